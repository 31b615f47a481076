/** A record key as a caption: "passMark" gives "Pass mark", "category_id" gives "Category". */
export function humanizeKey(key: string): string {
  const text = key
    .trim()
    .replace(/([a-z\d])([A-Z]+)/g, '$1_$2')
    .replace(/[-\s]+/g, '_')
    .toLowerCase()
    .replace(/_id$/, '')
    .replace(/_/g, ' ')
    .trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A key in camel case: "Pass_mark", "pass-mark" and "pass mark" all give "passMark". */
export function camelCaseKey(key: string): string {
  const text = key
    .trim()
    .replace(/[-_\s]+(.)?/g, (_, next: string | undefined) => (next ?? '').toUpperCase());
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** A number, or a text that reads as one. */
export const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
