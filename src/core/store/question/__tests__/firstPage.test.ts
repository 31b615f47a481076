/*
 * Checks the request for a session's first page that goes out before the player mounts, and its
 * handover to the player. The request under test is held inside the firstPage module, which is why
 * tests pass no handle from askFirstPage to takeFirstPage and why it has to be dropped between
 * them. The fake store records what is dispatched and reports a fetch in progress until settle,
 * while the state the player would see is passed to takeFirstPage as a getter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { questionConstants } from '../actions';
import { askFirstPage, dropFirstPage, takeFirstPage } from '../firstPage';
import { initialWindowData, type QuestionFields } from '../reducer';
import { store } from './testStore';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

/**
 * Session 12 and index 0 must agree with the arguments given to takeFirstPage below, and with the
 * storage key 'questions-12'.
 */
const query = { sessionId: 12, subscriptionId: 3, onlineProductId: 9, activityType: 6, questionIndex: 0 };

type Held = Pick<QuestionFields, 'error' | 'isFetchingQuestions' | 'currentQuestionsData'>;
const onItsWay: Held = { error: null, isFetchingQuestions: true, currentQuestionsData: initialWindowData };
/**
 * Differs from the failed state in two ways: there is no error, and progressId names the session
 * that was asked for.
 */
const answered: Held = {
  error: null,
  isFetchingQuestions: false,
  currentQuestionsData: { ...initialWindowData, progressId: 12 },
};
const failed: Held = {
  error: 'Props could not be fetched',
  isFetchingQuestions: false,
  currentQuestionsData: initialWindowData,
};

/** A store whose question slice waits for a page from the request until `settle`. */
function fakeStore() {
  // Raised inside dispatch itself, so a getState call straight after the request already reads
  // true.
  let fetching = false;
  const listeners = new Set<() => void>();
  const store = {
    dispatch: jest.fn((action: { type: string }) => {
      if (action.type === questionConstants.GET_QUESTIONS_REQUEST) fetching = true;
      return action;
    }),
    getState: () => ({ question: { isFetchingQuestions: fetching } }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // The void drops the boolean that Set.delete returns, leaving an unsubscribe function
      // without a result.
      return () => void listeners.delete(listener);
    },
    settle: () => {
      fetching = false;
      // The flag is lowered first, so listeners read the finished state. The copy keeps the walk
      // steady when a listener unsubscribes during its own call.
      for (const listener of [...listeners]) listener();
    },
  };
  return store;
}

beforeEach(async () => {
  dropFirstPage();
  await AsyncStorage.clear();
});

describe("a session's first page asked for at the press", () => {
  test('goes to the server at once for a session not on the device, as the player would ask for it', async () => {
    const store = fakeStore();
    let answered = false;
    // Not awaited, because the promise stays open until settle and the test would hang here.
    void askFirstPage(store, query).then(() => {
      answered = true;
    });
    await expect(takeFirstPage(12, 0, () => onItsWay)).resolves.toBe(true);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    // its promise holds until the answer is in
    expect(answered).toBe(false);
    store.settle();
    // A zero timer runs after the pending promise callbacks, so the then above has had its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(true);
    expect(store.dispatch.mock.calls[0]![0]).toEqual({
      type: questionConstants.GET_QUESTIONS_REQUEST,
      payload: { ...query, isOnline: true, isDownloaded: false, questionIndex: 0, page: 1 },
    });
  });

  test("is left to the player for a session kept on the device, which reads the device's copy", async () => {
    // This is the imported store, which writes to device storage, so the fake one is named held
    // here.
    await store('questions-12', { progressId: 12, questions: [{ id: 1 }] });
    const held = fakeStore();
    const answered = askFirstPage(held, query);
    // The getter reports a fetch under way and the answer is still false, so the device copy
    // decides this case.
    await expect(takeFirstPage(12, 0, () => onItsWay)).resolves.toBe(false);
    await expect(answered).resolves.toBeUndefined();
    expect(held.dispatch).not.toHaveBeenCalled();
  });

  test.each<[string, Held, boolean]>([
    ['still on its way', onItsWay, true],
    ['answered into the window', answered, true],
    ['failed: the player asks again', failed, false],
  ])('taken over by the player when %s', async (_, held, taken) => {
    void askFirstPage(fakeStore(), query);
    await expect(takeFirstPage(12, 0, () => held)).resolves.toBe(taken);
  });

  test.each<[string, () => Promise<boolean> | null]>([
    ['another session', () => takeFirstPage(13, 0, () => onItsWay)],
    ['another question than the first', () => takeFirstPage(12, 3, () => onItsWay)],
  ])('is not taken by a player of %s', (_, take) => {
    void askFirstPage(fakeStore(), query);
    // The mismatch is known without waiting: the result is null itself and not a promise of false.
    expect(take()).toBeNull();
  });

  test('is taken once, and not at all once dropped', async () => {
    void askFirstPage(fakeStore(), query);
    await expect(takeFirstPage(12, 0, () => onItsWay)).resolves.toBe(true);
    expect(takeFirstPage(12, 0, () => onItsWay)).toBeNull();
    // The earlier request was used up by the first take, so a new one is needed to show that
    // dropping empties it.
    void askFirstPage(fakeStore(), query);
    dropFirstPage();
    expect(takeFirstPage(12, 0, () => onItsWay)).toBeNull();
  });
});
