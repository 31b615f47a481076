const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

export const OTHER_BUCKET = '#';

/** A map from bucket name to its entries: "A" to "Z", then "#". */
export type AlphabetBuckets<T> = Record<string, T[]>;

/** 27 empty buckets, a new object on every call. */
export function getAlphabetList<T = unknown>(): AlphabetBuckets<T> {
  const buckets: AlphabetBuckets<T> = {};
  for (const letter of LETTERS) buckets[letter] = [];
  buckets[OTHER_BUCKET] = [];
  return buckets;
}

/** The bucket of a text or number: its first character upper-cased when that is A to Z, else "#". */
export function getAlphabetKey(value: unknown): string {
  const first = String(value ?? '')
    .charAt(0)
    .toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : OTHER_BUCKET;
}
