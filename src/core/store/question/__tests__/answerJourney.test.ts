/**
 * Answers end to end on the app's own store: persisted under "primary", restarted from
 * what was stored, with a fake server behind `fetchApi` that takes requests with the
 * token the key-value storage holds at the moment they go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  getTokenSuccess,
  postLogoutRequest,
  restoreTokens,
  setAccessToken,
  setRefreshToken,
} from '../../auth/actions';
import { networkChangeRequest } from '../../connectivity/actions';
import type { configureStore } from '../../configureStore';
import { postCompleteSessionRequest } from '../../session/actions';
import { sendKeptAnswers } from '../../session/hook';
import { setDownloadedResponses, updateQuestionsRequest } from '../actions';
import type { AnswerRecord } from '../types';
import { deferred, settle } from './testStore';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with `mock`. The arrow function looks `mockServer` up at call time, when the
// constant further down has been initialised.
jest.mock('@/core/utils/api/fetchApi', () => ({
  fetchApi: (payload: { request: string; data?: unknown }) => mockServer.handle(payload),
}));

/** One request as the server saw it, with the account whose token it carried. */
interface Received {
  request: string;
  account: string | null;
  data: Record<string, unknown>;
}

type Reply = (received: Received) => unknown;

/**
 * Requests that count as delivering a result. Others, such as those a sign-out may cause, are
 * answered but never show up in `taken`.
 */
const ANSWER_REQUESTS = new Set(['question/response', 'session/complete', 'session/abandon']);
const tokenOf = (user: string) => `token-${user}`;

const mockServer = {
  /** The access token in the key-value storage, as the request layer reads it per request. */
  storedToken: 'INVALID',
  /** Requests the server took (answered without a failure). */
  taken: [] as Received[],
  replies: {} as Record<string, Reply[]>,
  async handle({ request, data }: { request: string; data?: unknown }) {
    // Token and account are fixed when the request arrives. A reply that is held back while the
    // user changes is still recorded under the account that sent it.
    const token = this.storedToken;
    const account = token.startsWith('token-') ? token.slice('token-'.length) : null;
    if (account === null) throw Object.assign(new Error('Unauthenticated'), { status: 401 });
    // The round trip through JSON takes a copy as it would go over the wire: later changes to the
    // state cannot alter it, and undefined fields vanish.
    const received = { request, account, data: JSON.parse(JSON.stringify(data ?? {})) };
    // Each request uses up one queued reply, so a queued failure hits one attempt and the next
    // attempt succeeds.
    const reply = this.replies[request]?.shift();
    // Answer posts get an empty object by default, other requests get undefined.
    const answer = reply ? await reply(received) : request === 'question/response' ? {} : undefined;
    // Reached after the reply has resolved, so a refused or never answered request is not
    // recorded. The order of `taken` is therefore the order of completion, not of sending.
    if (ANSWER_REQUESTS.has(request)) this.taken.push(received);
    return answer;
  },
};

/** Queues the next answers of a request name, in order; later calls answer as usual. */
const nextReplies = (request: string, ...replies: Reply[]) => {
  // Adds to the queue instead of replacing it; `beforeEach` empties all queues.
  mockServer.replies[request] = [...(mockServer.replies[request] ?? []), ...replies];
};

const failWith =
  (status: number): Reply =>
  () => {
    throw Object.assign(new Error('Request failed'), { status });
  };

/** What the server took: the answer ids of each send, or the call, per account. */
const taken = () =>
  mockServer.taken.map(({ request, account, data }) => {
    const body = data.body as { progressId?: number; selectedResponses?: AnswerRecord[] } | undefined;
    // Sample results are `A: 12 [1,2]` for answers and `A: session/complete 12` for a completion.
    return request === 'question/response'
      ? `${account}: ${body?.progressId} [${(body?.selectedResponses ?? []).map((r) => r.id).join(',')}]`
      : `${account}: ${request} ${data.sessionId}`;
  });

type Built = ReturnType<typeof configureStore>;
/**
 * The app instance `afterEach` has to stop, or undefined once `kill` has done so.
 */
let running: Built | undefined;

/** A cold start from whatever "primary" holds. */
async function start(): Promise<Built> {
  // A fresh module registry gives each start its own module-level state, as a new process would
  // have. `mockServer` lives outside it and carries over, with its recorded requests and its
  // token.
  jest.isolateModules(() => {
    running = (require('../../configureStore') as { configureStore: typeof configureStore }).configureStore();
  });
  const built = running as Built;
  // Dispatching earlier would race with the stored state being read back.
  await waitFor(() => expect(built.store.getState().global.rehydrationCompleted).toBe(true));
  return built;
}

/** A cold start of a signed-in user: the tokens come back from the token storage. */
async function restart(user: string): Promise<Built> {
  const built = await start();
  // This fills the slice alone. The mock server's stored token is left as it was before the kill,
  // so requests go out as the user who was signed in then.
  built.store.dispatch(restoreTokens({ accessToken: tokenOf(user), refreshToken: `refresh-${user}` }));
  return built;
}

/** The process dies: nothing runs or is written after what was already stored. */
async function kill(built: Built): Promise<void> {
  // The flush comes first so that state already changed reaches the storage. Pausing then stops
  // further writes, and cancelling the task stops the sagas, including one still waiting for a
  // reply.
  await built.persistor.flush();
  built.persistor.pause();
  built.workflowTask.cancel();
  running = undefined;
}

function signIn(built: Built, user: string) {
  // Changed before the dispatches, so that a request they set off already carries this user's
  // token.
  mockServer.storedToken = tokenOf(user);
  built.store.dispatch(getTokenSuccess({ extension_HalvoraId: user }));
  built.store.dispatch(setAccessToken(tokenOf(user)));
  built.store.dispatch(setRefreshToken(`refresh-${user}`));
}

function signOut(built: Built) {
  // `INVALID` lacks the `token-` prefix, so the server sees no account and answers any request
  // with 401.
  mockServer.storedToken = 'INVALID';
  built.store.dispatch(setAccessToken('INVALID'));
  built.store.dispatch(setRefreshToken('INVALID'));
}

const setOnline = (built: Built, isConnected: boolean) =>
  built.store.dispatch(networkChangeRequest({ isConnected, isUnstable: false }));

/** Back online with a valid token: the answer sync of the back-online handling. */
async function backOnline(built: Built) {
  setOnline(built, true);
  // Calls the sync directly with the state as it is after the network change, then lets the
  // started work run before the test looks at the result.
  sendKeptAnswers(built.store.getState(), built.store.dispatch);
  await settle();
}

/**
 * Tests pass another status to make a changed version of the same answer, for example `record(1,
 * 3)` after `record(1)`.
 */
const record = (id: number, status = 2): AnswerRecord => ({ id, type: 29, status });

/** The player's submission: the whole list stored, then the update asked for. */
function answer(built: Built, sessionId: number, list: AnswerRecord[], page = 1) {
  // Both actions share these fields, but the list travels as `responses` in the first and as
  // `response` in the second.
  const session = { sessionId, onlineProductId: 5, subscriptionId: 3, secondsSpent: 30 };
  built.store.dispatch(setDownloadedResponses({ ...session, responses: list }));
  built.store.dispatch(updateQuestionsRequest({ ...session, response: list, page }));
}

/** Given: user A signed in, offline, has answered question 1 of session 12. */
async function answeredOfflineByA(): Promise<Built> {
  const app = await start();
  signIn(app, 'A');
  setOnline(app, false);
  // Offline, so the answer stays in `downloadedResponses` and `taken` is still empty when a test
  // continues from here.
  answer(app, 12, [record(1)]);
  await settle();
  return app;
}

/**
 * Answers still waiting for delivery; an empty object means nothing is left to sync.
 */
const kept = (built: Built) => built.store.getState().question.downloadedResponses;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockServer.storedToken = 'INVALID';
  mockServer.taken = [];
  mockServer.replies = {};
});

afterEach(() => {
  // After a test that ended with `kill` there is nothing to stop. Otherwise the persistor and
  // sagas must not run on into the next test's storage.
  running?.persistor.pause();
  running?.workflowTask.cancel();
  running = undefined;
});

describe('an answer reaches the server once, for the user who gave it', () => {
  test('online: sent once; a later return online sends nothing again', async () => {
    const app = await start();
    signIn(app, 'A');
    answer(app, 12, [record(1)]);
    await settle();
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
    expect(kept(app)).toEqual({});
  });

  test('online, refused by the server: it goes again with the next sync, then never more', async () => {
    const app = await start();
    signIn(app, 'A');
    // The 500 is used up by the first post, so the first sync succeeds and the second one shows
    // that nothing is repeated.
    nextReplies('question/response', failWith(500));
    answer(app, 12, [record(1)]);
    await settle();
    expect(taken()).toEqual([]);
    await backOnline(app);
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
  });

  test('offline, then completed: the answers, then the completion, each once after the return', async () => {
    const app = await start();
    signIn(app, 'A');
    setOnline(app, false);
    answer(app, 12, [record(1)]);
    // The second list contains the first answer too, which is why one send with `[1,2]` covers
    // both pages.
    answer(app, 12, [record(1), record(2)], 2);
    await settle();
    app.store.dispatch(
      postCompleteSessionRequest({ onlineProductId: 5, sessionId: 12, subscriptionId: 3, activityType: 6 }),
    );
    await settle();
    expect(taken()).toEqual([]);
    await backOnline(app);
    await backOnline(app);
    // The order matters as much as the count: the completion must not overtake the answers it
    // closes.
    expect(taken()).toEqual(['A: 12 [1,2]', 'A: session/complete 12']);
    expect(kept(app)).toEqual({});
  });

  test('rapid answers on one page: a list already on its way is not withdrawn, later ones go whole; nothing is left to sync', async () => {
    const app = await start();
    signIn(app, 'A');
    const first = deferred();
    // Holds back the first post alone; the two later ones get the default reply at once.
    nextReplies('question/response', () => first.promise);
    answer(app, 12, [record(1)]);
    answer(app, 12, [record(1), record(2)]);
    answer(app, 12, [record(1, 3), record(2)]);
    await settle();
    first.resolve({});
    await settle();
    await backOnline(app);
    // `[1]` was sent first but is recorded last, because its reply was held until the later lists
    // had been taken. The two `[1,2]` entries are the second and third lists, which differ in the
    // status of answer 1.
    expect(taken()).toEqual(['A: 12 [1,2]', 'A: 12 [1,2]', 'A: 12 [1]']);
    expect(kept(app)).toEqual({});
  });

  test('rapid answers offline in a downloaded session: the device keeps the last versions; the sync sends them once', async () => {
    // Written before the start, so the session already has its downloaded copy on the device when
    // the answers come in.
    await AsyncStorage.setItem('questions-12', JSON.stringify({ progressId: 12, responses: [] }));
    const app = await start();
    signIn(app, 'A');
    setOnline(app, false);
    const session = {
      sessionId: 12,
      onlineProductId: 5,
      subscriptionId: 3,
      secondsSpent: 30,
      isDownloaded: true,
    };
    for (const list of [[record(1)], [record(1), record(2)], [record(1, 3), record(2)]]) {
      app.store.dispatch(setDownloadedResponses({ ...session, responses: list }));
      app.store.dispatch(updateQuestionsRequest({ ...session, response: list, page: 1 }));
    }
    await settle();
    const storedSession = JSON.parse((await AsyncStorage.getItem('questions-12')) ?? '{}');
    // The stored copy holds the third list, and its totals are counted from that list: one record
    // with status 3 and one with status 2 give 1 and 1.
    expect(storedSession).toMatchObject({ responses: [record(1, 3), record(2)], correct: 1, incorrect: 1 });
    await backOnline(app);
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1,2]']);
    // The ids alone would be the same for the second and third lists, so the body is checked for
    // the changed status as well.
    const body = mockServer.taken[0].data.body as { selectedResponses: AnswerRecord[] };
    expect(body.selectedResponses).toEqual([record(1, 3), record(2)]);
  });
});

describe('the app is killed and started again from what it stored', () => {
  test('after answers given offline: they go out once after the start', async () => {
    let app = await answeredOfflineByA();
    await kill(app);

    app = await restart('A');
    await backOnline(app);
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
  });

  test('while an online answer was on its way and never arrived: it goes out after the start', async () => {
    let app = await start();
    signIn(app, 'A');
    // A promise that never settles stands for a lost connection: the post is neither taken nor
    // refused, and the answer has to survive in the stored state.
    nextReplies('question/response', () => new Promise(() => undefined));
    answer(app, 12, [record(1)]);
    await settle();
    await kill(app);

    app = await restart('A');
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
    expect(kept(app)).toEqual({});
  });

  test('while the sync waited for the completion: the completion goes out after the start, the answers are not sent again', async () => {
    let app = await answeredOfflineByA();
    app.store.dispatch(
      postCompleteSessionRequest({ onlineProductId: 5, sessionId: 12, subscriptionId: 3, activityType: 6 }),
    );
    await settle();
    // The lost reply is used up by the first completion, so the one sent after the restart gets
    // through.
    nextReplies('session/complete', () => new Promise(() => undefined));
    await backOnline(app);
    await kill(app);

    app = await restart('A');
    // The answers were already taken before the kill, so this sync has just the completion left to
    // send.
    await backOnline(app);
    // the first completion never reached the server
    expect(taken()).toEqual(['A: 12 [1]', 'A: session/complete 12']);
    expect(kept(app)).toEqual({});
  });
});

describe('tokens and accounts', () => {
  test('a token refused in the middle of a sync: the answers go again with the new token, once', async () => {
    const app = await answeredOfflineByA();
    // Refuses one post with 401, as for a token that expired on the way. The answers must stay
    // kept for the next sync.
    nextReplies('question/response', failWith(401));
    await backOnline(app);
    expect(taken()).toEqual([]);
    // the refresh stores a new token of the same user; the back-online handling syncs again
    signIn(app, 'A');
    await backOnline(app);
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
  });

  test('a refresh while the sync is on its way: the sync asked again meanwhile is dropped; answers and completion go once', async () => {
    const app = await answeredOfflineByA();
    app.store.dispatch(
      postCompleteSessionRequest({ onlineProductId: 5, sessionId: 12, subscriptionId: 3, activityType: 6 }),
    );
    await settle();
    // Keeps the first sync waiting on its answers while the token changes and a second sync is
    // asked for.
    const sent = deferred();
    nextReplies('question/response', () => sent.promise);
    await backOnline(app);
    // past the refresh point: the access token is set aside, then the refresh brings a new one
    app.store.dispatch(setAccessToken('INVALID'));
    mockServer.storedToken = tokenOf('A');
    app.store.dispatch(setAccessToken(tokenOf('A')));
    // Asks for a sync while the first still waits. If it were run as well, the answers or the
    // completion would appear twice below.
    await backOnline(app);
    // Lets the first sync go on to the completion. The sync after it checks that nothing was left
    // over.
    sent.resolve({});
    await settle();
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]', 'A: session/complete 12']);
    expect(kept(app)).toEqual({});
  });

  test("A's answers kept on the device are not sent while B is signed in, and go out for A later", async () => {
    const app = await answeredOfflineByA();
    signOut(app);
    signIn(app, 'B');
    await backOnline(app);
    // B answers in another session, so an entry for session 12 under B would reveal A's answers
    // going out with B's token.
    answer(app, 20, [record(7)]);
    await settle();
    expect(taken()).toEqual(['B: 20 [7]']);

    signOut(app);
    signIn(app, 'A');
    await backOnline(app);
    expect(taken()).toEqual(['B: 20 [7]', 'A: 12 [1]']);
  });

  test("A's answers survive A's sign-out, which clears the stored state, and a kill; they go out when A signs in again", async () => {
    let app = await answeredOfflineByA();
    // The token is gone from the storage before the logout runs, so nothing sent during it can
    // reach the server as A.
    mockServer.storedToken = 'INVALID';
    app.store.dispatch(postLogoutRequest({ isOnline: false }));
    await settle();
    await kill(app);

    // `start` and not `restart`, because no user's tokens come back after a sign-out.
    app = await start();
    signIn(app, 'B');
    // B syncs first: A's answers must be neither sent nor lost here, and the single entry expected
    // at the end proves both.
    await backOnline(app);
    signOut(app);
    signIn(app, 'A');
    await backOnline(app);
    expect(taken()).toEqual(['A: 12 [1]']);
  });

  test("A signs out and B signs in while A's sync waits for its answers: the completion is not sent with B's token", async () => {
    const app = await answeredOfflineByA();
    app.store.dispatch(
      postCompleteSessionRequest({ onlineProductId: 5, sessionId: 12, subscriptionId: 3, activityType: 6 }),
    );
    await settle();
    const sent = deferred();
    nextReplies('question/response', () => sent.promise);
    await backOnline(app);
    signOut(app);
    // B's sign-in has written B's token before the slice names B
    mockServer.storedToken = tokenOf('B');
    sent.resolve({});
    await settle();
    signIn(app, 'B');
    await backOnline(app);
    // The held post counts for A, whose token it carried when it went out, and no completion
    // appears under either account.
    expect(taken()).toEqual(['A: 12 [1]']);

    signOut(app);
    signIn(app, 'A');
    await backOnline(app);
    // A's next sync sends the completion that was held back, without repeating the answers.
    expect(taken()).toEqual(['A: 12 [1]', 'A: session/complete 12']);
  });
});
