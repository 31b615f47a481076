/**
 * When a question counts as answered, and as marked, by its kind. The kind comes from
 * the question's type code; each kind family has one row.
 */
import { domainConstants } from '@/core/constants/domainConstants';
import type { QuestionBase } from '@/core/utils/api/v3';

import { isFreeTextAnswered } from '../kinds/FreeText/freeTextRules';
import { kindOf } from '../kinds/kindOf';
import { isMultiMatchAnswered } from '../kinds/MultiMatch/multiMatchRules';
import type { QuestionKind } from '../kinds/registry';
import { countCorrectAnswers } from '../kinds/SelectBest/selectBestRules';
import { isTrueFalseAnswered } from '../kinds/TrueFalse/trueFalseRules';
import type { ResponseMap, UserResponsePart } from '../kinds/types';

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
  questionItems?: readonly { expectedAnswer?: unknown }[] | null;
  questionData?: QuestionBase['questionData'];
  questions?: readonly RuleQuestion[] | null;
}

type Rule = (record: AnswerLike, question: RuleQuestion) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const partsOf = (record: AnswerLike): PartLike[] =>
  isObject(record.response) ? Object.values(record.response).filter(isObject) : [];

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const count = (parts: PartLike[], test: (part: PartLike) => boolean) => parts.filter(test).length;

/** The record's part map as the kinds' own rules read it. */
const mapOf = (record: AnswerLike): ResponseMap =>
  isObject(record.response)
    ? (Object.fromEntries(Object.entries(record.response).filter(([, part]) => isObject(part))) as Record<
        string,
        UserResponsePart
      >)
    : {};

/** The question as the kinds' own rules read it; a missing `examElements` stays missing. */
const kindQuestion = (question: RuleQuestion) =>
  ({
    type: question.type,
    examElements:
      question.examElements === null || question.examElements === undefined
        ? undefined
        : Number(question.examElements),
    questionItems: question.questionItems ?? [],
    questionData: question.questionData,
  }) as Pick<QuestionBase, 'type' | 'examElements' | 'questionItems' | 'questionData'>;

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
  // As many "true" parts as the items expect ("true" as text or as a flag).
  [domainConstants.SELECT_BEST]: (record, question) =>
    count(partsOf(record), (part) => textOf(part.userAnswer) === 'true') >=
    countCorrectAnswers(kindQuestion(question).questionItems ?? []),
  [domainConstants.TRUE_FALSE]: (record, question) =>
    isTrueFalseAnswered(kindQuestion(question), mapOf(record)),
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
  [domainConstants.MULTI_MATCH]: (record, question) =>
    isMultiMatchAnswered(kindQuestion(question), mapOf(record)),
  [domainConstants.FREE_TEXT]: (record, question) =>
    isFreeTextAnswered(kindQuestion(question), mapOf(record)),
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
