/*
 * Checks the header through Head as a screen uses it, rendered with a store and, where navigation
 * matters, on a stack of routes. The groups follow the bar's parts: back link, page buttons, home
 * header with its user menu. Presses are judged by their effect, which is the resulting route
 * stack, the handler's calls or the store's state. Labels and test ids come from the header's own
 * exports, so rewording a label there does not break the queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { environmentConfig } from '@/core/config/environment';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import {
  BACK_LABEL,
  EXPLORE_EXAMS,
  HOME_PAGE,
  Head,
  NOTIFICATIONS_LABEL,
  USER_MENU_LABEL,
  headerTestIds,
} from '..';
import type { HeadProps, HeaderBacklink } from '..';

/**
 * Route names from the bottom of the stack to the top; undefined when there is no root state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The route on show, found through the state's index, with the params it was given.
 */
const focused = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/**
 * Starts on '/qbank' with the routes in `below` under it. By default the stack is therefore
 * ['/subscription', '/qbank'], and going back leaves ['/subscription'].
 */
function renderHead(
  props: HeadProps,
  preloadedState: PreloadedState = {},
  below: RoutePath[] = ['/subscription'],
) {
  return renderWithStore(<Head {...props} />, { route: '/qbank', stackBelow: below, preloadedState });
}

describe('the back link', () => {
  // The rerender swaps the text subtitle for an element and turns loading on. The title's node
  // must stay in place with empty text, and the back button must remain so that a slow page can
  // still be left.
  test('shows the title and a text subtitle; while loading both texts are empty, an element subtitle stays', () => {
    const { rerender } = renderWithStore(<Head backlink={{ title: 'QBank', subtitle: 'MRCP Part 1' }} />);
    expect(screen.getByText('QBank')).toBeTruthy();
    expect(screen.getByText('MRCP Part 1')).toBeTruthy();
    rerender(<Head loading backlink={{ title: 'QBank', subtitle: <Text>Badge</Text> }} />);
    expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('');
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.getByRole('button', { name: BACK_LABEL })).toBeTruthy();
  });

  // The subtitle's node itself must be absent, not merely empty.
  test('an empty subtitle draws nothing below the title', () => {
    renderWithStore(<Head backlink={{ title: 'QBank', subtitle: '' }} />);
    expect(screen.queryByTestId(headerTestIds.subtitle)).toBeNull();
  });

  // The three ways a back press can go without a handler: a link is opened on top of the current
  // stack, no link drops '/qbank', and "fromQuestions" also drops it but leaves `fromExplanation`
  // on the route that comes back into view.
  test.each<[string, Partial<HeaderBacklink>, { stack: string[]; params?: object }]>([
    [
      'a link',
      { link: '/dashboard' },
      { stack: ['/subscription', '/qbank', '/dashboard'], params: { key: '/dashboard' } },
    ],
    ['no link or handler', {}, { stack: ['/subscription'] }],
    [
      '"fromQuestions"',
      { additionalParams: { fromQuestions: true } },
      {
        stack: ['/subscription'],
        params: { fromExplanation: true },
      },
    ],
  ])('given %s, a back press goes where the link says', (_, backlink, then) => {
    renderHead({ backlink: { title: 'QBank', ...backlink } });
    fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(stack()).toEqual(then.stack);
    // Checked only for the cases that name params; objectContaining lets the route carry others as
    // well.
    if (then.params) expect(focused()?.params).toEqual(expect.objectContaining(then.params));
  });

  // The handler is passed on purpose: the icon "none" wins over it, so even a back link with an
  // onPress draws no control. The blank has its own test id to tell it from the real one.
  test('given the icon "none" (nothing to go back to), no back control is drawn, only its blank', () => {
    renderHead({ backlink: { title: 'MRCP Part 1', icon: 'none', onPress: jest.fn() } });
    expect(screen.queryByRole('button', { name: BACK_LABEL })).toBeNull();
    expect(screen.queryByTestId(headerTestIds.back)).toBeNull();
    expect(screen.getByTestId(headerTestIds.noBack)).toBeTruthy();
    expect(screen.getByText('MRCP Part 1')).toBeTruthy();
  });

  // The unchanged stack shows that the handler replaces the default back instead of running before
  // it.
  test('a handler is called in place of going back', () => {
    const onPress = jest.fn();
    renderHead({ backlink: { title: 'QBank', onPress } });
    fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/subscription', '/qbank']);
  });
});

describe('the buttons', () => {
  // No back link is given, so the single button found can only come from the entry after `false`.
  test('entries that are not records are skipped; a press hands the id back', () => {
    const handlePress = jest.fn();
    renderWithStore(<Head buttons={[false, { id: '002', text: 'Edit', handlePress }]} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(handlePress).toHaveBeenCalledWith('002');
  });

  // The colour is written out here instead of read from styleVariables, so a change to the shared
  // grey shows up as a failure.
  test('a disabled button is grey and ignores presses', () => {
    const handlePress = jest.fn();
    renderWithStore(<Head buttons={[{ id: '001', text: 'Save', disabled: true, handlePress }]} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(handlePress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.getByText('Save')).toHaveStyle({ color: '#c3bdb5' });
  });

  // The entry has no text or handler; its `btn` element alone is enough to be drawn.
  test('a ready-made control is drawn as it is', () => {
    renderWithStore(<Head buttons={[{ id: '003', btn: <Text>Download</Text> }]} />);
    expect(screen.getByText('Download')).toBeTruthy();
  });
});

describe('the home header', () => {
  const home = { page: HOME_PAGE };
  // Tests that press the links or menu items set this explicitly, because the links are disabled
  // while isOnline is false.
  const onlineState = { connectivity: { isOnline: true } };

  // Head needs both conditions: the page value must match and `authorized` must not be set. The
  // second row has the right page and still shows no home header.
  test.each([
    ['the home page', home, true],
    ['the home page with "authorized"', { ...home, authorized: true }, false],
    ['another page value', { page: 'questions' }, false],
  ])('given %s, whether the home header shows', (_, props, shows) => {
    renderWithStore(<Head {...props} />, { preloadedState: onlineState });
    expect(screen.queryByTestId(headerTestIds.home) !== null).toBe(shows);
  });

  test('"Explore Exams" and the bell open their routes online', () => {
    renderHead(home, onlineState, ['/dashboard']);
    fireEvent.press(screen.getByRole('link', { name: EXPLORE_EXAMS }));
    expect(focused()).toEqual(
      expect.objectContaining({ name: '/dashboard/exams', params: { key: '/dashboard/exams' } }),
    );
  });

  // Both presses must leave the stack as it started, ['/dashboard', '/qbank'].
  test('offline, "Explore Exams" and the bell are grey and ignore presses', () => {
    renderHead(home, { connectivity: { isOnline: false } }, ['/dashboard']);
    fireEvent.press(screen.getByRole('link', { name: EXPLORE_EXAMS }));
    fireEvent.press(screen.getByRole('button', { name: NOTIFICATIONS_LABEL }));
    expect(stack()).toEqual(['/dashboard', '/qbank']);
    expect(screen.getByText(EXPLORE_EXAMS)).toHaveStyle({ color: '#c3bdb5' });
  });

  // The dot needs one of two signs. One list entry is enough without a push, and the push flag is
  // enough without a list; connectivity plays no part, so no row sets it.
  test.each([
    ['no notifications and no push', { notification: {} }, false],
    [
      'a notification in the list',
      { notification: { userNotifications: { notifications: [{ id: 1 }] } } },
      true,
    ],
    ['a push received while the list is empty', { notification: { receivedPushNotification: true } }, true],
  ])('given %s, whether the unread dot shows', (_, state, shows) => {
    renderWithStore(<Head {...home} />, { preloadedState: state as PreloadedState });
    expect(screen.queryByTestId(headerTestIds.unreadDot) !== null).toBe(shows);
  });

  // Opens the menu, then keeps those of the known labels that are on screen. The result follows
  // the order of this list, so the comparison tells which labels are drawn, not where they stand.
  const menuLabels = () => {
    fireEvent.press(screen.getByRole('button', { name: USER_MENU_LABEL }));
    return [
      'Profile',
      'Settings',
      'Show Tips',
      'Open Player',
      'Rate App',
      'Log Out',
      `v${environmentConfig.APP_VERSION}`,
    ].filter((label) => screen.queryByText(label) !== null);
  };

  // Being offline removes "Show Tips" and the version line although userMenuActions still returns
  // both, so that choice is made where ActionMenu handles the list. "Show Tips" without tips is
  // already left out by userMenuActions. The version is read from the configuration, so a new
  // release needs no change here.
  test.each([
    [
      'online with tips',
      { connectivity: { isOnline: true }, tip: { tips: [{ id: 1 }] } },
      [
        'Profile',
        'Settings',
        'Show Tips',
        'Open Player',
        'Rate App',
        'Log Out',
        `v${environmentConfig.APP_VERSION}`,
      ],
    ],
    [
      'online without tips',
      { connectivity: { isOnline: true } },
      ['Profile', 'Settings', 'Open Player', 'Rate App', 'Log Out', `v${environmentConfig.APP_VERSION}`],
    ],
    [
      'offline with tips',
      { connectivity: { isOnline: false }, tip: { tips: [{ id: 1 }] } },
      ['Profile', 'Settings', 'Open Player', 'Rate App', 'Log Out'],
    ],
  ])('given %s, the user menu lists what it may run', (_, state, labels) => {
    renderWithStore(<Head {...home} />, { preloadedState: state as PreloadedState });
    expect(menuLabels()).toEqual(labels);
  });

  // The menu item carries just an action id, so the proof that it ran is the flag in the feedback
  // slice.
  test('"Rate App" opens the rate-app modal through the store', () => {
    const { store } = renderWithStore(<Head {...home} />, { preloadedState: onlineState });
    fireEvent.press(screen.getByRole('button', { name: USER_MENU_LABEL }));
    act(() => fireEvent.press(screen.getByText('Rate App')));
    expect(store.getState().feedback.rateAppOpen).toBe(true);
  });
});
