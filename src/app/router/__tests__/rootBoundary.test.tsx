/*
 * Makes a screen below `RootBoundary` throw and checks the message shown in its place, the report
 * sent and the two ways on. The tests share the `broken` switch, which decides whether `Screen`
 * throws, and the remembered navigation state, which decides where the stack would resume. Both
 * are set again before each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { renderWithStore } from '@/test-support/renderWithStore';
import { heldNavigation, rememberNavigation } from '../navigationMemory';
import { RootBoundary, rootBoundaryTexts } from '../RootBoundary';

/**
 * Read at each render, so a test mends the screen by setting it to false before pressing a button;
 * the press then causes the new render.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('a stored value of the wrong kind');
  return <Text>The screen again</Text>;
}

/**
 * Index 1 puts "/questions" on top. The cast is needed because a full `NavigationState` has more
 * fields than these tests use.
 */
const stack = {
  index: 1,
  routes: [{ name: '/dashboard' }, { name: '/questions' }],
} as unknown as NavigationState;

describe('a render failure below the root', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    rememberNavigation(stack);
    notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    // React logs errors caught by a boundary to the console; the empty mock keeps these expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows a plain message with its heading, reports it, and leaves the store as it was', () => {
    const { store } = renderWithStore(
      <RootBoundary>
        <Screen />
      </RootBoundary>,
    );
    // Taken after the failure and before the retry. The comparison at the end is by identity, so
    // even an equal but newly built state would fail it.
    const before = store.getState();
    expect(screen.getByRole('header', { name: rootBoundaryTexts.title })).toBeOnTheScreen();
    expect(screen.getByText(rootBoundaryTexts.message)).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(
      'Render failure',
      expect.objectContaining({
        error: expect.objectContaining({ message: 'a stored value of the wrong kind' }),
      }),
    );
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: rootBoundaryTexts.retry }));
    expect(screen.getByText('The screen again')).toBeOnTheScreen();
    // the unsent answers and everything else kept: no action changed the state
    expect(store.getState()).toBe(before);
  });

  // The third value is what the navigation memory must hold after the press: the same stack object
  // for a retry, undefined once it has been forgotten.
  test.each<[string, string, NavigationState | undefined]>([
    ['"Try again" keeps the stack where the user was', rootBoundaryTexts.retry, stack],
    ['"Back to the start" starts the stack again at the first screen', rootBoundaryTexts.start, undefined],
  ])('%s', (_, button, held) => {
    renderWithStore(
      <RootBoundary>
        <Screen />
      </RootBoundary>,
    );
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('The screen again')).toBeOnTheScreen();
    expect(heldNavigation()).toBe(held);
  });

  test('a failure that comes back shows the message again, with its way on', () => {
    renderWithStore(
      <RootBoundary>
        <Screen />
      </RootBoundary>,
    );
    // `broken` stays true here, so the retry renders the screen and it throws again. The second
    // report shows that the boundary catches anew after a retry.
    fireEvent.press(screen.getByRole('button', { name: rootBoundaryTexts.retry }));
    expect(screen.getByRole('button', { name: rootBoundaryTexts.start })).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(2);
  });
});
