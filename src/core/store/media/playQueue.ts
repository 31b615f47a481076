/** Pure rules of the device's play queue as the screens edit it. */
import { sameId } from '@/core/utils';
import type { MediaRecord, OfflinePlayedItem } from './types';

/** Seconds left to play below which a queued track counts as heard. */
const HEARD_MARGIN_S = 3;

export const isEmptyMedia = (record: MediaRecord | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/** Each entry renumbered: `displayOrder` is its index. */
export const renumbered = (entries: readonly MediaRecord[]): MediaRecord[] =>
  entries.map((entry, index) => ({ ...entry, displayOrder: index }));

/**
 * The queue with `record` (re)placed: before the entry at `position`, at the front when
 * no position is given, at the end for null or a position at or past the end.
 */
export function queueWithAt(
  queue: readonly MediaRecord[] | null | undefined,
  record: MediaRecord,
  position: number | null | undefined,
): MediaRecord[] {
  const rest = (queue ?? []).filter((entry) => !sameId(entry.id, record.id));
  const index = position === undefined ? 0 : position;
  if (index === null || !(index < rest.length)) return renumbered([...rest, record]);
  const at = Math.max(0, Math.trunc(index));
  return renumbered([...rest.slice(0, at), record, ...rest.slice(at)]);
}

/** The queue less every entry of the record's id; the others keep their `displayOrder`. */
export const queueWithout = (
  queue: readonly MediaRecord[] | null | undefined,
  record: MediaRecord,
): MediaRecord[] => (queue ?? []).filter((entry) => !sameId(entry.id, record.id));

/** Whether the queue holds the record under the same id and product (an absent product matches an absent one). */
export const holdsMedia = (queue: readonly MediaRecord[] | null | undefined, record: MediaRecord): boolean =>
  (queue ?? []).some(
    (entry) =>
      sameId(entry.id, record.id) &&
      (sameId(entry.onlineProductId, record.onlineProductId) ||
        (entry.onlineProductId == null && record.onlineProductId == null)),
  );

const indexOf = (queue: readonly MediaRecord[], current: MediaRecord | null | undefined): number =>
  queue.findIndex((entry) => sameId(entry.id, current?.id));

/** The entry after the current one, wrapping to the front; none on an empty or one-entry queue. */
export function nextEntry(
  queue: readonly MediaRecord[] | null | undefined,
  current: MediaRecord | null | undefined,
): MediaRecord | undefined {
  const list = queue ?? [];
  const k = indexOf(list, current);
  if (list.length === 0) return undefined;
  if (k < 0) return list[0];
  if (list.length === 1) return undefined;
  return list[(k + 1) % list.length];
}

/** The entry before the current one; the first entry plays itself again, never wraps. */
export function prevEntry(
  queue: readonly MediaRecord[] | null | undefined,
  current: MediaRecord | null | undefined,
): MediaRecord | undefined {
  const list = queue ?? [];
  const k = indexOf(list, current);
  if (list.length === 0) return undefined;
  return list[Math.max(0, k - 1)];
}

/** Whether the record has more than a few seconds left to play from its stored position. */
const hasTimeLeft = (entry: MediaRecord): boolean =>
  (entry.playbackPosition ?? 0) + HEARD_MARGIN_S < (entry.duration ?? 0);

/** The first entry with more than a few seconds left to play. */
export const firstUnheard = (queue: readonly MediaRecord[]): MediaRecord | undefined =>
  queue.find(hasTimeLeft);

/**
 * Where the record resumes: its stored position, or 0 once it was heard to within a few
 * seconds of its end (a track played or marked played plays again from the start). A record
 * without a length keeps its position.
 */
export function resumePosition(record: MediaRecord): number {
  const position = record.playbackPosition || 0;
  const length = record.duration;
  if (typeof length !== 'number' || !(length > 0)) return position;
  return hasTimeLeft(record) ? position : 0;
}

/**
 * The track an empty player takes from the queue: the first one with time left, else the
 * first one, so that a queue of tracks heard to their end never leaves the player empty.
 */
export const autoPicked = (queue: readonly MediaRecord[]): MediaRecord | undefined =>
  firstUnheard(queue) ?? queue[0];

/** Whether the player's record names no track: none, an empty record, or one without an id. */
export const holdsNoTrack = (record: MediaRecord | null | undefined): boolean =>
  !record || record.id === undefined || record.id === null;

/** The played list with the latest play of this media and subscription last, and no older one. */
export function playedWith(
  played: readonly OfflinePlayedItem[] | null | undefined,
  record: MediaRecord,
  seconds: number,
): OfflinePlayedItem[] {
  const sameSubscription = (entry: OfflinePlayedItem) =>
    sameId(entry.subscriptionId, record.subscriptionId) ||
    (entry.subscriptionId == null && record.subscriptionId == null);
  const others = (played ?? []).filter((entry) => !(sameId(entry.id, record.id) && sameSubscription(entry)));
  return [...others, { ...record, isPlayed: true, durationPlayed: seconds }];
}

/** Structural equality of plain JSON values. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
