/*
 * Checks the pure functions behind the review without rendering anything: summary figures, the
 * summary built on the device, completion, the abandon redirect, distinct rows and offline
 * performance. One set of questions and responses feeds the offline cases, so their totals can be
 * compared with each other. Most cases are tables of inputs and expected values, often partial, so
 * only the listed fields are checked. Ids appear both as strings and as numbers because the
 * functions must match them either way.
 */
import {
  determineAbandonRedirect,
  distinctAnswers,
  isSessionCompleted,
  lastAnswerIndex,
  mapOfflineQuestions,
  offlinePerformance,
  summaryFigures,
  summarySource,
  type CompletionInputs,
  type SessionSummaryFigures,
  type StoredSummary,
} from '../reviewData';

/**
 * Chosen so that rounding and comparison show: 62.5 has to become 62, the community's 6 of 10
 * gives 60, and the user is slower in total (200 against 150) but faster on average (25 against
 * 30).
 */
const serverSummary: StoredSummary = {
  sessionId: 9001,
  status: 1,
  answeredQuestions: 8,
  answeredQuestionsPercentage: 80,
  correctPercentage: 62.5,
  totalQuestions: 10,
  userSummary: { correctQuestions: 5, marksAvailable: 8, totalTime: 200, averageQuestionTime: 25 },
  communitySummary: { correctQuestions: 6, totalTime: 150, averageQuestionTime: 30 },
};

describe('online summary figures', () => {
  test.each<[string, StoredSummary, Partial<SessionSummaryFigures>]>([
    [
      'a server summary gives floored percents and the user-minus-community time when the user was slower',
      serverSummary,
      {
        sessionId: 9001,
        userPercent: 62,
        userScore: 5,
        userMarksAvailable: 8,
        communityPercent: 60,
        communityScore: 6,
        userTotalTime: 200,
        totalTimeDiff: 50,
        averageTimeDiff: null,
      },
    ],
    [
      'a user as fast as the community has no differences',
      { ...serverSummary, userSummary: { totalTime: 150, averageQuestionTime: 30 } },
      { totalTimeDiff: null, averageTimeDiff: null, userScore: 0 },
    ],
    [
      'missing figures count 0, never NaN',
      { sessionId: 3, userSummary: null, communitySummary: null },
      { userPercent: 0, communityPercent: 0, userTotalTime: 0, totalQuestions: 0, answeredQuestions: 0 },
    ],
  ])('%s', (_, summary, expected) => {
    // For the first case the total difference is 200 - 150 = 50, while the average one is null,
    // because 25 is below 30. Equal times give null too, not 0.
    const figures = summaryFigures(summary);
    expect(figures).toMatchObject(expected);
    // toMatchObject looks at the listed fields alone; this loop also catches a NaN in a figure
    // that no case names.
    for (const value of Object.values(figures)) if (typeof value === 'number') expect(value).not.toBeNaN();
  });

  // An empty record differs from one full of zeros: nothing has been read yet, as opposed to a
  // session with no score.
  test('an empty summary gives an empty record', () => {
    expect(summaryFigures({})).toEqual({});
  });
});

/**
 * The weights are 1, 2, 1 and none, which add up to 4. Two categories with two questions each
 * serve the performance test at the end.
 */
const questions = [
  { id: 1, weight: 1, marks: 1, text: '<p>One</p>', categoryId: 11, categoryName: 'Cardiology' },
  {
    id: 2,
    weight: 2,
    marks: 3,
    text: '<p>Two</p>',
    categoryId: 11,
    categoryName: 'Cardiology',
    bookmark: { id: 5, status: true },
  },
  { id: 3, weight: 1, marks: 1, text: '<p>Three</p>', categoryId: 12, categoryName: 'Renal' },
  // A question that the server sent without weight or marks.
  { id: 4, text: '<p>Four</p>', categoryId: 12, categoryName: 'Renal' },
];
/**
 * The first id is a string while the question's is a number, and they must still match. Question 3
 * is left out to play the unanswered one.
 */
const responses = [
  { id: '1', status: 2 },
  { id: 2, status: 3 },
  { id: 4, status: 2 },
];

describe('offline summary built from a stored session', () => {
  test('rows and totals: unanswered questions have no status, missing weight and marks count 0', () => {
    const offline = mapOfflineQuestions(questions, responses);
    // Three responses make three answered. Questions 1 and 4 are both answered correctly, but
    // question 4 has neither weight nor marks, so the correct figure is 1 and not 2.
    expect(offline).toMatchObject({ totalWeight: 4, answeredQuestions: 3, correctQuestions: 1 });
    expect(offline.offlineAnswers).toEqual([
      {
        id: 1,
        status: 2,
        correctMarks: 1,
        totalMarks: 1,
        questionText: '<p>One</p>',
        categoryName: 'Cardiology',
        bookmark: null,
      },
      {
        id: 2,
        status: 3,
        correctMarks: 0,
        totalMarks: 3,
        questionText: '<p>Two</p>',
        categoryName: 'Cardiology',
        bookmark: { id: 5, status: true },
      },
      {
        id: 3,
        status: undefined,
        correctMarks: 0,
        totalMarks: 1,
        questionText: '<p>Three</p>',
        categoryName: 'Renal',
        bookmark: null,
      },
      {
        id: 4,
        status: 2,
        correctMarks: 0,
        totalMarks: 0,
        questionText: '<p>Four</p>',
        categoryName: 'Renal',
        bookmark: null,
      },
    ]);
  });

  const window = { progressId: 77, seen: 4, secondsSpent: 120 };
  // Shared by several cases below, so their expected numbers follow from the mapping tested above.
  const totals = mapOfflineQuestions(questions, responses);

  // The middle element holds the arguments of summarySource in order. In the first case 1 of 3
  // floors to 33, 3 of 4 gives 75, and 120 seconds over 4 questions gives 30. With no community
  // figures the whole 120 counts as the difference.
  test.each<[string, Parameters<typeof summarySource>, Partial<SessionSummaryFigures>]>([
    [
      'offline with another session stored: built on the device',
      [serverSummary, 77, false, totals, window],
      {
        sessionId: 77,
        answeredQuestions: 3,
        totalQuestions: 4,
        answeredQuestionsPercentage: 75,
        userPercent: 33,
        userScore: 1,
        userMarksAvailable: 3,
        userTotalTime: 120,
        userAvgTime: 30,
        communityPercent: 0,
        totalTimeDiff: 120,
      },
    ],
    [
      'offline with no time and nothing seen: times 0',
      [{}, 77, false, totals, { progressId: 77, seen: 0 }],
      { userTotalTime: 0, userAvgTime: 0 },
    ],
    [
      'fault mended: offline, a timed test run out with nothing answered: its time, and none per question',
      [
        {},
        77,
        false,
        { totalWeight: 4, answeredQuestions: 0, correctQuestions: 0 },
        { progressId: 77, seen: 1, secondsSpent: 60 },
      ],
      { userTotalTime: 60, userAvgTime: 0 },
    ],
    [
      'offline with nothing answered and no weight: percentages 0',
      [{}, 77, false, { totalWeight: 0, answeredQuestions: 0, correctQuestions: 0 }, window],
      { userPercent: 0, answeredQuestionsPercentage: 0 },
    ],
    [
      'offline with the reviewed session stored: the stored summary unchanged',
      [serverSummary, '9001', false, totals, window],
      { sessionId: 9001, userPercent: 62, communityPercent: 60 },
    ],
    ['online: the stored summary', [serverSummary, 77, true, totals, window], { sessionId: 9001 }],
  ])('%s', (_, args, expected) => {
    // Runs the chosen source through summaryFigures, so a summary built on the device has to have
    // the same shape as a server one. Online, the stored summary is used even though 77 was asked
    // for; offline, '9001' matches the stored 9001.
    expect(summaryFigures(summarySource(...args))).toMatchObject(expected);
  });
});

describe('completion', () => {
  // Each case spreads its change over this. The spread is shallow, so a case that gives a window
  // or a summary replaces the whole object.
  const base: CompletionInputs = {
    isOnline: true,
    sessionId: 9001,
    summary: {},
    window: { progressId: 0, isCompleted: false },
    downloadedResponses: {},
  };
  test.each<[string, Partial<CompletionInputs>, boolean]>([
    ['online, a summary of this session with status 1', { summary: { sessionId: '9001', status: 1 } }, true],
    ['online, a summary of this session with status 0', { summary: { sessionId: 9001, status: 0 } }, false],
    ['online, a completed summary of another session', { summary: { sessionId: 9002, status: 1 } }, false],
    [
      'online, the store marked this session completed (confirmed, or recorded offline)',
      { window: { progressId: 9001, isCompleted: true } },
      true,
    ],
    ['online, another session marked completed', { window: { progressId: 8, isCompleted: true } }, false],
    [
      'offline, the window marks it',
      { isOnline: false, window: { progressId: 9001, isCompleted: true } },
      true,
    ],
    [
      'offline, the kept answers mark it',
      { isOnline: false, downloadedResponses: { '9001': { isCompleted: true } } },
      true,
    ],
    ['offline, no mark', { isOnline: false, downloadedResponses: { '9001': {} } }, false],
  ])('%s', (_, change, expected) => {
    // A mark counts only for the session asked about: progress id 9001 gives true and 8 gives
    // false. Online, a status of 1 needs a matching session id as well.
    expect(isSessionCompleted({ ...base, ...change })).toBe(expected);
  });
});

// Being offline decides first: activity 6 leads to the dashboard there, and to the Qbank only
// online. Online, the other listed activities, and a missing one, go to the questions.
test.each<[boolean, number | undefined, string]>([
  [false, 6, '/dashboard'],
  [true, 6, '/qbank'],
  [true, 4, '/questions'],
  [true, 1, '/questions'],
  [true, undefined, '/questions'],
])('abandon redirect online=%s activity=%s gives %s', (online, activity, path) => {
  expect(determineAbandonRedirect(online, activity)).toBe(path);
});

test('distinct rows keep the first of each id; with no rows the last index is 0, never -1', () => {
  // Three rows but two distinct ids, so the last index is 1 where the raw length would give 2.
  const rows = [{ id: 1, status: 2 }, { id: 2 }, { id: 1, status: 3 }];
  expect(distinctAnswers(rows)).toEqual([{ id: 1, status: 2 }, { id: 2 }]);
  expect(lastAnswerIndex(rows)).toBe(1);
  // The result serves as a position to open, so no rows have to give 0 rather than length minus
  // one.
  expect(lastAnswerIndex([])).toBe(0);
  expect(lastAnswerIndex(undefined)).toBe(0);
});

test('offline performance: one subcategory per category, each question counted once', () => {
  // Here questions are counted, not weights: 1 and 4 are correct, so 2, where the summary above
  // had 1. Percentages are of all questions, not of those answered: 2 of 4 gives 50, and Renal's 1
  // of 2 gives 50 although its one answer was right.
  const performance = offlinePerformance(questions, responses, 'This session');
  expect(performance).toMatchObject({
    name: 'This session',
    totalSubscategories: 2,
    result: { total: 4, answered: 3, correct: 2, correctPerc: 50, answeredPerc: 75 },
    subcategories: [
      { categoryId: 11, name: 'Cardiology', result: { total: 2, answered: 2, correct: 1, correctPerc: 50 } },
      { categoryId: 12, name: 'Renal', result: { total: 2, answered: 1, correct: 1, correctPerc: 50 } },
    ],
  });
  // Without questions there is no total to divide by, and the result is null rather than a record
  // of zeros.
  expect(offlinePerformance([], [], 'x')).toBeNull();
});
