import { sameId } from '@/core/utils';
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { sessionActions } from './actions';
import type {
  PreviousSession,
  PreviousSessionsPage,
  PreviousSessionsMeta,
  PreviousSessionsLoad,
} from './types';

export type * from './types';

type Id = number | string;

export interface SessionFields {
  /** Activity type to the sessions loaded so far, pages joined in order. */
  previousSessions: Record<string, PreviousSession[]>;
  allLoaded: boolean;
  previousSessionsMeta: Record<string, PreviousSessionsMeta>;
  /** Activity type to its last page request; lives only while the app runs. */
  previousSessionsLoads: Record<string, PreviousSessionsLoad>;
  streak: Record<string, unknown>;
  answers: unknown[];
  /** The session whose answers `answers` holds. */
  answersFor: Id | null;
  /** The latest answers read failed. */
  answersFailed: boolean;
  summary: Record<string, unknown>;
  secondsSpent: number;
  secondsSpentSessionId: Id | null;
  isFetching: boolean;
  isFetchingSummary: boolean;
  /** The latest summary read failed. */
  summaryFailed: boolean;
  error: unknown;
}

export const SessionSlice = defineSlice<SessionFields>('SessionState', {
  previousSessions: {},
  allLoaded: false,
  previousSessionsMeta: {},
  previousSessionsLoads: {},
  streak: {},
  answers: [],
  answersFor: null,
  answersFailed: false,
  summary: {},
  secondsSpent: 0,
  secondsSpentSessionId: null,
  isFetching: false,
  isFetchingSummary: false,
  summaryFailed: false,
  error: null,
});

export const initialState = SessionSlice.initialState;
export type SessionStateRecord = SliceRecord<SessionFields>;

/** Page 1 replaces the activity type's list; a later page is appended to it. */
function mergePreviousSessions(state: SessionStateRecord, answer: PreviousSessionsPage | undefined) {
  const activityType = String(answer?.activityType ?? 0);
  const page = answer?.page ?? 1;
  const sessions = (answer?.sessions ?? []).map((session) => ({
    ...session,
    identifier: session?.actions?.[0]?.identifier,
  }));
  const held = state.previousSessions[activityType] ?? [];
  return state.merge({
    previousSessions: {
      ...state.previousSessions,
      [activityType]: Number(page) === 1 ? sessions : [...held, ...sessions],
    },
    previousSessionsMeta: {
      ...state.previousSessionsMeta,
      [activityType]: {
        currentPage: page,
        totalPages: answer?.totalPages ?? 1,
        lastUpdated: answer?.lastUpdated ?? '',
      },
    },
  });
}

const loadOf = (state: SessionStateRecord, activityType: unknown, load: PreviousSessionsLoad) =>
  state.set('previousSessionsLoads', { ...state.previousSessionsLoads, [String(activityType ?? 0)]: load });

/**
 * A failure names no activity type: it ends every page request still under way. One that
 * already had its answer keeps it, and one answered after the failure sets its own.
 */
function failLoads(state: SessionStateRecord): SessionStateRecord {
  const loads: Record<string, PreviousSessionsLoad> = {};
  for (const [type, load] of Object.entries(state.previousSessionsLoads)) {
    loads[type] = load.state === 'loading' ? { ...load, state: 'failed' } : load;
  }
  return state.set('previousSessionsLoads', loads);
}

export const sessionReducer = createSliceReducer({
  slice: SessionSlice,
  actions: sessionActions,
  on: {
    SET_QUESTION_TIMER: (state, timer) =>
      state.merge({
        secondsSpent: timer?.secondsSpent ?? 0,
        secondsSpentSessionId: timer?.sessionId ?? null,
      }),
    GET_SESSION_SUMMARY_REQUEST: (state) => state.merge({ isFetchingSummary: true, summaryFailed: false }),
    GET_PREVIOUS_SESSIONS_REQUEST: (state, query) =>
      loadOf(state, query?.activityType, { state: 'loading', page: Number(query?.page) || 1 }),
    GET_PREVIOUS_SESSIONS_SUCCESS: (state, answer) =>
      loadOf(mergePreviousSessions(state, answer), answer?.activityType, {
        state: 'loaded',
        page: Number(answer?.page) || 1,
      }),
    GET_PREVIOUS_SESSIONS_FAILURE: failLoads,
    // An offline completion puts the success without an answer: the last streak stays.
    POST_COMPLETE_SESSION_SUCCESS: (state, streak) =>
      streak === undefined ? state : state.set('streak', (streak ?? {}) as Record<string, unknown>),
    // another session's answers are not shown for this one while its own are on their way
    GET_SESSION_ANSWERS_REQUEST: (state, query) =>
      sameId(state.answersFor, query?.sessionId)
        ? state.set('answersFailed', false)
        : state.merge({ answers: [], answersFor: query?.sessionId ?? null, answersFailed: false }),
    GET_SESSION_ANSWERS_SUCCESS: (state, answers) =>
      state.merge({ answers: answers ?? [], answersFailed: false }),
    GET_SESSION_ANSWERS_FAILURE: (state) => state.set('answersFailed', true),
    GET_SESSION_SUMMARY_SUCCESS: (state, summary) =>
      state.merge({ isFetchingSummary: false, summaryFailed: false, summary: summary ?? {} }),
    GET_SESSION_SUMMARY_FAILURE: (state) => state.merge({ isFetchingSummary: false, summaryFailed: true }),
  },
});
