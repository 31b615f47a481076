/*
 * Draws lazily loaded screens through their stages: fallback, loaded, preloaded, failed and warmed
 * up. Each test builds its own lazy screen, so the load state of one does not carry over to the
 * next.
 */
import { render, screen } from '@testing-library/react-native';

import { LAZY_SCREEN_FALLBACK_TEST_ID, lazyScreen } from '../lazyScreen';
import type * as SampleScreens from './fixtures/SampleScreen';

test.each([
  ['a named export', lazyScreen(() => import('./fixtures/SampleScreen'), 'SampleScreen'), 'Hello'],
  ['the default export', lazyScreen(() => import('./fixtures/SampleScreen')), 'Default screen'],
])('given %s, the fallback shows until the module has loaded, then the screen', async (_, Screen, text) => {
  render(<Screen greeting="Hello" />);
  expect(screen.getByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeTruthy();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
});

test('once preloaded, a screen draws at once, without the fallback', async () => {
  const Screen = lazyScreen(() => import('./fixtures/SampleScreen'), 'SampleScreen');
  await Screen.preload();
  render(<Screen greeting="Hello" />);
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
});

// The first load rejects and later ones succeed. Two calls at the end, one for the preload and one
// for the draw, show that the rejection is not kept.
test('a failed preload leaves the screen to load its code again when it is drawn', async () => {
  const load = jest
    .fn<Promise<typeof SampleScreens>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(() => import('./fixtures/SampleScreen'));
  const Screen = lazyScreen(load, 'SampleScreen');
  await expect(Screen.preload()).rejects.toThrow('offline');
  render(<Screen greeting="Hello" />);
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['runs once, when the app is idle after the load', () => undefined],
  [
    'that fails leaves the screen to draw as it would',
    () => {
      throw new Error('warm-up failed');
    },
  ],
])("a module's warm-up %s", async (_, body) => {
  // Fake timers have to be on before the preload, so that the warm-up it schedules stays pending
  // until the test runs it.
  jest.useFakeTimers();
  try {
    const warmUp = jest.fn(body);
    const Screen = lazyScreen(
      () => import('./fixtures/SampleScreen').then((m) => ({ ...m, warmUp })),
      'SampleScreen',
    );
    await Screen.preload();
    // A second preload must not schedule a second warm-up.
    await Screen.preload();
    expect(warmUp).not.toHaveBeenCalled();
    // In the failing row the warm-up throws here, and the error must not escape into the test or
    // spoil the draw below.
    jest.runOnlyPendingTimers();
    expect(warmUp).toHaveBeenCalledTimes(1);
    render(<Screen greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, or later tests would wait on a frozen clock.
    jest.useRealTimers();
  }
});
