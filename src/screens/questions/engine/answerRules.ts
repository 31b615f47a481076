/**
 * When a question counts as answered, and as marked, by its kind. The kind comes from
 * the question's type code; each kind family has one row.
 */
import { domainConstants, questionTypeCodes } from '@/core/constants/domainConstants';

import { kindOf } from '../kinds/kindOf';
import type { QuestionKind } from '../kinds/registry';

/** One answer part as the rules read it. */
interface PartLike {
  userAnswer?: unknown;
  marked?: unknown;
}

/** An answer record as the rules read it (a plain record or a wire record). */
export interface AnswerLike {
  id?: unknown;
  type?: unknown;
  marked?: unknown;
  response?: Record<string, unknown> | null;
  subQuestions?: readonly AnswerLike[] | null;
  [key: string]: unknown;
}

/** The question fields the rules read. */
export interface RuleQuestion {
  id?: unknown;
  type?: unknown;
  examElements?: number | null;
  questionItems?: readonly { expectedAnswer?: string | null }[] | null;
  questions?: readonly RuleQuestion[] | null;
}

type Rule = (record: AnswerLike, question: RuleQuestion) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const partsOf = (record: AnswerLike): PartLike[] =>
  isObject(record.response) ? Object.values(record.response).filter(isObject) : [];

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const count = (parts: PartLike[], test: (part: PartLike) => boolean) => parts.filter(test).length;

const examElements = (question: RuleQuestion): number => Number(question.examElements) || 0;

const itemCount = (question: RuleQuestion): number => question.questionItems?.length ?? 0;

const everyPartFilled: Rule = (record) => {
  const parts = partsOf(record);
  return parts.length > 0 && parts.every((part) => textOf(part.userAnswer).trim() !== '');
};

/** Kinds that count as answered with or without a record. */
const alwaysAnswered: readonly QuestionKind[] = [domainConstants.RANKING, domainConstants.OSCE];

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The rule of each kind family, for a record that exists and is not empty. */
export const answeredRules: Record<QuestionKind, Rule> = {
  // As many "true" parts as the items expect.
  [domainConstants.SELECT_BEST]: (record, question) =>
    count(partsOf(record), (part) => textOf(part.userAnswer) === 'true') >=
    (question.questionItems ?? []).filter((item) => item?.expectedAnswer === 'true').length,
  // A part for each element of the question.
  [domainConstants.TRUE_FALSE]: (record, question) =>
    count(partsOf(record), (part) => part.userAnswer !== null && part.userAnswer !== undefined) >=
    examElements(question),
  // Every sub-question has its sub-answer, which passes the sub-question's own rule.
  [domainConstants.CASE_HISTORY]: (record, question) => {
    const subs = question.questions ?? [];
    if (!Array.isArray(question.questions) || subs.length === 0) return false;
    const answers = record.subQuestions ?? [];
    return subs.every((sub) => {
      const answer = answers.find((candidate) => sameId(candidate?.id, sub?.id));
      if (!answer) return false;
      const kind = kindOf(sub?.type);
      if (kind !== undefined && alwaysAnswered.includes(kind)) return true;
      return kind === undefined || answeredRules[kind](answer, sub);
    });
  },
  [domainConstants.RANKING]: () => true,
  // The options chosen, counted as characters, cover the elements.
  [domainConstants.MULTI_MATCH]: (record, question) =>
    partsOf(record).reduce((sum, part) => sum + textOf(part.userAnswer).trim().length, 0) >=
    examElements(question),
  // An answer per item; SAQ also one per element.
  [domainConstants.FREE_TEXT]: (record, question) => {
    const filled = count(partsOf(record), (part) => textOf(part.userAnswer) !== '');
    if (filled < itemCount(question)) return false;
    return Number(question.type) !== questionTypeCodes.SAQ || filled >= examElements(question);
  },
  [domainConstants.SHORT_ANSWER]: everyPartFilled,
  [domainConstants.OSCE]: () => true,
  [domainConstants.TABLE_MARKED]: everyPartFilled,
};

const isEmptyRecord = (record: AnswerLike | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/** The question counts as answered with this record. */
export function isQuestionAnswered(
  question: RuleQuestion | null | undefined,
  record: AnswerLike | null | undefined,
): boolean {
  const kind = kindOf(question?.type);
  if (kind !== undefined && alwaysAnswered.includes(kind)) return true;
  if (!question || isEmptyRecord(record)) return false;
  return kind === undefined ? true : answeredRules[kind](record as AnswerLike, question);
}

/** Kinds whose answers the user marks himself. */
export const isSelfMarked = (type: unknown): boolean => {
  const kind = kindOf(type);
  return kind === domainConstants.FREE_TEXT || kind === domainConstants.TABLE_MARKED;
};

/** Every part is marked: false only for a self-marked record with an unmarked part. */
export function isEveryQuestionMarked(record: AnswerLike | null | undefined): boolean {
  if (!record || !isSelfMarked(record.type) || record.marked === true) return true;
  if (!isObject(record.response)) return true;
  return partsOf(record).every((part) => part.marked === true);
}

export interface AnswerFlags {
  answered: boolean;
  marked: boolean;
}

/** The answered and marked flags for a record; an unanswered question keeps its marked flag. */
export function answerFlags(
  question: RuleQuestion | null | undefined,
  record: AnswerLike | null | undefined,
  heldMarked: boolean,
): AnswerFlags {
  if (!isQuestionAnswered(question, record)) return { answered: false, marked: heldMarked };
  return { answered: true, marked: isEveryQuestionMarked(record) };
}
