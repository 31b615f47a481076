import type { Fields } from '@/core/utils/api/records';
import type { pastPaperAttemptKeys, pastPaperKeys } from '@/core/utils/api/v2/pastPapers';
import type { pastPaperSummaryV3Keys } from '@/core/utils/api/v3/models';

export type PastPaperSummaryItem = Fields<typeof pastPaperSummaryV3Keys>;
export type PastPaperAttemptItem = Fields<typeof pastPaperAttemptKeys>;
export type PastPaperItem = Fields<typeof pastPaperKeys>;

/** Where the last list request stands; lives only while the app runs. */
export type PastPapersLoad = 'idle' | 'loading' | 'loaded' | 'failed';
