/*
 * Checks the date line and the action config as plain function results, then renders the card in
 * its default and small layouts. Rendered cases go through renderWithStore, which supplies the
 * connectivity and subscription state the card selects from; the test id of the route reached
 * afterwards shows that an action ran. The cases build on one fixture, withAction, and its
 * identifier 3 is what the subscription list and the kept ids are matched against.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/store/notification/reducer';
import { OTHER_ROUTE_TEST_ID, renderWithStore } from '@/test-support/renderWithStore';
import { NotificationCard, notificationActions } from '../components/NotificationCard';
import { notificationDateLine } from '../components/notificationDate';

/**
 * Takes the month as people write it: at(2026, 12, 28, 10, 0) passes month index 11, which is
 * December. The result is in local time.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes);
const now = at(2026, 12, 28, 10, 0);

// Each row fixes both the date and the current time, so the results do not depend on when the
// tests run. The calendar day decides, not the hours elapsed: 23:59 seen at 00:01 is two minutes
// old and still reads "Yesterday". A day ahead gets the full date, like one long past.
test.each<[string, Date, Date, string]>([
  ['today at 09:30', at(2026, 12, 28, 9, 30), now, 'Today at 09:30'],
  ['yesterday at 21:15, in 24-hour time', at(2026, 12, 27, 21, 15), now, 'Yesterday at 21:15'],
  ['an afternoon today', at(2026, 12, 28, 14, 5), now, 'Today at 14:05'],
  ['5 March of an earlier year', at(2024, 3, 5, 8, 0), now, '5/3/2024 at 08:00'],
  ['23:59 yesterday seen at 00:01', at(2026, 12, 27, 23, 59), at(2026, 12, 28, 0, 1), 'Yesterday at 23:59'],
  ['tomorrow', at(2026, 12, 29, 9, 0), now, '29/12/2026 at 09:00'],
])('the date line of a notification from %s', (_, date, current, expected) => {
  expect(notificationDateLine(date, current)).toBe(expected);
});

/**
 * The date is the moment the module loads, because the card gives notificationDateLine no current
 * time and the tests expect "Today at".
 */
const withAction: NotificationItem = {
  notificationId: 5,
  title: 'new questions added',
  description: 'twelve new questions.',
  notificationDate: new Date(),
  action: {
    actionType: 102,
    identifier: 3,
    label: 'Show me tips',
    refUrl: null,
    activityType: 0,
  } as NotificationItem['action'],
};

test('the card capitalises its texts, runs its action and calls onClose from its close control', async () => {
  const onClose = jest.fn();
  renderWithStore(<NotificationCard notification={withAction} onClose={onClose} />, {
    route: '/dashboard',
    preloadedState: { connectivity: { isOnline: true } },
  });
  expect(screen.getByText('New questions added')).toBeTruthy();
  expect(screen.getByText('Twelve new questions.')).toBeTruthy();
  expect(screen.getByText(/^Today at \d\d:\d\d$/)).toBeTruthy();
  // Closing is tested before the action, since the action's press leaves for another route.
  fireEvent.press(screen.getByRole('button', { name: 'Close notification' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Show me tips' }));
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/tips'))).toBeTruthy();
});

// The last column says whether the date line is expected: the default layout shows it, the small
// one leaves it out.
test.each([
  ['default', false, true],
  ['small', true, false],
])(
  'without an action the %s layout offers no action, and its close control still works',
  (_, small, dated) => {
    const onClose = jest.fn();
    renderWithStore(
      <NotificationCard
        notification={{ ...withAction, title: '2 new papers', action: undefined }}
        small={small}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('2 new papers')).toBeTruthy();
    // The one button left is the close control; an empty action list draws neither the wrapper nor
    // the separate action button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(/Today at/) !== null).toBe(dated);
    fireEvent.press(screen.getByRole('button', { name: 'Close notification' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('in the small layout the texts are one surface that runs the action, with no date line', async () => {
  renderWithStore(<NotificationCard notification={withAction} small />, {
    route: '/dashboard',
    preloadedState: { connectivity: { isOnline: true } },
  });
  expect(screen.queryByText(/Today at/)).toBeNull();
  // Here the title belongs to the button's name, which shows that the texts themselves are the
  // pressable surface.
  fireEvent.press(screen.getByRole('button', { name: /New questions added/ }));
  expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/tips'))).toBeTruthy();
});

/**
 * Keeps identifier 3 and swaps the action type. The default activityType of 0 leaves both
 * activityType and type out of the config.
 */
const cardWith = (actionType: number, activityType = 0): NotificationItem => ({
  ...withAction,
  action: { ...withAction.action, actionType, label: 'Go', activityType } as NotificationItem['action'],
});
/**
 * The matching subscription stands second, so taking the first entry instead of looking up id 3
 * would yield product 145 and fail.
 */
const subscriptions = [
  { id: 2, onlineProductId: 145, title: 'USMLE Step 1' },
  { id: 3, onlineProductId: 12, title: 'MRCP Part 1' },
];

test.each<[string, NotificationItem, Record<string, unknown>]>([
  [
    '"Open subscription" names the subscription and its product',
    cardWith(106),
    { id: 3, subscriptionId: 3, onlineProductId: 12, subscriptionTitle: 'MRCP Part 1' },
  ],
  [
    '"Start a mock exam" also carries its activity type',
    cardWith(117, 1),
    { id: 3, onlineProductId: 12, activityType: 1, type: 1 },
  ],
])('%s', (_, notification, config) => {
  // Extra config keys such as url are allowed. If no action came back, the optional access gives
  // undefined and the expectation fails.
  expect(notificationActions(notification, subscriptions)[0]?.config).toEqual(
    expect.objectContaining(config),
  );
});

// Columns are the action type, the ids of the subscriptions kept on the device, and whether the
// button must be disabled. Type 117 stays disabled although subscription 3 is kept, while 106
// changes with the kept list: [3] enables it, [2] does not.
test.each<[string, number, number[], boolean]>([
  ['one that needs the server (a new session) is dimmed and takes no press', 117, [3], true],
  ['"Open subscription" of a dashboard kept on the device stays', 106, [3], false],
  ['fault mended: "Open subscription" of a dashboard not kept is dimmed, as its card is', 106, [2], true],
  ['a dashboard tab of a subscription not kept is dimmed too', 108, [], true],
])('offline, a notification action: %s', (_, actionType, kept, disabled) => {
  renderWithStore(<NotificationCard notification={cardWith(actionType)} />, {
    route: '/dashboard',
    preloadedState: {
      connectivity: { isOnline: false },
      subscription: { downloadedSubscriptions: kept.map((id) => ({ id })) } as never,
    },
  });
  expect(screen.getByRole('button', { name: 'Go' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled }),
  );
});
