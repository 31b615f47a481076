/*
 * Checks that `TabGate` shows the app while its tab is starting or active, and the other-tab
 * notice once the tab is inactive. A mocked lock keeps the status and the listeners; `become`
 * changes the one and calls the other, as a real change of status would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TabLock, TabStatus } from '@/core/platform/tabLock';
import { otherTabTexts } from '../OtherTab';
import { TabGate } from '../TabGate';

/** The tab's lock, its status set by the test. */
const mockLock = { status: 'starting' as TabStatus, listeners: new Set<() => void>(), takeOver: jest.fn() };
jest.mock('@/core/platform/tabLock', () => ({
  tabLock: {
    // A promise that never settles, so nothing waiting for the tab to become active goes on in
    // this test.
    whenActive: () => new Promise(() => undefined),
    setRelease: () => undefined,
    status: () => mockLock.status,
    holdsApp: () => true,
    subscribe: (listener: () => void) => {
      mockLock.listeners.add(listener);
      return () => mockLock.listeners.delete(listener);
    },
    takeOver: () => mockLock.takeOver(),
  } satisfies TabLock,
}));

const become = (status: TabStatus) =>
  act(() => {
    // The status must change before the listeners run, as they read it back through `status()`.
    mockLock.status = status;
    mockLock.listeners.forEach((listener) => listener());
  });

test('the app while the tab starts and holds it; once another tab takes it over, the notice with "Use here"', () => {
  render(
    <TabGate>
      <Text>the app</Text>
    </TabGate>,
  );
  expect(screen.getByText('the app')).toBeTruthy();
  become('active');
  expect(screen.getByText('the app')).toBeTruthy();

  become('inactive');
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByRole('header', { name: otherTabTexts.title })).toBeTruthy();
  expect(screen.getByText(otherTabTexts.message)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  expect(mockLock.takeOver).toHaveBeenCalledTimes(1);
});
