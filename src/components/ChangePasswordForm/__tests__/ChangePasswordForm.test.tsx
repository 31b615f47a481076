/*
 * Checks what a press on the form's send button does: which POST_FORGOT_PASSWORD_REQUEST payloads
 * go out, whether onSave runs, and whether an error toast appears. A recording workflow stands in
 * for the real handling of the request, so nothing here depends on a reply. Both modes are drawn
 * through one helper, with the slice's address preset.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showError } from '@/core/toast';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { ChangePasswordForm } from '../ChangePasswordForm';

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

beforeEach(() => jest.mocked(showError).mockClear());

/**
 * The default address replaces only undefined, so a row that passes null really puts null into the
 * auth slice.
 */
function renderForm(withEmail: boolean, email: string | null = 'ann@example.com') {
  const recorder = actionRecorder();
  const onSave = jest.fn();
  renderWithStore(<ChangePasswordForm withEmail={withEmail} onSave={onSave} />, {
    workflows: [recorder.workflow],
    preloadedState: { auth: { email } as never },
  });
  // A function rather than a list, so waitFor reads the newest recorded actions on each retry.
  const sent = () => recorder.ofType('POST_FORGOT_PASSWORD_REQUEST').map((action) => action.payload);
  return { onSave, sent };
}

// Two spaces count as an address and are sent untrimmed, while a null in the slice is sent on as
// null.
test.each<[string, boolean, string | null, string, unknown[]]>([
  [
    'the recovery form with a typed address',
    true,
    null,
    'bob@example.com',
    [{ redirect: true, email: 'bob@example.com' }],
  ],
  ['the recovery form with an address of spaces', true, null, '  ', [{ redirect: true, email: '  ' }]],
  [
    'the settings form, own address',
    false,
    'ann@example.com',
    '',
    [{ redirect: false, email: 'ann@example.com' }],
  ],
  ['the settings form without an address in the slice', false, null, '', [{ redirect: false, email: null }]],
])(
  'given %s, the press asks for the mail and calls onSave at once',
  async (_, withEmail, email, typed, then) => {
    const { onSave, sent } = renderForm(withEmail, email);
    // An empty string skips the typing, which the settings rows need because that form has no
    // Email field to find.
    if (typed) fireEvent.changeText(screen.getByLabelText('Email'), typed);
    fireEvent.press(screen.getByRole('button', { name: withEmail ? 'Send Link' : 'Send' }));
    // Comparing the whole list also proves that one press sends exactly one request.
    await waitFor(() => expect(sent()).toEqual(then));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  },
);

test('the recovery form with an empty address says so, sends nothing and does not call onSave', async () => {
  const { onSave, sent } = renderForm(true);
  expect(screen.getByText('Change Password')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send Link' }));
  await waitFor(() =>
    expect(showError).toHaveBeenCalledWith('Fields Required', 'Please input a valid email'),
  );
  expect(sent()).toEqual([]);
  expect(onSave).not.toHaveBeenCalled();
});

test('the settings form asks before sending and has no address field', () => {
  renderForm(false);
  expect(
    screen.getByText(
      'We will send you an email to change your password. Please confirm if you would like to continue?',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Email')).toBeNull();
});
