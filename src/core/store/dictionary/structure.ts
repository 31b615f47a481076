/**
 * The server's dictionary tree turned into nested objects: a screen key, then an item
 * key, down to the texts; actions sit beside the children under their own keys.
 */

/** One item of the server's tree as the conversion reads it (records or restored JSON). */
export interface DictionaryItemLike {
  key?: string;
  value?: unknown;
  items?: readonly DictionaryItemLike[];
  actions?: Readonly<Record<string, unknown>>;
}

export type DictionaryEntry = unknown;

/** Screen keys to their entries. */
export type StructuredDictionary = Record<string, DictionaryEntry>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Own data property, so a "__proto__" key from the server stays plain data. */
const setEntry = (target: Record<string, unknown>, key: string, value: unknown): void => {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
};

const keyOf = (item: DictionaryItemLike): string => String(item.key);

/** An item's children and actions as one object, or its own value when it has neither. */
export function extractItems(item: DictionaryItemLike): DictionaryEntry {
  const entry: Record<string, unknown> = {};
  if (Array.isArray(item.items)) {
    for (const child of item.items as DictionaryItemLike[]) {
      if (isObject(child)) setEntry(entry, keyOf(child), extractItems(child));
    }
  }
  const actions = isObject(item.actions) ? item.actions : {};
  if (Object.keys(entry).length === 0 && Object.keys(actions).length === 0) return item.value;
  // an action wins over a child of the same key
  for (const [key, action] of Object.entries(actions)) setEntry(entry, key, action);
  return entry;
}

/** The whole answer keyed by its top-level items; anything but a list gives an empty dictionary. */
export function structureDictionary(answer: unknown): StructuredDictionary {
  const dictionary: StructuredDictionary = {};
  if (!Array.isArray(answer)) return dictionary;
  for (const item of answer as unknown[]) {
    if (isObject(item)) setEntry(dictionary, keyOf(item), extractItems(item));
  }
  return dictionary;
}

/**
 * The entry at a path of keys (screen, item, ...), or `fallback` when any step is
 * missing or the entry holds no value: screens keep their built-in texts this way.
 */
export function dictionaryEntry<T = string>(dictionary: unknown, path: readonly string[], fallback: T): T {
  let node: unknown = dictionary;
  for (const key of path) {
    if (!isObject(node) || !Object.prototype.hasOwnProperty.call(node, key)) return fallback;
    node = node[key];
  }
  return node === undefined || node === null || node === '' ? fallback : (node as T);
}
