/*
 * Drives the reset form through a real store and navigation stack, then checks which requests
 * leave it and which screen is left showing. The shared render helper mounts the form with route
 * params, tokens and the screens beneath it, and hands back a reader for the recorded logout and
 * reset actions. The tests type through the field labels and press by role, so a changed label or
 * role breaks them too. The last two tests follow the way back to the sign-in, which depends on
 * whether the tokens count as signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { showAddress } from '@/core/platform/browserAddress';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import type { ScreenPropsOf } from '@/core/navigation/routeParams';

import { ResetPassword } from '../ResetPasswordScreen';

type ResetProps = ScreenPropsOf<'/reset-password'>;

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
jest.mock('@/core/platform/browserAddress', () => ({ showAddress: jest.fn() }));

// The mock's calls would otherwise carry over between tests, and the last test, which expects no
// call with '/login', would see the one made by the test before it.
beforeEach(() => jest.mocked(showAddress).mockClear());

const SIGNED_IN = { accessToken: 'a.b.c', refreshToken: 'r' };
/**
 * With this access token the form counts the user as signed out, so no logout precedes the reset.
 */
const SIGNED_OUT = { accessToken: 'INVALID', refreshToken: 'INVALID' };

/**
 * The params go in twice, as the component's own route prop and to the navigation setup, so both
 * describe the same route. The stack below decides where a signed-in user lands on leaving:
 * '/login' by default, '/dashboard' in the last test.
 */
function renderReset(
  params: Record<string, unknown> | undefined,
  tokens = SIGNED_OUT,
  stackBelow: string[] = ['/login'],
) {
  const recorder = actionRecorder();
  const view = renderWithStore(<ResetPassword {...({ route: { params } } as unknown as ResetProps)} />, {
    route: '/reset-password',
    stackBelow: stackBelow as never,
    params,
    workflows: [recorder.workflow],
    preloadedState: { auth: { tokens } as never },
  });
  // Keeps just the logout and reset requests, in dispatch order, as [type, payload] pairs. Other
  // actions the screen or store dispatches therefore cannot upset the exact comparisons.
  const sent = () =>
    recorder.actions
      .filter((action) => ['POST_LOGOUT_REQUEST', 'POST_RESET_PASSWORD_REQUEST'].includes(action.type))
      .map((action) => [action.type, action.payload]);
  return { ...view, sent };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The title reads 'Reset Password' with a capital P and has the header role, so role and name
 * together single out the submit button.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

// Columns: case name, route params, tokens, the two texts, and the exact list of actions expected.
// Two empty texts are equal, so they pass the form's comparison and are sent as empty strings.
test.each<[string, Record<string, unknown> | undefined, typeof SIGNED_IN, string, string, unknown[]]>([
  [
    "a signed-out user with the mail's token",
    { token: 't0k' },
    SIGNED_OUT,
    'n3w-Pass!',
    'n3w-Pass!',
    [['POST_RESET_PASSWORD_REQUEST', { password: 'n3w-Pass!', confirmPassword: 'n3w-Pass!', token: 't0k' }]],
  ],
  [
    'a signed-in user: signed out first',
    { token: 't0k' },
    SIGNED_IN,
    'pw',
    'pw',
    [
      ['POST_LOGOUT_REQUEST', { isOnline: true }],
      ['POST_RESET_PASSWORD_REQUEST', { password: 'pw', confirmPassword: 'pw', token: 't0k' }],
    ],
  ],
  [
    'a route without a token',
    undefined,
    SIGNED_OUT,
    'pw',
    'pw',
    [['POST_RESET_PASSWORD_REQUEST', { password: 'pw', confirmPassword: 'pw' }]],
  ],
  [
    'two empty passwords',
    { token: 't' },
    SIGNED_OUT,
    '',
    '',
    [['POST_RESET_PASSWORD_REQUEST', { password: '', confirmPassword: '', token: 't' }]],
  ],
])(
  'given %s, "Reset password" sends the reset and waits for its answer on the form',
  async (_, params, tokens, pw, confirm, then) => {
    const { sent, store } = renderReset(params, tokens);
    // An empty text is not typed at all, so that case covers fields left untouched, whose values
    // start as ''.
    if (pw) type('New Password', pw);
    if (confirm) type('Confirm New Password', confirm);
    press();
    await waitFor(() => expect(sent()).toEqual(then));
    // the sign-in opens once the reset is done; a refused one leaves the form as typed
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/reset-password');
    // the typed password and the token stay out of the store
    if (pw) expect(JSON.stringify(store.getState())).not.toContain(pw);
    expect(JSON.stringify(store.getState())).not.toContain('t0k');
  },
);

// The comparison comes before the logout and the request, so a mismatch such as 'one' and 'two'
// sends neither action.
test('differing passwords are ignored silently: nothing is sent and the screen stays', async () => {
  const { sent } = renderReset({ token: 't' });
  type('New Password', 'one');
  type('Confirm New Password', 'two');
  press();
  await act(async () => undefined);
  expect(sent()).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/reset-password');
});

test('each eye shows its own field only while held; focus thickens only that field', () => {
  renderReset({ token: 't' });
  // Masking as a pair, new password first, then its confirmation; true means the text is hidden.
  const masked = () => [
    screen.getByLabelText('New Password').props.secureTextEntry,
    screen.getByLabelText('Confirm New Password').props.secureTextEntry,
  ];
  const eyes = screen.getAllByRole('button', { name: 'Show password' });
  fireEvent(eyes[1], 'pressIn');
  expect(masked()).toEqual([true, false]);
  // While held, the eye is named 'Hide password'. Just one eye is held, so this name finds a
  // single button.
  fireEvent(screen.getByRole('button', { name: 'Hide password' }), 'pressOut');
  expect(masked()).toEqual([true, true]);
  const width = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderWidth;
  fireEvent(screen.getByLabelText('Confirm New Password'), 'focus');
  expect([width('New Password'), width('Confirm New Password')]).toEqual([1, 2]);
});

// Signed out, the stack is replaced by the sign-in alone instead of going back to the '/login'
// already beneath the form.
test('"Back to login" opens the sign-in screen, whose path the address then shows', async () => {
  renderReset({ token: 't' });
  fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/login'));
  expect(jest.mocked(showAddress)).toHaveBeenLastCalledWith('/login');
});

test('signed in, "Back to login" leaves the form for the screen under it: the stack has no sign-in', async () => {
  renderReset({ token: 't' }, SIGNED_IN, ['/dashboard']);
  fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/dashboard'));
  expect(jest.mocked(showAddress)).not.toHaveBeenCalledWith('/login');
});
