/** What every kind's judging shares: statuses from counts, wire values read as text. */
import { domainConstants } from '@/core/constants/domainConstants';

import type { ResponseBase } from '@/core/utils/api/v3';

import type { AnswerStatus, ResponseMap, UserResponsePart } from '../types';

/** A judged change: the whole answer after it, its status and its score. */
export interface KindReport {
  answer: ResponseMap;
  status: AnswerStatus;
  score: number;
}

/** A judged step: the kind's parts after a change, and the report of the whole answer. */
export interface Judged<T> {
  next: T;
  report: KindReport;
}

export const CORRECT = domainConstants.CORRECT;
export const INCORRECT = domainConstants.INCORRECT;
export const PARTIAL_CORRECT = domainConstants.PARTIAL_CORRECT;

/** All right: `CORRECT`; some right: `PARTIAL_CORRECT`; none (or nothing to get right): `INCORRECT`. */
export function statusOf(right: number, total: number): AnswerStatus {
  if (total > 0 && right >= total) return CORRECT;
  return right > 0 ? PARTIAL_CORRECT : INCORRECT;
}

/** A wire value as text: absent gives the empty text, numbers and flags their text form. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "true" whatever the wire sent: the text "true" (any case) or the flag true. */
export function isTrueText(value: unknown): boolean {
  return asText(value).toLowerCase() === 'true';
}

/** The answer part stored under a response id, if any. */
export function partOf(
  response: ResponseMap | null | undefined,
  responseId: unknown,
): UserResponsePart | undefined {
  if (!response || responseId === undefined || responseId === null) return undefined;
  return response[String(responseId)];
}

/** The letter of the row at `index`: "A", "B", "C"... */
export const letterOf = (index: number): string => String.fromCharCode(65 + index);

/** Capitalised label of a value: "true" gives "True". */
export const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

/** Text of HTML with every tag removed (a "<" without ">" removes the rest). */
export const stripTags = (html: string): string => html.replace(/<[^>]*(>|$)/g, '');

const NO_ANSWER: ResponseMap = Object.freeze({}) as ResponseMap;

/** The part map of a kind's `response` prop; one empty map for anything else, so memos hold. */
export const answerMapOf = (value: unknown): ResponseMap =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ResponseMap) : NO_ANSWER;

const NO_ITEMS: readonly ResponseBase[] = Object.freeze([]);

/** A kind's `items` prop, one empty list when absent. */
export const itemsOf = (items: readonly ResponseBase[] | null | undefined): readonly ResponseBase[] =>
  Array.isArray(items) ? items : NO_ITEMS;
