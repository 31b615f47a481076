/*
 * Checks whether the search hint fits its field at a given width and font scale.
 */
import { hintFitsField } from '../tabs/bookmarks/ExamBookmarksTab';

const hint = 'Quick search bookmarks…';

// Width 0 counts as fitting even at scale 2, where 300 and 370 do not.
test.each<[string, number, number, boolean]>([
  ['a phone of 390 at the normal size: in the field', 370, 1, true],
  ['a phone of 320 at the normal size: in the field', 300, 1, true],
  ['a phone of 390 at 200%: above it', 370, 2, false],
  ['a phone of 320 at 200%: above it', 300, 2, false],
  ['a wide window at 200%: in the field', 900, 2, true],
  ['a field not laid out yet: in the field', 0, 2, true],
])('the search hint on %s', (_, width, scale, fits) => {
  expect(hintFitsField(hint, width, scale)).toBe(fits);
});
