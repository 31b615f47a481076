/*
 * Checks that `MediaPlayerSlot` fetches the player's module at the first opening, not at the first
 * render, and keeps the player mounted once it is closed.
 */
import { act, screen } from '@testing-library/react-native';

import { togglePlayerOpen } from '@/core/store/media/actions';
import { renderWithStore } from '@/test-support/renderWithStore';
import { MediaPlayerSlot } from '../MediaPlayerSlot';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
const mockLoaded = { count: 0 };
jest.mock('@/screens/media/MediaPlayer/MediaPlayer', () => {
  // The factory runs when the module is first required, so this counts loads, not renders.
  mockLoaded.count += 1;
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>floating player</Text> };
});

test("the player's code loads only once the player is first opened, and then stays mounted", async () => {
  const { store } = renderWithStore(<MediaPlayerSlot videoSpeedOptions={[]} />);
  expect(mockLoaded.count).toBe(0);
  await act(async () => {
    store.dispatch(togglePlayerOpen(true));
  });
  expect(await screen.findByText('floating player')).toBeTruthy();
  expect(mockLoaded.count).toBe(1);
  await act(async () => {
    store.dispatch(togglePlayerOpen(false));
  });
  expect(screen.getByText('floating player')).toBeTruthy();
});
