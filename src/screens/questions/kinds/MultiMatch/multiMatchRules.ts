/**
 * Multi-match: option groups, stems and their answer texts. An answer holds one option id
 * per group, read by position; a group without a choice is written as a blank, so that
 * the choice of a later group stays at its own position ("A" then nothing: "A"; nothing
 * then "W": " W").
 */
import type { QuestionBase, QuestionData, ResponseBase } from '@/core/utils/api/v3';
import { sameId } from '@/core/utils';

import type { ResponseMap } from '../types';
import { asText, partOf, statusOf, type Judged, type KindReport } from '../shared/judging';

export interface MultiMatchOption {
  id: string;
  /** The id, " - " and the option's text. */
  title: string;
}

export interface MultiMatchGroup {
  /** Tells the groups apart: `field_name` or `field_name_2`. */
  fieldName: string;
  title: string;
  options: MultiMatchOption[];
}

export interface MultiMatchStem {
  id: number;
  text: string;
  answer: string;
  expectedAnswer: string;
  explanation: string;
}

export type GroupChoice = MultiMatchOption | null;

const BLANK = ' ';

function groupOf(fieldName: unknown, options: QuestionData['options'], title: unknown, fallback: string) {
  return {
    fieldName: asText(fieldName) || fallback,
    title: asText(title),
    options: (options ?? []).map((option) => ({
      id: asText(option.id),
      title: `${asText(option.id)} - ${asText(option.text)}`,
    })),
  };
}

/** Group 1, and group 2 when its options are present and not empty. */
export function getFinalOptions(data: QuestionData | null | undefined): MultiMatchGroup[] {
  if (!data) return [];
  const groups = [groupOf(data.field_name, data.options, data.title, 'field_name')];
  if (data.options_2 && data.options_2.length > 0) {
    groups.push(groupOf(data.field_name_2, data.options_2, data.title_2, 'field_name_2'));
  }
  return groups;
}

export function buildStems(items: readonly ResponseBase[], response: ResponseMap): MultiMatchStem[] {
  return items.map((item) => ({
    id: Number(item.responseId),
    text: asText(item.text),
    answer: asText(partOf(response, item.responseId)?.userAnswer),
    expectedAnswer: asText(item.expectedAnswer),
    explanation: asText(item.explanation),
  }));
}

/** The option of `group` with this id; ignoring case when asked. */
export function findOption(group: MultiMatchGroup | undefined, id: string, ignoreCase = false): GroupChoice {
  if (!group || id.trim() === '') return null;
  const same = ignoreCase ? (a: string) => a.toLowerCase() === id.toLowerCase() : (a: string) => a === id;
  return group.options.find((option) => same(option.id)) ?? null;
}

/** The choices that an answer text holds, one per group (characters past the groups ignored). */
export function choicesOf(
  groups: readonly MultiMatchGroup[],
  answer: string,
  ignoreCase = false,
): GroupChoice[] {
  return groups.map((group, index) => findOption(group, answer.charAt(index), ignoreCase));
}

/** The answer text of the choices: one id per group, a blank for a group without one. */
export function answerTextOf(choices: readonly GroupChoice[]): string {
  return choices
    .map((choice) => choice?.id ?? BLANK)
    .join('')
    .trimEnd();
}

/** The choices after choosing `optionId` in the group of `fieldName`. */
export function chooseOption(
  groups: readonly MultiMatchGroup[],
  choices: readonly GroupChoice[],
  fieldName: string,
  optionId: unknown,
): GroupChoice[] {
  const at = groups.findIndex((group) => group.fieldName === fieldName);
  return groups.map((group, index) =>
    index === at ? findOption(group, asText(optionId), true) : (choices[index] ?? null),
  );
}

/** Every stem with its answer; a stem is right when its whole answer equals its expected one. */
export function judgeStems(
  stems: readonly MultiMatchStem[],
  stemId: unknown,
  answerText: string,
): Judged<MultiMatchStem[]> {
  const next = stems.map((stem) => (sameId(stem.id, stemId) ? { ...stem, answer: answerText } : stem));
  const answer: ResponseMap = {};
  for (const stem of next)
    answer[String(stem.id)] = { expectedAnswer: stem.expectedAnswer, userAnswer: stem.answer };
  const right = next.filter((stem) => stem.answer === stem.expectedAnswer).length;
  const report: KindReport = { answer, status: statusOf(right, next.length), score: right };
  return { next, report };
}

/** Position j of an answer is right when both texts have the same character there. */
export const isPositionRight = (answer: string, expected: string, position: number) =>
  position < answer.length &&
  position < expected.length &&
  answer.charAt(position) === expected.charAt(position);

/** Badge totals: one per stem and group; right choices counted by position over the stored parts. */
export function badgeTotals(
  groups: readonly MultiMatchGroup[],
  items: readonly ResponseBase[],
  response: ResponseMap,
) {
  let totalCorrect = 0;
  for (const part of Object.values(response)) {
    const answer = asText(part?.userAnswer);
    const expected = asText(part?.expectedAnswer);
    if (!answer || !expected) continue;
    for (let j = 0; j < answer.length; j += 1) if (isPositionRight(answer, expected, j)) totalCorrect += 1;
  }
  return { totalQuestions: groups.length * items.length, totalCorrect };
}

/**
 * Answered when the trimmed answers hold at least `examElements` choices together; a
 * question that does not say how many asks for one choice per stem and group.
 */
export function isMultiMatchAnswered(
  question: Pick<QuestionBase, 'examElements' | 'questionItems' | 'questionData'>,
  response: ResponseMap,
): boolean {
  const chosen = Object.values(response).reduce(
    (sum, part) => sum + asText(part?.userAnswer).replace(/\s/g, '').length,
    0,
  );
  const needed =
    question.examElements ??
    (question.questionItems?.length ?? 0) * Math.max(getFinalOptions(question.questionData).length, 1);
  return chosen >= needed;
}
