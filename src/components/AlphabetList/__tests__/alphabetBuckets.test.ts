/*
 * Checks the 27 buckets that getAlphabetList builds and the bucket name that getAlphabetKey picks
 * for a value. The second test ties the two together: a name is only useful if the map has a
 * bucket under it.
 */
import { getAlphabetKey, getAlphabetList } from '../alphabetBuckets';

describe('letter buckets', () => {
  test('27 empty buckets, "A" first and "#" last, a new object each time', () => {
    const buckets = getAlphabetList();
    expect(Object.keys(buckets)).toHaveLength(27);
    expect(Object.keys(buckets)[0]).toBe('A');
    expect(Object.keys(buckets)[26]).toBe('#');
    expect(Object.values(buckets).every((entries) => entries.length === 0)).toBe(true);
    expect(getAlphabetList()).not.toBe(buckets);
    // The arrays must be fresh too: with shared ones, an entry pushed into one caller's "A" would
    // turn up in another's.
    expect(getAlphabetList().A).not.toBe(buckets.A);
  });

  test.each<[string, string | number | null | undefined, string]>([
    ['a small letter goes to its capital', 'ear', 'E'],
    ['a capital stays', 'ECG', 'E'],
    ['a leading digit', '5-HT3 antagonists', '#'],
    ['a number', 7, '#'],
    ['a leading space', ' asthma', '#'],
    ['a leading no-break space', '\u00a0asthma', '#'],
    ['the empty text', '', '#'],
    ['no value', undefined, '#'],
    ['an accented capital', 'Émesis', '#'],
    ['an opening bracket', '(A) fib', '#'],
    ['a letter of another script', 'δ-wave', '#'],
    ['a letter whose capital is two characters', 'ßeta', '#'],
  ])('%s: %p goes to %p', (_, value, key) => {
    expect(getAlphabetKey(value)).toBe(key);
    // A name outside the map would make a push into its bucket throw on undefined.
    expect(Object.keys(getAlphabetList())).toContain(key);
  });
});
