/*
 * Opens the icon's popup menu and checks which items it draws, what a press on each kind of item
 * does and how the anchor icon reflects the open state. The tests wait for the popup's animations
 * around opening and closing, so they are asynchronous and go through the helpers below. Effects
 * are read from the store, where the rating flag shows that an action ran, and from the anchor's
 * expanded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Divider from 'react-native-paper/lib/module/components/Divider';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconCross } from '@/components/icons';
import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { renderWithStore } from '@/test-support/renderWithStore';
import { ActionMenu, MENU_LABEL, type MenuAction } from '..';

/** A user menu: offline-capable ids 101, 28 and 105; 102 online only; a divider and a caption. */
const userMenu: MenuAction[] = [
  { id: 101, label: 'Settings' },
  { id: 102, label: 'Show Tips' },
  { id: 28, label: 'Rate App' },
  {},
  { label: 'v1.2.55' },
  { id: 105, label: 'Log Out', config: { isOnline: true } },
];

/** Lets the popup's animations end: 16 ms each in tests, with room for a busy machine. */
const animationsEnd = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

/** Presses and lets the popup's own asynchronous step run. */
const press = async (element: ReactTestInstance) => {
  fireEvent.press(element);
  await act(async () => undefined);
};
/** The toolkit's popup runs a closing animation at mount; it is let end before the popup opens. */
const open = async () => {
  await animationsEnd();
  await press(screen.getByRole('button', { name: MENU_LABEL }));
};
/**
 * Waits for the closing animation as well, so that what follows looks at the settled menu.
 */
const pressToClose = async (element: ReactTestInstance) => {
  await press(element);
  await animationsEnd();
};
/**
 * Counts by component type, as a divider has no text to search for.
 */
const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;
const shownTexts = () =>
  ['Settings', 'Show Tips', 'Rate App', 'v1.2.55', 'Log Out'].filter((t) => screen.queryByText(t));

test('online, every item, caption and divider is drawn in its order', async () => {
  renderWithStore(<ActionMenu actions={userMenu} />);
  await open();
  expect(shownTexts()).toEqual(['Settings', 'Show Tips', 'Rate App', 'v1.2.55', 'Log Out']);
  expect(dividers()).toBe(1);
});

test('offline only the items whose action works offline are drawn; back online the rest return', async () => {
  const { store } = renderWithStore(<ActionMenu actions={userMenu} />, {
    preloadedState: { connectivity: { isOnline: false, isConnected: false } },
  });
  await open();
  // "Show Tips" goes because its id isn't among the offline ones. The divider and the caption go
  // too: they have no action id, and offline an item without one is dropped.
  expect(shownTexts()).toEqual(['Settings', 'Rate App', 'Log Out']);
  expect(dividers()).toBe(0);
  // The popup stays open during this change; the items are worked out again on each render, so the
  // missing ones come back without reopening it.
  await act(async () => void store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false })));
  expect(shownTexts()).toEqual(['Settings', 'Show Tips', 'Rate App', 'v1.2.55', 'Log Out']);
});

// `id` wins over `actionType`, so 28 with 102 runs 28, and the action type counts only when `id`
// is not set. The unknown 9999 is still drawn because online no item is filtered out.
test.each<[string, MenuAction, boolean]>([
  ['an item runs its id through the registry', { id: 28, label: 'Rate App' }, true],
  ['an item with both ids runs its id', { id: 28, actionType: 102, label: 'Rate App' }, true],
  ['a server item runs its action type', { actionType: 28, label: 'Rate App' }, true],
  ['an item whose id the registry does not know only closes', { id: 9999, label: 'Rate App' }, false],
])('given %s, a press closes the popup first', async (_, action, opensRating) => {
  const { store } = renderWithStore(<ActionMenu actions={[action]} />);
  await open();
  await pressToClose(screen.getByText('Rate App'));
  // Choosing an item unmounts the popup altogether, which leaves the bare anchor, reporting itself
  // as closed.
  expect(screen.getByRole('button', { name: MENU_LABEL })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ expanded: false }),
  );
  expect(store.getState().feedback.rateAppOpen).toBe(opensRating);
});

test('a caption does nothing when pressed and the popup stays open', async () => {
  const { store } = renderWithStore(<ActionMenu actions={userMenu} />);
  await open();
  // A caption is a disabled item without a press handler, so nothing changes the open state.
  await pressToClose(screen.getByText('v1.2.55'));
  expect(screen.getByRole('button', { name: MENU_LABEL })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ expanded: true }),
  );
  expect(store.getState().feedback.rateAppOpen).toBe(false);
});

test.each<[string, { visible: string; hidden: string } | undefined, [unknown, unknown]]>([
  [
    'given colours, the anchor icon takes the closed and then the open one',
    { visible: '#00e187', hidden: '#ffffff' },
    ['#ffffff', '#00e187'],
  ],
  ['without colours, the anchor icon keeps its own', undefined, [undefined, undefined]],
])('%s', async (_, iconColors, [closed, opened]) => {
  // The cross is used for the anchor alone, and the icon copy is off by default, so the lookup by
  // type finds exactly one icon both closed and open.
  renderWithStore(<ActionMenu actions={[]} icon={IconCross} iconColors={iconColors} />);
  expect(screen.UNSAFE_getByType(IconCross).props.f).toBe(closed);
  await open();
  expect(screen.UNSAFE_getByType(IconCross).props.f).toBe(opened);
});

test('with showIconWhenVisible and no actions the popup holds the icon copy, which closes it, and the children', async () => {
  renderWithStore(
    <ActionMenu actions={[]} showIconWhenVisible>
      <Text>Extra row</Text>
    </ActionMenu>,
  );
  await open();
  expect(screen.getByText('Extra row')).toBeTruthy();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  // The copy's name is built from the anchor's, "Close " plus "Menu" in lower case. Names are
  // matched in full, so looking for "Menu" below finds the anchor and not this copy.
  await pressToClose(screen.getByRole('button', { name: 'Close menu' }));
  expect(screen.getByRole('button', { name: MENU_LABEL })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ expanded: false }),
  );
});
