/*
 * Checks how fields read from storage are repaired before use: a value of the wrong kind falls
 * back to the slice's initial value, and a bad entry in a list or map is dropped without losing
 * its neighbours. Each case passes a slice name, the stored fields and the initial fields to
 * wellFormedFields, and the last one shows that good data passes unchanged.
 */
import { wellFormedFields } from '../storedFields';

/**
 * A valid entry that the cases spread and then spoil in one field, so a dropped entry can be
 * traced to that field.
 */
const unsent = {
  halvoraId: 'u1',
  onlineProductId: 5,
  subscriptionId: 3,
  responses: [{ id: 1, submitted: true }],
};

/**
 * The initial values give the fallback for each field as well as the kind it should have, such as
 * a list, a map or a number.
 */
const questionInitial = {
  downloadedResponses: {},
  downloadedQuestions: [],
  downloadedSessionIds: [],
  currentQuestionAt: {},
  currentQuestionIndex: 0,
};

// The tuple holds the title, slice name, initial fields, stored fields and expected fields. How
// much is lost depends on where the fault lies: '40' as text in secondsSpent drops the whole of
// entry 5, while in entry 6 the answers [null, 'x', { id: 2 }] shrink to [{ id: 2 }] and the entry
// stays. Entry 7 shows that null answers are accepted.
test.each<[string, string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a list or map of the wrong kind takes its initial value',
    'question',
    questionInitial,
    {
      downloadedQuestions: 5,
      downloadedResponses: [unsent],
      currentQuestionAt: 'x',
      downloadedSessionIds: null,
    },
    { downloadedQuestions: [], downloadedResponses: {}, currentQuestionAt: {}, downloadedSessionIds: [] },
  ],
  [
    'answer entries: null, a text for the answers, ids or seconds of the wrong kind dropped; answer records that are not records dropped',
    'question',
    questionInitial,
    {
      downloadedResponses: {
        1: unsent,
        2: null,
        3: { ...unsent, responses: 'garbled' },
        4: { ...unsent, onlineProductId: { id: 5 } },
        5: { ...unsent, secondsSpent: '40' },
        6: { ...unsent, responses: [null, 'x', { id: 2 }] },
        7: { responses: null, isCompleted: true },
      },
    },
    {
      downloadedResponses: {
        1: unsent,
        6: { ...unsent, responses: [{ id: 2 }] },
        7: { responses: null, isCompleted: true },
      },
    },
  ],
  [
    'download entries need their session id; ids and resume points of the wrong kind dropped',
    'question',
    questionInitial,
    {
      downloadedQuestions: [
        { sessionId: 4, isTimed: true },
        { sessionId: null },
        7,
        { sessionId: 5, isTimed: 'no' },
      ],
      downloadedSessionIds: [4, '5', null, {}, ''],
      currentQuestionAt: { 4: 2, 5: '3', 6: null },
    },
    {
      downloadedQuestions: [{ sessionId: 4, isTimed: true }],
      downloadedSessionIds: [4, '5'],
      currentQuestionAt: { 4: 2 },
    },
  ],
  [
    'a scalar keeps null and its own kind; another kind takes the initial value; fields with no kind pass',
    'tip',
    { pageTitle: 'Halvora Tips', nextLabel: 'Proceed to App', isFetching: false, error: null },
    { pageTitle: null, nextLabel: 5, isFetching: 'yes', error: { message: 'x' } },
    { pageTitle: null, nextLabel: 'Proceed to App', isFetching: false, error: { message: 'x' } },
  ],
  [
    'record lists keep their records only',
    'media',
    { offlineMedia: [], offlinePlayedMedia: [] },
    { offlineMedia: [{ id: 1 }, null, 'x'], offlinePlayedMedia: { id: 1 } },
    { offlineMedia: [{ id: 1 }], offlinePlayedMedia: [] },
  ],
])('%s', (_, key, initial, stored, expected) => {
  // Checks only the fields a row expects, so others in the result do not matter here.
  expect(wellFormedFields(key, stored, initial)).toEqual(expect.objectContaining(expected));
});

test('a well formed slice comes back as stored; fields the slice does not declare are left alone', () => {
  const stored = {
    downloadedResponses: { 11: unsent },
    downloadedQuestions: [{ sessionId: 11, dateDownloaded: '01/02/2026', isTimed: false, pastPaperId: null }],
    downloadedSessionIds: [11],
    currentQuestionAt: { 11: 3 },
    retired: 5,
  };
  // Here the whole result is compared. retired stays although the slice does not declare it, and
  // currentQuestionIndex, which was not stored, is not filled in from the initial fields.
  expect(wellFormedFields('question', stored, questionInitial)).toEqual(stored);
});
