/*
 * Runs the stored-session functions against AsyncStorage and checks what ends up under the key
 * `questions-<id>`. The tests start from one downloaded session, 12, with three questions and one
 * record, and compare either the returned value or the JSON read back. Answers, seen marks and
 * pauses each read and rewrite the same key, so the cases also cover calls that overlap and calls
 * that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  markStoredSeen,
  pauseStoredSession,
  readStoredSession,
  removeStoredSessions,
  saveStoredSession,
  updateStoredAnswers,
} from '../storedSession';
import { store, stored } from './testStore';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const download = {
  progressId: 12,
  page: -1,
  questions: [{ id: 21 }, { id: 22 }, { id: 23 }],
  responses: [{ id: 23, type: 29 }],
  correct: 0,
  incorrect: 0,
  partiallyCorrect: 0,
  seen: 3,
  secondSpent: 100,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await store('questions-12', download);
});

describe('the stored session', () => {
  test('answer updates add the submitted records, recount, and keep the seconds', async () => {
    await updateStoredAnswers(12, [{ id: 21, status: 2 }], 40);
    const value = await updateStoredAnswers(
      12,
      [
        { id: '21', status: 3 },
        { id: 22, status: 4 },
      ],
      55,
    );
    // The counts come from the merged list, not from adding to the old ones. Answer 21 moves from
    // status 2 to 3, so correct falls back to 0 and incorrect becomes 1; answer 22 with status 4
    // gives the one partially correct. Record 23 has no status and adds to no count.
    expect(value).toMatchObject({
      correct: 0,
      incorrect: 1,
      partiallyCorrect: 1,
      secondsSpent: 55,
      secondSpent: 100,
    });
    // the later version of answer 21 replaces the earlier one
    expect((await stored('questions-12'))?.responses).toEqual([
      { id: 23, type: 29 },
      { id: '21', status: 3 },
      { id: 22, status: 4 },
    ]);
  });

  test('a seen mark adds one; a pause sets secondSpent and leaves secondsSpent', async () => {
    await updateStoredAnswers(12, [{ id: 21, status: 2 }], 40);
    await markStoredSeen(12);
    await pauseStoredSession(12, 250);
    expect(await stored('questions-12')).toMatchObject({ seen: 4, secondSpent: 250, secondsSpent: 40 });
  });

  test('an answer, a seen mark and a pause fired together all land', async () => {
    await Promise.all([
      updateStoredAnswers(12, [{ id: 21, status: 2 }], 40),
      markStoredSeen(12),
      pauseStoredSession(12, 250),
      markStoredSeen(12),
    ]);
    // Seen starts at 3, so two marks must give 5. If the four calls read the same old copy, the
    // last write would wipe out the others.
    expect(await stored('questions-12')).toMatchObject({
      seen: 5,
      secondSpent: 250,
      secondsSpent: 40,
      correct: 1,
    });
  });

  test('a session that is not stored: the seen mark does nothing, the pause fails, an update writes nothing', async () => {
    await removeStoredSessions([12]);
    await expect(markStoredSeen(12)).resolves.toBeUndefined();
    await expect(pauseStoredSession(12, 5)).rejects.toThrow();
    await expect(updateStoredAnswers(12, [{ id: 21, status: 2 }], 40)).resolves.toBeNull();
    expect(await readStoredSession(12)).toBeNull();
  });

  test('a failed step does not stop the queue of its key', async () => {
    await removeStoredSessions([12]);
    // Left without an await on purpose: the save has to queue behind a pause that is still due to
    // fail on the removed key.
    const failing = pauseStoredSession(12, 5);
    const saving = saveStoredSession(12, download);
    await expect(failing).rejects.toThrow();
    await saving;
    expect(await readStoredSession(12)).toMatchObject({ progressId: 12 });
  });

  test('removal takes every key in one step', async () => {
    await store('questions-4', download);
    await store('questions-9', download);
    await removeStoredSessions([4, 9, 12]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
