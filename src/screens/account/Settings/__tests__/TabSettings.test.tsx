/*
 * Runs the whole settings screen to test its user tab: loading the form, keeping it on the device,
 * saving changes and deleting the account. The helper sets the user id '7', connectivity, the form
 * already in the store and the deletion texts, and returns a reader for the payloads of a given
 * action type. The id ties the parts together, as it is both the request's userId and the end of
 * the storage key 'userSettings-7'. Online, the form is requested; offline, the device copy stands
 * in for it, and without one the tab stays blank.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserSettingsFormFailure } from '@/core/store/settings/actions';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { Settings } from '../SettingsScreen';
import { settingsTestIds } from '../testIds';
import { deletePrompts, userForm } from './fixtures';

jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// Storage outlives a single test, so a form kept by one would otherwise turn up as the device copy
// in the offline tests.
beforeEach(() => AsyncStorage.clear());

/**
 * The form is placed in the store up front; passing [] stands for a store that holds none yet.
 */
function renderSettings({ isOnline = true, form = userForm as unknown[] } = {}) {
  const recorder = actionRecorder();
  const view = renderWithStore(<Settings {...({} as never as Parameters<typeof Settings>[0])} />, {
    route: '/dashboard/settings',
    stackBelow: ['/dashboard'],
    workflows: [recorder.workflow],
    preloadedState: {
      auth: { halvoraId: '7', email: 'ann@example.com' } as never,
      connectivity: { isOnline } as never,
      settings: { userSettingsForm: form } as never,
      dictionary: { dictionaryList: deletePrompts } as never,
    },
  });
  const payloads = (type: string) => recorder.ofType(type).map((action) => action.payload);
  return { ...view, payloads };
}

/**
 * Waits 20 ms of real time inside act, so that late effects and dispatches have run before a test
 * claims that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('on focus the form is asked for and kept on the device; "Save" sends nothing until something changed', async () => {
  const { payloads } = renderSettings();
  await waitFor(() => expect(payloads('GET_USER_SETTINGS_FORM_REQUEST')).toEqual([{ userId: '7' }]));
  // Storage is written asynchronously. Until the copy exists the read gives null, parsed from the
  // text 'null', and the check is tried again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('userSettings-7')) ?? 'null')).toEqual(userForm),
  );
  // Nothing has been changed yet, so this press must not send a request.
  fireEvent.press(screen.getByTestId(settingsTestIds.saveUser));
  await settle();
  expect(payloads('POST_USER_SETTINGS_REQUEST')).toEqual([]);

  // The one change is the newsletter, yet the body also carries names and address, because the
  // profile fields go out with each save.
  fireEvent(screen.getByTestId(settingsTestIds.userField('newsletter')), 'valueChange', true);
  fireEvent.press(screen.getByTestId(settingsTestIds.saveUser));
  fireEvent.press(screen.getByTestId(settingsTestIds.saveUser));
  await waitFor(() =>
    expect(payloads('POST_USER_SETTINGS_REQUEST')).toEqual([
      { given_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', newsletter: true },
      // a second press sends the same changes again
      { given_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', newsletter: true },
    ]),
  );
});

// The device copy holds just the Communication group. Seeing that group and no 'Personal details'
// proves that the shown form comes from storage and not from the fixture.
test('offline the device copy is shown, its fields, "Save" and "Change password" disabled; "Delete Account" still opens', async () => {
  // a fresh store (after a sign-out) holds no form; the copy kept on the device is not overwritten
  await AsyncStorage.setItem('userSettings-7', JSON.stringify([userForm[1]]));
  const { payloads } = renderSettings({ isOnline: false, form: [] });
  await screen.findByText('Communication');
  expect(screen.queryByText('Personal details')).toBeNull();
  expect(screen.getByTestId(settingsTestIds.userField('newsletter'))).toHaveProp('disabled', true);
  expect(screen.getByTestId(settingsTestIds.saveUser)).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
  expect(screen.getByRole('button', { name: 'Change password' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
  // Offline the form is not asked for at all, rather than asked for and failed.
  expect(payloads('GET_USER_SETTINGS_FORM_REQUEST')).toEqual([]);
  fireEvent.press(screen.getByTestId(settingsTestIds.deleteAccount));
  expect(await screen.findByText('Delete your account?')).toBeTruthy();
});

// The delete button serves as the sign that the tab is drawn: it shows offline with a device copy,
// and is missing here without one.
test('offline without a device copy the user tab draws nothing', async () => {
  renderSettings({ isOnline: false, form: [] });
  await settle();
  expect(screen.queryByTestId(settingsTestIds.deleteAccount)).toBeNull();
});

describe('the account deletion', () => {
  // Waits for the filled-in sentence, so the placeholder in the prompt has been replaced and the
  // fields are there before a test types.
  const open = async () => {
    fireEvent.press(screen.getByTestId(settingsTestIds.deleteAccount));
    await screen.findByText('Type DELETE to confirm.');
  };
  const button = () => screen.getByTestId(settingsTestIds.deleteConfirm);

  // Columns: case name, typed word, whether the box is ticked, whether the button is enabled. The
  // match is exact: 'delete' and 'DELETE ' with a trailing space both leave it disabled.
  test.each<[string, string, boolean, boolean]>([
    ['the word and the tick', 'DELETE', true, true],
    ['the word in another case', 'delete', true, false],
    ['the word with a space', 'DELETE ', true, false],
    ['the word without the tick', 'DELETE', false, false],
    ['the tick without the word', '', true, false],
  ])('given %s, the button is enabled: %s', async (_, word, tick, enabled) => {
    const { payloads } = renderSettings();
    await open();
    fireEvent.changeText(screen.getByTestId(settingsTestIds.deleteWord), word);
    if (tick) fireEvent.press(screen.getByText('I understand'));
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    // Pressed in the disabled cases as well, to show that no request goes out and not merely that
    // the button looks disabled.
    fireEvent.press(button());
    await settle();
    expect(payloads('DELETE_ACCOUNT_REQUEST')).toHaveLength(enabled ? 1 : 0);
  });

  test('closing the modal ends the opening: the next one starts empty and unticked', async () => {
    renderSettings();
    await open();
    fireEvent.changeText(screen.getByTestId(settingsTestIds.deleteWord), 'DELETE');
    fireEvent.press(screen.getByText('I understand'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives the modal half a second to close, so that its content is gone before the next opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Type DELETE to confirm.')).toBeNull();
    await open();
    expect(screen.getByTestId(settingsTestIds.deleteWord)).toHaveProp('value', '');
    // The word and the tick were both set before closing; a disabled button here shows that
    // neither carried over.
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});

// The press follows the typing with no pause, so a text field has to hand over its latest value at
// the save. The field named surname goes out as last_name.
test('a text typed just before "Save" goes out with it', async () => {
  const { payloads } = renderSettings();
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Park');
  fireEvent.press(screen.getByTestId(settingsTestIds.saveUser));
  await waitFor(() =>
    expect(payloads('POST_USER_SETTINGS_REQUEST')).toEqual([
      { given_name: 'Ann', last_name: 'Park', email: 'ann@example.com' },
    ]),
  );
});

// Starts without a form, so the failure leaves nothing to show but the message.
test('a failed form request ends in a message whose "Try again" asks again', async () => {
  const { payloads, store } = renderSettings({ form: [] });
  await waitFor(() => expect(payloads('GET_USER_SETTINGS_FORM_REQUEST')).toHaveLength(1));
  // The failure is dispatched by hand, after the first request is recorded, to end that request in
  // an error. The press then brings the count of requests from one to two.
  act(() => {
    store.dispatch(getUserSettingsFormFailure('Network Error'));
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(payloads('GET_USER_SETTINGS_FORM_REQUEST')).toHaveLength(2));
});
