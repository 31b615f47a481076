import type { Fields } from '@/core/utils/api/records';
import type { examKeys } from '@/core/utils/api/v2/subscriptions';

/** One product of the catalogue (`Exam`). */
export type ExamItem = Fields<typeof examKeys>;
