import { idSet, hasId } from './answers';
import type { AnswerRecord, QuestionItem, QuestionsAnswer, QuestionWindowData } from './types';

/** What the page merge reads of the slice. */
export interface QuestionWindow {
  currentQuestions: QuestionItem[];
  currentQuestionsResponses: AnswerRecord[];
  currentQuestionsData: QuestionWindowData;
}

export interface MergedWindow {
  questions: QuestionItem[];
  data: QuestionWindowData;
  responses: AnswerRecord[];
}

const num = (value: unknown): number => (value === null || value === undefined ? NaN : Number(value));

/** The session a loaded answer belongs to: its `progressId`, else its `sessionId`. */
export const sessionOf = (answer: QuestionsAnswer): number =>
  num(answer.progressId) || num(answer.sessionId) || 0;

/**
 * The answer records for the window after a load of `session`: the held records of the
 * same session that the load does not carry, followed by the loaded ones.
 */
export function mergeResponses(
  window: QuestionWindow,
  session: number,
  loaded: readonly AnswerRecord[] | null | undefined,
): AnswerRecord[] {
  const incoming = [...(loaded ?? [])];
  const held = window.currentQuestionsResponses ?? [];
  if (held.length === 0 || session !== num(window.currentQuestionsData.progressId)) return incoming;
  const ids = idSet(incoming);
  return [...held.filter((record) => !hasId(ids, record?.id)), ...incoming];
}

/** Merges a loaded page into the window of consecutive whole pages (`extractQuestionData`). */
export function extractQuestionData(answer: QuestionsAnswer, window: QuestionWindow): MergedWindow {
  const { questions: loadedQuestions, responses: loadedResponses, ...rest } = answer;
  const page = num(rest.page);
  const perPage = num(rest.perPage);
  const session = sessionOf(rest);
  const pageQuestions = [...(loadedQuestions ?? [])];

  const isPage = !!perPage && (page - 1) * perPage >= 0 && page * perPage >= 0;
  let start = isPage ? (page - 1) * perPage : 0;
  let end = isPage ? page * perPage : num(rest.total) || 0;
  let questions = pageQuestions;

  const held = window.currentQuestionsData;
  const s = num(held.startQuestion) || 0;
  const e = num(held.endQuestion) || 0;
  if (isPage && session === num(held.progressId) && end >= s && start <= e) {
    // The page replaces the slots it covers: one that overlaps the window (a whole
    // session as one page, say) never brings its questions in twice.
    const current = window.currentQuestions ?? [];
    const before = start > s ? current.slice(0, start - s) : [];
    const after = end < e ? current.slice(end - s) : [];
    questions = [...before, ...pageQuestions, ...after];
    start = Math.min(start, s);
    end = Math.max(end, e);
  }

  const data = { ...rest, startQuestion: start, endQuestion: end } as QuestionWindowData;
  if ('page' in rest) data.page = page === -1 ? 1 : (rest.page as number);

  return { questions, data, responses: mergeResponses(window, session, loadedResponses) };
}
