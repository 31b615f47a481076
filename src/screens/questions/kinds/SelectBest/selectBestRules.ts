/** Select-best: rows from the items and the stored answer, the selection rules, judging and the explanation orders. */
import { domainConstants } from '@/core/constants/domainConstants';
import type { ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap } from '../types';
import { asText, isTrueText, letterOf, partOf, statusOf, type KindReport } from '../shared/judging';

export interface SelectBestRow {
  id: number;
  /** The row's letter. */
  value: string;
  statement: string;
  correct: boolean;
  selected: boolean;
  isGuessed: boolean;
  expectedAnswer: string;
  explanation: string;
}

/** The number of items whose expected answer is "true", whatever its wire type. */
export function countCorrectAnswers(items: readonly ResponseBase[]): number {
  return items.filter((item) => isTrueText(item.expectedAnswer)).length;
}

/** A map with keys none of which is the first item's id belongs to another question. */
export function isForeignResponse(items: readonly ResponseBase[], response: ResponseMap): boolean {
  const keys = Object.keys(response);
  if (keys.length === 0 || items.length === 0) return false;
  return !keys.some((key) => sameId(key, items[0]?.responseId));
}

export function buildRows(items: readonly ResponseBase[], response: ResponseMap): SelectBestRow[] {
  return items.map((item, index) => {
    const part = partOf(response, item.responseId);
    return {
      id: Number(item.responseId),
      value: letterOf(index),
      statement: asText(item.text),
      correct: part !== undefined && isTrueText(part.userAnswer) === isTrueText(item.expectedAnswer),
      selected: isTrueText(part?.userAnswer),
      isGuessed: part?.isGuessed === true,
      expectedAnswer: asText(item.expectedAnswer),
      explanation: asText(item.explanation),
    };
  });
}

/**
 * A press on the row of `letter` asking for `select` (and a guess mark). With one correct
 * answer a new selection replaces the old; with more, at most that many rows are selected.
 * Data without a correct answer still lets one row be selected.
 */
export function applyPress(
  rows: readonly SelectBestRow[],
  letter: string,
  select: boolean,
  guess: boolean,
  correctAnswerCount: number,
): SelectBestRow[] {
  const limit = Math.max(correctAnswerCount, 1);
  const selectedBefore = rows.filter((row) => row.selected).length;
  return rows.map((row) => {
    if (row.value === letter) {
      if (!select) return { ...row, selected: false, isGuessed: false };
      if (limit === 1 || selectedBefore < limit) return { ...row, selected: true, isGuessed: guess };
      return row.selected ? { ...row, isGuessed: guess } : row;
    }
    return limit === 1 ? { ...row, selected: false, isGuessed: false } : row;
  });
}

/** The answer map, status and score of the rows; wrong picks never lower the status. */
export function judgeRows(rows: readonly SelectBestRow[], correctAnswerCount: number): KindReport {
  const right = rows.filter((row) => row.selected && isTrueText(row.expectedAnswer)).length;
  const answer: ResponseMap = {};
  for (const row of rows) {
    answer[String(row.id)] = {
      expectedAnswer: row.expectedAnswer,
      userAnswer: row.selected ? 'true' : 'false',
      isGuessed: row.isGuessed,
    };
  }
  return { answer, status: statusOf(right, correctAnswerCount), score: right };
}

export interface ExplanationOrder {
  id: number;
  label: string;
  sort: (rows: readonly SelectBestRow[]) => SelectBestRow[];
}

/** Stable: rows of the same key keep their item order. */
function byKey(rows: readonly SelectBestRow[], key: (row: SelectBestRow) => number): SelectBestRow[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => key(a.row) - key(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

function wrongThenRight(
  rows: readonly SelectBestRow[],
  wrongKey: (row: SelectBestRow) => number,
): SelectBestRow[] {
  const wrong = rows.filter((row) => !row.correct);
  const right = rows.filter((row) => row.correct);
  return [...byKey(wrong, wrongKey), ...byKey(right, (row) => (row.selected ? 0 : 1))];
}

const isFalseText = (value: string) => asText(value).toLowerCase() === 'false';

export const sortConfigByCorrect = (rows: readonly SelectBestRow[]) =>
  wrongThenRight(rows, (row) => (isFalseText(row.expectedAnswer) ? 1 : 0));
export const sortConfigByFirstAnswer = (rows: readonly SelectBestRow[]) =>
  wrongThenRight(rows, (row) => (isTrueText(row.expectedAnswer) ? 1 : 0));
export const resetSort = (rows: readonly SelectBestRow[]) => [...rows];

export const explanationOrders: readonly ExplanationOrder[] = [
  {
    id: domainConstants.EXPLANATION_ORDER_CORRECT_FIRST,
    label: 'Correct Answer First',
    sort: sortConfigByCorrect,
  },
  {
    id: domainConstants.EXPLANATION_ORDER_YOUR_FIRST,
    label: 'Your Answer First',
    sort: sortConfigByFirstAnswer,
  },
  { id: domainConstants.EXPLANATION_ORDER_DEFAULT, label: 'Default Order', sort: resetSort },
];

export function explanationOrderOf(id: unknown): ExplanationOrder {
  return explanationOrders.find((order) => sameId(order.id, id)) ?? explanationOrders[2]!;
}

/** Every row has a non-empty explanation. */
export const hasIndividualExplanations = (rows: readonly SelectBestRow[]) =>
  rows.length > 0 && rows.every((row) => row.explanation.trim() !== '');
