import * as Linking from 'expo-linking';

import { takeOpeningLink } from '../openingLink';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve('https://app.example/reset-password?token=t1')),
}));

test('the opening link goes to the first caller only, and not to one that stopped before it came', async () => {
  const stopped = jest.fn();
  takeOpeningLink(stopped)();
  const first = jest.fn();
  takeOpeningLink(first);
  await Promise.resolve();
  await Promise.resolve();
  const later = jest.fn();
  takeOpeningLink(later);
  await Promise.resolve();
  await Promise.resolve();
  expect(stopped).not.toHaveBeenCalled();
  expect(first).toHaveBeenCalledWith('https://app.example/reset-password?token=t1');
  expect(later).not.toHaveBeenCalled();
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(2);
});
