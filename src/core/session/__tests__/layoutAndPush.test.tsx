/*
 * Covers two ways the app is moved between screens: the layout hook, which holds a navigation back
 * until the keyboard is gone, and the handler of push notifications. Navigation, toasts and the
 * hardware back button are mocked, so the tests look at the calls made. Keyboard events and
 * keyboard visibility are driven separately, which lets a test leave an event out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { goBack, navigate, navigationRef } from '@/core/navigation/navigationService';
import { showSuccess } from '@/core/toast';
import { handlePushNotification } from '../usePushNotifications';
import { useLayout } from '../useLayout';

jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => true), getRootState: jest.fn() },
}));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn() }));
/**
 * Holds the handler last registered by the hook, so a test can press the hardware back button by
 * calling it.
 */
const back: { handler?: () => boolean } = {};
jest.mock('../hardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    back.handler = handler;
    return () => undefined;
  },
}));

const ref = navigationRef as unknown as { isReady: jest.Mock; canGoBack: jest.Mock; getRootState: jest.Mock };
/**
 * Listeners by event name; a later registration for the same event replaces the earlier one.
 */
const keyboard: Record<string, () => void> = {};
let keyboardVisible = false;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` wipes recorded calls but keeps return values, so the defaults changed by a
  // test are put back here.
  ref.isReady.mockReturnValue(true);
  ref.canGoBack.mockReturnValue(true);
  keyboardVisible = false;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = listener;
    return { remove: () => undefined };
  }) as never);
  // The answer is read from the variable at each call, so visibility can change without an event
  // being fired.
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardVisible);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

const showKeyboard = () => {
  keyboardVisible = true;
  act(() => keyboard.keyboardDidShow?.());
};

describe('useLayout', () => {
  test('with the keyboard hidden the action runs at once', () => {
    const { result } = renderHook(() => useLayout());
    const action = jest.fn();
    // False means that nothing is being waited for; true, in the next test, means the action is
    // held until the keyboard hides.
    expect(result.current.hideKeyboardNavigate(action, { a: 1 })).toBe(false);
    expect(action).toHaveBeenCalledWith({ a: 1 });
  });

  test('with the keyboard up the action waits for it to hide; a second press does nothing', () => {
    const { result } = renderHook(() => useLayout());
    showKeyboard();
    const action = jest.fn();
    expect(result.current.hideKeyboardNavigate(action, { a: 1 })).toBe(true);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The second press returns false but runs nothing and does not replace the action already
    // held.
    expect(result.current.hideKeyboardNavigate(jest.fn())).toBe(false);
    expect(action).not.toHaveBeenCalled();
    keyboardVisible = false;
    act(() => keyboard.keyboardDidHide?.());
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith({ a: 1 });
  });

  test('a missed keyboard-hidden event does not swallow later back presses', () => {
    const { result } = renderHook(() => useLayout());
    showKeyboard();
    const action = jest.fn();
    result.current.hideKeyboardNavigate(action);
    keyboardVisible = false; // hidden, but no event came
    // The hook has to ask the keyboard itself here: this press finds it gone and releases the held
    // action.
    expect(result.current.hideKeyboardNavigate()).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    result.current.hideKeyboardNavigate();
    // Over both later presses there is one step back, so the held action and the default one do
    // not both run for the same press.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the default action with parameters opens the route below the top, parameters merged', () => {
    // With index 1 the route below the top is '/subscription'. Its own parameters are the base and
    // the given ones win: `tab` changes from 'x' to 'bookmark' while `subscriptionId` 3 stays.
    ref.getRootState.mockReturnValue({
      index: 1,
      routes: [
        { name: '/subscription', params: { subscriptionId: 3, tab: 'x' } },
        { name: '/qbank', params: {} },
      ],
    });
    const { result } = renderHook(() => useLayout());
    result.current.hideKeyboardNavigate(undefined, { tab: 'bookmark' });
    expect(navigate).toHaveBeenCalledWith('/subscription', { subscriptionId: 3, tab: 'bookmark' });

    // At index 0 there is no route below, so nothing opens; the count of one is still the call
    // from the first half.
    ref.getRootState.mockReturnValue({ index: 0, routes: [{ name: '/dashboard' }] });
    result.current.hideKeyboardNavigate(undefined, { tab: 'bookmark' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with a screen to go back to is handled', true, true, true],
    ['on the first screen is left to the platform', false, true, false],
    ['before the navigator is ready is left to the platform', true, false, false],
  ])('hardware back %s', (_, canGoBack, ready, handled) => {
    ref.canGoBack.mockReturnValue(canGoBack);
    ref.isReady.mockReturnValue(ready);
    renderHook(() => useLayout());
    // Returning true tells React Native that the press was dealt with; false lets the platform do
    // its default. An unregistered handler would give undefined and fail here.
    expect(back.handler?.()).toBe(handled);
  });
});

describe('push notifications', () => {
  const dispatch = jest.fn();
  beforeEach(() =>
    ref.getRootState.mockReturnValue({ routeNames: ['/dashboard', '/dashboard/notifications', '/qbank'] }),
  );

  // '/qbank' is registered in the route names above and is still refused, so being registered is
  // not enough; '/login' is refused because it is absent from them.
  test.each([
    [
      'a tapped notification naming a registered route',
      { redirect: '/dashboard/notifications' },
      true,
      '/dashboard/notifications',
    ],
    ['an untapped one', { redirect: '/dashboard/notifications' }, false, null],
    ['a route that needs parameters', { redirect: '/qbank' }, true, null],
    ['a route not registered for this user', { redirect: '/login' }, true, null],
    ['an address outside the app', { redirect: 'https://example.com' }, true, null],
  ])('%s', (_, data, userInteraction, target) => {
    handlePushNotification({ title: 'New', message: 'Notes', data, userInteraction }, dispatch);
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    else expect(navigate).not.toHaveBeenCalled();
    // The toast and the flag do not depend on the tap or on the target: a refused route still
    // announces the notification.
    expect(showSuccess).toHaveBeenCalledWith('New', 'Notes');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_RECEIVED_NEW_PUSH_NOTIFICATION_REQUEST',
      payload: true,
    });
  });

  test('without a title: no toast, but the flag is raised', () => {
    handlePushNotification({ message: 'Notes', data: {}, userInteraction: false }, dispatch);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
