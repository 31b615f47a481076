/*
 * Checks how much room a page keeps free for the player bar, given the platform, frame height,
 * bottom inset and status bar height.
 */
import { playerBarInset } from '../playerBar';

// On iOS the status bar is added and the inset taken off: 66 + 44 - 34 = 76. On Android 66 - 80
// stops at 0 instead of going to -14.
test.each<[string, Parameters<typeof playerBarInset>[0], number]>([
  [
    'a browser window: the bar along the bottom edge',
    { os: 'web', frameHeight: 844, insetBottom: 0, statusBarHeight: 0 },
    66,
  ],
  [
    'an iPhone with a home indicator: the bar rests a status bar up, the safe area keeps 34 clear',
    { os: 'ios', frameHeight: 844, insetBottom: 34, statusBarHeight: 44 },
    76,
  ],
  [
    'an Android phone without insets',
    { os: 'android', frameHeight: 800, insetBottom: 0, statusBarHeight: 24 },
    66,
  ],
  [
    'a safe area deeper than the bar needs nothing more',
    { os: 'android', frameHeight: 800, insetBottom: 80, statusBarHeight: 24 },
    0,
  ],
])('given %s, the page leaves the room the bar covers', (_, frame, room) => {
  expect(playerBarInset(frame)).toBe(room);
});
