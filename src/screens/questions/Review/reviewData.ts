/**
 * The review's figures as pure functions of what the store holds: the summary, the answer
 * rows (online from the server, offline from the questions kept on the device), the
 * completion test and the offline performance.
 */
import type { PerformanceCategory } from '@/components/PerformanceResults';
import { domainConstants } from '@/core/constants/domainConstants';
import type { RoutePath } from '@/core/navigation/routes';
import type { AnswerRecord, DownloadedResponses, Id, QuestionItem } from '@/core/store/question/types';
import { percentage, sameId } from '@/core/utils';

/** One answer row of a session (`AnswerV3`), online or built offline. */
export interface AnswerRow {
  id?: Id | null;
  questionText?: string | null;
  status?: number | null;
  correctMarks?: number | null;
  totalMarks?: number | null;
  categoryName?: string | null;
  bookmark?: ReviewBookmark | null;
}

/** A question's bookmark as the rows carry it, sent back whole on update. */
export interface ReviewBookmark {
  id?: number | null;
  title?: string | null;
  notes?: string | null;
  status?: boolean | null;
  contentId?: number | null;
  [field: string]: unknown;
}

/** A row's bookmark record; an empty record stands for none. */
export const rowBookmark = (row: AnswerRow): ReviewBookmark | null =>
  row.bookmark && Object.keys(row.bookmark).length > 0 ? row.bookmark : null;

/** What a row's bookmark marks: its question, of the session's product. */
export const answerContent = (onlineProductId: unknown, row: AnswerRow) => ({
  onlineProductId,
  type: domainConstants.QUESTION_BOOKMARK,
  contentId: row.id,
});

/** The figures of the summary tab; times in seconds. */
export interface SessionSummaryFigures {
  sessionId?: Id | null;
  answeredQuestions?: number;
  answeredQuestionsPercentage?: number;
  totalQuestions?: number;
  userPercent?: number;
  userScore?: number;
  userMarksAvailable?: number;
  communityPercent?: number;
  communityScore?: number;
  userTotalTime?: number;
  userAvgTime?: number;
  communityTotalTime?: number;
  communityAvgTime?: number;
  totalTimeDiff?: number | null;
  averageTimeDiff?: number | null;
}

/** The parts of a `SessionSummary` (with the `sessionId` the store adds) that the review reads. */
export interface StoredSummary {
  sessionId?: Id | null;
  status?: unknown;
  answeredQuestions?: unknown;
  answeredQuestionsPercentage?: unknown;
  correctPercentage?: unknown;
  totalQuestions?: unknown;
  userSummary?: SummaryDetail | null;
  communitySummary?: SummaryDetail | null;
  [field: string]: unknown;
}

interface SummaryDetail {
  averageQuestionTime?: unknown;
  correctQuestions?: unknown;
  marksAvailable?: unknown;
  totalTime?: unknown;
}

/** The window's figures that an offline summary uses (`currentQuestionsData`). */
export interface WindowFigures {
  progressId?: Id | null;
  seen?: number | null;
  secondsSpent?: number | null;
  isCompleted?: boolean | null;
}

export interface OfflineTotals {
  totalWeight: number;
  answeredQuestions: number;
  correctQuestions: number;
}

export interface OfflineQuestions extends OfflineTotals {
  offlineAnswers: AnswerRow[];
}

/** A count the server or the device may leave out: absent or not a number counts 0. */
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const isEmpty = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

const answerOf = (question: QuestionItem, responses: readonly AnswerRecord[]): AnswerRecord | undefined =>
  responses.find((response) => sameId(response?.id, question.id));

/** The rows and totals of the questions kept on the device, with their local answers. */
export function mapOfflineQuestions(
  questions: readonly QuestionItem[],
  responses: readonly AnswerRecord[],
): OfflineQuestions {
  const totals: OfflineQuestions = {
    offlineAnswers: [],
    totalWeight: 0,
    answeredQuestions: 0,
    correctQuestions: 0,
  };
  for (const question of questions ?? []) {
    if (!question) continue;
    const answer = answerOf(question, responses ?? []);
    const weight = count(question.weight);
    const marks = count(question.marks);
    const isCorrect = Number(answer?.status) === domainConstants.CORRECT;
    totals.totalWeight += weight;
    if (answer) totals.answeredQuestions += weight;
    if (isCorrect) totals.correctQuestions += weight;
    totals.offlineAnswers.push({
      bookmark: (question.bookmark as ReviewBookmark | null | undefined) ?? null,
      correctMarks: isCorrect ? marks : 0,
      id: question.id,
      questionText: (question.text as string | null | undefined) ?? null,
      status: answer?.status ?? undefined,
      totalMarks: marks,
      categoryName: (question.categoryName as string | null | undefined) ?? null,
    });
  }
  return totals;
}

/** A summary built on the device from the offline totals and the window's figures. */
export function offlineSummary(
  totals: OfflineTotals | null | undefined,
  window: WindowFigures,
): StoredSummary {
  const { totalWeight = 0, answeredQuestions = 0, correctQuestions = 0 } = totals ?? {};
  const totalTime = count(window?.secondsSpent);
  const seen = count(window?.seen);
  return {
    sessionId: window?.progressId,
    answeredQuestions,
    totalQuestions: totalWeight,
    userSummary: {
      correctQuestions,
      totalTime,
      // With nothing answered there is no time per question: not the whole test's over one seen.
      averageQuestionTime: seen > 0 && answeredQuestions > 0 ? totalTime / seen : 0,
      marksAvailable: answeredQuestions,
    },
    communitySummary: { correctQuestions: 0, totalTime: 0, averageQuestionTime: 0 },
    answeredQuestionsPercentage: percentage(answeredQuestions, totalWeight),
    correctPercentage: percentage(correctQuestions, answeredQuestions),
  };
}

const positiveOrNull = (difference: number): number | null => (difference > 0 ? difference : null);

/** The summary tab's figures of a summary record; an empty record gives an empty one. */
export function summaryFigures(source: StoredSummary | null | undefined): SessionSummaryFigures {
  if (!source || isEmpty(source)) return {};
  const user = source.userSummary ?? {};
  const community = source.communitySummary ?? {};
  const totalQuestions = count(source.totalQuestions);
  const userTotalTime = count(user.totalTime);
  const userAvgTime = count(user.averageQuestionTime);
  const communityTotalTime = count(community.totalTime);
  const communityAvgTime = count(community.averageQuestionTime);
  return {
    sessionId: source.sessionId,
    answeredQuestions: count(source.answeredQuestions),
    answeredQuestionsPercentage: count(source.answeredQuestionsPercentage),
    totalQuestions,
    userPercent: Math.floor(count(source.correctPercentage)),
    userScore: count(user.correctQuestions),
    userMarksAvailable: count(user.marksAvailable),
    communityPercent: percentage(count(community.correctQuestions), totalQuestions),
    communityScore: count(community.correctQuestions),
    userTotalTime,
    userAvgTime,
    communityTotalTime,
    communityAvgTime,
    totalTimeDiff: positiveOrNull(userTotalTime - communityTotalTime),
    averageTimeDiff: positiveOrNull(userAvgTime - communityAvgTime),
  };
}

/** The stored summary, or offline, when it is another session's, one built on the device. */
export function summarySource(
  stored: StoredSummary | null | undefined,
  sessionId: Id | null | undefined,
  isOnline: boolean,
  totals: OfflineTotals | null | undefined,
  window: WindowFigures,
): StoredSummary {
  if (isOnline || sameId(stored?.sessionId, sessionId)) return stored ?? {};
  return offlineSummary(totals, window);
}

export interface CompletionInputs {
  isOnline: boolean;
  sessionId: Id | null | undefined;
  summary: StoredSummary | null | undefined;
  window: WindowFigures;
  downloadedResponses: DownloadedResponses | null | undefined;
}

const downloadedEntry = (map: DownloadedResponses | null | undefined, sessionId: Id | null | undefined) =>
  Object.entries(map ?? {}).find(([key]) => sameId(key, sessionId))?.[1];

/**
 * Whether the session counts as completed, as the store records it: online a summary of
 * this session with status 1, or a completion the store has marked on the window (the
 * server's confirmation, or a completion recorded on the device when the server could not
 * be reached); offline the window's or the kept answers' completion mark.
 */
export function isSessionCompleted({
  isOnline,
  sessionId,
  summary,
  window,
  downloadedResponses,
}: CompletionInputs): boolean {
  const windowHolds = sameId(window?.progressId, sessionId);
  if (isOnline) {
    const summaryCompleted = sameId(summary?.sessionId, sessionId) && Number(summary?.status) === 1;
    return summaryCompleted || (windowHolds && window?.isCompleted === true);
  }
  if (windowHolds && window?.isCompleted) return true;
  return downloadedEntry(downloadedResponses, sessionId)?.isCompleted === true;
}

/** Where an abandoned session leads: a fresh session of the same kind, or home offline. */
export function determineAbandonRedirect(
  isOnline: boolean,
  activityType: number | null | undefined,
): RoutePath {
  if (!isOnline) return '/dashboard';
  return Number(activityType) === domainConstants.QBANK ? '/qbank' : '/questions';
}

/** The first row of each id, in their order. */
export function distinctAnswers(rows: readonly AnswerRow[] | null | undefined): AnswerRow[] {
  const seen = new Set<string>();
  const list: AnswerRow[] = [];
  for (const row of rows ?? []) {
    const key = String(row?.id);
    if (!row || seen.has(key)) continue;
    seen.add(key);
    list.push(row);
  }
  return list;
}

/** The index of the last distinct row; 0 when there is none, so the player opens on the first question. */
export const lastAnswerIndex = (rows: readonly AnswerRow[] | null | undefined): number =>
  Math.max(distinctAnswers(rows).length - 1, 0);

interface CategoryCount {
  categoryId: number | null;
  name: string;
  total: number;
  answered: number;
  correct: number;
}

const shareOf = (part: number, whole: number) => (whole > 0 ? (part / whole) * 100 : 0);

const resultOf = ({ total, answered, correct }: Omit<CategoryCount, 'categoryId' | 'name'>) => ({
  total,
  answered,
  correct,
  answeredPerc: shareOf(answered, total),
  correctPerc: shareOf(correct, total),
  communityCorrectPerc: 0,
});

/**
 * The performance of the questions kept on the device, one subcategory per category of
 * the loaded questions, each question counted once; none when no question is loaded.
 */
export function offlinePerformance(
  questions: readonly QuestionItem[],
  responses: readonly AnswerRecord[],
  name: string,
): PerformanceCategory | null {
  const categories = new Map<string, CategoryCount>();
  const all = { total: 0, answered: 0, correct: 0 };
  for (const question of questions ?? []) {
    if (!question) continue;
    const answer = answerOf(question, responses ?? []);
    const categoryName = String(question.categoryName ?? '');
    const key = String(question.categoryId ?? categoryName);
    const entry = categories.get(key) ?? {
      categoryId: question.categoryId === undefined ? null : count(question.categoryId),
      name: categoryName,
      total: 0,
      answered: 0,
      correct: 0,
    };
    const answered = answer ? 1 : 0;
    const correct = Number(answer?.status) === domainConstants.CORRECT ? 1 : 0;
    entry.total += 1;
    entry.answered += answered;
    entry.correct += correct;
    all.total += 1;
    all.answered += answered;
    all.correct += correct;
    categories.set(key, entry);
  }
  if (all.total === 0) return null;
  return {
    name,
    result: resultOf(all),
    totalSubscategories: categories.size,
    subcategories: [...categories.values()].map((entry) => ({
      categoryId: entry.categoryId,
      name: entry.name,
      result: resultOf(entry),
    })),
  };
}
