/*
 * Drives the question and session workflows through a real Redux store: a test dispatches request
 * actions, lets the sagas come to rest, then checks the requests sent, the order of actions, the
 * state and the device storage. Handlers go in through `fakeApi` before the dispatch, and deferred
 * answers hold a request open while the test changes the user or dispatches more. Much of it
 * follows the unsent answers in `downloadedResponses`: an update that cannot reach the server
 * marks its records, and a sync sends the marked ones and drops them once the server has taken
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { showError } from '@/core/toast';
import { syncRequests } from '../../session/hook';
import { setQuestionTimer } from '../../session/actions';
import * as actions from '../actions';
import type { AnswerRecord } from '../types';
import { deferred, fakeApi, makeStore, settle, store, stored } from './testStore';

// The factory has to hand out a `jest.fn`, because `fakeApi` calls `mockImplementation` on it to
// route the requests.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Ids run on from 200, so an id tells the position in the list: 208 is the question at index 8.
 */
const questions = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 200 + i }));
/**
 * By default this is page 3 of a session of 20 with five per page, which covers the session's
 * indexes 10 to 14. Fields in `extra` replace the defaults.
 */
const pageAnswer = (extra = {}) => ({
  progressId: 12,
  page: 3,
  perPage: 5,
  total: 20,
  secondSpent: 77,
  questions: questions(5),
  ...extra,
});
/**
 * A record as the player submits it. Status 2 is the one the stored copy counts as correct;
 * `submitted` is added through `extra` where a test needs a record already marked for the sync.
 */
const answer = (id: number, status = 2, extra: Partial<AnswerRecord> = {}): AnswerRecord => ({
  id,
  type: 29,
  status,
  ...extra,
});

beforeEach(async () => {
  // This clears the recorded calls but keeps the mock implementations, so a test must install its
  // own handlers with `fakeApi` or it would run with those of the test before it.
  jest.clearAllMocks();
  // The storage is shared by the whole file; a `questions-12` left behind would break the tests
  // that expect no stored session.
  await AsyncStorage.clear();
});

describe('page loads', () => {
  test('page 3 of Qbank session 12 in product 5 asks for five questions, then starts the timer and loads', async () => {
    const calls = fakeApi({ 'question/questions': () => pageAnswer() });
    const app = makeStore();
    app.store.dispatch(
      actions.getQuestionsRequest({
        isOnline: true,
        sessionId: 12,
        onlineProductId: 5,
        subscriptionId: 3,
        activityType: 6,
        page: 3,
        questionIndex: 11,
        isDownloaded: false,
      }),
    );
    await settle();
    expect(calls).toEqual([
      {
        request: 'question/questions',
        data: {
          onlineProductId: 5,
          download: false,
          progressId: 12,
          subscriptionId: 3,
          page: 3,
          perPage: 5,
          activityType: 6,
        },
      },
    ]);
    expect(app.types()).toEqual(['GET_QUESTIONS_REQUEST', 'SET_QUESTION_TIMER', 'GET_QUESTIONS_SUCCESS']);
    // The server's `secondSpent` of 77 is passed on under the name `secondsSpent`, together with
    // the session it belongs to.
    expect(app.ofType('SET_QUESTION_TIMER')[0].payload).toEqual({ secondsSpent: 77, sessionId: 12 });
    // The index 11 counts through the whole session, but only page 3 was loaded. That page begins
    // at index 10, so 11 is its second question, id 201.
    expect(app.question().selectedQuestion).toEqual({ id: 201 });
  });

  test('a new session asks with progress id 0 and page 1, and a past paper with its paper id', async () => {
    const calls = fakeApi({ 'question/questions': () => pageAnswer() });
    const app = makeStore();
    app.store.dispatch(
      actions.getQuestionsRequest({
        isOnline: true,
        sessionId: 0,
        onlineProductId: 5,
        subscriptionId: 3,
        pastPaperId: 8,
      }),
    );
    await settle();
    // The action names no page, so the request falls back to page 1. `activityType` was not given
    // either and is missing from the logged data, since the log goes through JSON, which drops
    // undefined fields.
    expect(calls[0].data).toEqual({
      onlineProductId: 5,
      download: false,
      progressId: 0,
      subscriptionId: 3,
      page: 1,
      perPage: 5,
      paperId: 8,
    });
  });

  test('offline, a downloaded session is read whole from the device; one never downloaded fails', async () => {
    const calls = fakeApi();
    await store('questions-12', pageAnswer({ page: -1, questions: questions(10) }));
    const app = makeStore({ online: false });
    app.store.dispatch(
      actions.getQuestionsRequest({ isOnline: false, sessionId: 12, questionIndex: 8, isDownloaded: true }),
    );
    app.store.dispatch(actions.getQuestionsRequest({ isOnline: false, sessionId: 13 }));
    await settle();
    expect(calls).toEqual([]);
    expect(app.question().currentQuestions).toHaveLength(10);
    // The stored copy holds the whole session (page -1), so index 8 is used as it stands, with no
    // page offset, and gives id 208.
    expect(app.question().selectedQuestion).toEqual({ id: 208 });
    // Only session 13 fails, having no key on the device. The failure of one load leaves the
    // other, dispatched just before it, untouched.
    expect(app.ofType('GET_QUESTIONS_FAILURE').map((a) => a.payload)).toEqual(['Props could not be fetched']);
  });

  test('an answer without questions shows the toast and still starts the timer and loads', async () => {
    fakeApi({ 'question/questions': () => pageAnswer({ questions: [] }) });
    const app = makeStore();
    app.store.dispatch(actions.getQuestionsRequest({ isOnline: true, sessionId: 12, onlineProductId: 5 }));
    await settle();
    expect(showError).toHaveBeenCalledWith('Error', 'No questions were found');
    // The first action is the request itself. What follows matches a normal load: an empty list is
    // reported to the user but is not treated as a failure.
    expect(app.types().slice(1)).toEqual(['SET_QUESTION_TIMER', 'GET_QUESTIONS_SUCCESS']);
  });

  test('a single question by id', async () => {
    const calls = fakeApi({ 'question/question': () => ({ id: 55 }) });
    const app = makeStore();
    app.store.dispatch(
      actions.getQuestionByIdRequest({ onlineProductId: 5, questionId: 55, updateQuestions: false }),
    );
    await settle();
    expect(calls[0]).toEqual({ request: 'question/question', data: { onlineProductId: 5, questionId: 55 } });
    expect(app.question().currentQuestion).toEqual({ id: 55 });
  });
});

describe('downloads', () => {
  // The server says `isTimed: true` here so that the tests can tell its value from the one kept in
  // the download list, which also depends on the activity type.
  const whole = { progressId: 12, page: -1, total: 10, isTimed: true, questions: questions(10) };

  test('a download from the player stores the session, loads it without moving the selection, then puts the refreshes in order', async () => {
    const calls = fakeApi({ 'question/questions': () => whole });
    const app = makeStore();
    // Moves the selection to index 4 before the download, so that a load which resets the
    // selection would show up below.
    app.store.dispatch(actions.updateSelectedQuestion({ question: { id: 1 }, questionIndex: 4 }));
    app.store.dispatch(
      actions.downloadQuestionsRequest({
        key: '/questions',
        activityType: 4,
        sessionId: 12,
        onlineProductId: 5,
        subscriptionId: 3,
        pastPaperId: 8,
        download: true,
      }),
    );
    await settle();
    expect(calls[0].data).toEqual({
      onlineProductId: 5,
      activityType: 4,
      download: true,
      progressId: 12,
      subscriptionId: 3,
      paperId: 8,
    });
    expect(await stored('questions-12')).toMatchObject({ progressId: 12, total: 10 });
    // Skips the selection change and the download request. The order matters: the session is
    // loaded and the refreshes are requested before the download counts as done, and the past
    // paper list is asked for last.
    expect(app.types().slice(2)).toEqual([
      // the stored state (the unsent answers) is written before the session's copy
      'persist/FLUSH',
      'GET_QUESTIONS_SUCCESS',
      'GET_SINGLE_SUBSCRIPTION_REQUEST',
      'GET_ACTIVITIES_REQUEST',
      'DOWNLOAD_QUESTIONS_SUCCESS',
      'GET_EXAM_PAST_PAPERS_REQUEST',
    ]);
    expect(app.question().currentQuestions).toHaveLength(10);
    expect(app.question().selectedQuestionIndex).toBe(4);
    expect(app.ofType('GET_ACTIVITIES_REQUEST')[0]).toEqual({ type: 'GET_ACTIVITIES_REQUEST' });
    // The entry is built mostly from the request. `isTimed` is false although the server sent
    // true, because this activity type, 4, does not keep the flag.
    expect(app.question().downloadedQuestions).toEqual([
      {
        sessionId: 12,
        onlineProductId: 5,
        subscriptionId: 3,
        activityType: 4,
        pastPaperId: 8,
        dateDownloaded: dayjs().format('DD/MM/YYYY'),
        isTimed: false,
      },
    ]);
  });

  // The server's answer is timed in both rows, so only the activity type makes the difference: 6
  // keeps the flag and 1 turns it off.
  test.each([
    ['a timed Qbank keeps isTimed', 6, true],
    ['a mock exam never counts as timed', 1, false],
  ])('%s; a download from a dashboard card leaves the window alone', async (_, activityType, isTimed) => {
    fakeApi({ 'question/questions': () => whole });
    const app = makeStore();
    app.store.dispatch(
      actions.downloadQuestionsRequest({
        key: '/subscription',
        activityType,
        sessionId: 12,
        onlineProductId: 5,
        subscriptionId: 3,
        download: true,
      }),
    );
    await settle();
    // The key decides this. With `/questions` the downloaded session is also loaded into the
    // player's window; with `/subscription` it is only stored and listed, so a session open at
    // that moment is not replaced.
    expect(app.ofType('GET_QUESTIONS_SUCCESS')).toEqual([]);
    expect(app.question().downloadedQuestions[0].isTimed).toBe(isTimed);
  });

  // Signing in with null changes only the user id and leaves the tokens as they were, so in both
  // rows it is the changed id that has to stop the download.
  test.each([
    ['the user signs out (the id goes)', null],
    ['another user signs in', 'user-2'],
  ])('fault mended: a download answered after %s stores and lists nothing', async (_, next) => {
    const answer = deferred();
    fakeApi({ 'question/questions': () => answer.promise });
    const app = makeStore();
    app.store.dispatch(
      actions.downloadQuestionsRequest({
        key: '/questions',
        activityType: 6,
        sessionId: 12,
        onlineProductId: 5,
        subscriptionId: 3,
        download: true,
      }),
    );
    // The request must already be open when the user changes; otherwise the test would not reach
    // the check made after the answer arrives.
    await settle();
    app.signIn(next as string);
    answer.resolve({ progressId: 12, total: 10, questions: questions(10) });
    await settle();
    expect(await stored('questions-12')).toBeNull();
    expect(app.question().downloadedQuestions).toEqual([]);
    // The test's own sign-in action is filtered out of this list. The download ends as a failure,
    // with no load and no refreshes requested for the new user.
    expect(app.types()).toEqual(['DOWNLOAD_QUESTIONS_REQUEST', 'DOWNLOAD_QUESTIONS_FAILURE']);
  });

  test('removing ids 4, 9 and 12 removes three keys and puts success with the list', async () => {
    fakeApi();
    await Promise.all([4, 9, 12].map((id) => store(`questions-${id}`, whole)));
    const app = makeStore();
    app.store.dispatch(actions.removeDownloadQuestionsRequest([4, 9, 12]));
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(app.ofType('REMOVE_DOWNLOAD_QUESTIONS_SUCCESS')[0].payload).toEqual([4, 9, 12]);
  });
});

/**
 * Answers a question in two steps: the records are first put into `downloadedResponses`, then the
 * update is requested. The order counts, because the outcome of the update either clears the
 * records from that entry or marks them, so the entry has to exist by then.
 */
const submit = (
  app: ReturnType<typeof makeStore>,
  response: AnswerRecord[],
  extra: Partial<actions.UpdateQuestionsPayload> = {},
) => {
  app.store.dispatch(
    actions.setDownloadedResponses({
      sessionId: 12,
      responses: response,
      onlineProductId: 5,
      subscriptionId: 3,
      secondsSpent: 60,
    }),
  );
  app.store.dispatch(
    actions.updateQuestionsRequest({
      sessionId: 12,
      response,
      onlineProductId: 5,
      subscriptionId: 3,
      secondsSpent: 60,
      page: 1,
      ...extra,
    }),
  );
};

describe('answer updates', () => {
  // An update is cancelled only by the one directly after it for the same page. With pages 2, 2, 3
  // the second replaces the first, which leaves two successes. With 2, 3, 2 no two neighbours
  // match, so the last does not cancel the first and all three succeed.
  test.each([
    ['pages 2, 2, 3: the first is cancelled, the third runs beside the second', [2, 2, 3], 2],
    ['pages 2, 3, 2: none is cancelled', [2, 3, 2], 3],
  ])('%s', async (_, pages, successes) => {
    const answers = pages.map(() => deferred());
    let n = 0;
    fakeApi({ 'question/response': () => answers[n++].promise });
    const app = makeStore();
    for (const page of pages)
      app.store.dispatch(actions.updateQuestionsRequest({ sessionId: 12, response: [answer(1)], page }));
    await settle();
    // All the answers are resolved, so a missing success can only come from a cancelled update and
    // not from a request that is still waiting.
    answers.forEach((pending) => pending.resolve({ sessionData: {}, responses: [] }));
    await settle();
    expect(app.ofType('UPDATE_QUESTIONS_SUCCESS')).toHaveLength(successes);
  });

  test('fault mended: an update of another session for the same page cancels nothing, so neither is left unsent', async () => {
    const answers = [deferred(), deferred()];
    let n = 0;
    fakeApi({ 'question/response': () => answers[n++].promise });
    const app = makeStore();
    // Both updates name page 1 and follow each other directly, so only the session id sets them
    // apart. Were the first cancelled, its record would stay in the entry without a mark, and the
    // sync sends marked records only.
    for (const sessionId of [12, 13]) {
      app.store.dispatch(
        actions.setDownloadedResponses({
          sessionId,
          responses: [answer(sessionId)],
          onlineProductId: 5,
          subscriptionId: 3,
        }),
      );
      app.store.dispatch(
        actions.updateQuestionsRequest({ sessionId, response: [answer(sessionId)], page: 1 }),
      );
    }
    await settle();
    answers.forEach((pending) => pending.resolve({ sessionData: {}, responses: [] }));
    await settle();
    expect(app.ofType('UPDATE_QUESTIONS_SUCCESS')).toHaveLength(2);
    expect(app.question().downloadedResponses['12'].responses).toEqual([]);
    expect(app.question().downloadedResponses['13'].responses).toEqual([]);
  });

  test('online in a downloaded session: the stored copy takes the answers first, the success carries the server data', async () => {
    await store('questions-12', { progressId: 12, responses: [], seen: 0 });
    const order: string[] = [];
    const calls = fakeApi({
      'question/response': async () => {
        // Reads the device while the request is being made. The stored session started without a
        // `correct` field, so the value 1 proves that the answer was written and counted before
        // the send.
        order.push(`sent, stored correct=${(await stored('questions-12'))?.correct}`);
        return { sessionData: { correct: 1, seen: 2 }, responses: [answer(1)] };
      },
    });
    const app = makeStore();
    submit(app, [answer(1, 2)], { isDownloaded: true });
    await settle();
    expect(order).toEqual(['sent, stored correct=1']);
    expect(calls[0]).toEqual({
      request: 'question/response',
      data: {
        onlineProductId: 5,
        subscriptionId: 3,
        body: { progressId: 12, secondsSpent: 60, selectedResponses: [answer(1, 2)] },
      },
    });
    // These counts are the server's: its `seen` is 2, while the copy on the device was stored with
    // 0.
    expect(app.ofType('UPDATE_QUESTIONS_SUCCESS')[0].payload).toMatchObject({
      isOnline: true,
      questions: { correct: 1, seen: 2 },
    });
    expect(app.question().downloadedResponses['12'].responses).toEqual([]);
  });

  test('offline in a session not downloaded: no request, no storage, the records wait marked', async () => {
    const calls = fakeApi();
    const app = makeStore({ online: false });
    submit(app, [answer(1), answer(2)]);
    await settle();
    expect(calls).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(app.ofType('UPDATE_QUESTIONS_SUCCESS')[0].payload).toMatchObject({
      isOnline: false,
      questions: {},
    });
    // An offline update still ends in a success, but with `isOnline: false` and no question data.
    // That leaves the records in place with `submitted` set, which is what a later sync looks for.
    expect(app.question().downloadedResponses['12'].responses?.map((r) => r.submitted)).toEqual([true, true]);
  });

  test('fault mended: an online update that fails leaves its records marked for the sync', async () => {
    fakeApi({
      'question/response': () => {
        throw Object.assign(new Error('Server Error'), { status: 500 });
      },
    });
    const app = makeStore();
    submit(app, [answer(1)]);
    await settle();
    expect(app.ofType('UPDATE_QUESTIONS_FAILURE')[0].payload).toMatchObject({
      isOnline: false,
      message: 'Props could not be fetched',
    });
    // `syncRequests` picks up marked records only, so finding the answer here proves that the
    // failure marked it. The mark itself is taken off in the request, which is why the record
    // equals the plain answer.
    expect(syncRequests(app.question().downloadedResponses, 'user-1')[0].responses).toEqual([answer(1)]);
  });
});

/**
 * Requests a sync for every entry that `syncRequests` yields for user-1. It reads the state at the
 * moment of the call, so a second call before the first has settled asks for the same answers
 * again.
 */
const sync = (app: ReturnType<typeof makeStore>) => {
  for (const request of syncRequests(app.question().downloadedResponses, 'user-1')) {
    app.store.dispatch(actions.syncQuestionsRequest(request));
  }
};

/**
 * Store options with one unsent entry for session 12: answer 1 is marked and ready to send, answer
 * 2 is not, as if its own update were still running. Fields in `extra` replace those of the entry.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  question: {
    downloadedResponses: {
      '12': {
        onlineProductId: 5,
        subscriptionId: 3,
        secondsSpent: 90,
        halvoraId: 'user-1',
        responses: [answer(1, 2, { submitted: true }), answer(2, 3)],
        ...extra,
      },
    },
  },
});

describe('the sync', () => {
  test('sends the marked answers with the session id as a number, refreshes, and keeps what was not marked', async () => {
    const calls = fakeApi({ 'question/response': () => ({ sessionData: {}, responses: [] }) });
    const app = makeStore(entry());
    sync(app);
    await settle();
    expect(calls.map((c) => c.request)).toEqual(['question/response']);
    // The entry's key is the string '12', but the server gets the number. Answer 2 has no mark and
    // is left out, and the `submitted` field of answer 1 is not sent along.
    expect(calls[0].data.body).toEqual({
      progressId: 12,
      secondsSpent: 90,
      selectedResponses: [answer(1, 2)],
    });
    expect(app.types()).toEqual([
      'SYNC_QUESTIONS_REQUEST',
      'GET_SINGLE_SUBSCRIPTION_REQUEST',
      'GET_ACTIVITIES_REQUEST',
      'SYNC_QUESTIONS_SUCCESS',
      'SYNC_QUESTIONS_SETTLED',
    ]);
    // Only what was sent is removed. Clearing the whole entry would lose answer 2 if its own
    // update failed afterwards.
    expect(app.question().downloadedResponses['12'].responses).toEqual([answer(2, 3)]);
  });

  test('an entry marked completed without marked answers: only the completion, then the entry goes', async () => {
    const calls = fakeApi({ 'session/complete': () => ({ currentStreak: 2 }) });
    const app = makeStore(entry({ responses: [], isCompleted: true }));
    sync(app);
    await settle();
    expect(calls).toEqual([{ request: 'session/complete', data: { onlineProductId: 5, sessionId: 12 } }]);
    expect(app.types()).toContain('GET_SINGLE_SUBSCRIPTION_REQUEST');
    // An entry is dropped once it holds neither records nor a mark to carry out. Here there were
    // no records, so the confirmed completion was the last thing keeping it.
    expect(app.question().downloadedResponses).toEqual({});
  });

  test('an abandoned entry: its answers first, then the abandon', async () => {
    const calls = fakeApi({ 'question/response': () => ({}) });
    const app = makeStore(entry({ isAbandoned: true }));
    sync(app);
    await settle();
    expect(calls.map((c) => c.request)).toEqual(['question/response', 'session/abandon']);
    // The abandon mark is gone after the request, but the entry stays because answer 2 is still
    // waiting in it. No handler is routed for `session/abandon`, so an empty answer is enough to
    // count as confirmed.
    expect(app.question().downloadedResponses['12']).toEqual({
      onlineProductId: 5,
      subscriptionId: 3,
      secondsSpent: 90,
      halvoraId: 'user-1',
      responses: [answer(2, 3)],
    });
  });

  test('fault mended: the completion is waited for, and a failure keeps the mark for the next sync', async () => {
    let fail = true;
    const calls = fakeApi({
      'question/response': () => ({}),
      'session/complete': () => {
        if (fail) throw Object.assign(new Error('Server Error'), { status: 500 });
        return {};
      },
    });
    const app = makeStore(entry({ responses: [answer(1, 2, { submitted: true })], isCompleted: true }));
    sync(app);
    await settle();
    expect(app.ofType('SYNC_QUESTIONS_FAILURE')).toHaveLength(1);
    // The two steps are settled apart. The answers were accepted and leave the entry although the
    // completion failed, so the next sync sends the completion alone and does not repeat them.
    expect(app.question().downloadedResponses['12']).toMatchObject({ isCompleted: true, responses: [] });

    fail = false;
    sync(app);
    await settle();
    // the answers went once; the completion twice, the second time confirmed
    expect(calls.map((c) => c.request)).toEqual([
      'question/response',
      'session/complete',
      'session/complete',
    ]);
    expect(app.question().downloadedResponses).toEqual({});
  });

  test('fault mended: a failed answer send keeps everything', async () => {
    fakeApi({
      'question/response': () => {
        throw Object.assign(new Error('Bad Request'), { status: 400 });
      },
    });
    const before = entry({ isCompleted: true });
    const app = makeStore(before);
    sync(app);
    await settle();
    // Here the first step itself fails, so the marks on the answers and the completion mark must
    // all survive. Comparing with the starting entry catches a change in any field.
    expect(app.question().downloadedResponses).toEqual(before.question.downloadedResponses);
  });

  test('two sessions sync side by side: each sends its own answers once and settles only its entry', async () => {
    const pending = [deferred(), deferred()];
    let n = 0;
    const calls = fakeApi({ 'question/response': () => pending[n++].promise });
    const app = makeStore({
      question: {
        downloadedResponses: {
          ...entry().question.downloadedResponses,
          '13': {
            onlineProductId: 5,
            subscriptionId: 3,
            halvoraId: 'user-1',
            responses: [answer(7, 2, { submitted: true })],
          },
        },
      },
    });
    sync(app);
    await settle();
    // Asks for both sessions again while their first sends are open. The log of just 12 and 13
    // shows that these repeats sent nothing.
    sync(app);
    // Session 13 is answered first, against the order of sending, to show that each answer settles
    // its own entry. Entry 13 then has no records left and goes; entry 12 keeps its unmarked
    // answer 2.
    pending[1].resolve({});
    await settle();
    pending[0].resolve({});
    await settle();
    expect(calls.map((c) => (c.data.body as { progressId: number }).progressId)).toEqual([12, 13]);
    expect(app.question().downloadedResponses).toEqual({
      '12': expect.objectContaining({ responses: [answer(2, 3)] }),
    });
  });

  test('an entry with nothing marked sends nothing, still refreshes dashboard and activity, and keeps its records', async () => {
    const calls = fakeApi();
    const app = makeStore(entry({ responses: [answer(2, 3)] }));
    sync(app);
    await settle();
    expect(calls).toEqual([]);
    expect(app.types()).toEqual([
      'SYNC_QUESTIONS_REQUEST',
      'GET_SINGLE_SUBSCRIPTION_REQUEST',
      'GET_ACTIVITIES_REQUEST',
      'SYNC_QUESTIONS_SUCCESS',
      'SYNC_QUESTIONS_SETTLED',
    ]);
    // The sync ends in a success without having sent anything, so a success alone must not empty
    // the entry.
    expect(app.question().downloadedResponses['12'].responses).toEqual([answer(2, 3)]);
  });

  test('fault mended: an entry whose ids are missing sends nothing and keeps its records', async () => {
    const calls = fakeApi();
    const app = makeStore(entry({ subscriptionId: null }));
    sync(app);
    await settle();
    expect(calls).toEqual([]);
    // With no subscription id the answers cannot be sent, yet the sync still reports success. Both
    // records stay, the marked one included, since it never reached the server.
    expect(app.ofType('SYNC_QUESTIONS_SUCCESS')).toHaveLength(1);
    expect(app.question().downloadedResponses['12'].responses).toHaveLength(2);
  });

  test('fault mended: a second sync of the same session while one runs is dropped', async () => {
    const pending = deferred();
    const calls = fakeApi({ 'question/response': () => pending.promise });
    const app = makeStore(entry());
    sync(app);
    sync(app);
    await settle();
    pending.resolve({});
    await settle();
    // By now answer 1 has been taken, so this third sync has nothing to send. That gives one
    // request in all but two successes: the first sync and this one. The second, made while the
    // first was open, adds neither.
    sync(app);
    await settle();
    expect(calls).toHaveLength(1);
    expect(app.ofType('SYNC_QUESTIONS_SUCCESS')).toHaveLength(2);
  });

  test('fault mended: answers kept for another user are not sent while someone else is signed in', async () => {
    const calls = fakeApi({ 'question/response': () => ({}) });
    const app = makeStore({ ...entry(), user: 'user-2' });
    // The request is built for user-1 while user-2 is signed in. This gets past the filter in
    // `syncRequests`, so the workflow itself has to compare the owner with the current user.
    app.store.dispatch(
      actions.syncQuestionsRequest(syncRequests(app.question().downloadedResponses, 'user-1')[0]),
    );
    await settle();
    expect(calls).toEqual([]);
    expect(app.question().downloadedResponses['12'].responses).toHaveLength(2);
  });
});

describe('a change of user while answers are on their way', () => {
  test('fault mended: a sync whose user signs out and another signs in sends no completion for the new account', async () => {
    const pending = deferred();
    const calls = fakeApi({ 'question/response': () => pending.promise, 'session/complete': () => ({}) });
    const app = makeStore(entry({ isCompleted: true }));
    sync(app);
    await settle();
    // The answers were sent while user-1 was signed in; the user changes before the reply comes.
    // The workflow has to look at the user again between the two steps, or the completion would go
    // out under user-2.
    app.signIn('user-2');
    pending.resolve({});
    await settle();
    expect(calls.map((c) => c.request)).toEqual(['question/response']);
    expect(app.types()).not.toContain('GET_SINGLE_SUBSCRIPTION_REQUEST');
    // the answers reached the first user's session; the completion waits for that user
    expect(app.question().downloadedResponses['12']).toMatchObject({
      halvoraId: 'user-1',
      isCompleted: true,
      responses: [answer(2, 3)],
    });
    expect(app.ofType('SYNC_QUESTIONS_FAILURE')).toHaveLength(1);
  });

  test('fault mended: an update of a downloaded session whose user changes before the send is kept for its user', async () => {
    await store('questions-12', { progressId: 12, responses: [] });
    const calls = fakeApi({ 'question/response': () => ({ sessionData: {}, responses: [] }) });
    const app = makeStore();
    app.store.dispatch(
      actions.setDownloadedResponses({
        sessionId: 12,
        responses: [answer(1)],
        onlineProductId: 5,
        subscriptionId: 3,
        halvoraId: 'user-1',
      }),
    );
    app.store.dispatch(
      actions.updateQuestionsRequest({ sessionId: 12, response: [answer(1)], isDownloaded: true, page: 1 }),
    );
    // There is no `settle` before this line. The update of a downloaded session first writes to
    // the device, and the user changes during that wait, before the request is made.
    app.signIn('user-2');
    await settle();
    expect(calls).toEqual([]);
    expect(syncRequests(app.question().downloadedResponses, 'user-1')[0].responses).toEqual([answer(1)]);
    // The records stay with the user who gave the answers: user-1 gets them at the next sync, and
    // user-2 is offered nothing.
    expect(syncRequests(app.question().downloadedResponses, 'user-2')).toEqual([]);
  });
});

test('fault mended: an update of a downloaded session whose user signs out before the send is kept, not sent', async () => {
  await store('questions-12', { progressId: 12, responses: [] });
  const calls = fakeApi({ 'question/response': () => ({ sessionData: {}, responses: [] }) });
  const app = makeStore();
  submit(app, [answer(1)], { isDownloaded: true });
  // Signing out turns the tokens invalid but leaves the user id in the slice. Comparing ids alone
  // would see no change here, so the tokens have to be checked before the send as well.
  app.signOut();
  await settle();
  expect(calls).toEqual([]);
  expect(syncRequests(app.question().downloadedResponses, 'user-1')[0].responses).toEqual([answer(1)]);
});

describe('seen marks, pauses, ratings and feedback', () => {
  test.each([
    ['online', true, ['question/seen']],
    ['offline', false, []],
  ])('a seen mark %s in a downloaded session counts on the device', async (_, online, requests) => {
    await store('questions-12', { progressId: 12, seen: 3 });
    const calls = fakeApi();
    const app = makeStore({ online });
    app.store.dispatch(
      actions.markQuestionSeenRequest({
        isDownloaded: true,
        onlineProductId: 5,
        subscriptionId: 3,
        questionId: 201,
        sessionId: 12,
      }),
    );
    await settle();
    expect(calls.map((c) => c.request)).toEqual(requests);
    if (online)
      expect(calls[0].data).toEqual({
        onlineProductId: 5,
        subscriptionId: 3,
        body: { questionId: 201, progressId: 12 },
      });
    // The stored count rises from 3 to 4 in both rows; being offline leaves out the request, not
    // the count.
    expect((await stored('questions-12'))?.seen).toBe(4);
    expect(app.types()).toContain('MARK_QUESTION_SEEN_SUCCESS');
  });

  test('a failed seen mark leaves the stored session alone', async () => {
    await store('questions-12', { progressId: 12, seen: 3 });
    fakeApi({
      'question/seen': () => {
        throw new Error('Network Error');
      },
    });
    const app = makeStore();
    app.store.dispatch(
      actions.markQuestionSeenRequest({ isDownloaded: true, sessionId: 12, onlineProductId: 5 }),
    );
    await settle();
    // Online, the device copy is raised only once the request has succeeded, so a failure leaves
    // it at 3. Counting first would put the device ahead of the server.
    expect((await stored('questions-12'))?.seen).toBe(3);
    expect(app.ofType('MARK_QUESTION_SEEN_FAILURE')[0].payload).toBe('Unable to mark question as seen');
  });

  test('a pause offline in a downloaded session sends nothing, sets the timer and the stored seconds', async () => {
    // Two fields with nearly the same name hold different values so that a mix-up shows: the pause
    // must turn `secondSpent` from 10 into 250 and leave `secondsSpent` at 40.
    await store('questions-12', { progressId: 12, secondSpent: 10, secondsSpent: 40 });
    const calls = fakeApi();
    const app = makeStore({ online: false });
    app.store.dispatch(
      actions.pauseQuestionsRequest({
        isDownloaded: true,
        onlineProductId: 5,
        sessionId: 12,
        secondsSpent: 250,
      }),
    );
    await settle();
    expect(calls).toEqual([]);
    expect(app.store.getState().session.secondsSpent).toBe(250);
    expect(await stored('questions-12')).toMatchObject({ secondSpent: 250, secondsSpent: 40 });
    expect(app.types()).toEqual(['PAUSE_QUESTIONS_REQUEST', 'SET_QUESTION_TIMER', 'PAUSE_QUESTIONS_SUCCESS']);
  });

  test('a pause online sends its seconds', async () => {
    const calls = fakeApi();
    const app = makeStore();
    app.store.dispatch(
      actions.pauseQuestionsRequest({ onlineProductId: 5, sessionId: 12, secondsSpent: 30 }),
    );
    await settle();
    expect(calls).toEqual([
      { request: 'session/pause', data: { onlineProductId: 5, sessionId: 12, secondsSpent: 30 } },
    ]);
  });

  test('the pause of a session left for another sends its seconds and leaves the new count alone', async () => {
    const calls = fakeApi();
    const app = makeStore({ question: { currentQuestionsData: { progressId: 77 } } });
    // The player has already moved on to session 77 and counted 4 seconds when the pause of
    // session 12 goes out. Setting the timer from that pause would replace the 4 with 30, so the
    // seconds are sent but the running count is kept.
    app.store.dispatch(setQuestionTimer({ secondsSpent: 4, sessionId: 77 }));
    app.store.dispatch(
      actions.pauseQuestionsRequest({ onlineProductId: 5, sessionId: 12, secondsSpent: 30 }),
    );
    await settle();
    expect(calls.map((call) => call.data)).toEqual([{ onlineProductId: 5, sessionId: 12, secondsSpent: 30 }]);
    expect(app.store.getState().session).toMatchObject({ secondsSpent: 4, secondsSpentSessionId: 77 });
  });

  test('a rating and a feedback form go out with their bodies', async () => {
    const calls = fakeApi();
    const app = makeStore();
    app.store.dispatch(actions.postQuestionRatingRequest({ onlineProductId: 5, questionId: 201, rating: 4 }));
    app.store.dispatch(
      actions.postQuestionFeedbackRequest({
        questionId: 201,
        categoryId: 7,
        feedbackOptionTypeId: '2',
        feedback: 'Typo',
        email: 'a@b.c',
        givenName: 'Ann',
        familyName: 'Lee',
        onlineProductId: 5,
        isProgressive: false,
      }),
    );
    await settle();
    // The feedback form is renamed on its way out: `feedback` becomes `queryText`, `email` becomes
    // `emailAddress`, and the two names become `firstname` and `surname`. `container: 0` is added
    // by the workflow. The product id travels inside the body here, whereas the rating sends it
    // beside the body.
    expect(calls).toEqual([
      {
        request: 'question/rateQuestion',
        data: { onlineProductId: 5, body: { questionId: 201, rating: 4 } },
      },
      {
        request: 'question/submitQuestionFeedback',
        data: {
          body: {
            questionId: 201,
            categoryId: 7,
            feedbackOptionTypeId: '2',
            queryText: 'Typo',
            onlineProductId: 5,
            emailAddress: 'a@b.c',
            isProgressive: false,
            container: 0,
            firstname: 'Ann',
            surname: 'Lee',
          },
        },
      },
    ]);
    // The two requests run independently, so the check asks only that both successes are present,
    // not in which order they come.
    expect(app.types()).toEqual(
      expect.arrayContaining(['POST_QUESTION_RATING_SUCCESS', 'POST_QUESTION_FEEDBACK_SUCCESS']),
    );
  });

  test('a failed rating puts the answer message', async () => {
    fakeApi({
      'question/rateQuestion': () => {
        throw Object.assign(new Error('x'), { response: { data: { message: 'No such question' } } });
      },
    });
    const app = makeStore();
    app.store.dispatch(actions.postQuestionRatingRequest({ onlineProductId: 5, questionId: 1, rating: 1 }));
    await settle();
    // The message in the server's response wins over the error's own text, 'x'.
    expect(app.question().error).toBe('No such question');
  });
});
