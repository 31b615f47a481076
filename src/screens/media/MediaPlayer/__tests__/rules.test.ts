/*
 * Checks the player's pure rules with plain numbers: where the panel settles after a drag, the
 * height it works in, which speeds are offered, how times read, what part of an address is
 * reported, and the sizes of container and video. Nothing is rendered; each case passes its input
 * to one function and compares the result. The panel cases share one geometry, built from a window
 * 844 high.
 */
import { containerSize } from '../MediaPlayer';
import { secondsToTime, withoutQuery } from '../components/FullPlayer';
import { browserFullScreenSizes } from '../components/playerSizes';
import { panelWindowHeight, snapTarget, type SnapInput } from '../components/panelGeometry';
import { speedOptionsOf } from '../speeds';

describe('the sliding panel', () => {
  // The unmeasured open height: 543 less the 66 of the preview.
  const windowHeight = 844;
  // Positions are distances from the top, so the open one (367) is smaller than the closed one
  // (778), and dragging up lowers the offset.
  const openPos = windowHeight - 477;
  const closedPos = windowHeight - 66;
  // Describes a slow release outside full screen unless told otherwise. A negative velocityY is a
  // movement up.
  const release = (minimised: boolean, offsetY: number, velocityY = 0, fullScreen = false): SnapInput => ({
    minimised,
    fullScreen,
    offsetY,
    openPos,
    closedPos,
    windowHeight,
    previewHeight: 66,
    velocityY,
  });

  // The expected value is the new minimised state: true for closed, false for open, null for
  // leaving the panel alone. In these cases 150 of travel is too little and 172.5 is enough, while
  // a fling counts from a speed of 1000 on, however short: 1200 over 10 minimises, 999 over 10
  // does not.
  test.each<[string, SnapInput, boolean | null]>([
    ['minimised, dragged up 172.5 and released slowly: opens', release(true, closedPos - 172.5), false],
    ['minimised, dragged up 150: snaps back down', release(true, closedPos - 150), true],
    ['open, dragged down 172.5: minimises', release(false, openPos + 172.5), true],
    ['open, dragged up 172.5 past its top: also minimises', release(false, openPos - 172.5), true],
    ['open, dragged down 100: stays open', release(false, openPos + 100), false],
    ['minimised, a short fling up at 1000: opens', release(true, closedPos - 40, -1000), false],
    ['open, a short fling down at 1200: minimises', release(false, openPos + 10, 1200), true],
    [
      'open, a fling just under the threshold: the distance decides',
      release(false, openPos + 10, 999),
      false,
    ],
    ['in full screen nothing changes', release(false, openPos + 300, 2000, true), null],
  ])('%s', (_, input, minimised) => {
    expect(snapTarget(input)).toBe(minimised);
  });

  // Each height is written as the frame's 800 less what is taken off. On Android that depends on
  // the panel being open and on having no bottom inset; on iOS it needs an inset and equals the
  // status bar height passed in.
  test.each<[string, string, number, boolean, number]>([
    ['Android without a bottom inset, open', 'android', 0, false, 800 - 14],
    ['Android without a bottom inset, minimised', 'android', 0, true, 800],
    ['Android with a bottom inset', 'android', 20, false, 800],
    ['iOS with a bottom inset, open or minimised', 'ios', 34, true, 800 - 24],
    ['iOS without a bottom inset', 'ios', 0, false, 800],
    ['the web', 'web', 0, false, 800],
  ])('the height it works in: %s', (_, os, insetBottom, minimised, height) => {
    expect(panelWindowHeight({ os, frameHeight: 800, insetBottom, statusBarHeight: 24, minimised })).toBe(
      height,
    );
  });
});

// Unusable entries are dropped one by one, and the defaults come back only when none is left.
test.each<[string, unknown[] | undefined, number[]]>([
  ['no dictionary entry gives the default speeds', undefined, [1, 1.5, 2, 2.5]],
  ['an empty entry gives the default speeds', [], [1, 1.5, 2, 2.5]],
  ['texts holding numbers are read as numbers, in order', ['0.75', 1, '1.5'], [0.75, 1, 1.5]],
  [
    'values that are not positive finite numbers are dropped',
    [0, -1, 'fast', '', null, Infinity, 'NaN', 2],
    [2],
  ],
  ['nothing usable gives the default speeds', [0, 'x'], [1, 1.5, 2, 2.5]],
])('speeds: %s', (_, values, speeds) => {
  expect(speedOptionsOf(values)).toEqual(speeds);
});

// Fractions are cut, not rounded, and minutes run on past 60: 3725 is 62 times 60 plus 5.
test.each<[number, string]>([
  [0, '0:00'],
  [65, '1:05'],
  [3725, '62:05'],
  [59.9, '0:59'],
  [3725.4, '62:05'],
])('%s seconds read %s', (seconds, text) => {
  expect(secondsToTime(seconds)).toBe(text);
});

// The cut falls at the first question mark or hash; the blob address has neither and stays whole.
test('a stream address reaches reports without its query or fragment', () => {
  expect(withoutQuery('https://cdn.example/a/b.mp4?Signature=abc&Expires=1#t=3')).toBe(
    'https://cdn.example/a/b.mp4',
  );
  expect(withoutQuery('blob:https://app.example/1234')).toBe('blob:https://app.example/1234');
});

/**
 * Larger than the 390 by 844 passed as the window size, so a case shows which of the two was used.
 */
const BROWSER = { width: 1280, height: 720 };
test.each<[string, boolean, boolean, typeof BROWSER | undefined, { width: number; height: number }]>([
  ['a phone in full screen swaps width and height', true, false, undefined, { width: 844, height: 390 }],
  ['a foldable ratio keeps them in full screen', true, true, undefined, { width: 390, height: 844 }],
  ['outside full screen the window size holds', false, false, undefined, { width: 390, height: 844 }],
  ["a browser's full screen is its whole window, unturned", true, false, BROWSER, BROWSER],
  ["outside full screen a browser's is the column's", false, false, BROWSER, { width: 390, height: 844 }],
])('the container: %s', (_, fullScreen, foldable, browser, size) => {
  expect(containerSize({ width: 390, height: 844 }, fullScreen, foldable, browser)).toEqual(size);
});

// The video keeps 16:9 and the tighter side decides: 900 high allows a width of 1600, which fits
// in 1920, while 390 wide allows only 390 times 9 / 16 = 219.375 of height.
test.each<[string, number, number, { videoWidth: number; videoHeight: number }]>([
  [
    'a wide window: as high as the window, bands at the sides',
    1920,
    900,
    { videoWidth: 1600, videoHeight: 900 },
  ],
  ['a 16:9 window: all of it', 1280, 720, { videoWidth: 1280, videoHeight: 720 }],
  ['an upright phone: as wide as the window', 390, 844, { videoWidth: 390, videoHeight: 219.375 }],
])("the browser's full-screen video: %s", (_, width, height, video) => {
  expect(browserFullScreenSizes(width, height)).toEqual(video);
});
