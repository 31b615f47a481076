import { sameId } from '@/core/utils';

import type { BookmarkEntry, BookmarkUpdate, NewBookmark } from './types';

/**
 * A bookmark as this app last asked for it and as the server last confirmed it. Screens draw
 * `shown` over the copy their own content carries (a question's, an explanation's...), which
 * the server's re-reads refresh only later, or not at all for the question being shown.
 */
export interface HeldBookmark {
  /** The record as last asked for: what the icons and the notes editor draw, and what the next change starts from. */
  shown: BookmarkEntry;
  /** The record as the server last confirmed it; none before a first save of it succeeds. */
  saved: BookmarkEntry | null;
  /** Saves of it still on their way. */
  pending: number;
}

export type HeldBookmarks = Readonly<Record<string, HeldBookmark>>;

/** What a bookmark marks: the product, the bookmark type and the question's, media's or topic's id. */
export interface BookmarkContent {
  onlineProductId?: unknown;
  type?: unknown;
  contentId?: unknown;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const contentKey = ({ onlineProductId, type, contentId }: BookmarkContent): string | null =>
  given(type) && given(contentId)
    ? `${given(onlineProductId) ? Number(onlineProductId) : ''}:${Number(type)}:${Number(contentId)}`
    : null;

const idOf = (entry: HeldBookmark): unknown => entry.shown.id ?? entry.saved?.id;

/** The key of the entry held for a bookmark: by its id, else by what it marks. */
function findKey(held: HeldBookmarks, id: unknown, content: BookmarkContent): string | undefined {
  if (given(id)) {
    const byId = Object.keys(held).find((key) => sameId(idOf(held[key]), id));
    if (byId) return byId;
  }
  const key = contentKey(content);
  return key !== null && held[key] ? key : undefined;
}

const newKey = (id: unknown, content: BookmarkContent): string | null =>
  contentKey(content) ?? (given(id) ? `#${Number(id)}` : null);

const defined = (record: Record<string, unknown>): BookmarkEntry =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as BookmarkEntry;

/** The fields of the bookmark that an update asks for (the product is not one). */
export const updateFields = ({ onlineProductId: _product, ...fields }: BookmarkUpdate): BookmarkEntry =>
  defined(fields);

/** The fields of the bookmark that a creation asks for. */
export const creationFields = (bookmark: NewBookmark): BookmarkEntry =>
  defined({
    contentId: bookmark.contentId,
    type: bookmark.type,
    title: bookmark.title,
    subtitle: bookmark['sub-title'],
    notes: bookmark.notes,
    status: bookmark.status,
  });

const sameFields = (a: BookmarkEntry, b: BookmarkEntry): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const withEntry = (held: HeldBookmarks, key: string, entry: HeldBookmark): HeldBookmarks => {
  const before = held[key];
  // an unchanged record keeps its identity, so that the notes editor keeps what is typed
  const shown = before && sameFields(before.shown, entry.shown) ? before.shown : entry.shown;
  return { ...held, [key]: { ...entry, shown } };
};

const without = (held: HeldBookmarks, key: string): HeldBookmarks =>
  Object.fromEntries(Object.entries(held).filter(([other]) => other !== key));

/** A save asked for: the bookmark is drawn as asked at once. */
export function holdAsked(
  held: HeldBookmarks,
  request: { id?: unknown; onlineProductId?: unknown },
  fields: BookmarkEntry,
): HeldBookmarks {
  const content = { onlineProductId: request.onlineProductId, ...fields };
  const key = findKey(held, request.id, content) ?? newKey(request.id, content);
  if (key === null) return held;
  const entry = held[key];
  return withEntry(
    held,
    key,
    entry
      ? { ...entry, shown: { ...entry.shown, ...fields }, pending: entry.pending + 1 }
      : { shown: fields, saved: null, pending: 1 },
  );
}

/** A save the server took, with the record as it now holds it. */
export function holdSaved(
  held: HeldBookmarks,
  request: { id?: unknown; onlineProductId?: unknown },
  record: BookmarkEntry,
): HeldBookmarks {
  const content = { onlineProductId: request.onlineProductId, ...record };
  const key = findKey(held, request.id ?? record.id, content);
  if (key === undefined) return held;
  const entry = held[key];
  const saved = { ...entry.saved, ...record };
  const pending = Math.max(0, entry.pending - 1);
  // while a later save is on its way, what it asked for stays drawn
  const shown =
    pending > 0 ? { ...entry.shown, id: entry.shown.id ?? saved.id } : { ...entry.shown, ...saved };
  return withEntry(held, key, { shown, saved, pending });
}

/** A save that failed: once none is on its way, the bookmark is drawn as the server holds it. */
export function releaseFailed(
  held: HeldBookmarks,
  request: { id?: unknown; onlineProductId?: unknown },
  fields: BookmarkEntry,
): HeldBookmarks {
  const key = findKey(held, request.id, { onlineProductId: request.onlineProductId, ...fields });
  if (key === undefined) return held;
  const entry = held[key];
  const pending = Math.max(0, entry.pending - 1);
  if (pending > 0) return withEntry(held, key, { ...entry, pending });
  // never confirmed: the screen's own copy is what the server holds
  if (!entry.saved) return without(held, key);
  return withEntry(held, key, { shown: entry.saved, saved: entry.saved, pending });
}

/** The entry held for the bookmark of some content, given the copy the content carries. */
export const heldFor = (
  held: HeldBookmarks,
  own: BookmarkEntry | null | undefined,
  content: BookmarkContent,
): HeldBookmark | undefined => {
  const key = findKey(held, own?.id, content);
  return key === undefined ? undefined : held[key];
};

/** The bookmark to draw: the held record over the content's own copy. */
export function shownBookmark(
  entry: HeldBookmark | undefined,
  own: BookmarkEntry | null | undefined,
): BookmarkEntry | null | undefined {
  if (!entry) return own;
  // a creation whose answer named no id: the server's record, read again since, has it
  if (!given(entry.shown.id) && given(own?.id) && entry.pending === 0) return own;
  return own ? { ...own, ...entry.shown } : entry.shown;
}
