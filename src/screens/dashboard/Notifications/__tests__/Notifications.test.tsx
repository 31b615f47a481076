/*
 * Checks the notifications screen, the swipe list's action and the scale rule behind it. The
 * screen is drawn with a filled store to show that its text stays fixed. The list is drawn on its
 * own with a mock in place of the caller, which shows what it hands back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { actionScale } from '../components/actionScale';
import { SwipeList, type SwipeRow } from '../components/SwipeList';
import { Notifications } from '../NotificationsScreen';
import { notificationsTestIds } from '../testIds';

const rows: SwipeRow[] = ['a', 'b', 'c'].map((key) => ({ key, bodyElem: <Text>Row {key}</Text> }));

test('the screen shows its fixed text whatever the notification slice holds', () => {
  renderWithStore(<Notifications />, {
    route: '/dashboard/notifications',
    stackBelow: ['/dashboard'],
    preloadedState: {
      notification: { userNotifications: { notifications: [{ notificationId: 1, title: 'kept' }], tip: {} } },
    },
  });
  expect(screen.getByText('You have no new notifications.')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.queryByText('kept')).toBeNull();
});

// Key "b" sits at index 1 of a, b, c, so the callback gets [a, c], 1 and "b".
test("pressing the middle row's action hands back the other rows, its position and its key", () => {
  const setListData = jest.fn();
  renderWithStore(<SwipeList listData={rows} setListData={setListData} />);
  const middle = within(screen.getByTestId(notificationsTestIds.row('b')));
  // Both side panels carry a button with this name, even while the row is closed, so the first is
  // taken.
  fireEvent.press(middle.getAllByRole('button', { name: 'Delete' })[0]);
  expect(setListData).toHaveBeenCalledWith([rows[0], rows[2]], 1, 'b');
  // the list changes only when the caller passes new rows
  expect(screen.getByText('Row b')).toBeTruthy();
});

test('the action caption and icon are the given ones', () => {
  renderWithStore(
    <SwipeList listData={rows.slice(0, 1)} options={{ actionCaption: 'Archive', rightSideItem: true }} />,
  );
  expect(screen.getAllByRole('button', { name: 'Archive' }).length).toBeGreaterThan(0);
  // One caption for each side panel; without rightSideItem the right one would be left out.
  expect(screen.getAllByText('Archive')).toHaveLength(2);
});

test.each([
  [0, 0],
  [45, 0],
  [60, 1 / 3],
  [-60, 1 / 3],
  [90, 1],
  [200, 1],
])('a row swiped %d units shows its action at scale %d', (distance, scale) => {
  // A distance of 60 gives (60 - 45) / (90 - 45) = 1/3, hence the approximate comparison.
  expect(actionScale(distance)).toBeCloseTo(scale);
});
