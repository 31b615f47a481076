/** Free text: parts with their typed answers and self-marks; reports for typing and for marking. */
import { questionTypeCodes } from '@/core/constants/domainConstants';
import type { QuestionBase, ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap, UserResponsePart } from '../types';
import { asText, partOf, statusOf, type Judged, type KindReport } from '../shared/judging';

/** A mark: the marks given, or false while the part is unmarked (0 is a mark). */
export type FreeTextMark = number | false;

export interface FreeTextPart {
  id: number;
  text: string;
  expectedAnswer: string;
  answer: string;
  total: number;
  explanation: string;
  mark: FreeTextMark;
}

/** The part's marks: its `totalMarks`, 1 when absent or 0. */
export const totalOf = (item: Pick<ResponseBase, 'totalMarks'>) => Number(item.totalMarks) || 1;

/** Blank answers (spaces only) do not count as typed. */
export const isBlank = (text: unknown) => asText(text).trim() === '';

/**
 * The stored mark of a part: none unless marked; a one-mark part reads it from
 * `isCorrect`, a part worth more from `score` (full marks when only `isCorrect` says so).
 */
export function markOf(part: UserResponsePart | undefined, total: number): FreeTextMark {
  if (!part || part.marked !== true) return false;
  if (total <= 1) return part.isCorrect === true ? 1 : 0;
  if (part.score !== undefined && part.score !== null) return Number(part.score);
  return part.isCorrect === true ? total : 0;
}

export function setInitialConfig(items: readonly ResponseBase[], response: ResponseMap): FreeTextPart[] {
  return items.map((item) => {
    const part = partOf(response, item.responseId);
    const total = totalOf(item);
    return {
      id: Number(item.responseId),
      text: asText(item.text),
      expectedAnswer: asText(part?.expectedAnswer),
      answer: asText(part?.userAnswer),
      total,
      explanation: asText(item.explanation),
      mark: markOf(part, total),
    };
  });
}

/** Typing: the parts with the new text of one, and the map of them all, every part unmarked. */
export function typeAnswer(parts: readonly FreeTextPart[], fieldName: unknown, text: unknown) {
  const next = parts.map((part) => (sameId(part.id, fieldName) ? { ...part, answer: asText(text) } : part));
  const answer: ResponseMap = {};
  for (const part of next) {
    const entry: UserResponsePart = { expectedAnswer: part.expectedAnswer, isGuessed: false, marked: false };
    if (!isBlank(part.answer)) entry.userAnswer = part.answer;
    if (part.total > 1) entry.score = 0;
    else entry.isCorrect = false;
    answer[String(part.id)] = entry;
  }
  return { next, answer };
}

/** Marking: the parts with the new mark of one, the map, its status and the sum of marks. */
export function markAnswer(
  parts: readonly FreeTextPart[],
  id: unknown,
  mark: FreeTextMark,
): Judged<FreeTextPart[]> {
  const next = parts.map((part) => (sameId(part.id, id) ? { ...part, mark } : part));
  const full = next.filter((part) => Number(part.mark === false ? 0 : part.mark) === part.total).length;
  const answer: ResponseMap = {};
  let sum = 0;
  for (const part of next) {
    const given = part.mark === false ? 0 : part.mark;
    sum += given;
    const entry: UserResponsePart = { expectedAnswer: part.expectedAnswer, marked: part.mark !== false };
    if (!isBlank(part.answer)) entry.userAnswer = part.answer;
    if (part.total > 1) {
      entry.score = given;
      entry.isCorrect = given === part.total;
    } else if (part.mark !== false) {
      entry.isCorrect = given !== 0;
    }
    answer[String(part.id)] = entry;
  }
  const report: KindReport = { answer, status: statusOf(full, next.length), score: sum };
  return { next, report };
}

/**
 * Answered when as many parts as items carry a typed answer that is not blank, and, for
 * `SAQ`, at least `examElements` of them.
 */
export function isFreeTextAnswered(
  question: Pick<QuestionBase, 'type' | 'examElements' | 'questionItems'>,
  response: ResponseMap,
): boolean {
  const typed = Object.values(response).filter((part) => !isBlank(part?.userAnswer)).length;
  if (typed < (question.questionItems?.length ?? 0)) return false;
  return Number(question.type) !== questionTypeCodes.SAQ || typed >= Number(question.examElements ?? 0);
}

/** Colour key of a mark: unmarked, none, some, or all of the part's marks. */
export function markLevel(part: Pick<FreeTextPart, 'mark' | 'total'>): 'unmarked' | 'none' | 'some' | 'full' {
  if (part.mark === false) return 'unmarked';
  if (part.mark === 0) return 'none';
  return part.mark >= part.total ? 'full' : 'some';
}
