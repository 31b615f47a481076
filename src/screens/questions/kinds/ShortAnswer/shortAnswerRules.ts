/** Short answer: each typed text must equal the expected answer exactly (case and spaces count). */
import type { ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap } from '../types';
import { asText, partOf, statusOf, type Judged, type KindReport } from '../shared/judging';

export interface ShortAnswerPart {
  id: number;
  text: string;
  answer: string;
  expectedAnswer: string;
  correct: boolean;
  explanation: string;
}

/** Exact: same characters, same case, nothing trimmed; a number compares by its text. */
export const isExactMatch = (typed: unknown, expected: unknown) => asText(typed) === asText(expected);

export function buildParts(items: readonly ResponseBase[], response: ResponseMap): ShortAnswerPart[] {
  return items.map((item) => {
    const answer = asText(partOf(response, item.responseId)?.userAnswer);
    return {
      id: Number(item.responseId),
      text: asText(item.text),
      answer,
      expectedAnswer: asText(item.expectedAnswer),
      correct: isExactMatch(answer, item.expectedAnswer),
      explanation: asText(item.explanation),
    };
  });
}

/** A field's report: the parts with its text, and the answer of every part. */
export function typeAnswer(
  parts: readonly ShortAnswerPart[],
  fieldName: unknown,
  text: unknown,
): Judged<ShortAnswerPart[]> {
  const next = parts.map((part) => {
    if (!sameId(part.id, fieldName)) return part;
    const answer = asText(text);
    return { ...part, answer, correct: isExactMatch(answer, part.expectedAnswer) };
  });
  const answer: ResponseMap = Object.fromEntries(
    next.map((part) => [
      String(part.id),
      { expectedAnswer: part.expectedAnswer, userAnswer: part.answer, isGuessed: false },
    ]),
  );
  const right = next.filter((part) => part.correct).length;
  const report: KindReport = { answer, status: statusOf(right, next.length), score: right };
  return { next, report };
}
