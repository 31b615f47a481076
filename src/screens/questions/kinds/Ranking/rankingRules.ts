/** Ranking: places and ids compared as numbers, judging an order, rebuilding it from the stored answer. */
import type { ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap } from '../types';
import { asText, partOf, statusOf, type KindReport } from '../shared/judging';

/** The item belongs at place `place` (counted from 1); "10" is a number, not text after "9". */
const isAtPlace = (item: ResponseBase, place: number) =>
  asText(item.expectedAnswer).trim() !== '' && Number(item.expectedAnswer) === place;

/** The answer of the items in this order, with its status and the number at their right place. */
export function judgeOrder(order: readonly ResponseBase[]): KindReport {
  const answer: ResponseMap = {};
  let right = 0;
  order.forEach((item, index) => {
    const place = index + 1;
    if (isAtPlace(item, place)) right += 1;
    answer[String(item.responseId)] = {
      expectedAnswer: asText(item.expectedAnswer),
      isGuessed: false,
      userAnswer: String(place),
    };
  });
  return { answer, status: statusOf(right, order.length), score: right };
}

/**
 * The displayed order for a stored answer: items by their stored place, smallest first,
 * an item without a stored place first. None when nothing is stored (the received order
 * is then the answer).
 */
export function orderFromResponse(
  items: readonly ResponseBase[],
  response: ResponseMap,
): ResponseBase[] | null {
  if (Object.keys(response).length === 0) return null;
  const placeOf = (item: ResponseBase) => {
    const stored = partOf(response, item.responseId)?.userAnswer;
    const place = Number(stored);
    return stored === undefined || stored === null || stored === '' || Number.isNaN(place)
      ? -Infinity
      : place;
  };
  return items
    .map((item, index) => ({ item, index, place: placeOf(item) }))
    .sort((a, b) => (a.place === b.place ? a.index - b.index : a.place < b.place ? -1 : 1))
    .map(({ item }) => item);
}

/** The order with the item of `responseId` moved one place up (-1) or down (+1); none at the ends. */
export function moveItem(
  order: readonly ResponseBase[],
  responseId: unknown,
  step: -1 | 1,
): ResponseBase[] | null {
  const from = order.findIndex((item) => sameId(item.responseId, responseId));
  const to = from + step;
  if (from < 0 || to < 0 || to >= order.length) return null;
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}

/** Parts whose stored place equals their expected place, as numbers. */
export function countRightParts(response: ResponseMap): number {
  return Object.values(response).filter(
    (part) =>
      asText(part?.userAnswer).trim() !== '' &&
      asText(part?.expectedAnswer).trim() !== '' &&
      Number(part?.userAnswer) === Number(part?.expectedAnswer),
  ).length;
}

export interface RankingAnswerRow {
  item: ResponseBase;
  /** The place in the user's order, from 1. */
  place: number;
  right: boolean;
}

/** The answers list: the user's order, each row right when the item is at its expected place. */
export const answerRows = (order: readonly ResponseBase[]): RankingAnswerRow[] =>
  order.map((item, index) => ({ item, place: index + 1, right: isAtPlace(item, index + 1) }));

/**
 * The explanation list: the right order; a row is right when the user put the same item
 * there. Items without an explanation get no row.
 */
export function explanationRows(order: readonly ResponseBase[]): RankingAnswerRow[] {
  const rightOrder = order
    .map((item, index) => ({ item, index }))
    .sort((a, b) => Number(a.item.expectedAnswer) - Number(b.item.expectedAnswer) || a.index - b.index)
    .map(({ item }) => item);
  return rightOrder
    .map((item, index) => ({
      item,
      place: index + 1,
      right: sameId(order[index]?.responseId, item.responseId),
    }))
    .filter(({ item }) => asText(item.explanation).trim() !== '');
}
