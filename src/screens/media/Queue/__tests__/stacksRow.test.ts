/*
 * Checks the row's stacking rule around its limit. With one button and a download box, 320 leaves
 * 320 - 180 = 140 for the title: enough for 88 at scale 1, too little for 176 at scale 2.
 */
import { stacksRow } from '../components/QueueDraggableRow';

test.each<[string, number, number, boolean, boolean]>([
  ['a phone of 320 at the normal size: side by side', 320, 1, true, false],
  ['a phone of 320 at 200%: stacked', 320, 2, true, true],
  ['a phone of 320 at 200% without a download: stacked', 320, 2, false, true],
  ['a phone of 320 at 125%: side by side', 320, 1.25, false, false],
  ['a wide window at 200%: side by side', 1024, 2, true, false],
  ['a row not laid out yet: side by side', 0, 2, true, false],
])('%s', (_, width, scale, download, stacked) => {
  expect(stacksRow(width, scale, { download })).toBe(stacked);
});
