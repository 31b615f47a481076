/** Reads of the question slice that the engine makes at call time. */
import { keyOf } from '@/core/store/question/downloadedResponses';
import type { RootState } from '@/core/store/reducers';
import type { Id, QuestionItem } from '@/core/store/question/types';
import { domainConstants } from '@/core/constants/domainConstants';

import { slotOf } from './paging';

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null &&
  a !== undefined &&
  a !== '' &&
  b !== null &&
  b !== undefined &&
  b !== '' &&
  Number(a) === Number(b);

export const isEmptyQuestion = (question: QuestionItem | null | undefined): boolean =>
  !question || Object.keys(question).length === 0;

/** The session is completed, as its loaded summary says. */
export function isSessionCompleted(state: RootState, id: Id | null | undefined): boolean {
  const summary = state.session.summary as Record<string, unknown> | undefined;
  if (!summary || Object.keys(summary).length === 0 || !sameId(summary.id, id)) return false;
  return summary.status !== undefined && summary.status !== null && Number(summary.status) !== 0;
}

/** Untimed Qbank reveals a question's answers before moving on. */
export function isUntimedQbank(state: RootState): boolean {
  const data = state.question.currentQuestionsData;
  return Number(data.activityType) === domainConstants.QBANK && !data.isTimed;
}

/** The question at a window position is answered: by its own flag, or a record the session holds. */
export function isAnsweredAt(state: RootState, position: number): boolean {
  const { currentQuestions, currentQuestionsResponses, currentQuestionsData, downloadedResponses } =
    state.question;
  const question = position >= 0 ? currentQuestions[position] : undefined;
  if (!question) return false;
  if (question.isAnswered === true) return true;
  if (currentQuestionsResponses.some((record) => sameId(record?.id, question.id))) return true;
  const key = keyOf(downloadedResponses, currentQuestionsData.progressId);
  const stored = key === undefined ? [] : (downloadedResponses[key]?.responses ?? []);
  return stored.some((record) => sameId(record?.id, question.id));
}

/** The window position of the selected question. */
export function selectedSlot(state: RootState, isDownloaded: boolean): number {
  const { selectedQuestionIndex, currentQuestionsData } = state.question;
  return slotOf(selectedQuestionIndex, currentQuestionsData.startQuestion, isDownloaded);
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A route that cannot bring a question: no product, or a new session (id 0) without its
 * activity type.
 */
export function lacksWhatAStartNeeds(params: {
  sessionId?: unknown;
  onlineProductId?: unknown;
  activityType?: unknown;
}): boolean {
  if (absent(params.onlineProductId)) return true;
  return !(Number(params.sessionId) > 0) && absent(params.activityType);
}
