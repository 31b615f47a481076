/*
 * Runs subscriptionReducer directly on hand-built states, with no store or requests involved. Two
 * fields carry most of the rules: `subscription` is the open dashboard and
 * `downloadedSubscriptions` holds the kept copies, one per id. An answer with content refreshes
 * its copy, but reaches the open dashboard only if the screen asked for it or the ids match. An
 * answer without content makes the screen fall back to a copy. Where a test uses toBe, the
 * identity of the object matters and not just its contents.
 */
import {
  changeSubscriptionActivityActions,
  clearSubscriptions,
  getSingleSubscriptionFailure,
  getSingleSubscriptionRequest,
  getSingleSubscriptionSuccess,
  getSubscriptionsSuccess,
  postSubscriptionDataSuccess,
  removeDownloadedSubscriptions,
  setInitialLoadingSubscription,
  toggleProgressModal,
} from '../actions';
import { SubscriptionState, initialState, makeNewAction, subscriptionReducer } from '../reducer';
import type { Dashboard } from '../reducer';

const start = {
  actionType: 117,
  identifier: null,
  index: 0,
  label: 'Start',
  refUrl: null,
  activityType: 0,
  selectedFilters: [],
};
/**
 * Fixtures start with this action, so finding `start` in its place shows that an activity's list
 * was replaced.
 */
const review = { actionType: 13, label: 'Review' };

/**
 * Every call builds new objects, so toBe can tell two dashboards with the same id apart. `extra`
 * is spread last and therefore overrides the default title or activities.
 */
const dashboard = (id: number, extra: Partial<Dashboard> = {}): Dashboard => ({
  id,
  title: `Subscription ${id}`,
  activities: [
    { activityId: 55, activityType: 6, actions: [review] },
    { activityId: 56, activityType: 2, actions: [review] },
  ],
  ...extra,
});

/**
 * The first argument is the open dashboard and the rest are the copies. Passing {} first means
 * that no dashboard is open.
 */
const withCopies = (open: Dashboard, ...copies: Dashboard[]) =>
  initialState.merge({ subscription: open, downloadedSubscriptions: copies });

describe('subscription reducer', () => {
  test('a plain state read back is merged into the record and the action is handled in the same call', () => {
    // A plain object is what storage gives back. Merging it into the record drops `stray`, which
    // is not one of the record's fields, while initialLoad going from true to false shows that the
    // action was not lost to the conversion.
    const plain = { subscriptions: [{ id: 1 }], initialLoad: true, stray: 1 };
    const state = subscriptionReducer(plain as never, setInitialLoadingSubscription(false));
    expect(state).toBeInstanceOf(SubscriptionState);
    expect(state.subscriptions).toEqual([{ id: 1 }]);
    expect(state.initialLoad).toBe(false);
    expect(state.toObject()).not.toHaveProperty('stray');
  });

  // A missing list is stored as [], so readers of the slice can go through it without a null
  // check.
  test.each([
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an answer without a list', undefined, []],
  ])('the list request stores %s', (_, answer, expected) => {
    const state = subscriptionReducer(initialState.set('isFetching', true), getSubscriptionsSuccess(answer));
    expect(state.toObject()).toMatchObject({ subscriptions: expected, isFetching: false, error: null });
  });

  // All four failures must leave the data alone: the list with id 3 is still there after the error
  // is stored.
  test.each([
    'GET_SUBSCRIPTIONS_FAILURE',
    'GET_SINGLE_SUBSCRIPTION_FAILURE',
    'POST_SUBSCRIPTION_DATA_FAILURE',
    'DELETE_PROGRESS_FAILURE',
  ])('%s stores the failure, keeps the data and ends the initial load', (type) => {
    const before = initialState.merge({ isFetching: true, initialLoad: true, subscriptions: [{ id: 3 }] });
    const state = subscriptionReducer(before, { type, payload: 'Props could not be fetched' });
    expect(state.toObject()).toMatchObject({
      isFetching: false,
      error: 'Props could not be fetched',
      initialLoad: false,
      subscriptions: [{ id: 3 }],
    });
  });

  describe('the dashboard screen asking for a dashboard', () => {
    test('an answer becomes the open dashboard and the one copy of that subscription, last in the list', () => {
      const fresh = dashboard(7, { title: 'fresh' });
      // The copies start as 7, 8. The old 7 is taken out and the fresh one appended, which gives
      // 8, 7 and no duplicate.
      const state = subscriptionReducer(
        withCopies({}, dashboard(7), dashboard(8)),
        getSingleSubscriptionSuccess({ subscription: fresh, id: 7, openDashboard: true }),
      );
      expect(state.subscription).toBe(fresh);
      expect(state.downloadedSubscriptions.map((copy) => [copy.id, copy.title])).toEqual([
        [8, 'Subscription 8'],
        [7, 'fresh'],
      ]);
    });

    // With 7 open, asking for 8 finds a copy and shows it. Asking for 9 finds none, and the open
    // dashboard is emptied so that 7 does not stay on screen under the wrong request. The single
    // copy is kept in both cases.
    test.each([
      ['offline, with a copy, shows the copy', 8, 'Subscription 8'],
      ['offline, without a copy, empties the open dashboard', 9, undefined],
    ])('an answer without content %s', (_, id, title) => {
      const state = subscriptionReducer(
        withCopies(dashboard(7), dashboard(8)),
        getSingleSubscriptionSuccess({ subscription: null, id, openDashboard: true }),
      );
      expect(state.subscription.title).toBe(title);
      expect(state.downloadedSubscriptions).toHaveLength(1);
    });

    test('an online answer with no content falls back to the copy the same way', () => {
      // An empty object counts as no content, just like null. The id arrives as the string '8' and
      // still has to match the copy whose id is the number 8.
      const state = subscriptionReducer(
        withCopies({}, dashboard(8)),
        getSingleSubscriptionSuccess({ subscription: {} as Dashboard, id: '8', openDashboard: true }),
      );
      expect(state.subscription.id).toBe(8);
    });
  });

  describe('a refresh the dashboard screen did not ask for (after a download or a sync)', () => {
    test('updates the copy of its subscription but leaves another open dashboard in place', () => {
      const open = dashboard(7);
      // There is no openDashboard flag and the ids differ, so 8 is replaced among the copies while
      // 7 stays open as the very same object.
      const state = subscriptionReducer(
        withCopies(open, dashboard(7), dashboard(8)),
        getSingleSubscriptionSuccess({ subscription: dashboard(8, { title: 'fresh' }), id: 8 }),
      );
      expect(state.subscription).toBe(open);
      expect(state.downloadedSubscriptions.map((copy) => copy.title)).toEqual(['Subscription 7', 'fresh']);
    });

    test('updates the open dashboard too when it is the same subscription', () => {
      const fresh = dashboard(7, { title: 'fresh' });
      // The flag is missing here too, but the open dashboard has the answer's id, so leaving it
      // alone would show data older than its own copy.
      const state = subscriptionReducer(
        withCopies(dashboard(7)),
        getSingleSubscriptionSuccess({ subscription: fresh, id: 7 }),
      );
      expect(state.subscription).toBe(fresh);
    });

    test('offline changes nothing', () => {
      // isFetching starts as true because the request still has to be ended, even when its answer
      // brings nothing to store.
      const before = withCopies(dashboard(7), dashboard(8)).set('isFetching', true);
      const state = subscriptionReducer(before, getSingleSubscriptionSuccess({ subscription: null, id: 8 }));
      expect(state.subscription).toBe(before.subscription);
      expect(state.isFetching).toBe(false);
    });
  });

  test('the data-collection answer empties the question on the open dashboard and keeps the error', () => {
    const before = initialState.merge({
      subscription: dashboard(7, { dataCollection: { id: 4, question: 'Year?' } }),
      isFetching: true,
      error: 'old',
    });
    // Only dataCollection is replaced. The other dashboard fields stay, and so does an earlier
    // error, which this success does not clear.
    const state = subscriptionReducer(before, postSubscriptionDataSuccess(undefined));
    expect(state.subscription.dataCollection).toEqual({});
    expect(state.subscription.title).toBe('Subscription 7');
    expect(state.toObject()).toMatchObject({ isFetching: false, error: 'old' });
  });

  // An explicit visible: false always closes, while a payload without `visible` toggles. The modal
  // is rebuilt from the payload and not merged with its old fields: in the last row id 7 is gone
  // after closing.
  test.each([
    ['{visible: false} closes an open modal', { visible: true }, { visible: false }, { visible: false }],
    [
      '{visible: false} keeps a closed one closed',
      { visible: false },
      { visible: false },
      { visible: false },
    ],
    [
      'no visible flips it open with the fields',
      { visible: false },
      { id: 7, title: 'T' },
      { id: 7, title: 'T', visible: true },
    ],
    ['no payload flips it closed', { visible: true, id: 7 }, undefined, { visible: false }],
  ])('progress modal: %s', (_, modal, payload, expected) => {
    const state = subscriptionReducer(initialState.set('progressModal', modal), toggleProgressModal(payload));
    expect(state.progressModal).toEqual(expected);
  });

  // The list and the copies are cleared by separate actions. Logging out leaves both the
  // downloaded copy and the open dashboard in place.
  test('log-out empties only the list; removing downloads empties only the copies', () => {
    const before = withCopies(dashboard(7), dashboard(7)).set('subscriptions', [{ id: 7 }]);
    const cleared = subscriptionReducer(before, clearSubscriptions());
    expect(cleared.subscriptions).toEqual([]);
    expect(cleared.downloadedSubscriptions).toHaveLength(1);
    expect(cleared.subscription.id).toBe(7);
    const removed = subscriptionReducer(before, removeDownloadedSubscriptions());
    expect(removed.downloadedSubscriptions).toEqual([]);
    expect(removed.subscriptions).toEqual([{ id: 7 }]);
  });

  describe('activity-action change', () => {
    // The subscription id is a string while the dashboards use numbers, so matching must not
    // depend on the type. The new activity id is 0, a falsy value that still has to be taken as
    // given.
    const change = {
      subscriptionId: '7',
      activityId: 55,
      newActivityId: 0,
      singleSubscriptionActions: [start],
    };

    test('rewrites the activity on the open dashboard and on its copy, which moves to the end', () => {
      const state = subscriptionReducer(
        withCopies(dashboard(7), dashboard(7), dashboard(8)),
        changeSubscriptionActivityActions(change),
      );
      // Activity 55 becomes 0 and gets the new actions but keeps its type. Activity 56 does not
      // match and comes through as it was.
      const expected = [
        { activityId: 0, activityType: 6, actions: [start] },
        { activityId: 56, activityType: 2, actions: [review] },
      ];
      expect(state.subscription.activities).toEqual(expected);
      expect(state.downloadedSubscriptions.map((copy) => copy.id)).toEqual([8, 7]);
      // The changed copy was appended after the other one, so index 1 is subscription 7 and index
      // 0 is the untouched 8.
      expect(state.downloadedSubscriptions[1].activities).toEqual(expected);
      expect(state.downloadedSubscriptions[0].activities).toEqual(dashboard(8).activities);
    });

    test('for a subscription neither open nor downloaded changes nothing visible', () => {
      const before = withCopies(dashboard(7), dashboard(8));
      const state = subscriptionReducer(
        before,
        changeSubscriptionActivityActions({ ...change, subscriptionId: 9 }),
      );
      // Contents are compared, not identity: callers may not count on getting the same record back
      // here.
      expect(state.toJS()).toEqual(before.toJS());
    });

    test('a dashboard without activities gets an empty list', () => {
      const state = subscriptionReducer(withCopies({ id: 7 }), changeSubscriptionActivityActions(change));
      expect(state.subscription.activities).toEqual([]);
    });

    // The change names the activity as '55' and the activity holds 55, yet they match. Only a
    // missing newActivityId keeps the old id, so a truthiness test would break the row with 0.
    test.each([
      ['without newActivityId keeps the id', {}, 55],
      ['with newActivityId 0 takes 0', { newActivityId: 0 }, 0],
      ['with newActivityId 12 takes 12', { newActivityId: 12 }, 12],
    ])('makeNewAction %s', (_, extra, activityId) => {
      const activity = { activityId: 55, label: 'Qbank', actions: [review] };
      const copy = makeNewAction(activity, [start], { activityId: '55', ...extra });
      expect(copy).toEqual({ activityId, label: 'Qbank', actions: [start] });
      // The activity passed in keeps its own list. It may belong to the current state, which must
      // not be changed in place.
      expect(activity.actions).toEqual([review]);
    });

    test('makeNewAction copies any other activity unchanged', () => {
      const activity = { activityId: 56, actions: [review] };
      const copy = makeNewAction(activity, [start], { activityId: 55, newActivityId: 0 });
      expect(copy).toEqual(activity);
      // Even an activity that does not match is returned as a new object, so callers can't use
      // identity to see whether it changed.
      expect(copy).not.toBe(activity);
    });
  });

  test('a request sets the shared flag; another feature’s action returns the same record', () => {
    expect(
      subscriptionReducer(initialState, getSingleSubscriptionRequest({ subscriptionId: 1 })).isFetching,
    ).toBe(true);
    // Returning the same record for a foreign action keeps code that compares state by identity
    // from seeing a change.
    expect(subscriptionReducer(initialState, { type: 'GET_TIPS_REQUEST' })).toBe(initialState);
    expect(subscriptionReducer(initialState, getSingleSubscriptionFailure('x')).error).toBe('x');
  });
});
