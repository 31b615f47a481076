import { questionFamilyOf, questionFamilyTypes } from '@/core/constants/domainConstants';
import type { domainConstants } from '@/core/constants/domainConstants';

/** A question kind: `SELECT_BEST` 1 to `TABLE_MARKED` 9. */
export type QuestionKind =
  | typeof domainConstants.SELECT_BEST
  | typeof domainConstants.TRUE_FALSE
  | typeof domainConstants.CASE_HISTORY
  | typeof domainConstants.RANKING
  | typeof domainConstants.MULTI_MATCH
  | typeof domainConstants.FREE_TEXT
  | typeof domainConstants.SHORT_ANSWER
  | typeof domainConstants.OSCE
  | typeof domainConstants.TABLE_MARKED;

/** Question kind to the server question type codes that it renders; a code stands in one list at most. */
export const questionTypes: Readonly<Record<QuestionKind, readonly number[]>> =
  questionFamilyTypes as Readonly<Record<QuestionKind, readonly number[]>>;

/** Whether a question's type code is one that the kind renders (codes compared as numbers). */
export const isQuestionKind = (kind: QuestionKind, type: number | string | null | undefined): boolean =>
  type !== null && type !== undefined && questionTypes[kind].includes(Number(type));

/** The kind that renders a question type code, trying the kinds 1 to 9; undefined for a code of no kind. */
export const questionKindOf = (type: number | string | null | undefined): QuestionKind | undefined =>
  type === null || type === undefined
    ? undefined
    : (questionFamilyOf(Number(type)) as QuestionKind | undefined);
