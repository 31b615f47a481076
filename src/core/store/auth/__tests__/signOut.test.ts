/*
 * Runs the auth and question workflows together on a real store, with the server, navigation and
 * token storage replaced, to check what a sign-out does with answers that have not reached the
 * server. `signIn` and `answerOffline` prepare the store, an action or `sendKeptAnswers` sets the
 * workflows going, and `settle` lets them come to rest before the assertions. The last cases cover
 * downloaded media, registered cleanups and the local sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mediaFiles } from '@/core/platform/mediaFiles';
import { onSignOut } from '@/core/utils/signOutCleanups';
import { networkChangeRequest } from '../../connectivity/actions';
import { setDownloadedResponses, updateQuestionsRequest } from '../../question/actions';
import { deferred, fakeApi } from '../../question/__tests__/testStore';
import { questionWorkflow } from '../../question/workflow';
import { sendKeptAnswers } from '../../session/hook';
import {
  clearUserData,
  deleteAccountRequest,
  getTokenSuccess,
  postLogoutRequest,
  restoreTokens,
  signOutPrompt,
  signOutRequest,
} from '../actions';
import { authWorkflow } from '../workflow';
import { createTestStore } from './testStore';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// jest lifts these mocks above the imports, so the factory has to load its helper with `require`
// itself.
jest.mock('@/core/utils/api/tokenStorage', () => require('@/test-support/memoryStores').memoryTokenStorage());

const STUDENT = 42;
const DOCTOR = 7;

let harness: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  harness = createTestStore(authWorkflow, questionWorkflow);
});
afterEach(() => harness.stop());

/**
 * Each zero timer lets the waiting promises run first; twenty rounds carry a workflow through its
 * chain of steps. It needs real timers and does not wait for longer delays.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const setOnline = (online: boolean) =>
  harness.store.dispatch(networkChangeRequest({ isConnected: online, isUnstable: false }));

/**
 * Signs in without a server call: the claims put the user id into the slice, then both tokens
 * arrive as if read from storage.
 */
function signIn(halvoraId: number) {
  harness.store.dispatch(
    getTokenSuccess({ extension_HalvoraId: halvoraId, email: `${halvoraId}@example.org` }),
  );
  harness.store.dispatch(
    restoreTokens({ accessToken: `access-${halvoraId}`, refreshToken: `refresh-${halvoraId}` }),
  );
}

/** Answers given offline to session 12: stored, then their update (no request) marks them for the sync. */
function answerOffline(ids: number[]) {
  // Leaves the device offline, so a test that wants the answers sent has to call `setOnline(true)`
  // itself.
  setOnline(false);
  const response = ids.map((id) => ({ id, type: 29, status: 2 }));
  const session = { sessionId: 12, onlineProductId: 5, subscriptionId: 3 };
  // The record is stamped with STUDENT whoever is signed in; that id later decides who may send
  // it.
  harness.store.dispatch(setDownloadedResponses({ ...session, responses: response, halvoraId: STUDENT }));
  harness.store.dispatch(updateQuestionsRequest({ ...session, response, isDownloaded: false, page: 1 }));
}

const state = () => harness.state();
const signedOut = () => state().auth.tokens.refreshToken === 'INVALID';
const requests = (calls: { request: string }[]) => calls.map((call) => call.request);

// `given` sets the unsent answers, the connection and whether the server refuses; `then` holds the
// requests in order, the prompt and whether the user ends up signed out. Where nothing stays
// unsent no prompt is left; otherwise it counts the answers and the user stays signed in.
test.each<
  [
    string,
    { answers: number[]; online: boolean; refused?: boolean },
    { requests: string[]; prompt: unknown; signedOut: boolean },
  ]
>([
  [
    'nothing unsent, online: signed out at once',
    { answers: [], online: true },
    { requests: ['auth/logout'], prompt: null, signedOut: true },
  ],
  [
    'two answers given offline, back online: sent, and signed out once the server took them',
    { answers: [1, 2], online: true },
    { requests: ['question/response', 'auth/logout'], prompt: null, signedOut: true },
  ],
  [
    'two answers the server refuses: the prompt with their count, still signed in',
    { answers: [1, 2], online: true, refused: true },
    {
      requests: ['question/response'],
      prompt: { answers: 2, endedSessions: 0, sending: false },
      signedOut: false,
    },
  ],
  [
    'two answers, offline: the prompt at once, nothing sent',
    { answers: [1, 2], online: false },
    { requests: [], prompt: { answers: 2, endedSessions: 0, sending: false }, signedOut: false },
  ],
])('"Log Out" given %s', async (_, given, then) => {
  const calls = fakeApi({
    'question/response': () => {
      if (given.refused) throw Object.assign(new Error('refused'), { status: 500 });
      return {};
    },
  });
  signIn(STUDENT);
  if (given.answers.length > 0) answerOffline(given.answers);
  // Set after the answers, because `answerOffline` has switched the connection off.
  setOnline(given.online);
  await settle();

  harness.store.dispatch(signOutRequest());
  await settle();

  expect(requests(calls)).toEqual(then.requests);
  expect(state().auth.signOutPrompt).toEqual(then.prompt);
  expect(signedOut()).toBe(then.signedOut);
  // Down again in all four cases, or the next press would be dropped as a repeat of this one.
  expect(state().auth.signingOut).toBe(false);
});

test('the prompt\'s "Log Out" keeps the answers for their owner alone: another user sends nothing, the owner sends them once', async () => {
  const calls = fakeApi({ 'question/response': () => ({}) });
  signIn(STUDENT);
  answerOffline([1, 2]);
  harness.store.dispatch(signOutRequest());
  await settle();
  // What the prompt's button sends: with isOnline false the sign-out goes through without asking
  // the server.
  harness.store.dispatch(postLogoutRequest({ isOnline: false }));
  await settle();
  expect(signedOut()).toBe(true);
  expect(state().auth.halvoraId).toBeNull();
  // The auth slice has forgotten the user, while the kept record still names its owner.
  expect(state().question.downloadedResponses['12']).toMatchObject({ halvoraId: STUDENT });

  setOnline(true);
  signIn(DOCTOR);
  // User 7 is signed in and the record belongs to 42, so nothing may go out.
  sendKeptAnswers(state(), harness.store.dispatch);
  await settle();
  expect(calls).toEqual([]);

  harness.store.dispatch(postLogoutRequest({ isOnline: false }));
  signIn(STUDENT);
  // at the sign-in, and once more as the device comes back online
  sendKeptAnswers(state(), harness.store.dispatch);
  // This call comes before the first send has finished and must not repeat it; the one after
  // `settle` finds the record gone.
  sendKeptAnswers(state(), harness.store.dispatch);
  await settle();
  sendKeptAnswers(state(), harness.store.dispatch);
  await settle();
  expect(requests(calls)).toEqual(['question/response']);
  expect(calls[0].data.body).toMatchObject({ progressId: 12, selectedResponses: [{ id: 1 }, { id: 2 }] });
  expect(state().question.downloadedResponses).toEqual({});
});

test('"Log Out" while the reconnection\'s sync runs waits for it: one send, one sign-out, a second press dropped', async () => {
  // Keeps the request in flight until `resolve`, which gives the test time to press while the sync
  // is running.
  const answer = deferred();
  const calls = fakeApi({ 'question/response': () => answer.promise });
  signIn(STUDENT);
  answerOffline([1]);
  setOnline(true);
  sendKeptAnswers(state(), harness.store.dispatch);
  await settle();

  harness.store.dispatch(signOutRequest());
  harness.store.dispatch(signOutRequest());
  await settle();
  expect(requests(calls)).toEqual(['question/response']);
  expect(state().auth.signingOut).toBe(true);

  // `sending` tells this prompt, shown while an answer is on its way, from the one that waits for
  // the user's choice.
  expect(state().auth.signOutPrompt).toEqual({ answers: 1, endedSessions: 0, sending: true });

  answer.resolve({});
  await settle();
  expect(requests(calls)).toEqual(['question/response', 'auth/logout']);
  expect(signedOut()).toBe(true);
  expect(state().auth.signOutPrompt).toBeNull();
});

test('"Cancel" while the answers go out keeps the user signed in, and the next "Log Out" is heard', async () => {
  const answer = deferred();
  const calls = fakeApi({ 'question/response': () => answer.promise });
  signIn(STUDENT);
  answerOffline([1]);
  setOnline(true);
  harness.store.dispatch(signOutRequest());
  await settle();
  // Null closes the prompt, which is how "Cancel" reaches the workflow.
  harness.store.dispatch(signOutPrompt(null));
  harness.store.dispatch(signOutRequest());
  await settle();
  expect(state().auth.signOutPrompt).toMatchObject({ sending: true });

  answer.resolve({});
  await settle();
  // the first press gave up at "Cancel"; the second signs out once the server has the answer
  expect(requests(calls)).toEqual(['question/response', 'auth/logout']);
  expect(signedOut()).toBe(true);
});

test.each([
  ['a log-out', () => postLogoutRequest({ isOnline: false })],
  ['an account deletion', () => deleteAccountRequest()],
])('%s removes the downloaded media files with their records and what modules hold', async (_, request) => {
  const removeAll = jest.spyOn(mediaFiles, 'removeAll').mockResolvedValue();
  const cleanup = jest.fn();
  // The registration outlives this test, so it is undone at the end; otherwise the next case would
  // run this cleanup too.
  const unregister = onSignOut(cleanup);
  fakeApi();
  signIn(STUDENT);
  harness.store.dispatch({
    type: 'DOWNLOAD_MEDIA_SUCCESS',
    payload: { id: 801, title: 'Heart failure', localDownloadPath: '/documents/801-heart.mp3' },
  });
  harness.store.dispatch(request());
  await settle();
  expect(removeAll).toHaveBeenCalledWith(['/documents/801-heart.mp3']);
  expect(state().media.offlineMedia).toEqual([]);
  expect(signedOut()).toBe(true);
  // what modules hold in memory (the store-review query cache, the dashboards answered ahead)
  expect(cleanup).toHaveBeenCalledTimes(1);
  unregister();
});

// The user id in the slice decides: with 42 held, the tips and 'questions-9' go; with none, both
// stay as they were.
test.each([
  ['after a user was signed in, his slices and entries go', true],
  ['at a start while signed out (no user id held), nothing is touched', false],
])('the local sign-out, %s', async (_, wasSignedIn) => {
  fakeApi();
  await AsyncStorage.setItem('questions-9', '{}');
  if (wasSignedIn) signIn(STUDENT);
  harness.store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 3 }] } });
  harness.store.dispatch(clearUserData());
  await settle();
  expect(state().tip.tips).toEqual(wasSignedIn ? [] : [{ id: 3 }]);
  expect(await AsyncStorage.getItem('questions-9')).toBe(wasSignedIn ? null : '{}');
  expect(state().auth.halvoraId).toBeNull();
});
