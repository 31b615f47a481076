/** Shapes that the question slice, its workflow and the question screens share. */

/** A server id as it travels: a number, or its text (map keys, route values). */
export type Id = number | string;

/** The signed-in user's id, as the access token carries it. */
export type OwnerId = number | string;

/**
 * One answer as the player builds it (a `SelectedResponse` plus the app's own `status`).
 * Kept as a plain object so that `status` and `submitted` survive storage.
 */
export interface AnswerRecord {
  id?: Id | null;
  type?: number | null;
  score?: number | null;
  marked?: boolean | null;
  response?: Record<string, unknown> | null;
  subQuestions?: AnswerRecord[] | null;
  /** Answer state of a question that is not a case history (correct, incorrect, partially correct). */
  status?: number | null;
  /** Sent while offline (or the send failed): the sync still has to send it. */
  submitted?: boolean;
  [key: string]: unknown;
}

/** One question of a session (`QuestionBase`), as far as the store reads it. */
export interface QuestionItem {
  id?: Id | null;
  label?: string | null;
  [key: string]: unknown;
}

/** The answers the server has not confirmed yet, per session id. */
export interface DownloadedResponsesEntry {
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  responses?: AnswerRecord[];
  secondsSpent?: number | null;
  isCompleted?: boolean;
  isAbandoned?: boolean;
  /** The user who gave the answers; only that user's sync sends them. */
  halvoraId?: OwnerId | null;
}

export type DownloadedResponses = Record<string, DownloadedResponsesEntry>;

/** One downloaded session, as the offline lists show it. */
export interface DownloadedQuestionsEntry {
  sessionId: Id;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  activityType?: number | null;
  pastPaperId?: Id | null;
  /** "DD/MM/YYYY" of the download day. */
  dateDownloaded: string;
  isTimed: boolean;
}

/** The window's bounds and the session's figures (`currentQuestionsData`). */
export interface QuestionWindowData {
  startQuestion: number;
  endQuestion: number;
  total: number;
  sessionTotalMarks: number;
  page: number;
  activityType: number | null;
  correct: number;
  incorrect: number;
  isCompleted: boolean;
  nextPageAt: number;
  partiallyCorrect: number;
  perPage: number;
  progressId: number;
  seen: number;
  isTimed: boolean;
  secondSpent: number;
  timeLimit: number;
  [key: string]: unknown;
}

/** A loaded page or whole session (`QuestionsResult`), from the server or the device. */
export interface QuestionsAnswer {
  activityType?: number | null;
  correct?: number | null;
  incorrect?: number | null;
  isCompleted?: boolean | null;
  nextPageAt?: number | null;
  page?: number | null;
  partiallyCorrect?: number | null;
  perPage?: number | null;
  progressId?: Id | null;
  sessionId?: Id | null;
  questions?: QuestionItem[] | null;
  responses?: AnswerRecord[] | null;
  seen?: number | null;
  total?: number | null;
  sessionTotalMarks?: number | null;
  isTimed?: boolean | null;
  timeLimit?: number | null;
  secondSpent?: number | null;
  secondsSpent?: number | null;
  [key: string]: unknown;
}

/** The stored copy of a downloaded session under "questions-" + its id. */
export type StoredSessionEntry = QuestionsAnswer;
