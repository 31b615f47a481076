/*
 * Keeps the questions of the open session, the selected question, and the downloads and answers
 * held on the device, and computes their next state from each question action. The open session is
 * a window: a run of consecutive questions with its answer records and its figures, whose
 * `progressId` says which session it belongs to. Loaded pages are merged into that window, while
 * answer updates first settle the kept answers and touch the window only when the session matches.
 * Kept answers stay apart from the window, so they outlive a change of session. The exported
 * reducer wraps the slice's own one to handle a state read back from storage.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { questionActions } from './actions';
import type { QuestionRatingPayload } from './actions';
import { sameId } from '@/core/utils';
import { idList } from './answers';
import {
  forgetDownloads,
  markSession,
  markUnsettled,
  replaceAnswers,
  settleSync,
  settleUpdate,
} from './downloadedResponses';
import { extractQuestionData, mergeResponses } from './pageMerge';
import type {
  AnswerRecord,
  DownloadedQuestionsEntry,
  DownloadedResponses,
  Id,
  QuestionItem,
  QuestionsAnswer,
  QuestionWindowData,
} from './types';

/**
 * Frozen because one object serves the first state, an abandoned session and a reset: handlers
 * spread it into a new object instead of assigning to it. With `progressId` 0, the next page of a
 * session with a non-zero id replaces the held questions and answers instead of joining them.
 */
export const initialWindowData: QuestionWindowData = Object.freeze({
  startQuestion: 0,
  endQuestion: 0,
  total: 0,
  sessionTotalMarks: 0,
  page: 1,
  activityType: null,
  correct: 0,
  incorrect: 0,
  isCompleted: false,
  nextPageAt: 3,
  partiallyCorrect: 0,
  perPage: 5,
  progressId: 0,
  seen: 0,
  isTimed: false,
  secondSpent: 0,
  timeLimit: 0,
});

export interface QuestionFields {
  /**
   * Whole pages in session order: the question at position i has session index `startQuestion` +
   * i.
   */
  currentQuestions: QuestionItem[];
  currentQuestionsResponses: AnswerRecord[];
  /**
   * `startQuestion` is inclusive and `endQuestion` exclusive. For a paged load both come from the
   * page number and size, so page 2 of 5 gives 5 and 10 even when the page brings fewer questions.
   */
  currentQuestionsData: QuestionWindowData;
  currentQuestion: QuestionItem;
  /** Session id (as text) to the index at which it resumes offline. */
  currentQuestionAt: Record<string, number>;
  currentQuestionIndex: number;
  selectedQuestion: QuestionItem;
  selectedQuestionIndex: number;
  downloadedQuestions: DownloadedQuestionsEntry[];
  downloading: boolean;
  downloadedResponses: DownloadedResponses;
  /** Flips at every rewrite of `downloadedResponses`. */
  downloadedResponsesUpdate: boolean;
  downloadedSessionIds: Id[];
  isFetching: boolean;
  /**
   * `askFirstPage` waits for this flag to fall, so success and failure both have to clear it.
   */
  isFetchingQuestions: boolean;
  isFetchingUpdate: boolean;
  error: unknown;
  /** The rating the server refused last: its star may be sent again. */
  refusedRating: QuestionRatingPayload | null;
}

export const QuestionSlice = defineSlice<QuestionFields>('QuestionState', {
  currentQuestions: [],
  currentQuestionsResponses: [],
  currentQuestionsData: initialWindowData,
  currentQuestion: {},
  currentQuestionAt: {},
  currentQuestionIndex: 0,
  selectedQuestion: {},
  selectedQuestionIndex: 0,
  downloadedQuestions: [],
  downloading: false,
  downloadedResponses: {},
  downloadedResponsesUpdate: false,
  downloadedSessionIds: [],
  isFetching: false,
  isFetchingQuestions: false,
  isFetchingUpdate: false,
  error: null,
  refusedRating: null,
});

export const QuestionState = QuestionSlice.Record;
export const initialState = QuestionSlice.initialState;
export type QuestionStateRecord = SliceRecord<QuestionFields>;

/**
 * An object with no keys counts as empty too, since {} stands for "no question" in this slice.
 */
const isEmpty = (value: object | null | undefined): boolean => !value || Object.keys(value).length === 0;

/** The window belongs to this session. */
const holdsSession = (state: QuestionStateRecord, sessionId: Id | null | undefined): boolean =>
  sameId(state.currentQuestionsData.progressId, sessionId);

/**
 * Relies on the helpers handing back the same object when they change nothing: then neither the
 * state nor the update flag moves.
 */
const rewriteResponses = (state: QuestionStateRecord, next: DownloadedResponses): QuestionStateRecord =>
  next === state.downloadedResponses
    ? state
    : state.merge({ downloadedResponses: next, downloadedResponsesUpdate: !state.downloadedResponsesUpdate });

const window = (state: QuestionStateRecord) => ({
  currentQuestions: state.currentQuestions,
  currentQuestionsResponses: state.currentQuestionsResponses,
  currentQuestionsData: state.currentQuestionsData,
});

function selectStart(
  questions: QuestionItem[],
  index: number,
  start: number,
  isDownloaded: boolean | undefined,
): QuestionItem {
  // A downloaded session is indexed from its own beginning, a paged one from the start of the
  // window: with `start` 5, index 7 is at position 2.
  const at = isDownloaded ? index : index - start;
  // An index before or past the loaded questions selects {} rather than undefined.
  return (at >= 0 && at < questions.length ? questions[at] : undefined) ?? {};
}

const sliceReducer = createSliceReducer({
  slice: QuestionSlice,
  actions: questionActions,
  withoutDefaults: [
    'GET_QUESTIONS_REQUEST',
    'GET_QUESTIONS_SUCCESS',
    'GET_QUESTIONS_FAILURE',
    'UPDATE_QUESTIONS_REQUEST',
    'UPDATE_QUESTIONS_SUCCESS',
    'UPDATE_QUESTIONS_FAILURE',
  ],
  on: {
    POST_QUESTION_RATING_REFUSED: (state, rating) => state.set('refusedRating', rating),
    // The flag goes up with the request itself, because `askFirstPage` starts waiting for it to
    // fall right after its dispatch.
    GET_QUESTIONS_REQUEST: (state) => state.merge({ isFetchingQuestions: true, error: null }),
    GET_QUESTIONS_FAILURE: (state, error) =>
      state.merge({ isFetchingQuestions: false, error: error ?? null }),
    GET_QUESTIONS_SUCCESS: (state, answer) => {
      const { questionIndex, isDownloaded } = answer ?? {};
      // A page that overlaps or touches the window of its session extends it: 0 to 5 plus page 2
      // of 5 becomes 0 to 10. Page 4 (15 to 20) would leave a gap, so it replaces the window, as
      // does a page of another session.
      const merged = extractQuestionData(answer ?? {}, window(state));
      let next = state.merge({
        isFetchingQuestions: false,
        error: null,
        currentQuestionsData: merged.data,
        currentQuestionsResponses: merged.responses,
        currentQuestions: merged.questions,
      });
      // Index 0 is a real selection, hence the type test. A load without an index leaves the
      // selection as it was.
      if (typeof questionIndex === 'number' && questionIndex >= 0) {
        next = next.merge({
          selectedQuestionIndex: questionIndex,
          selectedQuestion: selectStart(
            merged.questions,
            questionIndex,
            merged.data.startQuestion,
            isDownloaded,
          ),
        });
      }
      return next;
    },

    GET_QUESTION_BY_ID_SUCCESS: (state, answer) => {
      const { question, updateQuestions } = answer ?? { question: null };
      let next = state.set('currentQuestion', question ?? {});
      // The loaded question replaces its held copy in place, but keeps the held `label`.
      if (updateQuestions && question && !isEmpty(question)) {
        next = next.set(
          'currentQuestions',
          state.currentQuestions.map((held) =>
            sameId(held?.id, question.id) ? { ...question, label: held.label } : held,
          ),
        );
      }
      return next;
    },

    UPDATE_QUESTIONS_REQUEST: (state) => state.merge({ isFetchingUpdate: true, error: null }),
    UPDATE_QUESTIONS_SUCCESS: (state, update) => {
      if (!update) return state.merge({ isFetchingUpdate: false, error: null });
      // Settled before the session check, so a late answer still updates the kept answers of its
      // own session. Only an explicit `isOnline` of true counts as delivered.
      const settled = settleUpdate(state.downloadedResponses, {
        ...update,
        responses: update.response,
        delivered: update.isOnline === true,
      });
      let responses = state.currentQuestionsResponses;
      let data = state.currentQuestionsData;
      // A late answer of another session leaves the open window alone.
      if (holdsSession(state, update.sessionId)) {
        const sessionData: QuestionsAnswer = update.questions ?? {};
        if (!isEmpty(sessionData)) {
          // `mergeResponses` compares session ids strictly as numbers; a text id would drop the
          // held records.
          responses = mergeResponses(window(state), Number(update.sessionId), sessionData.responses);
        }
        if (update.response) {
          // The update's own records win over held and loaded ones and go last: held 1, 2, 3 with
          // an update of 2 gives 1, 3, 2. Ids are compared as numbers, so "2" matches 2.
          const ids = new Set(update.response.map((record) => Number(record?.id)));
          responses = [...responses.filter((record) => !ids.has(Number(record?.id))), ...update.response];
        }
        // The records are split off because they have their own field. Figures the update does not
        // carry keep their held values.
        const { responses: _responses, ...figures } = sessionData;
        data = { ...data, ...figures } as QuestionWindowData;
      }
      return state.merge({
        isFetchingUpdate: false,
        error: null,
        currentQuestions: [...state.currentQuestions],
        currentQuestionsData: data,
        currentQuestionsResponses: responses,
        downloadedResponses: settled,
        downloadedResponsesUpdate: !state.downloadedResponsesUpdate,
      });
    },
    // The answers did not reach the server: they wait, marked, for the sync.
    UPDATE_QUESTIONS_FAILURE: (state, failure) =>
      rewriteResponses(
        state.merge({
          isFetching: false,
          isFetchingUpdate: false,
          error: failure?.message ?? 'error',
        }),
        failure?.sessionId === undefined
          ? state.downloadedResponses
          : settleUpdate(state.downloadedResponses, {
              ...failure,
              responses: failure.response,
              delivered: false,
            }),
      ),

    DOWNLOAD_QUESTIONS_REQUEST: (state) => state.set('downloading', true),
    DOWNLOAD_QUESTIONS_FAILURE: (state) => state.set('downloading', false),
    // Both lists grow together, and a removal filters both by the same ids.
    DOWNLOAD_QUESTIONS_SUCCESS: (state, entry) =>
      state.merge({
        downloading: false,
        downloadedQuestions: [...state.downloadedQuestions, entry],
        downloadedSessionIds: [...state.downloadedSessionIds, entry?.sessionId],
      }),

    // Only the lists forget the download; unsent answers and marks stay for the sync.
    REMOVE_DOWNLOAD_QUESTIONS_SUCCESS: (state, ids) => {
      const removed = idList(ids);
      const isRemoved = (id: Id | null | undefined) => removed.some((other) => sameId(id, other));
      return state.merge({
        downloadedQuestions: state.downloadedQuestions.filter((entry) => !isRemoved(entry?.sessionId)),
        downloadedSessionIds: state.downloadedSessionIds.filter((id) => !isRemoved(id)),
        downloadedResponses: forgetDownloads(state.downloadedResponses, removed),
        downloadedResponsesUpdate: !state.downloadedResponsesUpdate,
      });
    },

    // Without a payload the answers stay as they are, yet the flag still flips.
    SYNC_QUESTIONS_SUCCESS: (state, sync) =>
      state.merge({
        downloadedResponses: sync ? settleSync(state.downloadedResponses, sync) : state.downloadedResponses,
        downloadedResponsesUpdate: !state.downloadedResponsesUpdate,
      }),

    // Clearing all offline content keeps what the server has not taken yet, as a removal does.
    SET_DOWNLOADED_RESPONSES: (state, change) =>
      state.merge({
        downloadedResponses:
          !change || change.deleteAll
            ? forgetDownloads(state.downloadedResponses, Object.keys(state.downloadedResponses))
            : replaceAnswers(state.downloadedResponses, change),
        downloadedResponsesUpdate: !state.downloadedResponsesUpdate,
      }),

    // Keys are text, so 12 and "12" share one entry; the other sessions keep theirs.
    SET_CURRENT_QUESTION_AT: (state, at) =>
      at
        ? state.set('currentQuestionAt', {
            ...state.currentQuestionAt,
            [String(at.sessionId)]: at.questionAt,
          })
        : state,

    SET_QUESTIONS_IS_COMPLETED: (state, mark) => {
      if (!mark) return state;
      const next = holdsSession(state, mark.sessionId)
        ? state.set('currentQuestionsData', { ...state.currentQuestionsData, isCompleted: true })
        : state;
      // Only an explicit false skips the mark; an absent `markForSync` still marks the session.
      if (mark.markForSync === false) return next;
      // Builds on `next`, not `state`, or the completed flag just set on the window would be lost.
      return rewriteResponses(next, markSession(next.downloadedResponses, mark, 'isCompleted'));
    },

    SET_QUESTIONS_IS_ABANDONED: (state, mark) => {
      if (!mark) return state;
      const next = holdsSession(state, mark.sessionId)
        ? state.set('currentQuestionsData', initialWindowData)
        : state;
      if (mark.markForSync === false) return next;
      return next.set('downloadedResponses', markSession(next.downloadedResponses, mark, 'isAbandoned'));
    },

    // Only the figures are reset; the questions and answers stay until a load replaces them.
    RESET_CURRENT_QUESTIONS_DATA: (state) => state.set('currentQuestionsData', initialWindowData),

    UPDATE_SELECTED_QUESTION: (state, selection) =>
      selection
        ? state.merge({
            selectedQuestion: selection.question,
            selectedQuestionIndex: selection.questionIndex,
          })
        : state,
  },
});

/**
 * The slice's reducer. A plain state is the one read back after a restart: the answers
 * it keeps unsettled are marked for the sync, as no update of theirs runs any more.
 */
export const questionReducer: typeof sliceReducer = (state, action) => {
  const next = sliceReducer(state, action);
  // A record instance is live state and passes straight through. The result for a plain state is a
  // record, so the marking below runs once per restored state, on its first action.
  if (state === undefined || state instanceof QuestionState) return next;
  const responses = markUnsettled(next.downloadedResponses);
  return responses === next.downloadedResponses ? next : next.set('downloadedResponses', responses);
};
