/*
 * Draws the whole dashboard inside a navigator with a preloaded store and the real subscription
 * workflow; only fetchApi is faked. A recorder notes the dispatched actions, so a test can check
 * the request action, the call to the server and the screen separately. Most tests wait for the
 * expiry text first, since it appears once the record matching the route's id is shown, and act
 * after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageFrameTestIds } from '@/components/PageFrame';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { subscriptionWorkflow } from '@/core/store/subscription/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { onBackPress, SubscriptionDashboard } from '../SubscriptionDashboardScreen';
import { subscriptionTestIds } from '../testIds';
import { dashboardRecord, openDashboard, routeParams } from './fixtures';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
const fakeFetch = fetchApi as jest.MockedFunction<typeof fetchApi>;

/**
 * A test that passes {} gets a route without ids; leaving the argument out, or passing undefined,
 * gives the ids of the fixture. stackBelow lists the routes under the dashboard, lowest first,
 * which decides what back does.
 */
function draw(
  preloadedState: PreloadedState,
  params: Record<string, unknown> | undefined = routeParams,
  stackBelow: RoutePath[] = ['/dashboard'],
) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<SubscriptionDashboard />, {
    route: '/subscription',
    params,
    stackBelow,
    preloadedState,
    workflows: [recorder.workflow, subscriptionWorkflow],
  });
  return { ...rendered, recorder };
}

/**
 * Other requests go through the same fake, so they are filtered out before counting.
 */
const dashboardRequests = () =>
  fakeFetch.mock.calls.filter(([call]) => call.request === 'subscription/getSubscriptionDashboard');

/** The server answers the dashboard request with this record. */
const serve = (record: Record<string, unknown>) =>
  fakeFetch.mockImplementation((async ({ request }: { request: string }) =>
    request === 'subscription/getSubscriptionDashboard' ? record : undefined) as never);

// The default answer is set before every test; a test that needs another record calls serve again
// and replaces it.
beforeEach(() => {
  fakeFetch.mockReset();
  serve(dashboardRecord());
});

describe('the dashboard of one subscription', () => {
  test('online, it asks for the record with the user id and shows title, expiry and results', async () => {
    // The store starts with an empty record, so the texts awaited below have to come from the
    // server's answer.
    const { recorder } = draw(openDashboard({}, { auth: { halvoraId: '100871' } }));
    expect(await screen.findByText('Expires: 31/03/2027')).toBeTruthy();
    expect(recorder.ofType('GET_SINGLE_SUBSCRIPTION_REQUEST')[0]).toMatchObject({
      payload: { subscriptionId: 350, onlineProductId: 12, userId: '100871' },
    });
    expect(screen.getByRole('header', { name: 'MRCP Part 1' })).toBeTruthy();
    // The figures fit together: 12 correct of 20 is 60%, and 20 answered of 44 is 45.45%, given as
    // 45.
    expect(screen.getByText('60% Correct of 20')).toBeTruthy();
    expect(screen.getByText('12 / 20')).toBeTruthy();
    expect(screen.getByText('45% Answered of 44')).toBeTruthy();
    expect(screen.getByText('Qbank')).toBeTruthy();
  });

  test('offline, it opens from the kept copy instead of loading for ever, and asks the server nothing', async () => {
    // The current record is empty here too, and the copy lies under downloadedSubscriptions, so
    // the page can open from nowhere else.
    draw(
      openDashboard(
        {},
        {
          connectivity: { isOnline: false },
          subscription: { downloadedSubscriptions: [dashboardRecord() as never] },
        },
      ),
    );
    expect(await screen.findByText('Expires: 31/03/2027')).toBeTruthy();
    expect(dashboardRequests()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeDisabled();
  });

  test('offline without a kept copy, it stays loading', async () => {
    draw(openDashboard({}, { connectivity: { isOnline: false } }));
    // Gives any pending work the chance to finish, so that the loading state found afterwards is a
    // lasting one.
    await act(async () => undefined);
    expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
    expect(screen.queryByText('Your Results')).toBeNull();
  });
});

describe('a route without ids', () => {
  test('with one subscription, its ids become the route parameters and the dashboard loads', async () => {
    // The empty parameters trigger the redirect effect, which takes the ids of the one
    // subscription in the store and writes them to the route.
    draw(openDashboard({}), {});
    expect(await screen.findByText('Expires: 31/03/2027')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(routeParams);
  });

  test('with several subscriptions, home opens once', async () => {
    // Nothing lies below the dashboard in this stack, so reaching home proves a navigation and not
    // a return. With two subscriptions there is no single one to choose, and without ids no record
    // is requested.
    const { recorder } = draw(
      openDashboard(
        {},
        {
          subscription: {
            subscriptions: [
              { id: 350, onlineProductId: 12 },
              { id: 351, onlineProductId: 12 },
            ],
          },
        },
      ),
      {},
      [],
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/dashboard'));
    expect(screen.getByTestId(OTHER_ROUTE_TEST_ID('/dashboard'))).toBeTruthy();
    expect(recorder.ofType('GET_SINGLE_SUBSCRIPTION_REQUEST')).toHaveLength(0);
  });
});

// The last entry of each list is the route directly below the dashboard. In the first case
// /questions is skipped in favour of home; in the second, goBack returns to /qbank.
test.each<[string, RoutePath[], string]>([
  ['given the question player below, back opens home', ['/dashboard', '/questions'], '/dashboard'],
  ['given another route below, back returns to it', ['/dashboard', '/qbank'], '/qbank'],
])('%s', async (_, below, then) => {
  draw(openDashboard(), routeParams, below);
  await screen.findByText('Expires: 31/03/2027');
  act(() => {
    // Called directly, as the hardware button would, and inside act because the navigation updates
    // the tree.
    expect(onBackPress()).toBe(true);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(then));
});

test.each<[string, { id: number; onlineProductId: number }[], boolean]>([
  ['one subscription, opened first, has no back control at all', [{ id: 350, onlineProductId: 12 }], false],
  [
    'several subscriptions go back to home',
    [
      { id: 350, onlineProductId: 12 },
      { id: 351, onlineProductId: 12 },
    ],
    true,
  ],
])('given %s', async (_, subscriptions, back) => {
  // The dashboard lies above home in both cases, so the back control depends on the number of
  // subscriptions and not on the stack.
  draw(openDashboard(dashboardRecord(), { subscription: { subscriptions } }));
  await screen.findByText('Expires: 31/03/2027');
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
});

test('alone in the stack, back is handled and nothing moves', async () => {
  // With an empty stack below there is no second to last route and goBack has nowhere to go, yet
  // the press still counts as handled.
  draw(openDashboard(), routeParams, []);
  await screen.findByText('Expires: 31/03/2027');
  act(() => {
    expect(onBackPress()).toBe(true);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('/subscription');
});

test('of four notifications three show; closing the first takes it off the list at once', async () => {
  const notifications = [1, 2, 3, 4].map((n) => ({
    notificationId: n,
    title: `Note ${n}`,
    description: `About ${n}`,
  }));
  // Four entries against a limit of three: Note 4 is held back at first and moves up when Note 1
  // is archived. The three left in the store show that the entry was removed there and not merely
  // hidden.
  const { store } = draw(
    openDashboard(dashboardRecord(), { notification: { userNotifications: { notifications } } }),
  );
  await screen.findByText('Expires: 31/03/2027');
  expect(screen.getByText('Note 3')).toBeTruthy();
  expect(screen.queryByText('Note 4')).toBeNull();
  // A list with entries is enough for the dot; no push notification is set here.
  expect(screen.getByTestId(subscriptionTestIds.unreadDot)).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close notification' })[0]);
  await waitFor(() => expect(screen.queryByText('Note 1')).toBeNull());
  expect(screen.getByText('Note 4')).toBeTruthy();
  expect(store.getState().notification.userNotifications.notifications).toHaveLength(3);
});

describe('the tabs', () => {
  test('a press on the bar shows that tab; the record’s own tab list decides the tabs', async () => {
    const record = dashboardRecord({
      examTabs: [
        { key: 'questions', title: 'Questions' },
        { key: 'extra', title: 'Extra' },
      ],
    });
    // The same record is both served and preloaded, because the answer to the request made on
    // focus replaces the one in the store. The default answer would bring back its own tab list.
    serve(record);
    draw(openDashboard(record));
    await screen.findByText('Expires: 31/03/2027');
    expect(screen.queryByRole('tab', { name: 'Resources' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Extra' }));
    expect(screen.getByRole('tab', { name: 'Extra' })).toBeSelected();
    expect(await screen.findByTestId(subscriptionTestIds.scene('extra'))).toBeTruthy();
  });

  test('an empty tab list shows no tabs', async () => {
    // An empty array is kept as the record's choice, unlike a missing list, which falls back to
    // the default tabs.
    serve(dashboardRecord({ examTabs: [] }));
    draw(openDashboard(dashboardRecord({ examTabs: [] })));
    await screen.findByText('Expires: 31/03/2027');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId(subscriptionTestIds.tabView)).toBeNull();
  });

  test('the default tabs carry the bookmarks as an icon labelled "Bookmarks"', async () => {
    draw(openDashboard());
    await screen.findByText('Expires: 31/03/2027');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Questions',
      'Resources',
      'My Performance',
      'Bookmarks',
    ]);
    expect(screen.getByRole('tab', { name: 'Questions' })).toBeSelected();
  });

  test('opened with a tab, it takes it once the bar is laid out and clears the parameter', async () => {
    draw(openDashboard(), { ...routeParams, tab: 'my_performance' });
    await screen.findByText('Expires: 31/03/2027');
    // No layout has been reported yet, so the requested tab is still waiting and the first one
    // stays selected.
    expect(screen.getByRole('tab', { name: 'Questions' })).toBeSelected();
    // The test renderer does no layout, so the event is sent by hand. Its y must not be 0, which
    // the screen treats like a bar without a position; 420 lets the waiting effect run.
    fireEvent(screen.getByTestId(subscriptionTestIds.tabBar), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 390, height: 45 } },
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'My Performance' })).toBeSelected());
    // A cleared parameter keeps a later focus from selecting the tab again.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tab: null });
  });
});
