/** Table-marked: parts with typed answers, self-marked all or nothing. */
import type { ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap } from '../types';
import { asText, partOf, statusOf, type Judged, type KindReport } from '../shared/judging';
import { totalOf } from '../FreeText/freeTextRules';

export interface TableMarkedPart {
  id: number;
  text: string;
  expectedAnswer: string;
  answer: string;
  /**
   * The marks the part earns when marked correct.
   */
  total: number;
  /**
   * markAnswer sets this together with isCorrect: unmarked is false and false, incorrect is true
   * and false, correct is true and true.
   */
  marked: boolean;
  isCorrect: boolean;
}

/**
 * Only a stored literal true counts as marked or correct, so an item without a stored entry starts
 * unmarked.
 */
export function buildParts(items: readonly ResponseBase[], response: ResponseMap): TableMarkedPart[] {
  return items.map((item) => {
    const part = partOf(response, item.responseId);
    return {
      id: Number(item.responseId),
      text: asText(item.text),
      expectedAnswer: asText(item.expectedAnswer),
      answer: asText(part?.userAnswer),
      total: totalOf(item),
      marked: part?.marked === true,
      isCorrect: part?.isCorrect === true,
    };
  });
}

/**
 * scoreOf is passed in because typing scores each part 0, while marking scores by the part's
 * total.
 */
const mapOf = (parts: readonly TableMarkedPart[], scoreOf: (part: TableMarkedPart) => number): ResponseMap =>
  Object.fromEntries(
    parts.map((part) => [
      String(part.id),
      {
        expectedAnswer: part.expectedAnswer,
        userAnswer: part.answer,
        score: scoreOf(part),
        marked: part.marked,
        isCorrect: part.isCorrect,
      },
    ]),
  );

/** Typing: the parts with the new text of one, and the map of them all, every part unmarked. */
export function typeAnswer(parts: readonly TableMarkedPart[], fieldName: unknown, text: unknown) {
  const next = parts.map((part) => (sameId(part.id, fieldName) ? { ...part, answer: asText(text) } : part));
  // The marks are cleared on copies made for the map; the parts in next differ from the old ones
  // only in the typed text.
  const answer = mapOf(
    next.map((part) => ({ ...part, marked: false, isCorrect: false })),
    () => 0,
  );
  return { next, answer };
}

/** Marking: true (all the part's marks), false (none) or no value (unmarked). */
export function markAnswer(
  parts: readonly TableMarkedPart[],
  id: unknown,
  value?: boolean,
): Judged<TableMarkedPart[]> {
  // The test against undefined keeps false as a real mark: it gives marked true and isCorrect
  // false, while undefined clears both.
  const next = parts.map((part) =>
    sameId(part.id, id) ? { ...part, marked: value !== undefined, isCorrect: value === true } : part,
  );
  const scoreOf = (part: TableMarkedPart) => (part.isCorrect ? part.total : 0);
  // The status rests on the number of right parts and the score on their totals: with totals 2 and
  // 1 and only the first correct, right is 1 of 2 and the score is 2.
  const right = next.filter((part) => part.isCorrect).length;
  const score = next.reduce((sum, part) => sum + scoreOf(part), 0);
  const report: KindReport = {
    answer: mapOf(next, scoreOf),
    status: statusOf(right, next.length),
    score,
  };
  return { next, report };
}
