/*
 * Pins how the 3.0 records read server bodies and how they are written back. The tests pass plain
 * objects to `fromJS`, then check either the live instance, for nested classes and absent keys, or
 * the plain data left after a JSON round trip. Comparisons with the 2.0 module show which classes
 * and enumerations are shared and which differ. The dashboard tests share one `body`, and some
 * compare by reference with it, so reading must leave it unchanged.
 */
import * as v2 from '@/core/utils/api/v2';
import * as v3 from '@/core/utils/api/v3';

/**
 * Stringifying calls `toJSON` on the nested records and turns dates into ISO strings, and parsing
 * gives plain objects without classes. Keys holding undefined vanish on the way, so the result is
 * what storage would give back.
 */
const restart = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Type-only exports have no key at run time and so never show up here. Sorting both sides makes
 * the order of the exports irrelevant.
 */
const exportedNames = (module: object) => Object.keys(module).sort();

describe('the 3.0 module', () => {
  // Equality is exact, so adding an export fails this test just as removing one does.
  // `InteractionV3` keeps its suffix because the 2.0 `Interaction` is exported beside it.
  test('exports exactly its 49 names, twins under their plain names', () => {
    expect(exportedNames(v3)).toEqual(
      [
        'Client',
        'AuthorizeApiBase',
        'Answer',
        'AppActivityV3',
        'DashboardResultsV3',
        'Interaction',
        'InteractionQuestionFilter',
        'InteractionV3',
        'PagedBookmarks',
        'DataCollection',
        'PastPaperSummary',
        'QuestionBase',
        'RecentActivityResponse',
        'RecentActivityResult',
        'ResponsesResult',
        'Session',
        'SessionData',
        'Sessions',
        'SubscriptionDashboardDetailsV3',
        'SubscriptionTabV3',
        'AtomisedVideo',
        'Bookmark',
        'Description',
        'ExternalLink',
        'InteractionQuestionFilterOption',
        'InteractionSelectedOption',
        'Option',
        'PastPaper',
        'PastPaperAttempt',
        'PastPaperDescription',
        'ProblemDetails',
        'QuestionData',
        'QuestionResponseRequest',
        'QuestionSeenRequest',
        'QuestionsResult',
        'ResponseBase',
        'SelectedResponse',
        'SessionSummary',
        'SessionSummaryDetail',
        'UserPaperProgress',
        'UserResponse',
        'ApiException',
        'ActionTypes',
        'ActivityTypes',
        'BookmarkType',
        'DifficultyType',
        'OptionTypes',
        'Platform',
        'QuestionType',
      ].sort(),
    );
  });

  test('its enumerations are the 2.0 ones, looked up both ways', () => {
    // `toBe` asks for the same object: a copy with equal members would fail, and so would code
    // that mixes the two modules by identity.
    expect(v3.QuestionType).toBe(v2.QuestionType);
    expect(v3.QuestionType._36).toBe(36);
    expect(v3.QuestionType[36]).toBe('_36');
    // In member names the second underscore stands for the minus sign, so -1 maps to `__1` and 36
    // to `_36`.
    expect(v3.QuestionType[-1]).toBe('__1');
    expect(v3.DifficultyType.__1).toBe(-1);
    // A number without a member gives undefined instead of throwing, so callers have to handle
    // that case.
    expect(v3.ActionTypes[33]).toBeUndefined();
    expect(v3.QuestionType[42]).toBeUndefined();
  });
});

describe('twins', () => {
  test('a 3.0 answer adds questionLabel last; the 2.0 answer drops it', () => {
    // `questionLabel` comes first in the body but last in the output, because the written order
    // follows the key table: the 2.0 keys are spread first and the new one is appended.
    const body = { questionLabel: 'Q1', id: 7, bookmark: { status: true }, status: 2 };
    expect(Object.keys(v3.Answer.fromJS(body).toJSON())).toEqual([
      'bookmark',
      'id',
      'status',
      'questionLabel',
    ]);
    expect(v2.Answer.fromJS(body).toJSON()).not.toHaveProperty('questionLabel');
  });

  test('a past-paper summary drops progressId and resumes through 3.0 actions', () => {
    // The number 900 appears twice on purpose: the summary's `progressId` is lost, while the
    // action's `identifier` still carries it.
    const summary = v3.PastPaperSummary.fromJS({
      id: 5,
      progressId: 900,
      actions: [{ actionType: 10, identifier: 900, currentQuestionIndex: 3, totalQuestions: 20, id: 1 }],
    });
    expect(summary).not.toHaveProperty('progressId');
    expect(summary.actions![0]).toBeInstanceOf(v3.InteractionV3);
    expect(restart(summary)).toEqual({
      actions: [{ actionType: 10, identifier: 900, currentQuestionIndex: 3, totalQuestions: 20, id: 1 }],
      id: 5,
    });
  });

  test('a 3.0 action keeps undeclared keys in document order, where a closed record loses them', () => {
    const body = { id: 3, label: 'Resume', currentQuestionId: 44, actionType: 10, selectedFilters: null };
    // Entries are compared as arrays because `toEqual` on two objects would ignore the order of
    // their keys. The null in `selectedFilters` has to survive as well.
    expect(Object.entries(v3.InteractionV3.fromJS(body).toJSON())).toEqual(Object.entries(body));
    // Of the same five keys only `label` is declared for an activity, so the other four are
    // dropped.
    expect(v3.AppActivityV3.fromJS(body).toJSON()).toEqual({ label: 'Resume' });
  });

  // Absent and empty stay distinct after storage: a missing list must not turn into `[]`, nor an
  // empty one disappear.
  test('an activity without actions has none; an empty list stays an empty list', () => {
    expect(restart(v3.AppActivityV3.fromJS({ activityId: 1 }))).toEqual({ activityId: 1 });
    expect(restart(v3.AppActivityV3.fromJS({ activityId: 1, actions: [] }))).toEqual({
      activityId: 1,
      actions: [],
    });
  });

  test('recent activities nest 3.0 results with 3.0 actions and a date', () => {
    const response = v3.RecentActivityResponse.fromJS({
      data: [{ id: 9, taken: '2021-03-04T09:05:00Z', actions: [{ actionType: 13, totalQuestions: 5 }] }],
    });
    const [result] = response.data!;
    expect(result).toBeInstanceOf(v3.RecentActivityResult);
    expect(result.actions![0]).toBeInstanceOf(v3.InteractionV3);
    // `Date.UTC` counts months from zero, so 2 is March, matching `2021-03-04T09:05:00Z`.
    expect(result.taken).toEqual(new Date(Date.UTC(2021, 2, 4, 9, 5)));
  });

  test('session counts spelled "secondsSpent" leave secondSpent unset', () => {
    // Key names are matched exactly: the 40 under `secondsSpent` is ignored, and only `seen` is
    // left.
    expect(v3.SessionData.fromJS({ secondsSpent: 40, seen: 2 }).toJSON()).toEqual({ seen: 2 });
  });

  // A lone object is not wrapped into a list of one; the key is left unset and the paging numbers
  // are still read.
  test('a bookmarks page whose bookmarks are not a list holds none', () => {
    expect(restart(v3.PagedBookmarks.fromJS({ bookmarks: { id: 1 }, page: 1, lastPage: 1 }))).toEqual({
      page: 1,
      lastPage: 1,
    });
  });
});

describe('the 3.0 dashboard', () => {
  // The feedback keys are given as 3, 1, 2, one of their values is an object, and the expiry has
  // no milliseconds, so the tests below can show what changes and what doesn't.
  const body = {
    id: 40,
    title: 'Finals',
    expiry: '2022-01-31T00:00:00Z',
    feedbackOptions: { 3: 'Typo', 1: 'Wrong answer', 2: { text: 'Other' } },
    normalValues: [{ title: 'Blood', sections: [] }],
    results: { correctAnswersPerc: 70, totalAnsweredQuestionsPerc: 20 },
    examTabs: [{ key: 'questions', title: 'Questions' }],
    actions: [{ actionType: 117, label: 'Start', currentQuestionIndex: 0 }],
    activities: [{ activityId: 300, actions: [{ actionType: 10, identifier: 300, totalQuestions: 12 }] }],
    dataCollection: { id: 1 },
  };

  test('nests 3.0 actions and activities and keeps value maps unchanged in key order', () => {
    const dashboard = v3.SubscriptionDashboardDetailsV3.fromJS(body);
    expect(dashboard.actions![0]).toBeInstanceOf(v3.InteractionV3);
    expect(dashboard.activities![0]).toBeInstanceOf(v3.AppActivityV3);
    expect(dashboard.activities![0].actions![0]).toBeInstanceOf(v3.InteractionV3);
    expect(dashboard.results).toBeInstanceOf(v3.DashboardResultsV3);
    expect(dashboard.examTabs![0]).toBeInstanceOf(v3.SubscriptionTabV3);
    // JavaScript lists integer-like keys in ascending order, whatever order they were written in.
    expect(Object.keys(dashboard.feedbackOptions!)).toEqual(['1', '2', '3']);
    // The value is an object although the map is typed as holding strings: values are passed
    // through by reference, not converted.
    expect(dashboard.feedbackOptions![2]).toBe(body.feedbackOptions[2]);
    expect(dashboard.normalValues).toBe(body.normalValues);
    expect(dashboard.dataCollection).toBeInstanceOf(v2.DataCollection);
  });

  // A falsy value counts as absent, so no empty results record is created for it.
  test.each([null, false, 0, ''])('results given as %p hold none', (results) => {
    expect(v3.SubscriptionDashboardDetailsV3.fromJS({ results })).not.toHaveProperty('results');
  });

  // 5 is truthy, so a record is built, but none of the declared keys is found on a number and it
  // stays empty.
  test('results given as a number hold an empty record', () => {
    expect(restart(v3.SubscriptionDashboardDetailsV3.fromJS({ results: 5 }))).toEqual({ results: {} });
  });

  test('comes back after a restart in its written form, and reads back to the same form', () => {
    // The dashboard sits inside a wrapper object, so its `toJSON` has to work when it is reached
    // as a nested value.
    const restored = restart({ current: v3.SubscriptionDashboardDetailsV3.fromJS(body) }).current;
    expect(restored).toEqual({
      actions: [{ actionType: 117, label: 'Start', currentQuestionIndex: 0 }],
      activities: [{ actions: [{ actionType: 10, identifier: 300, totalQuestions: 12 }], activityId: 300 }],
      examTabs: [{ key: 'questions', title: 'Questions' }],
      expiry: '2022-01-31T00:00:00.000Z',
      feedbackOptions: { 1: 'Wrong answer', 2: { text: 'Other' }, 3: 'Typo' },
      id: 40,
      normalValues: [{ title: 'Blood', sections: [] }],
      results: { correctAnswersPerc: 70, totalAnsweredQuestionsPerc: 20 },
      title: 'Finals',
      dataCollection: { id: 1 },
    });
    // Written data must be stable: the first pass adds `.000` to the expiry, and a second pass may
    // change nothing more.
    expect(restart(v3.SubscriptionDashboardDetailsV3.fromJS(restored))).toEqual(restored);
  });

  test('a dashboard without a data-collection question is written without the key, as stored dashboards were', () => {
    // Destructuring copies the body without `dataCollection` and leaves the shared `body` intact
    // for the other tests.
    const { dataCollection, ...stored } = body;
    void dataCollection;
    const written = restart(v3.SubscriptionDashboardDetailsV3.fromJS(stored));
    expect(written).not.toHaveProperty('dataCollection');
    expect(restart(v3.SubscriptionDashboardDetailsV3.fromJS(written))).toEqual(written);
  });
});
