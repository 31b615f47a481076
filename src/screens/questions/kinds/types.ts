/**
 * The props that every question-kind component receives from `QuestionContent`,
 * and the change callback through which a kind reports its answer.
 */
import type { ComponentType, RefObject } from 'react';

import type { QuestionBase, QuestionData, ResponseBase, UserResponse } from '@/core/utils/api/v3';

/** One answer part as the player keeps it: the fields of `UserResponse`, as a plain object. */
export type UserResponsePart = Pick<
  UserResponse,
  'expectedAnswer' | 'userAnswer' | 'isGuessed' | 'marked' | 'score' | 'isCorrect'
>;

/** The whole answer of an ordinary kind: response id (as text) to answer part. */
export type ResponseMap = Record<string, UserResponsePart>;

/** One sub-answer of a case history: the sub-question's id and type code, and its part map. */
export type SubAnswer = {
  id: number;
  type: number;
  response: ResponseMap;
};

/** The answer value of a question: a part map, or the sub-answers of a case history. */
export type AnswerValue = ResponseMap | SubAnswer[];

/** Answer statuses a kind may report. */
export type AnswerStatus = 2 | 3 | 4;

/**
 * What a kind calls on every change of its answer: the whole answer after the change,
 * the status it works out (none while it cannot tell), the score, and, for the
 * self-marked kinds only (free text, table-marked), the marked flag.
 */
export type KindChange = (
  value: AnswerValue,
  status?: AnswerStatus | null,
  score?: number,
  marked?: boolean,
) => void;

/**
 * What `QuestionContent` calls for each report: the question's id and numeric type
 * code in front of the kind's four values.
 */
export type QuestionChange = (
  id: number | string,
  type: number,
  value: AnswerValue,
  status: AnswerStatus | null | undefined,
  score: number | undefined,
  marked: boolean | undefined,
) => void;

/** The player's callbacks handed on unchanged; no kind uses them. */
export interface PlayerPassThrough {
  onSubmit?: () => void;
  nextPage?: () => void;
  handleScrollView?: (enabled: boolean) => void;
  scrollRef?: RefObject<unknown>;
  answered?: boolean;
}

/** The props every kind component receives, built from the question record. */
export interface QuestionKindProps extends PlayerPassThrough {
  /** The question's `questionItems` (every kind but the case history). */
  items: ResponseBase[];
  /** The question's sub-questions (the case history). */
  questions: QuestionBase[];
  /** The stored answer: a part map, or the list of sub-answers for a case history. */
  response: AnswerValue;
  /** The question's `questionData` (multi-match). */
  options: QuestionData | null | undefined;
  /** The question's HTML text (kinds with an answers frame). */
  question: string;
  /** The question's case study HTML (the case history). */
  caseStudy: string;
  /** The question's overall explanation HTML (kinds with an answers frame). */
  explanation: string;
  /** The question's `isLinkedQuestion`; the player steps linked sub-questions. */
  isLinked: boolean;
  /** The question's type code as a number (free text). */
  type: number;
  /** The answers are revealed: the kind draws its answers view. */
  showAnswers: boolean;
  /** The change callback (every kind that takes input). */
  onChange: KindChange;
  /** The stored record's `marked` flag (free text, table-marked). */
  marked?: boolean | null;
  /** Any other prop handed to `QuestionContent` reaches the kind unchanged. */
  [extra: string]: unknown;
}

/** A question-kind component, as a row of the kind dispatch holds it. */
export type QuestionKindComponent = ComponentType<QuestionKindProps>;

/** The fields of a question record (`QuestionBase`) that the question views read. */
export type QuestionRecord = Pick<
  QuestionBase,
  | 'id'
  | 'type'
  | 'label'
  | 'text'
  | 'caseStudy'
  | 'explanation'
  | 'isAnswered'
  | 'isLinkedQuestion'
  | 'questions'
  | 'questionItems'
  | 'questionData'
  | 'examElements'
  | 'bookmark'
  | 'categoryId'
  | 'categoryName'
  | 'container'
  | 'isProgressive'
  | 'hasExpandedExplanation'
  | 'expandedExplanationId'
>;
