/*
 * Checks the update prompt in three parts: opening the store page, building the store links, and
 * the texts and cross of the modal. `Linking` is mocked, so no link leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OLD_VERSION_TEXT, UPGRADE_TEXT, UpdateAppModal, openStorePage } from '../UpdateAppModal';
import { androidStoreLink, iosStoreLink } from '../storeLinks';

beforeEach(() => jest.restoreAllMocks());

describe('openStorePage', () => {
  // "web" is given the Android link, so only "ios" leads to the other store.
  test.each([
    ['android', androidStoreLink()],
    ['web', androidStoreLink()],
    ['ios', iosStoreLink()],
  ])('on %s opens its store link when the platform can', async (os, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back a function that is already a mock as it is, possibly with earlier calls,
    // so they are cleared before counting.
    open.mockClear();
    await openStorePage(os);
    expect(open).toHaveBeenCalledWith(link);
  });

  test('with no app able to open the link nothing happens; a failing check is only logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openStorePage('android');
    // A rejected check must not escape `openStorePage`: the awaited call below would then fail the
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStorePage('android');
    // Covers both calls above, the refused link and the failed check.
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});

test('store links follow their deployment settings', () => {
  expect(androidStoreLink('com.example.app')).toBe('market://details?id=com.example.app');
  expect(iosStoreLink('halvora-revision', '123')).toBe(
    'itms-apps://apps.apple.com/gb/app/halvora-revision/id123',
  );
});

test('the prompt shows its two lines and closes by its cross', () => {
  const setVisibility = jest.fn();
  render(<UpdateAppModal visibility setVisibility={setVisibility} />);
  expect(screen.getByText(OLD_VERSION_TEXT)).toBeTruthy();
  expect(screen.getByText(UPGRADE_TEXT)).toBeTruthy();
  // The cross reports false through `setVisibility`; the prop itself stays true here, as the
  // parent owns it.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(setVisibility).toHaveBeenCalledWith(false);
});
