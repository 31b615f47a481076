import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { DISPLAY_DATE_FORMAT } from '@/core/utils';

dayjs.extend(relativeTime);

type Count = number | null | undefined;
export type DateInput = Date | string | number | null | undefined;

export interface SubscriptionCounts {
  numberQuestions?: Count;
  numberQuestionsProgressed?: Count;
  numberQuestionsCorrect?: Count;
}

const count = (value: Count): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A share as a whole per cent, halves rounded up; nothing to divide by gives "0%". */
const percentOf = (part: Count, whole: Count): string => {
  const total = count(whole);
  return total === 0 ? '0%' : `${Math.round((count(part) * 100) / total)}%`;
};

/** Questions progressed against all questions. */
export const progressText = (s: SubscriptionCounts): string =>
  percentOf(s.numberQuestionsProgressed, s.numberQuestions);

/** Correct answers against the questions progressed (not against all questions). */
export const scoreText = (s: SubscriptionCounts): string =>
  count(s.numberQuestions) === 0 ? '0%' : percentOf(s.numberQuestionsCorrect, s.numberQuestionsProgressed);

/** A date of the server, a record's date or a restored text; none when it does not read as one. */
export function readDate(value: DateInput): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** Within the last week a phrase ("3 days ago"), before that the day as "DD/MM/YYYY". */
export function lastAccessedText(value: DateInput, never = 'never', now: DateInput = Date.now()): string {
  const date = readDate(value);
  if (!date) return never;
  const current = dayjs(now ?? undefined);
  return date.isBefore(current.subtract(7, 'day')) ? date.format(DISPLAY_DATE_FORMAT) : date.from(current);
}
