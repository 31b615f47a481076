/*
 * Drives subscriptionWorkflow through a real store and reducer, with fetchApi and navigation
 * replaced by fakes. A test dispatches a request action, lets the asynchronous work finish with
 * `settle`, and then checks the call that was sent, the order of the actions and the state they
 * left. Order is part of the contract, because screens react to the loading flags between two
 * actions. The dashboard tests also cover requests sent ahead of the screen, whose answers can
 * serve a later request.
 */
import { navigationService } from '@/core/navigation/navigationService';
import { fetchApi } from '@/core/utils/api/fetchApi';

import {
  deleteProgressRequest,
  getSingleSubscriptionRequest,
  getSingleSubscriptionSuccess,
  getSubscriptionsRequest,
  postSubscriptionDataRequest,
  setInitialLoadingSubscription,
} from '../actions';
import { subscriptionReducer } from '../reducer';
import { subscriptionWorkflow } from '../workflow';
import { settle, startFeatureStore } from './featureStore';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;
const navigate = navigationService.navigate as jest.Mock;

const startStore = () => startFeatureStore({ subscription: subscriptionReducer }, subscriptionWorkflow);

/**
 * Builds a real Error that also carries a status, since the workflow decides by status whether to
 * leave the screen.
 */
const problem = (status: number) =>
  Object.assign(new Error('Request failed'), { status, title: 'Server Error' });

// mockReset drops the prepared answers along with the recorded calls, so each test has to set its
// own; without one, fetchApi returns undefined.
beforeEach(() => {
  fakeFetchApi.mockReset();
  navigate.mockReset();
});

describe('subscription list', () => {
  test.each([
    ['with redirect, the list is stored and then the initial load ends', { redirect: true }, true],
    ['without redirect, the initial load is left alone', undefined, false],
  ])('%s', async (_, payload, ends) => {
    fakeFetchApi.mockResolvedValue([{ id: 1, title: 'MRCP' }] as never);
    const { store, types } = startStore();
    // The flag is switched on first, so that a load which ended can be told from one that never
    // began.
    store.dispatch(setInitialLoadingSubscription(true));
    store.dispatch(getSubscriptionsRequest(payload));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'subscription/getSubscriptions' });
    expect(store.getState().subscription.subscriptions).toEqual([{ id: 1, title: 'MRCP' }]);
    expect(store.getState().subscription.initialLoad).toBe(!ends);
    // Cutting the history at the success leaves out the setup action of the same type above. With
    // redirect, the list is stored before the initial load ends, so there is no moment when
    // loading is over but the list is still missing.
    const after = types().slice(types().indexOf('GET_SUBSCRIPTIONS_SUCCESS'));
    expect(after).toEqual(
      ends
        ? ['GET_SUBSCRIPTIONS_SUCCESS', 'SET_INITIAL_LOADING_SUBSCRIPTION']
        : ['GET_SUBSCRIPTIONS_SUCCESS'],
    );
  });

  test('a failed list ends the initial load first, then fails with its text', async () => {
    fakeFetchApi.mockRejectedValue(problem(500));
    const { store, types } = startStore();
    store.dispatch(setInitialLoadingSubscription(true));
    store.dispatch(getSubscriptionsRequest({ redirect: true }));
    await settle();
    // Here the order is reversed, with the initial load ending before the failure. The reducer
    // clears the flag on a failure as well, so only the recorded types can show this. The stored
    // error is a fixed text, not the message of the thrown error.
    expect(types().slice(-2)).toEqual(['SET_INITIAL_LOADING_SUBSCRIPTION', 'GET_SUBSCRIPTIONS_FAILURE']);
    expect(store.getState().subscription.toObject()).toMatchObject({
      initialLoad: false,
      error: 'Props could not be fetched',
    });
  });
});

describe('dashboard', () => {
  // userId is an extra that must not be sent: the expected call below lists just the two ids and
  // would not match with a third.
  const query = { onlineProductId: 34, subscriptionId: 12, userId: 5 };

  test('online it asks for the dashboard with the two ids only', async () => {
    fakeFetchApi.mockResolvedValue({ id: 12, title: 'Fresh' } as never);
    const { store } = startStore();
    store.dispatch(getSingleSubscriptionRequest({ ...query, openDashboard: true }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'subscription/getSubscriptionDashboard',
      data: { onlineProductId: 34, subscriptionId: 12 },
      userStarted: true,
    });
    expect(store.getState().subscription.subscription).toEqual({ id: 12, title: 'Fresh' });
  });

  test('offline it sends nothing and shows the downloaded copy', async () => {
    const { store, goOffline } = startStore();
    store.dispatch(
      getSingleSubscriptionSuccess({ subscription: { id: 12, title: 'Kept' }, id: 12, openDashboard: true }),
    );
    // Opening 13 after 12 moves 12 out of the open dashboard. When 12 shows up again at the end,
    // it can only have come from its downloaded copy.
    store.dispatch(getSingleSubscriptionSuccess({ subscription: { id: 13 }, id: 13, openDashboard: true }));
    goOffline();
    store.dispatch(getSingleSubscriptionRequest({ ...query, openDashboard: true }));
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    expect(store.getState().subscription.subscription).toEqual({ id: 12, title: 'Kept' });
  });

  // The columns after the name are the openDashboard flag, the failure, whether navigation is
  // expected, and the message. Of these cases only a 500 on the screen's own request navigates; a
  // 401, a missing status or a background refresh leaves the user where they are.
  test.each([
    [
      'the screen’s request, turned down with 500, goes to "/dashboard"',
      true,
      problem(500),
      true,
      'Request failed',
    ],
    ['the screen’s request failing with 401 stays', true, problem(401), false, 'Request failed'],
    [
      'the screen’s request failing without a status (no network) stays',
      true,
      new Error('Network Error'),
      false,
      'Network Error',
    ],
    [
      'a refresh after a sync, turned down with 500, stays in the player',
      false,
      problem(500),
      false,
      'Request failed',
    ],
  ])('%s', async (_, openDashboard, failure, navigates, message) => {
    fakeFetchApi.mockRejectedValue(failure);
    const { store } = startStore();
    store.dispatch(getSingleSubscriptionRequest({ ...query, openDashboard }));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(navigate).toHaveBeenCalledWith('/dashboard');
    // With no server message to extract, the thrown error object itself is stored, hence toBe.
    expect(store.getState().subscription.error).toBe(failure);
    expect((store.getState().subscription.error as Error).message).toBe(message);
  });

  test('the press’s request ahead of the screen stands for the press and the screen’s first one, on its way or answered', async () => {
    let answer: (value: never) => void = () => undefined;
    // The first call stays pending until the test calls `answer`, which the promise hands over
    // when fetchApi is invoked. Later calls fall through to the resolved value below.
    fakeFetchApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fakeFetchApi.mockResolvedValue({ id: 12, title: 'Again' } as never);
    const { store } = startStore();
    const opened = { ...query, openDashboard: true };
    // on its way: the screen's focus joins it; a dashboard of another subscription still goes
    store.dispatch(getSingleSubscriptionRequest({ ...opened, ahead: true }));
    store.dispatch(getSingleSubscriptionRequest(opened));
    store.dispatch(getSingleSubscriptionRequest({ onlineProductId: 1, subscriptionId: 99 }));
    // Three dispatches make two calls: one for 12, which the second dispatch joined, and one for
    // 99. There is no wait before this check, so the calls must go out during dispatch.
    expect(fakeFetchApi).toHaveBeenCalledTimes(2);
    answer({ id: 12, title: 'Fresh' } as never);
    await settle();
    // joined, it leaves nothing for later: the next focus asks again
    store.dispatch(getSingleSubscriptionRequest(opened));
    await settle();
    // The joined request used up the one asked ahead, so this focus sends the third call.
    expect(fakeFetchApi).toHaveBeenCalledTimes(3);

    // answered before the screen asks: the press after its press-in and then the screen's first
    // request are served by that answer, the next goes
    store.dispatch(getSingleSubscriptionRequest({ ...opened, ahead: true }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(4);
    store.dispatch(getSingleSubscriptionRequest({ ...opened, ahead: true }));
    await settle();
    // Still four: a repeated press reuses the fresh answer and does not use it up, so the screen's
    // first request can be served by it too.
    expect(fakeFetchApi).toHaveBeenCalledTimes(4);
    store.dispatch(getSingleSubscriptionRequest(opened));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(4);
    // A request served without a call must still be ended, or isFetching would stay true.
    expect(store.getState().subscription).toMatchObject({ isFetching: false, subscription: { id: 12 } });
    // The previous request consumed the kept answer, so this one goes out as the fifth call.
    store.dispatch(getSingleSubscriptionRequest(opened));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(5);
  });

  test('a press asked ahead again, while its answer is fresh, still ends its request', async () => {
    fakeFetchApi.mockResolvedValue({ id: 77, title: 'Fresh' } as never);
    const { store } = startStore();
    // ids of its own: an answer asked ahead stays fresh for the ten seconds after it
    const ahead = { onlineProductId: 34, subscriptionId: 77, openDashboard: true, ahead: true };
    store.dispatch(getSingleSubscriptionRequest(ahead));
    await settle();
    // pressed in again without opening the dashboard: nothing is sent, and nothing stays busy
    store.dispatch(getSingleSubscriptionRequest(ahead));
    await settle();
    // The second press sends nothing, but its request action has already set isFetching, so the
    // workflow has to follow it with an action that clears the flag.
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(store.getState().subscription).toMatchObject({
      isFetching: false,
      subscription: { id: 77, title: 'Fresh' },
    });
  });

  test('a press’s request that failed leaves the screen’s own request to go', async () => {
    // Only the first call fails. A failure is not kept as an answer, so the screen's request goes
    // out as a second call and its result is shown.
    fakeFetchApi.mockRejectedValueOnce(new Error('Network Error'));
    fakeFetchApi.mockResolvedValue({ id: 12, title: 'Fresh' } as never);
    const { store } = startStore();
    store.dispatch(getSingleSubscriptionRequest({ ...query, openDashboard: true, ahead: true }));
    await settle();
    store.dispatch(getSingleSubscriptionRequest({ ...query, openDashboard: true }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledTimes(2);
    expect(store.getState().subscription.subscription).toEqual({ id: 12, title: 'Fresh' });
  });

  test('a failure carrying a server message fails with that message', async () => {
    // The message sits in response.data. It is stored as a plain string, unlike the failures
    // without one, where the error object is kept.
    fakeFetchApi.mockRejectedValue({ response: { status: 400, data: { message: 'No such product' } } });
    const { store } = startStore();
    store.dispatch(getSingleSubscriptionRequest(query));
    await settle();
    expect(store.getState().subscription.error).toBe('No such product');
  });

  test('a refresh for another subscription does not replace the open dashboard', async () => {
    fakeFetchApi.mockResolvedValue({ id: 99, title: 'Other' } as never);
    const { store } = startStore();
    store.dispatch(
      getSingleSubscriptionSuccess({ subscription: { id: 12, title: 'Open' }, id: 12, openDashboard: true }),
    );
    store.dispatch(getSingleSubscriptionRequest({ onlineProductId: 1, subscriptionId: 99 }));
    await settle();
    const state = store.getState().subscription;
    expect(state.subscription).toEqual({ id: 12, title: 'Open' });
    // The refreshed dashboard is still kept as a copy, added after 12, although it is never
    // opened.
    expect(state.downloadedSubscriptions.map((copy) => copy.id)).toEqual([12, 99]);
  });
});

test('the data-collection answer posts the value as fieldValue', async () => {
  // The save returns no content, and that still has to count as success.
  fakeFetchApi.mockResolvedValue(undefined as never);
  const { store, types } = startStore();
  store.dispatch(postSubscriptionDataRequest({ subscriptionId: 12, id: 4, value: '2019' }));
  await settle();
  expect(fakeFetchApi).toHaveBeenCalledWith({
    request: 'subscription/saveDataCollection',
    data: { id: 4, subscriptionId: 12, body: { fieldValue: '2019' } },
    userStarted: true,
  });
  expect(types()).toContain('POST_SUBSCRIPTION_DATA_SUCCESS');
});

describe('progress deletion', () => {
  test('deletes, then fetches that dashboard, then succeeds', async () => {
    // The fake answers by request name: the deletion gets undefined and only the follow-up fetch
    // gets a dashboard, so the stored one can't come from the deletion.
    fakeFetchApi.mockImplementation((async ({ request }: { request: string }) =>
      request === 'subscription/getSubscriptionDashboard' ? { id: 12, title: 'Reset' } : undefined) as never);
    const { store, types } = startStore();
    store.dispatch(deleteProgressRequest({ id: 12, onlineProductId: 34 }));
    await settle();
    // The action's `id` is sent as subscriptionId in both calls, and the deletion comes first so
    // that the fetch reads the state after the reset.
    expect(fakeFetchApi.mock.calls.map(([call]) => call)).toEqual([
      {
        request: 'subscription/deleteSubscriptionProgress',
        data: { onlineProductId: 34, subscriptionId: 12 },
        userStarted: true,
      },
      {
        request: 'subscription/getSubscriptionDashboard',
        data: { onlineProductId: 34, subscriptionId: 12 },
        userStarted: true,
      },
    ]);
    // The deletion is reported as done only after the new dashboard is stored, so whoever waits
    // for it finds the reset data.
    expect(types().slice(-2)).toEqual(['GET_SINGLE_SUBSCRIPTION_SUCCESS', 'DELETE_PROGRESS_SUCCESS']);
    // No dashboard was open in this new store, yet the fetched one becomes the open one.
    expect(store.getState().subscription.subscription).toEqual({ id: 12, title: 'Reset' });
  });

  test('a failed deletion fails with its text and fetches no dashboard', async () => {
    fakeFetchApi.mockRejectedValue(problem(500));
    const { store, types } = startStore();
    store.dispatch(deleteProgressRequest({ id: 12, onlineProductId: 34 }));
    await settle();
    // The fake would reject any call, so the count is what proves that the workflow stopped after
    // the deletion.
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('GET_SINGLE_SUBSCRIPTION_SUCCESS');
    expect(store.getState().subscription.error).toBe('Props could not be fetched');
  });
});
