/*
 * Renders `ToastHost` with the real toast library and checks what a screen reader and the keyboard
 * can reach while a toast is hidden and while it is shown. Fake timers keep the library's
 * animation and hiding delays under the tests' control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../ToastHost';
import { routerTestIds } from '../testIds';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers left by the toast run inside act while the fake clock is still in place; after the
  // switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TOAST = 'toastTouchableContainer';
/**
 * Finds the toast even when it is hidden, since the library keeps it drawn; `readable` is the
 * stricter query.
 */
const touchable = () => screen.getByTestId(TOAST, { includeHiddenElements: true });
/** Whether readers reach the toast (the queries leave out what is hidden from them). */
const readable = () => screen.queryByTestId(TOAST) !== null;

test('hidden, the toast is out of the Tab order and of the readers’ view; the host is a live region', () => {
  render(<ToastHost />);
  expect(readable()).toBe(false);
  expect(touchable()).toHaveProp('focusable', false);
  expect(screen.getByTestId(routerTestIds.toasts)).toHaveProp('accessibilityLiveRegion', 'polite');
});

test.each<[string, string, { button: boolean }]>([
  ['an error toast', 'error', { button: false }],
  ['a success toast', 'success', { button: false }],
  ['the account-deleted toast, which a press hides', 'deleteAccount', { button: true }],
])('given %s, shown it is read out, a Tab stop only when a press does something', (_, type, then) => {
  render(<ToastHost />);
  act(() => Toast.show({ type, text1: 'Error', text2: 'Error encountered' }));

  expect(screen.getByText('Error')).toBeTruthy();
  expect(readable()).toBe(true);
  expect(touchable()).toHaveProp('focusable', then.button);
  expect(screen.queryAllByRole('button')).toHaveLength(then.button ? 1 : 0);
  // The announcement joins both lines with a full stop and a space, so 'Error' and 'Error
  // encountered' are heard as two sentences.
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Error. Error encountered');

  act(() => Toast.hide());
  expect(readable()).toBe(false);
  expect(touchable()).toHaveProp('focusable', false);
});
