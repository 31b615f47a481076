/** Pure rules of the play queue and the media lists. */
import { sameId } from '@/core/utils';
import { domainConstants } from '@/core/constants/domainConstants';
import type { MediaRecord, PendingQueue, PendingQueueEdit, PlayQueueEdit, PlayedReport } from './types';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const sameMedia = (a: MediaRecord, b: MediaRecord): boolean =>
  sameId(a.id, b.id) && sameId(a.subscriptionId, b.subscriptionId);

/** Sorted by `displayOrder` (stable, entries without one last), then the first entry of each id. */
export function sortedUniqueQueue<T extends MediaRecord>(entries: readonly T[] | null | undefined): T[] {
  const list = Array.isArray(entries) ? entries : [];
  const order = (entry: T) =>
    typeof entry?.displayOrder === 'number' && !Number.isNaN(entry.displayOrder)
      ? entry.displayOrder
      : Number.POSITIVE_INFINITY;
  const sorted = list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => order(a.entry) - order(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const seen: unknown[] = [];
  return sorted.filter((entry) => {
    if (seen.some((id) => sameId(id, entry?.id))) return false;
    seen.push(entry?.id);
    return true;
  });
}

/** Each search entry with `inQueue` set against the queue. */
export const withQueueFlags = (list: readonly MediaRecord[], queue: readonly MediaRecord[]): MediaRecord[] =>
  list.map((entry) => ({ ...entry, inQueue: queue.some((queued) => sameMedia(queued, entry)) }));

function insertAt(
  list: MediaRecord[],
  item: MediaRecord,
  position: number | null | undefined,
): MediaRecord[] {
  if (position === undefined) return [item, ...list];
  if (position === null || !(position < list.length)) return [...list, item];
  const index = Math.max(0, Math.trunc(position));
  return [...list.slice(0, index), item, ...list.slice(index)];
}

/** The queue after one edit: a removal drops the first match of product and id; others move or add. */
export function applyQueueEdit(queue: readonly MediaRecord[], edit: PlayQueueEdit): MediaRecord[] {
  const item = edit.mediaItem ?? {};
  const copy = queue.map((entry) => ({ ...entry }));
  if (edit.updateType === domainConstants.REMOVE_MEDIA) {
    const index = copy.findIndex(
      (entry) => sameId(entry.onlineProductId, edit.onlineProductId) && sameId(entry.id, item.id),
    );
    return index < 0 ? copy : [...copy.slice(0, index), ...copy.slice(index + 1)];
  }
  const rest = copy.filter((entry) => !sameId(entry.id, item.id));
  const position = Object.prototype.hasOwnProperty.call(edit, 'position') ? edit.position : undefined;
  return insertAt(rest, item, position);
}

/** The queue with each pending edit applied in turn. */
export const withEdits = (queue: readonly MediaRecord[], edits: readonly PendingQueueEdit[]): MediaRecord[] =>
  edits.reduce<MediaRecord[]>((list, { edit }) => applyQueueEdit(list, edit), [...queue]);

/** The pending edits less those of the given tickets (the same record when none of them is there). */
export function pendingWithout(pending: PendingQueue, tickets: readonly number[]): PendingQueue {
  const edits = pending.edits.filter((entry) => !tickets.includes(entry.ticket));
  return edits.length === pending.edits.length ? pending : { read: pending.read, edits };
}

/** The server took the edit of this ticket: it moves into the queue last read, where later reads show it. */
export function pendingTaken(pending: PendingQueue, ticket: number): PendingQueue {
  const taken = pending.edits.find((entry) => entry.ticket === ticket);
  if (!taken) return pending;
  return { read: applyQueueEdit(pending.read, taken.edit), edits: pendingWithout(pending, [ticket]).edits };
}

const isEmptyRecord = (record: MediaRecord | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/** The open media page after a played report on it. */
export function reportOnSingle(single: MediaRecord, report: PlayedReport): MediaRecord {
  if (!sameId(single?.id, report.mediaId) || !sameId(single?.subscriptionId, report.subscriptionId)) {
    return single;
  }
  const position = report.durationPlayed ?? 0;
  return { ...single, playbackPosition: position, isPlayed: position > 0 };
}

const concernsPlayer = (player: MediaRecord, report: PlayedReport): boolean =>
  !isEmptyRecord(player) &&
  sameId(player.id, report.mediaId) &&
  sameId(player.subscriptionId, report.subscriptionId);

/**
 * A list after a played report on the player's media: that media, at the reported
 * position, first, and its older entry dropped. `onlyWhenListed` leaves a list that
 * does not hold it alone (a search list keeps to its results).
 */
export function reportOnList(
  list: readonly MediaRecord[],
  player: MediaRecord,
  report: PlayedReport,
  onlyWhenListed = false,
): readonly MediaRecord[] {
  if (!concernsPlayer(player, report)) return list;
  if (onlyWhenListed && !list.some((entry) => sameMedia(entry, player))) return list;
  const played = { ...player, playbackPosition: report.durationPlayed };
  return [played, ...list.filter((entry) => !sameMedia(entry, played))];
}

/** The recent list after a media was opened: it goes first, and the list never grows. */
export function addToRecent(
  recent: readonly MediaRecord[],
  item: MediaRecord | null | undefined,
): readonly MediaRecord[] {
  if (!item || !isPresent(item.id)) return recent;
  const others = recent.filter((entry) => !sameId(entry.id, item.id));
  const next = [item, ...others];
  return others.length < recent.length ? next : next.slice(0, recent.length);
}
