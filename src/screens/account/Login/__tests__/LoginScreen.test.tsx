/*
 * Runs the real sign-in screen in a store and a navigator, with toasts and the linking module
 * mocked. Actions are recorded to show what would be requested, and the navigation ref shows where
 * the user ended up. The link tests play incoming links by calling the listener that the mock
 * captured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { environmentConfig } from '@/core/config/environment';
import { navigationRef } from '@/core/navigation/navigationService';
import { showError } from '@/core/toast';
import { actionRecorder, OTHER_ROUTE_TEST_ID, renderWithStore } from '@/test-support/renderWithStore';

import { Login } from '../LoginScreen';

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// the link that opened the app, and the one listener for links that arrive while it runs
let mockOpeningLink: string | null = null;
/**
 * Jest hoists `jest.mock` above these declarations and lets a factory use outer variables just
 * when their names begin with "mock".
 */
let mockLinkListener: ((event: { url: string }) => void) | undefined;
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(mockOpeningLink)),
  addEventListener: jest.fn((_: string, listener: (event: { url: string }) => void) => {
    // Keeps the latest listener; `remove` clears it, which lets a test see that the screen has
    // unsubscribed.
    mockLinkListener = listener;
    return { remove: () => (mockLinkListener = undefined) };
  }),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The dashboard lies below the login route so that there is somewhere to go back to, and the
 * player starts open so that closing it is a visible change.
 */
function renderLogin(isFetching = false) {
  const recorder = actionRecorder();
  const view = renderWithStore(<Login />, {
    route: '/login',
    stackBelow: ['/dashboard'],
    workflows: [recorder.workflow],
    preloadedState: { auth: { isFetching } as never, media: { playerOpen: true } as never },
  });
  // Reads the recorder at call time, so it can be polled inside `waitFor`.
  const tokenRequests = () => recorder.ofType('GET_TOKEN_REQUEST').map((action) => action.payload);
  return { ...view, recorder, tokenRequests };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The toast mock is shared by the tests, and the "not called" check needs a count without earlier
// calls.
beforeEach(() => jest.mocked(showError).mockClear());

describe('sign-in', () => {
  // The second row pins that nothing is trimmed: two spaces and one space count as filled in and
  // arrive unchanged.
  test.each<[string, string, string, { sent: boolean }]>([
    ['e-mail and password', 'ann@example.com', 'secret', { sent: true }],
    ['an e-mail and a password of spaces, sent as typed', '  ', ' ', { sent: true }],
    ['no password', 'ann@example.com', '', { sent: false }],
    ['no e-mail', '', 'secret', { sent: false }],
  ])(
    'given %s, "Sign In" asks for a token or says the fields are required',
    async (_, email, password, then) => {
      const { tokenRequests } = renderLogin();
      // An empty cell is not typed at all, so these rows test the form's untouched starting value.
      if (email) type('Email', email);
      if (password) type('Password', password);
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      if (then.sent) {
        await waitFor(() => expect(tokenRequests()).toEqual([{ email, password }]));
        expect(showError).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(showError).toHaveBeenCalledWith(
            'Fields Required',
            'Please input your email and password to sign in',
          ),
        );
        // Checked after the toast has appeared, when the press has been handled and a request
        // would already be recorded.
        expect(tokenRequests()).toEqual([]);
      }
    },
  );

  test('while an auth request runs, "Sign In" is disabled and does not respond', async () => {
    const { tokenRequests } = renderLogin(true);
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(button);
    // Lets pending promises settle first, so that a request sent a moment after the press would
    // still be caught.
    await act(async () => undefined);
    expect(tokenRequests()).toEqual([]);
  });

  test('the password is masked until the eye is tapped, and masked again by a second tap', () => {
    renderLogin();
    // Looks the input up again on each call, so the check reads the props after the latest press.
    const field = () => screen.getByLabelText('Password');
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  test('focusing an input thickens only its own border, and blurring thins it again', () => {
    renderLogin();
    // The style may be a nested array; flattening gives the width that finally applies.
    const width = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderWidth;
    expect([width('Email'), width('Password')]).toEqual([1, 1]);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect([width('Email'), width('Password')]).toEqual([2, 1]);
    fireEvent(screen.getByLabelText('Email'), 'blur');
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect([width('Email'), width('Password')]).toEqual([1, 2]);
  });

  test('opening the screen closes the media player; going back never takes the user off it', async () => {
    const { store, recorder } = renderLogin();
    // The list must equal exactly `[false]`, so a second dispatch would fail the test as well.
    expect(recorder.ofType('TOGGLE_PLAYER_OPEN').map((action) => action.payload)).toEqual([false]);
    expect(store.getState().media.playerOpen).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
    // This action is not a "RESET", so the guard refuses it and the route stays the same.
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  test('the links open account creation and password recovery; the version is shown', async () => {
    renderLogin();
    expect(screen.getByText(`v${environmentConfig.APP_VERSION}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/create-account'));
  });

  test('"Forgot password?" opens password recovery', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/forgotten-password'));
  });
});

describe('reset links while signed out', () => {
  // Gives undefined until the reset route is on the stack, then the params of that route.
  const resetParams = () =>
    navigationRef.getRootState()?.routes.find((route) => route.name === '/reset-password')?.params;

  test('a reset link tapped while the app runs opens the reset form with its token, once per link', async () => {
    const { unmount } = renderLogin();
    // The listener is registered from an effect, so the test waits for it before playing a link.
    await waitFor(() => expect(mockLinkListener).toBeDefined());
    act(() => mockLinkListener?.({ url: 'halvora://reset-password/tok-1' }));
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID('/reset-password'))).toBeTruthy();
    expect(resetParams()).toEqual({ key: '/reset-password', token: 'tok-1' });
    // a later mail's link opens the form again with its own token; the stack holds one form
    act(() => mockLinkListener?.({ url: 'halvora://reset-password/tok-2' }));
    // The second token must replace the first in the same route; a second form on the stack would
    // fail the list of names below.
    await waitFor(() => expect(resetParams()).toEqual({ key: '/reset-password', token: 'tok-2' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/dashboard',
      '/login',
      '/reset-password',
    ]);
    // Unmounting must run the hook's cleanup, which reaches the mock's `remove`.
    unmount();
    expect(mockLinkListener).toBeUndefined();
  });

  test('a link that is no reset link leaves the sign-in as it is', async () => {
    renderLogin();
    await waitFor(() => expect(mockLinkListener).toBeDefined());
    act(() => mockLinkListener?.({ url: 'halvora://dashboard' }));
    // Allows 50 ms of real time for a navigation that must not happen; checking at once could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(OTHER_ROUTE_TEST_ID('/reset-password'))).toBeNull();
  });
});
