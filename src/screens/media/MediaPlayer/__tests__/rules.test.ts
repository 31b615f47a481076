import { containerSize } from '../MediaPlayer';
import { secondsToTime, withoutQuery } from '../components/FullPlayer';
import { panelWindowHeight, snapTarget, type SnapInput } from '../components/panelGeometry';
import { speedOptionsOf } from '../speeds';

describe('the sliding panel', () => {
  // The unmeasured open height: 543 less the 66 of the preview.
  const windowHeight = 844;
  const openPos = windowHeight - 477;
  const closedPos = windowHeight - 66;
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

test.each<[number, string]>([
  [0, '0:00'],
  [65, '1:05'],
  [3725, '62:05'],
  [59.9, '0:59'],
  [3725.4, '62:05'],
])('%s seconds read %s', (seconds, text) => {
  expect(secondsToTime(seconds)).toBe(text);
});

test('a stream address reaches reports without its query or fragment', () => {
  expect(withoutQuery('https://cdn.example/a/b.mp4?Signature=abc&Expires=1#t=3')).toBe(
    'https://cdn.example/a/b.mp4',
  );
  expect(withoutQuery('blob:https://app.example/1234')).toBe('blob:https://app.example/1234');
});

test.each<[string, boolean, boolean, { width: number; height: number }]>([
  ['a phone in full screen swaps width and height', true, false, { width: 844, height: 390 }],
  ['a foldable ratio keeps them in full screen', true, true, { width: 390, height: 844 }],
  ['outside full screen the window size holds', false, false, { width: 390, height: 844 }],
])('the container: %s', (_, fullScreen, foldable, size) => {
  expect(containerSize({ width: 390, height: 844 }, fullScreen, foldable)).toEqual(size);
});
