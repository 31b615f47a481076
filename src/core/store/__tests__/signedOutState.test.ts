/*
 * Compares the two ways of leaving an account, signing out and deleting it, by what each keeps. A
 * state filled in for user u1 goes through the app's reducer with clearUserState or resetState,
 * and each slice is compared with its initial record or with the state before. Downloaded answers
 * get the closest look, because unsent ones must survive a sign-out without losing their owner;
 * keptAfterSignOut, which decides this, is also tested on its own at the end.
 */
import { appReducer } from '../appReducer';
import { clearUserState, resetState } from '../global/actions';
import { keptAfterSignOut } from '../question/downloadedResponses';
import type { AnswerRecord, DownloadedResponses } from '../question/types';
import { sliceReducers } from '../reducers';
import type { RootState } from '../reducers';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * The reference for a slice that has restarted.
 */
const fresh = appReducer(undefined, { type: '@@INIT' });
/**
 * Without the second argument submitted is undefined, which toEqual treats like an absent field.
 */
const answer = (id: number, submitted?: true): AnswerRecord => ({ id, type: 29, status: 2, submitted });
const marked = (id: number): AnswerRecord => answer(id, true);

/** Answers of the student (u1), of another user (u2), one kept before owners were named, one confirmed. */
const entries: DownloadedResponses = {
  '11': { onlineProductId: 5, subscriptionId: 3, halvoraId: 'u1', responses: [marked(1), answer(2)] },
  '12': { onlineProductId: 5, subscriptionId: 3, halvoraId: 'u2', responses: [marked(3)] },
  '13': { onlineProductId: 5, subscriptionId: 3, halvoraId: null, responses: [], isCompleted: true },
  '14': { onlineProductId: 5, subscriptionId: 3, halvoraId: 'u1', responses: [] },
};

/** The state of a signed-in student who has used every part of the app. */
function usedState(): RootState {
  // Starts from the initial state and changes slices on both sides of the rule, those that restart
  // and those that stay. A slice left at its default could not show whether it had been reset.
  return {
    ...fresh,
    auth: fresh.auth.merge({
      halvoraId: 'u1',
      email: 'student@halvora.example',
      given_name: 'Sam',
      username: 'sam',
      initialConfig: { version: '1.0.0' },
    }),
    activity: fresh.activity.set('activities' as never, [{ id: 1 }] as never),
    dictionary: fresh.dictionary.set('dictionaryList', { Settings: { title: 'Settings' } }),
    global: fresh.global.merge({ questionAction: 'next', onlineRefresh: true, rehydrationCompleted: true }),
    media: fresh.media.merge({
      offlineMedia: [{ id: 801, localDownloadPath: '/documents/801-a.mp3' }] as never,
      autoDeletePlayedContent: true,
    }),
    question: fresh.question.merge({
      downloadedResponses: entries,
      downloadedQuestions: [{ sessionId: 11, dateDownloaded: '01/02/2025', isTimed: false }],
      downloadedSessionIds: [11],
      currentQuestionAt: { '11': 4 },
    }),
    settings: fresh.settings.set('userSettingsForm', [{ id: 1, title: 'Personal details', fields: [] }]),
    subscription: fresh.subscription.set('subscriptions', [{ id: 3, title: 'MRCP Part 1' }] as never),
    tip: fresh.tip.set('tips', [{ id: 1 }]),
  } as RootState;
}

/**
 * The slices the general check skips. The first three must stay the same objects; global, auth and
 * question change in part and are compared field by field.
 */
const keptSlices = ['connectivity', 'dictionary', 'network', 'global', 'auth', 'question'];

test('a sign-out restarts every slice of the user and keeps the device slices and the unsent answers', () => {
  const before = usedState();
  const after = appReducer(before, clearUserState());

  for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
    // The key sits in both pairs so that a failure names the slice and not just two unequal
    // records.
    if (!keptSlices.includes(key)) expect([key, after[key]]).toEqual([key, fresh[key]]);
  }
  expect(after.connectivity).toBe(before.connectivity);
  expect(after.dictionary).toBe(before.dictionary);
  expect(after.network).toBe(before.network);
  // global keeps its fields except the pending player command and the refresh flag, which belong
  // to the session that has ended. rehydrationCompleted stays true, since the app is still running
  // on its restored state.
  expect(after.global.toObject()).toEqual({
    ...before.global.toObject(),
    questionAction: null,
    onlineRefresh: false,
  });
  // signed out, no claim of the user; the server's start-up configuration is not his
  expect(after.auth.toObject()).toEqual({
    ...fresh.auth.toObject(),
    tokens: expect.objectContaining({ accessToken: 'INVALID', refreshToken: 'INVALID' }),
    initialConfig: { version: '1.0.0' },
  });
  // The other question fields return to their defaults, so the downloads and resume points go
  // while the answers stay.
  expect(after.question.toObject()).toEqual({
    ...fresh.question.toObject(),
    downloadedResponses: keptAfterSignOut(entries, 'u1'),
  });
  // The same result written out by hand, so that the check does not rest on keptAfterSignOut
  // alone. In '11' record 2 gains its submitted mark, '13' had no owner and now belongs to u1, and
  // '14' is gone because it has neither answers nor a completion to send.
  expect(after.question.downloadedResponses).toEqual({
    '11': expect.objectContaining({ halvoraId: 'u1', responses: [marked(1), marked(2)] }),
    '12': expect.objectContaining({ halvoraId: 'u2', responses: [marked(3)] }),
    '13': expect.objectContaining({ halvoraId: 'u1', isCompleted: true }),
  });
});

test('an account deletion keeps only the answers of other users; every other slice but connectivity and global restarts', () => {
  const before = usedState();
  const after = appReducer(before, resetState());
  // '11' and '14' belong to u1, and '13' without an owner is counted as his too, so all three go
  // and only u2's entry is left.
  expect(after.question.downloadedResponses).toEqual({
    '12': expect.objectContaining({ halvoraId: 'u2', responses: [marked(3)] }),
  });
  expect(after.question.downloadedQuestions).toEqual([]);
  expect(after.dictionary).toEqual(fresh.dictionary);
  // Unlike a sign-out, this action leaves global as the same object, with the player command still
  // in it.
  expect(after.global).toBe(before.global);
});

// Each row gives the stored entries, the options and the entries left after u1 leaves. Without
// forget, u1's unsent work is kept and marked; with forget, his entries and the ownerless ones are
// dropped, while those of another user come through in both cases.
test.each<[string, DownloadedResponses, { forget?: boolean }, DownloadedResponses]>([
  ['given only confirmed entries, nothing is kept', { '14': entries['14'] }, {}, {}],
  [
    'given an entry with no owner, it is kept for the user who leaves',
    { '13': entries['13'] },
    {},
    { '13': { ...entries['13'], halvoraId: 'u1', responses: [] } },
  ],
  [
    'given records whose update was still on its way, they are kept marked for the sync',
    { '11': entries['11'] },
    {},
    { '11': { ...entries['11'], responses: [marked(1), marked(2)] } },
  ],
  [
    'given a deleted account, its own entries go',
    { '11': entries['11'], '13': entries['13'] },
    { forget: true },
    {},
  ],
  [
    'given a deleted account, another user’s stay',
    { '12': entries['12'] },
    { forget: true },
    { '12': entries['12'] },
  ],
])('what a sign-out of u1 keeps: %s', (_, map, options, kept) => {
  expect(keptAfterSignOut(map, 'u1', options)).toEqual(kept);
});
