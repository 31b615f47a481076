/*
 * Renders the page frame in a test store and navigator and checks what it puts around the content:
 * the home route's back guard, the header, spinner and overlays in the loading states, and the
 * room kept for the minimised player's bar. The guard tests send real navigation actions and read
 * the stack back, while the others look at the drawn tree. The tests run on fake timers, so
 * delayed work such as the loading timeout's report runs when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { togglePlayerMinimised, togglePlayerOpen } from '@/core/store/media/actions';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { renderWithStore } from '@/test-support/renderWithStore';
import { headerTestIds } from '@/components/Header/testIds';
import { HOME_PAGE, LOADING_CONTEXT, Main, pageFrameTestIds } from '..';

/**
 * Route names from the bottom of the stack to the top; undefined while the container has no state,
 * which fails a comparison with a list instead of throwing.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Raises the offline hint, whose text "Offline" then stands as proof that the shared overlays are
 * drawn.
 */
const offlineRaised = { connectivity: { displayOfflineHint: true } };

// The fake clock goes in before a test renders, so that timers started on mounting belong to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back guard', () => {
  // The guard goes by the route's name, not by the page prop, so it is the path given here that
  // switches it on.
  const frame = (path: RoutePath, below: RoutePath[]) =>
    renderWithStore(
      <Main page={path === '/dashboard' ? HOME_PAGE : undefined}>
        <Text>Content</Text>
      </Main>,
      { route: path, stackBelow: below },
    );

  // Each row tries to take the home route off the stack by an action other than a reset. The guard
  // lets RESET alone through, so the stack must come out unchanged.
  test.each<[string, () => void]>([
    ['going back', () => navigationService.goBack()],
    [
      'navigating to the route below',
      () => navigationService.navigate('/subscription', { key: '/subscription' }),
    ],
    ['popping to the top', () => navigationRef.dispatch({ type: 'POP_TO_TOP' })],
  ])('given the home route above another, %s is cancelled', (_, leave) => {
    frame('/dashboard', ['/subscription']);
    act(leave);
    expect(stack()).toEqual(['/subscription', '/dashboard']);
  });

  test('any other route goes back as usual', () => {
    // The home route lies below here. Its guard stops only its own removal, so the route above it
    // can still be taken off.
    frame('/qbank', ['/dashboard']);
    act(() => navigationService.goBack());
    expect(stack()).toEqual(['/dashboard']);
  });

  test('a reset of the whole stack still goes through from the home route', () => {
    frame('/dashboard', ['/subscription']);
    // Both earlier routes are gone afterwards: the guard sees an action of type RESET and does not
    // prevent it.
    act(() => navigationService.reset('/qbank'));
    expect(stack()).toEqual(['/qbank']);
  });
});

describe('drawing', () => {
  test('while loading: the spinner in place of the children, the header without texts, the overlays still on', () => {
    // The reporter is replaced by an empty function, so the timeout below is recorded and nothing
    // is sent.
    const report = jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
    try {
      renderWithStore(
        <Main
          loading
          backlink={{ title: 'QBank' }}
          buttons={[{ id: '001', text: 'Edit' }]}
          pageState={{ step: 2 }}
        >
          <Text>Content</Text>
        </Main>,
        { preloadedState: offlineRaised },
      );
      expect(screen.queryByText('Content')).toBeNull();
      expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
      // The header gets the same loading flag as the frame: its title element stays but is empty,
      // while the button can still be found by name.
      expect(screen.getByTestId(headerTestIds.title)).toHaveTextContent('');
      expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
      expect(screen.getByText('Offline')).toBeTruthy();
      // Five seconds of fake time are enough for the loading view to report its timeout, which
      // must carry the frame's context and pageState as given.
      act(() => jest.advanceTimersByTime(5000));
      expect(report).toHaveBeenCalledWith(
        'Timeout Error',
        expect.objectContaining({
          metaData: expect.objectContaining({ context: LOADING_CONTEXT, pageState: { step: 2 } }),
        }),
      );
    } finally {
      // Restored even when an expectation above fails, so that later tests get the real reporter.
      report.mockRestore();
    }
  });

  // The frame only tests hideHead for being truthy and does not call it, so a function hides the
  // header whatever it would return.
  test.each([
    ['true', true],
    ['a function', () => true],
  ])('given hideHead %s, no header is drawn and the overlays still show', (_, hideHead) => {
    renderWithStore(
      <Main hideHead={hideHead} page="login" backlink={{ title: 'Sign in' }}>
        <Text>Content</Text>
      </Main>,
      { preloadedState: offlineRaised },
    );
    expect(screen.queryByTestId(headerTestIds.bar)).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  test('holding while loading: nothing before the first drawing, then the content as drawn, kept under the spinner', () => {
    // a count that survives only if the content is never mounted again
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const frame = (loading: boolean, label = 'Count') => (
      <Main loading={loading} holdWhileLoading backlink={{ title: 'Review' }}>
        <Counter label={label} />
      </Main>
    );
    // Starting in the loading state leaves `drawn` false, so the children are not mounted at all.
    const { rerender } = renderWithStore(frame(true));
    expect(screen.queryByText('Count 0')).toBeNull();
    expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();

    // The first drawing mounts the counter at 0, and the press below takes it to 1.
    rerender(frame(false));
    expect(screen.queryByTestId(pageFrameTestIds.loading)).toBeNull();
    fireEvent.press(screen.getByText('Count 0'));

    // The first call sets the hold and the second changes the label under it. While held, the
    // content's memo comparison returns true, so "Total" is not drawn yet and "Count 1" stays.
    rerender(frame(true));
    rerender(frame(true, 'Total'));
    expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
    // still there as drawn, out of readers' reach
    expect(screen.getByText('Count 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Count 1')).toBeNull();

    // With the hold gone the new label is drawn on the same instance: "Total 1". A content mounted
    // afresh would show "Total 0".
    rerender(frame(false, 'Total'));
    expect(screen.getByText('Total 1')).toBeTruthy();
  });

  test('the frame carries its route as a test id', () => {
    renderWithStore(<Main backlink={{ title: 'QBank' }} />, { route: '/qbank' });
    expect(screen.getByTestId(pageFrameTestIds.page('/qbank'))).toBeTruthy();
  });
});

describe('room for the minimised player', () => {
  // The content's style is an array whose second entry is either the padding or false. Flattening
  // merges it, so no room reads as undefined, not 0.
  const bottom = () =>
    StyleSheet.flatten(screen.getByTestId(pageFrameTestIds.content).props.style).paddingBottom;

  // The last row shows that the minimised flag alone makes no room: the player must be open as
  // well.
  test.each<[string, { playerOpen: boolean; playerMinimised: boolean }, number | undefined]>([
    [
      'given the player minimised, the content ends above its bar',
      { playerOpen: true, playerMinimised: true },
      66,
    ],
    ['given the player open on its full view, none', { playerOpen: true, playerMinimised: false }, undefined],
    ['given the player closed, none', { playerOpen: false, playerMinimised: true }, undefined],
  ])('%s', (_, media, room) => {
    renderWithStore(<Main backlink={{ title: 'QBank' }} />, { route: '/qbank', preloadedState: { media } });
    expect(bottom()).toBe(room);
  });

  test('the room follows the player as it opens and closes', () => {
    const { store } = renderWithStore(<Main backlink={{ title: 'QBank' }} />, { route: '/qbank' });
    act(() => {
      store.dispatch(togglePlayerOpen(true));
      store.dispatch(togglePlayerMinimised(true));
    });
    expect(bottom()).toBe(66);
    // Closing alone takes the room away; the minimised flag needs no dispatch of its own.
    act(() => {
      store.dispatch(togglePlayerOpen(false));
    });
    expect(bottom()).toBeUndefined();
  });
});
