/** The answer records the player keeps: building one from a report, and merging them. */
import { laterWins } from '@/core/store/question/answers';
import type { AnswerRecord, Id } from '@/core/store/question/types';

import { isKind } from '../kinds/kindOf';
import { domainConstants } from '@/core/constants/domainConstants';
import type { AnswerStatus, AnswerValue } from '../kinds/types';

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null &&
  a !== undefined &&
  a !== '' &&
  b !== null &&
  b !== undefined &&
  b !== '' &&
  Number(a) === Number(b);

export const recordOf = (
  records: readonly AnswerRecord[],
  id: Id | null | undefined,
): AnswerRecord | undefined => records.find((record) => sameId(record?.id, id));

export const withoutId = (records: readonly AnswerRecord[], id: Id | null | undefined): AnswerRecord[] =>
  records.filter((record) => !sameId(record?.id, id));

/** The record a kind's report becomes: a case history keeps sub-answers and no score. */
export function buildRecord(
  id: Id,
  type: number,
  value: AnswerValue,
  status: AnswerStatus | null | undefined,
  score: number | undefined,
  marked: boolean | undefined,
): AnswerRecord {
  if (isKind(type, domainConstants.CASE_HISTORY)) {
    return { id, type, score: 0, marked, subQuestions: Array.isArray(value) ? [...value] : [] };
  }
  return {
    id,
    type,
    score,
    marked,
    response: Array.isArray(value) ? {} : { ...value },
    status: status ?? null,
  };
}

/** The list with the record in place of any of the same question, at the end. */
export const putRecord = (records: readonly AnswerRecord[], record: AnswerRecord): AnswerRecord[] => [
  ...withoutId(records, record.id),
  record,
];

/**
 * The local answers after the stored ones changed. With none stored, only the selected
 * question's record stays. Otherwise the stored records, with the changes made since the
 * last merge in place of their stored versions: the newer record of a question wins, so a
 * changed or self-marked answer is never reverted by an older stored copy.
 */
export function mergeWithStored(
  stored: readonly AnswerRecord[] | null | undefined,
  pending: readonly AnswerRecord[],
  local: readonly AnswerRecord[],
  selectedId: Id | null | undefined,
): { local: AnswerRecord[]; pending: AnswerRecord[] } {
  if (!stored || stored.length === 0) {
    return { local: local.filter((record) => sameId(record?.id, selectedId)), pending: [...pending] };
  }
  return { local: laterWins(stored, pending), pending: [] };
}

/** The server's records of questions that the local list lacks, then the local list. */
export const withServerRecords = (
  server: readonly AnswerRecord[] | null | undefined,
  local: readonly AnswerRecord[],
): AnswerRecord[] => laterWins(server, local);

/** The list to send: the selected question's record marked when its marks go out. */
export function submissionList(
  local: readonly AnswerRecord[],
  selectedId: Id | null | undefined,
  markSelected: boolean,
): AnswerRecord[] {
  if (!markSelected) return [...local];
  return local.map((record) => (sameId(record?.id, selectedId) ? { ...record, marked: true } : record));
}

/** The page of the stored position, or `fallback` when none is stored or it is 0. */
export function positionPage(
  position: number | undefined,
  perPage: number | null | undefined,
  fallback: number,
) {
  if (!position) return fallback;
  return Math.ceil((position + 1) / (Number(perPage) || 5));
}
