/*
 * Builds small record slices whose reducers answer a single action, for tests of reading stored
 * state back. A name and a set of default fields go into sliceOf, which returns the slice with its
 * reducer; the reducers are then gathered under their state keys in the form the read-back
 * functions take. The global and tip entries are the real reducers, so those two slices are tested
 * with their own fields and defaults.
 */
import { defineActions, createSliceReducer, defineSlice, payload } from '../toolkit';
import { globalReducer } from '../global/reducer';
import { tipReducer } from '../tips/reducer';

/** Small stand-ins for the features' slices, with the fields the read-back rules name. */
const touch = defineActions({ TOUCH: payload<string>() });
/**
 * The fields serve both as the declaration and as the initial values: a field left out here does
 * not exist for the reducer, and its value here is what a reset in a test has to return to.
 */
const sliceOf = <F extends object>(name: string, fields: F) => {
  const slice = defineSlice(name, fields);
  return {
    slice,
    reducer: createSliceReducer({
      slice,
      actions: touch,
      on: {
        // The payload is a field name. A declared field becomes 'touched', which proves that the
        // state is a working record; an unknown name returns the same state object.
        TOUCH: (state, field) =>
          state.has(field as never) ? state.set(field as never, 'touched' as never) : state,
      },
    }),
  };
};

export const TOUCH = touch.creators.touch;

/**
 * The defaults are what the tests expect after a reset, so changing one changes their outcome.
 * Note that they differ between slices: isFetching starts as null in explanation but as false in
 * the others that have it.
 */
export const fixtures = {
  auth: sliceOf('AuthState', {
    tokens: { accessToken: 'INVALID', refreshToken: 'INVALID' } as Record<string, string>,
    email: null as string | null,
    termsAndConditions: {} as object,
    privacyNotice: {} as object,
    isFetching: false,
    isFetchingRefresh: false,
  }),
  bookmark: sliceOf('BookmarkState', { bookmarks: [] as unknown[], isFetching: false }),
  connectivity: sliceOf('ConnectivityState', { isOnline: true, lastOffline: null as string | null }),
  explanation: sliceOf('ExplanationState', {
    explanations: [] as unknown[],
    offlineExplanations: [] as unknown[],
    isFetching: null as boolean | null,
  }),
  media: sliceOf('MediaState', {
    mediaList: [] as unknown[],
    offlineMedia: [] as unknown[],
    playerMinimised: true,
    playerPaused: true,
    isFetchingSync: false,
  }),
  question: sliceOf('QuestionState', {
    currentQuestions: [] as unknown[],
    currentQuestionAt: {} as object,
    downloadedQuestions: [] as unknown[],
    downloadedResponses: {} as object,
    downloadedSessionIds: [] as number[],
    downloading: false,
    isFetchingQuestions: false,
  }),
  session: sliceOf('SessionState', {
    answers: [] as unknown[],
    summary: {} as object,
    secondsSpent: 0,
    allLoaded: false,
    isFetching: false,
    isFetchingSummary: false,
    previousSessionsLoads: {} as object,
  }),
  pastPaper: sliceOf('PastPaperState', { pastPapers: [] as unknown[], pastPapersLoad: 'idle' }),
};

/**
 * The keys must match the slice names used by the read-back rules, because a rule is looked up by
 * key. A slice absent here, such as 'retired' in the tests, counts as one the app does not have.
 */
export const fixtureReducers = {
  auth: fixtures.auth.reducer,
  bookmark: fixtures.bookmark.reducer,
  connectivity: fixtures.connectivity.reducer,
  explanation: fixtures.explanation.reducer,
  global: globalReducer,
  media: fixtures.media.reducer,
  pastPaper: fixtures.pastPaper.reducer,
  question: fixtures.question.reducer,
  session: fixtures.session.reducer,
  tip: tipReducer,
};
