/** True/false: statements from the items and the stored answer, judging a press. */
import type { QuestionBase, ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap, UserResponsePart } from '../types';
import { asText, partOf, statusOf, type Judged } from '../shared/judging';

export type TrueFalseValue = 'true' | 'false';

export interface TrueFalseStatement {
  id: number;
  text: string;
  /** The user's choice, or none while unanswered. */
  answer?: string;
  correct: boolean;
  expectedAnswer: string;
  explanation: string;
}

const hasAnswer = (value: unknown) => value !== undefined && value !== null && value !== '';

export function buildStatements(items: readonly ResponseBase[], response: ResponseMap): TrueFalseStatement[] {
  return items.map((item) => {
    const userAnswer = partOf(response, item.responseId)?.userAnswer;
    const answer = hasAnswer(userAnswer) ? asText(userAnswer) : undefined;
    const expectedAnswer = asText(item.expectedAnswer);
    return {
      id: Number(item.responseId),
      text: asText(item.text),
      answer,
      correct: answer !== undefined && answer.toLowerCase() === expectedAnswer.toLowerCase(),
      expectedAnswer,
      explanation: asText(item.explanation),
    };
  });
}

/** The statements after a press of `value` on statement `id`, with the answer of all of them. */
export function pressStatement(
  statements: readonly TrueFalseStatement[],
  id: unknown,
  value: TrueFalseValue,
): Judged<TrueFalseStatement[]> {
  const next = statements.map((statement) =>
    sameId(statement.id, id)
      ? { ...statement, answer: value, correct: value === statement.expectedAnswer.toLowerCase() }
      : statement,
  );
  const right = next.filter((statement) => statement.correct).length;
  const answer: ResponseMap = {};
  for (const statement of next) {
    const part: UserResponsePart = { expectedAnswer: statement.expectedAnswer };
    if (statement.answer !== undefined) part.userAnswer = statement.answer;
    answer[String(statement.id)] = part;
  }
  return { next, report: { answer, status: statusOf(right, next.length), score: right } };
}

/**
 * Answered when at least `examElements` parts carry an answer; a question that does not
 * say how many asks for every statement.
 */
export function isTrueFalseAnswered(
  question: Pick<QuestionBase, 'examElements' | 'questionItems'>,
  response: ResponseMap,
): boolean {
  const answered = Object.values(response).filter((part) => hasAnswer(part?.userAnswer)).length;
  const needed = question.examElements ?? question.questionItems?.length ?? 0;
  return answered >= needed;
}
