/*
 * Checks the landing screen through a real store with recorded actions: what is asked for on focus
 * and on coming online, how notifications and subscriptions are drawn, and where the button and
 * reset links lead. Answers are dispatched by hand, so each test decides when a load ends. The
 * linking module is mocked, and the listener the app registers is kept so that a test can deliver
 * a link itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { examConstants } from '@/core/store/exam/actions';
import { notificationConstants } from '@/core/store/notification/actions';
import type { NotificationItem } from '@/core/store/notification/reducer';
import { settingsConstants } from '@/core/store/settings/actions';
import { getSubscriptionsSuccess, subscriptionConstants } from '@/core/store/subscription/actions';
import type { UserSubscriptionItem } from '@/core/store/subscription/reducer';
import {
  actionRecorder,
  OTHER_ROUTE_TEST_ID,
  renderWithStore,
  type PreloadedState,
} from '@/test-support/renderWithStore';
import { Home } from '../HomeScreen';
import { homeTestIds } from '../testIds';

/**
 * Holds the listener registered last, or undefined when there is none.
 */
let linkListener: ((event: { url: string }) => void) | undefined;
// The initial URL is null, so no test starts from a link; links arrive solely through the captured
// listener.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn((_: string, listener: (event: { url: string }) => void) => {
    linkListener = listener;
    // Removal clears the variable, so a wait for a defined listener is not satisfied by one
    // already removed.
    return { remove: () => (linkListener = undefined) };
  }),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The product id differs from the subscription id on purpose of the data: 7 gets 1007, so one used
 * in place of the other would not match.
 */
const subscription = (id: number, title: string): UserSubscriptionItem => ({
  id,
  title,
  subscriptionType: 'Full access',
  numberQuestions: 200,
  numberQuestionsProgressed: 50,
  numberQuestionsCorrect: 20,
  testsTaken: 3,
  onlineProductId: id + 1000,
  actions: [],
});

/**
 * The title starts in lower case while the tests look for "Notice 2", so they also rely on the
 * card capitalising it.
 */
const notification = (notificationId: number): NotificationItem => ({
  notificationId,
  title: `notice ${notificationId}`,
  description: 'something new',
  notificationDate: new Date(),
});

/**
 * Online unless told otherwise. The spread is shallow: a test that passes its own connectivity
 * replaces the default object whole.
 */
function renderHome(preloadedState: PreloadedState = {}) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<Home />, {
    route: '/dashboard',
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline: true }, ...preloadedState },
  });
  return { ...rendered, recorder };
}

describe('requests', () => {
  test('online, the first focus asks for settings, subscriptions, exams and notifications, and waits with a spinner', async () => {
    const { store, recorder } = renderHome();
    // Only this request is waited for; the others are checked straight after, so they must have
    // gone out by the time it does.
    await waitFor(() =>
      expect(recorder.ofType(notificationConstants.GET_NOTIFICATIONS_REQUEST)).toHaveLength(1),
    );
    expect(recorder.ofType(settingsConstants.GET_USER_SETTINGS_FORM_REQUEST)).toHaveLength(1);
    // Matching the whole array checks both the payload and that there was a single request.
    expect(recorder.ofType(subscriptionConstants.GET_SUBSCRIPTIONS_REQUEST)).toEqual([
      expect.objectContaining({ payload: { redirect: false } }),
    ]);
    expect(recorder.ofType(examConstants.GET_EXAMS_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId(homeTestIds.spinner)).toBeTruthy();

    // Ends the load: the same dispatch fills the list and takes the spinner away, so both are
    // checked without waiting.
    act(() => {
      store.dispatch(
        getSubscriptionsSuccess([subscription(1, 'MRCP Part 1'), subscription(2, 'USMLE Step 1')]),
      );
    });
    expect(screen.queryByTestId(homeTestIds.spinner)).toBeNull();
    expect(screen.getByRole('button', { name: 'MRCP Part 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'USMLE Step 1' })).toBeTruthy();
  });

  test('while the catalogue is loading, neither exams nor notifications are asked for', async () => {
    const { recorder } = renderHome({ exam: { isFetching: true } });
    // The subscription request shows that the focus requests have run; only then do the two zero
    // counts below mean anything.
    await waitFor(() =>
      expect(recorder.ofType(subscriptionConstants.GET_SUBSCRIPTIONS_REQUEST)).toHaveLength(1),
    );
    expect(recorder.ofType(examConstants.GET_EXAMS_REQUEST)).toHaveLength(0);
    expect(recorder.ofType(notificationConstants.GET_NOTIFICATIONS_REQUEST)).toHaveLength(0);
  });

  test('offline nothing is asked for; only kept dashboards respond; coming online asks again without a new focus', async () => {
    // Both subscriptions are listed but only 2 is downloaded, so offline card 1 must be disabled
    // and card 2 must not.
    const { store, recorder } = renderHome({
      connectivity: { isOnline: false },
      subscription: {
        subscriptions: [subscription(1, 'MRCP Part 1'), subscription(2, 'USMLE Step 1')],
        downloadedSubscriptions: [{ id: 2, title: 'USMLE Step 1' }],
      },
    });
    await screen.findByRole('button', { name: 'MRCP Part 1' });
    expect(recorder.ofType(subscriptionConstants.GET_SUBSCRIPTIONS_REQUEST)).toHaveLength(0);
    expect(screen.queryByTestId(homeTestIds.spinner)).toBeNull();
    expect(screen.getByRole('button', { name: 'Explore exams' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'MRCP Part 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'USMLE Step 1' })).not.toBeDisabled();

    // Connectivity changes through the store while the screen stays mounted and focused, so the
    // requests that follow come from the change itself.
    act(() => {
      store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false }));
    });
    // The count was 0 offline, so 1 means exactly one round was sent on coming online.
    await waitFor(() =>
      expect(recorder.ofType(subscriptionConstants.GET_SUBSCRIPTIONS_REQUEST)).toHaveLength(1),
    );
    expect(recorder.ofType(examConstants.GET_EXAMS_REQUEST)).toHaveLength(1);
    expect(recorder.ofType(notificationConstants.GET_NOTIFICATIONS_REQUEST)).toHaveLength(1);
  });
});

describe('content', () => {
  test('of five notifications three show; closing the second archives it by id and the fourth moves up', async () => {
    const { store, recorder } = renderHome({
      notification: { userNotifications: { notifications: [1, 2, 3, 4, 5].map(notification), tip: {} } },
    });
    const cards = within(await screen.findByTestId(homeTestIds.notifications));
    // Five are in the slice, but only three close buttons are drawn.
    expect(cards.getAllByRole('button', { name: 'Close notification' })).toHaveLength(3);
    expect(screen.queryByText('Notice 4')).toBeNull();

    // The close button is found by notification id, not position, so the archived entry is known
    // to be 2.
    fireEvent.press(screen.getByTestId(homeTestIds.notificationClose(2)));
    expect(recorder.ofType(notificationConstants.PUT_ARCHIVE_NOTIFICATION_REQUEST)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ notificationId: 2 }) }),
    ]);
    expect(screen.queryByText('Notice 2')).toBeNull();
    expect(screen.getByText('Notice 4')).toBeTruthy();
    // The slice loses only entry 2 and keeps the order, which leaves 1, 3 and 4 as the visible
    // three.
    expect(
      store.getState().notification.userNotifications.notifications?.map((n) => n.notificationId),
    ).toEqual([1, 3, 4, 5]);
  });

  test('no subscriptions and no request under way shows the empty text, from the dictionary when it has one', async () => {
    // Offline no request starts, so the empty text is not held back by the spinner. The dictionary
    // has noContent but no heading, so one render shows both the dictionary's text and the
    // built-in fallback.
    renderHome({
      connectivity: { isOnline: false },
      dictionary: { dictionaryList: { Dashboard: { subscriptions: { noContent: 'Nothing here yet' } } } },
    });
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('My Subscriptions')).toBeTruthy();
  });

  test('"Explore exams" opens the catalogue', async () => {
    renderHome({ subscription: { subscriptions: [subscription(7, 'MRCP Part 1')] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Explore exams' }));
    // The harness draws a marker for any route other than the one under test, and finding it
    // proves the navigation.
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/dashboard/exams'))).toBeTruthy();
  });
});

describe('reset links', () => {
  // Both link forms, token in the path and token in the query, must end on the same route.
  test.each([
    ['an app link', 'halvora://reset-password/tok-1'],
    ["a reset mail's web address", 'https://app.example/reset-password?token=tok-1'],
  ])('%s arriving while the screen is mounted opens the password reset', async (_, url) => {
    renderHome({ connectivity: { isOnline: false } });
    // The listener is registered after mounting, so calling it earlier would do nothing and the
    // optional call would hide that.
    await waitFor(() => expect(linkListener).toBeDefined());
    act(() => linkListener?.({ url }));
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/reset-password'))).toBeTruthy();
  });
});
