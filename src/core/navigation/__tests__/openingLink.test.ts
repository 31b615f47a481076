import * as Linking from 'expo-linking';

import type * as OpeningLink from '../openingLink';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve('https://app.example/reset-password?token=t1')),
}));

const LINK = 'https://app.example/reset-password?token=t1';

/** The module as a new run finds it: nothing taken, the stack not settled. */
const freshRun = (): typeof OpeningLink => {
  let module: typeof OpeningLink | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('../openingLink');
  });
  return module as typeof OpeningLink;
};

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.mocked(Linking.getInitialURL).mockClear());

test('the opening link goes to the first caller only, and not to one that stopped before it came', async () => {
  const { takeOpeningLink, stackSettled } = freshRun();
  stackSettled();
  const stopped = jest.fn();
  takeOpeningLink(stopped)();
  const first = jest.fn();
  takeOpeningLink(first);
  await flush();
  const later = jest.fn();
  takeOpeningLink(later);
  await flush();
  expect(stopped).not.toHaveBeenCalled();
  expect(first).toHaveBeenCalledWith(LINK);
  expect(later).not.toHaveBeenCalled();
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(2);
});

test('before the stack settles nobody takes the link: a screen drawn at start-up and gone leaves it to the one that stays', async () => {
  const { takeOpeningLink, stackSettled } = freshRun();
  // the sign-in screen under the splash, before the signed-in state is read back
  const signIn = jest.fn();
  const stopSignIn = takeOpeningLink(signIn);
  // a home screen that stays mounted from start-up on
  const home = jest.fn();
  takeOpeningLink(home);
  await flush();
  expect(signIn).not.toHaveBeenCalled();
  expect(home).not.toHaveBeenCalled();

  // the stack starts again signed in: the sign-in screen goes, then the router says it has settled
  stopSignIn();
  stackSettled();
  stackSettled();
  await flush();
  expect(signIn).not.toHaveBeenCalled();
  expect(home).toHaveBeenCalledTimes(1);
  expect(home).toHaveBeenCalledWith(LINK);

  // once a run: a screen mounted after a later sign-out or sign-in gets nothing
  const afterSignOut = jest.fn();
  takeOpeningLink(afterSignOut);
  await flush();
  expect(afterSignOut).not.toHaveBeenCalled();
});

test('a screen that asks only after the stack settled gets the link at once', async () => {
  const { takeOpeningLink, stackSettled } = freshRun();
  stackSettled();
  const home = jest.fn();
  takeOpeningLink(home);
  await flush();
  expect(home).toHaveBeenCalledWith(LINK);
});
