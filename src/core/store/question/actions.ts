import { defineActions, noPayload, payload } from '../toolkit';
import type {
  AnswerRecord,
  DownloadedQuestionsEntry,
  Id,
  OwnerId,
  QuestionItem,
  QuestionsAnswer,
} from './types';

export const SEEN_FAILURE_TEXT = 'Unable to mark question as seen';
export const PAUSE_FAILURE_TEXT = 'Unable to pause the session';

export interface GetQuestionsPayload {
  /** true: ask the server; false: read the downloaded session. */
  isOnline?: boolean;
  sessionId?: Id | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  activityType?: number | null;
  pastPaperId?: Id | null;
  page?: number | null;
  /** The question to select, or null for a neighbouring page. */
  questionIndex?: number | null;
  isDownloaded?: boolean;
  [routeValue: string]: unknown;
}

export type GetQuestionsSuccessPayload = QuestionsAnswer & {
  questionIndex?: number | null;
  isDownloaded?: boolean;
};

export interface GetQuestionByIdPayload {
  onlineProductId?: Id | null;
  questionId?: Id | null;
  /** true: refresh the window's copy too. */
  updateQuestions?: boolean;
}

export interface GetQuestionByIdSuccessPayload {
  question: QuestionItem | null;
  updateQuestions?: boolean;
}

export interface QuestionRatingPayload {
  onlineProductId?: Id | null;
  questionId?: Id | null;
  rating?: number | null;
}

export interface QuestionFeedbackPayload {
  questionId?: Id | null;
  categoryId?: Id | null;
  container?: number | null;
  feedbackOptionTypeId?: string | null;
  feedback?: string | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  onlineProductId?: Id | null;
  isProgressive?: boolean | null;
}

export interface UpdateQuestionsPayload {
  isOnline?: boolean;
  isDownloaded?: boolean;
  questionId?: Id | null;
  /** The session's whole answer list. */
  response?: AnswerRecord[];
  sessionId: Id;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  /** The page of the resume position; updates of one page supersede each other. */
  page?: number | null;
  activityType?: number | null;
  secondsSpent?: number | null;
}

/** The outcome of an update: connectivity when it ran, and the user it ran for. */
export interface UpdateQuestionsOutcome extends UpdateQuestionsPayload {
  isOnline: boolean;
  halvoraId?: OwnerId | null;
}

export interface UpdateQuestionsSuccessPayload extends UpdateQuestionsOutcome {
  /** The session data that came back: the server's counts, the stored session, or nothing. */
  questions: QuestionsAnswer;
}

export interface UpdateQuestionsFailurePayload extends UpdateQuestionsOutcome {
  isOnline: false;
  message: string;
}

export interface DownloadQuestionsPayload {
  /** The path of the asking screen; "/questions" from the player. */
  key?: string;
  activityType?: number | null;
  sessionId?: Id | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  pastPaperId?: Id | null;
  download: true;
}

export type SessionIds = Id | Id[];

export interface MarkQuestionSeenPayload {
  isOnline?: boolean;
  isDownloaded?: boolean;
  questionId?: Id | null;
  sessionId?: Id | null;
  subscriptionId?: Id | null;
  onlineProductId?: Id | null;
}

export interface PauseQuestionsPayload {
  isDownloaded?: boolean;
  isOnline?: boolean;
  onlineProductId?: Id | null;
  sessionId?: Id | null;
  secondsSpent?: number | null;
}

export interface SyncQuestionsPayload {
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  /** The entry's key, a text. */
  sessionId: string;
  /** The records marked for sending, without the mark. */
  responses?: AnswerRecord[];
  secondsSpent: number;
  completeSession: boolean;
  abandonSession: boolean;
}

export type SetDownloadedResponsesPayload =
  | {
      sessionId: Id;
      responses?: AnswerRecord[];
      onlineProductId?: Id | null;
      subscriptionId?: Id | null;
      secondsSpent?: number | null;
      /** Stamped by `useSession`: the user who gave the answers. */
      halvoraId?: OwnerId | null;
      deleteAll?: false;
    }
  | { deleteAll: true };

export interface CurrentQuestionAtPayload {
  sessionId: Id;
  questionAt: number;
}

export interface SessionMarkPayload {
  onlineProductId?: Id | null;
  sessionId: Id;
  subscriptionId?: Id | null;
  halvoraId?: OwnerId | null;
  /**
   * false: the server already knows (an online completion or abandon), so only the open
   * window changes. Absent or true: the device keeps the mark for the sync.
   */
  markForSync?: boolean;
}

export interface SelectedQuestionPayload {
  question: QuestionItem;
  questionIndex: number;
}

export const questionActions = defineActions({
  GET_QUESTIONS_REQUEST: payload<GetQuestionsPayload>(),
  GET_QUESTIONS_SUCCESS: payload<GetQuestionsSuccessPayload>(),
  GET_QUESTIONS_FAILURE: payload<unknown>(),
  GET_QUESTION_BY_ID_REQUEST: payload<GetQuestionByIdPayload>(),
  GET_QUESTION_BY_ID_SUCCESS: payload<GetQuestionByIdSuccessPayload>(),
  GET_QUESTION_BY_ID_FAILURE: payload<unknown>(),
  POST_QUESTION_RATING_REQUEST: payload<QuestionRatingPayload>(),
  POST_QUESTION_RATING_SUCCESS: payload<unknown>(),
  POST_QUESTION_RATING_FAILURE: payload<unknown>(),
  POST_QUESTION_FEEDBACK_REQUEST: payload<QuestionFeedbackPayload>(),
  POST_QUESTION_FEEDBACK_SUCCESS: payload<unknown>(),
  POST_QUESTION_FEEDBACK_FAILURE: payload<unknown>(),
  UPDATE_QUESTIONS_REQUEST: payload<UpdateQuestionsPayload>(),
  UPDATE_QUESTIONS_SUCCESS: payload<UpdateQuestionsSuccessPayload>(),
  UPDATE_QUESTIONS_FAILURE: payload<UpdateQuestionsFailurePayload>(),
  DOWNLOAD_QUESTIONS_REQUEST: payload<DownloadQuestionsPayload>(),
  DOWNLOAD_QUESTIONS_SUCCESS: payload<DownloadedQuestionsEntry>(),
  DOWNLOAD_QUESTIONS_FAILURE: payload<unknown>(),
  REMOVE_DOWNLOAD_QUESTIONS_REQUEST: payload<SessionIds>(),
  REMOVE_DOWNLOAD_QUESTIONS_SUCCESS: payload<SessionIds>(),
  REMOVE_DOWNLOAD_QUESTIONS_FAILURE: payload<unknown>(),
  MARK_QUESTION_SEEN_REQUEST: payload<MarkQuestionSeenPayload>(),
  MARK_QUESTION_SEEN_SUCCESS: noPayload,
  MARK_QUESTION_SEEN_FAILURE: payload<unknown>(),
  PAUSE_QUESTIONS_REQUEST: payload<PauseQuestionsPayload>(),
  PAUSE_QUESTIONS_SUCCESS: noPayload,
  PAUSE_QUESTIONS_FAILURE: payload<unknown>(),
  SYNC_QUESTIONS_REQUEST: payload<SyncQuestionsPayload>(),
  SYNC_QUESTIONS_SUCCESS: payload<SyncQuestionsPayload>(),
  SYNC_QUESTIONS_FAILURE: payload<unknown>(),
  // A session's sync has ended, whatever its outcome (taken by the sign-out, which waits for it).
  SYNC_QUESTIONS_SETTLED: payload<{ sessionId: Id | null | undefined }>(),
  SET_DOWNLOADED_RESPONSES: payload<SetDownloadedResponsesPayload>(),
  SET_CURRENT_QUESTION_AT: payload<CurrentQuestionAtPayload>(),
  SET_QUESTIONS_IS_COMPLETED: payload<SessionMarkPayload>(),
  SET_QUESTIONS_IS_ABANDONED: payload<SessionMarkPayload>(),
  SET_CURRENT_QUESTION_INDEX: payload<unknown>(),
  RESET_CURRENT_QUESTIONS_DATA: noPayload,
  UPDATE_SELECTED_QUESTION: payload<SelectedQuestionPayload>(),
  // The server refused a rating (taken by the rating's stars, which may send it again).
  POST_QUESTION_RATING_REFUSED: payload<QuestionRatingPayload>(),
});

/** Named for completeness; nothing creates, dispatches or handles them. */
const downloadedQuestionsTypes = {
  GET_DOWNLOADED_QUESTIONS_REQUEST: 'GET_DOWNLOADED_QUESTIONS_REQUEST',
  GET_DOWNLOADED_QUESTIONS_SUCCESS: 'GET_DOWNLOADED_QUESTIONS_SUCCESS',
  GET_DOWNLOADED_QUESTIONS_FAILURE: 'GET_DOWNLOADED_QUESTIONS_FAILURE',
} as const;

const ordered = Object.keys(questionActions.constants);
const splitAt = ordered.indexOf('POST_QUESTION_FEEDBACK_FAILURE') + 1;

/** Every type of the slice, in order (the three downloaded-questions types have no creator). */
export const questionConstants = Object.freeze({
  ...Object.fromEntries(ordered.slice(0, splitAt).map((type) => [type, type])),
  ...downloadedQuestionsTypes,
  ...Object.fromEntries(ordered.slice(splitAt).map((type) => [type, type])),
}) as typeof questionActions.constants & typeof downloadedQuestionsTypes;

export const {
  getQuestionsRequest,
  getQuestionsSuccess,
  getQuestionsFailure,
  getQuestionByIdRequest,
  getQuestionByIdSuccess,
  getQuestionByIdFailure,
  postQuestionRatingRequest,
  postQuestionRatingSuccess,
  postQuestionRatingFailure,
  postQuestionRatingRefused,
  postQuestionFeedbackRequest,
  postQuestionFeedbackSuccess,
  postQuestionFeedbackFailure,
  updateQuestionsRequest,
  updateQuestionsSuccess,
  updateQuestionsFailure,
  downloadQuestionsRequest,
  downloadQuestionsSuccess,
  downloadQuestionsFailure,
  removeDownloadQuestionsRequest,
  removeDownloadQuestionsSuccess,
  removeDownloadQuestionsFailure,
  markQuestionSeenRequest,
  markQuestionSeenSuccess,
  markQuestionSeenFailure,
  pauseQuestionsRequest,
  pauseQuestionsSuccess,
  pauseQuestionsFailure,
  syncQuestionsRequest,
  syncQuestionsSuccess,
  syncQuestionsFailure,
  syncQuestionsSettled,
  setDownloadedResponses,
  setCurrentQuestionAt,
  setQuestionsIsCompleted,
  setQuestionsIsAbandoned,
  setCurrentQuestionIndex,
  resetCurrentQuestionsData,
  updateSelectedQuestion,
} = questionActions.creators;
