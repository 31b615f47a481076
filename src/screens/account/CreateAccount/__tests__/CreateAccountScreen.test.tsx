/*
 * Drives the whole screen through its labels and buttons and looks at what leaves it: toasts,
 * recorded request actions and navigation. A helper renders the form in a store and returns a
 * reader for the payloads sent so far. Checks that follow a submit wait for their result, because
 * it need not be there as soon as the press returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { showError } from '@/core/toast';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { CreateAccount } from '../CreateAccountScreen';

// The toast module is replaced, so its calls can be asserted without drawing anything.
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// The mock is shared by the whole module, so calls left from one test would otherwise satisfy the
// next.
beforeEach(() => jest.mocked(showError).mockClear());

/**
 * `inStack` mounts the screen as a route above the login screen, which the link tests need for
 * real navigation. The screen ignores its props, hence the empty object cast to their type.
 */
function renderForm(isFetching = false, inStack = false) {
  const recorder = actionRecorder();
  renderWithStore(<CreateAccount {...({} as never as Parameters<typeof CreateAccount>[0])} />, {
    ...(inStack ? { route: '/create-account' as const, stackBelow: ['/login' as const] } : {}),
    workflows: [recorder.workflow],
    preloadedState: { auth: { isFetching } as never },
  });
  // Returns a function and not a list, so each call reads the actions recorded up to that moment.
  return () => recorder.ofType('CREATE_ACCOUNT_REQUEST').map((action) => action.payload);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

test('an untouched submit marks the required rows and says so; a field loses its error only when it changes', async () => {
  const sent = renderForm();
  submit();
  await waitFor(() => expect(showError).toHaveBeenCalledWith('Please check the form for errors'));
  // Eight rows: both names, e-mail, password, confirmation, first address line, town and postcode.
  // The country is not among them because it starts with a value.
  expect(screen.getAllByText('This field is required')).toHaveLength(8);
  type('Town *', 'Leeds');
  // Lets 20 ms of real time pass inside `act`, so an edit that arrives with a short delay is
  // applied before the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Only the town's error has gone, so 8 - 1 = 7; an edit does not check the other rows again.
  expect(screen.getAllByText('This field is required')).toHaveLength(7);
  expect(sent()).toEqual([]);
});

test('a filled form goes out with its billing address; a stale confirmation error stays until that field changes', async () => {
  const sent = renderForm();
  // The two passwords differ on purpose, so the first submit has to fail on the confirmation
  // alone.
  for (const [label, text] of [
    ['First Name *', 'Ann'],
    ['Last Name *', 'Lee'],
    ['Email *', 'ann@example.com'],
    ['Password *', 'secret-1'],
    ['Confirm Password *', 'secret-2'],
    ['Address Line 1 *', '1 High St'],
    ['Town *', 'Leeds'],
    ['Postcode *', 'LS1 1AA'],
  ]) {
    type(label, text);
  }
  submit();
  await waitFor(() => expect(screen.getByText('Passwords do not match')).toBeTruthy());
  expect(sent()).toEqual([]);

  // the password changed to match: the checks pass, the old error stays under the confirmation
  type('Password *', 'secret-2');
  submit();
  // `toEqual` on the whole list also proves that the first, failed submit sent nothing. The
  // country was never typed and comes from the initial state.
  await waitFor(() =>
    expect(sent()).toEqual([
      {
        firstName: 'Ann',
        lastName: 'Lee',
        emailAddress: 'ann@example.com',
        password: 'secret-2',
        billingAddress: {
          firstLine: '1 High St',
          town: 'Leeds',
          country: 'United Kingdom',
          postcode: 'LS1 1AA',
        },
      },
    ]),
  );
  // The confirmation field was not edited, and a passing submit clears no errors, so the message
  // is still there.
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
});

test('while an auth request runs, "Submit" is busy and inert', async () => {
  const sent = renderForm(true);
  const button = screen.getByRole('button', { name: 'Submit' });
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, busy: true }));
  // The busy button must swallow the press: nothing is recorded even though the form is empty and
  // would fail its checks anyway.
  fireEvent.press(button);
  expect(sent()).toEqual([]);
});

test.each([
  ['Terms and Conditions', 'termsAndConditions'],
  ['Privacy Notice', 'privacyNotice'],
])('the link "%s" opens the document %s', async (label, type) => {
  // Waits for the route, since navigation finishes after the press. Both links lead to the same
  // screen and differ only in the `type` parameter.
  renderForm(false, true);
  fireEvent.press(screen.getByRole('link', { name: label }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: '/terms', params: { type } }),
  );
});
