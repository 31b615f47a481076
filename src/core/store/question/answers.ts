import { sameId } from '@/core/utils';
import { domainConstants } from '@/core/constants/domainConstants';
import type { AnswerRecord, Id } from './types';

/** Server ids are compared as numbers; an id that is no number matches nothing. */
/** One session id or a list of them, as a list. */
export const idList = (ids: Id | Id[] | null | undefined): Id[] =>
  Array.isArray(ids) ? ids : ids === null || ids === undefined ? [] : [ids];

export const idSet = (records: readonly AnswerRecord[] | null | undefined): Set<number> =>
  new Set((records ?? []).map((record) => Number(record?.id)).filter((id) => !Number.isNaN(id)));

export const hasId = (ids: Set<number>, id: Id | null | undefined): boolean =>
  id !== null && id !== undefined && id !== '' && ids.has(Number(id));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

/**
 * A plain copy of every own key, nested records included. Data classes write only
 * their declared keys, which would drop the app's own `status` and `submitted`.
 */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => plainCopy(item)) as T;
  if (!isObject(value)) return value;
  return Object.fromEntries(Object.keys(value).map((key) => [key, plainCopy(value[key])])) as T;
}

export const plainRecords = (records: readonly AnswerRecord[] | null | undefined): AnswerRecord[] =>
  (records ?? []).filter(isObject).map((record) => plainCopy(record));

/** The record without its offline mark. */
export function withoutMark(record: AnswerRecord): AnswerRecord {
  const { submitted: _submitted, ...rest } = record;
  return rest;
}

const canonical = (value: unknown): string =>
  JSON.stringify(plainCopy(value), (_key, inner: unknown) =>
    isObject(inner) && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.keys(inner)
            .sort()
            .map((key) => [key, inner[key]]),
        )
      : inner,
  );

/** The same answer: same id and same content, the offline mark aside. */
export const sameAnswer = (a: AnswerRecord, b: AnswerRecord): boolean =>
  sameId(a.id, b.id) && canonical(withoutMark(a)) === canonical(withoutMark(b));

/** Drops the records that equal one of `sent`: a later version of an answer stays. */
export const withoutSent = (
  records: readonly AnswerRecord[],
  sent: readonly AnswerRecord[] | null | undefined,
): AnswerRecord[] => {
  const list = sent ?? [];
  return records.filter((record) => !list.some((other) => sameAnswer(record, other)));
};

/** Records of `base` whose id is not among `later`, followed by `later`: a later version wins. */
export const laterWins = (
  base: readonly AnswerRecord[] | null | undefined,
  later: readonly AnswerRecord[] | null | undefined,
): AnswerRecord[] => {
  const ids = idSet(later);
  return [...(base ?? []).filter((record) => !hasId(ids, record?.id)), ...(later ?? [])];
};

export interface SessionScore {
  correct: number;
  incorrect: number;
  partiallyCorrect: number;
}

/** The session's counts by answer status; a record without one counts in none. */
export function calcSessionScore(responses: readonly AnswerRecord[] | null | undefined): SessionScore {
  const score: SessionScore = { correct: 0, incorrect: 0, partiallyCorrect: 0 };
  for (const record of responses ?? []) {
    const status = record?.status === null || record?.status === undefined ? NaN : Number(record.status);
    if (status === domainConstants.CORRECT) score.correct += 1;
    else if (status === domainConstants.INCORRECT) score.incorrect += 1;
    else if (status === domainConstants.PARTIAL_CORRECT) score.partiallyCorrect += 1;
  }
  return score;
}
