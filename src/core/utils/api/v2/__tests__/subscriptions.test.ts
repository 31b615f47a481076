/*
 * Covers the dashboard and subscription records: nested actions, optional lists, the feedback map,
 * dates, and values that pass through untouched. Each dashboard test builds a fresh body and reads
 * it through fromJS, then inspects the record or its written form. One test goes the other way and
 * hands parsed JSON to the constructor, as when a persisted slice is restored.
 */
import { RankDto } from '../friends';
import { Interaction } from '../sessions';
import { Dashboard, DataCollection, SubscriptionDashboardDetails, UserSubscription } from '../subscriptions';

/**
 * Shared by reference with every body, so that a test can tell the same object from a copy.
 */
const normalValues = [
  { title: 'Blood', sections: [{ subTitle: 'FBC', items: [{ label: 'Hb', value: '<b>130</b>' }] }] },
];

const dashboardBody = () => ({
  actions: [{ actionType: 101, label: 'Settings', currentQuestionIndex: 2 }],
  activities: [{ activityId: 901, activityType: 6, actions: [], label: 'Qbank' }],
  allowGuess: true,
  expiry: '2022-01-31T00:00:00.0000000',
  feedbackOptions: { 3: 'Typo', 1: 'Wrong answer', 2: 'Other' },
  id: 44,
  normalValues,
  results: { answeredQuestions: 10, correctAnswersPerc: 0 },
  dataCollection: { id: 1 },
});

describe('SubscriptionDashboardDetails', () => {
  test('reads nested actions as open interactions and drops undeclared keys', () => {
    const dashboard = SubscriptionDashboardDetails.fromJS(dashboardBody());
    expect(dashboard.actions?.[0]).toBeInstanceOf(Interaction);
    const written = dashboard.toJSON();
    expect(written).not.toHaveProperty('dataCollection');
    expect(written.actions).toEqual([{ actionType: 101, label: 'Settings', currentQuestionIndex: 2 }]);
    // The server text has no zone and is read as local midnight. Building the expected value from
    // local parts gives the same instant in whatever zone the test runs.
    expect(written.expiry).toBe(new Date(2022, 0, 31).toISOString());
  });

  test.each([
    ['missing', undefined, undefined],
    ['an empty array', [], []],
    ['null', null, undefined],
  ])('with examTabs %s, holds and writes %p', (_case, examTabs, expected) => {
    // Null and missing both end without a key, while [] is kept, so an empty list of tabs can
    // still be told from none.
    const written = SubscriptionDashboardDetails.fromJS({ id: 1, examTabs }).toJSON();
    expect(written.examTabs).toEqual(expected);
    expect('examTabs' in written).toBe(expected !== undefined);
  });

  test('feedbackOptions is a shallow map in the order of a parsed object; null holds no map', () => {
    const dashboard = SubscriptionDashboardDetails.fromJS(dashboardBody());
    // The body lists 3, 1, 2, but JavaScript puts integer-like keys in ascending order, so the
    // server cannot set the order of the options by the order in which it writes them.
    expect(Object.entries(dashboard.feedbackOptions ?? {})).toEqual([
      ['1', 'Wrong answer'],
      ['2', 'Other'],
      ['3', 'Typo'],
    ]);
    expect(SubscriptionDashboardDetails.fromJS({ feedbackOptions: null }).toJSON()).toEqual({});
  });

  test('normalValues travels as it came', () => {
    const dashboard = SubscriptionDashboardDetails.fromJS(dashboardBody());
    // The very same object is held, so changing it through the dashboard would change the parsed
    // body too.
    expect(dashboard.normalValues).toBe(normalValues);
    expect(JSON.parse(JSON.stringify(dashboard)).normalValues).toEqual(normalValues);
  });

  test('a dashboard restored from the persisted slice is written again unchanged', () => {
    const persisted = JSON.stringify(SubscriptionDashboardDetails.fromJS(dashboardBody()));
    // By now expiry is a UTC text with a zone, not the zoneless server form. Writing it again must
    // not shift it by the local offset.
    const restored = new SubscriptionDashboardDetails(JSON.parse(persisted));
    expect(JSON.stringify(restored)).toBe(persisted);
  });
});

describe('Dashboard', () => {
  test('keeps "subscriptionExpreDate" and drops a date under any other spelling', () => {
    const dashboard = Dashboard.fromJS({
      subscriptionExpreDate: '2021-03-04T09:05:00Z',
      subscriptionExpiryDate: '2021-03-04T09:05:00Z',
      rank: { extra: 1 },
    });
    expect(dashboard.rank).toBeInstanceOf(RankDto);
    // Rank came with an undeclared key only, so it is written as {}: a record that was given stays
    // present even when it holds nothing.
    expect(dashboard.toJSON()).toEqual({ rank: {}, subscriptionExpreDate: '2021-03-04T09:05:00.000Z' });
  });
});

describe('subscriptions and data collection', () => {
  test('a subscription without lastAccessedDate writes no such key', () => {
    const written = UserSubscription.fromJS({ id: 3, title: 'Finals', numberQuestionsCorrect: 0 }).toJSON();
    // The zero count is written, since only absent values are left out.
    expect(written).toEqual({ id: 3, numberQuestionsCorrect: 0, title: 'Finals' });
  });

  test('a data-collection question writes its keys in declaration order', () => {
    // Given in nearly the reverse of the expected order, so an order taken from the body would
    // show.
    const body = { fieldType: 'date', fieldName: 'examDate', question: 'When is your exam?', id: 2 };
    expect(Object.keys(DataCollection.fromJS(body).toJSON())).toEqual([
      'id',
      'question',
      'fieldName',
      'fieldType',
    ]);
  });
});
