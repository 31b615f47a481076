/** Plays made offline: whose they are, what a sync sends, and what it leaves behind. */
import { sameId } from '@/core/utils';
import type { MediaRecord, MediaSyncBody, OfflinePlayedItem, PlayOwner } from './types';

const hasOwner = (play: OfflinePlayedItem): boolean =>
  play.halvoraId !== undefined && play.halvoraId !== null && play.halvoraId !== '';

const sameOwner = (a: PlayOwner | undefined, b: PlayOwner | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Each play without an owner is marked as the given user's. */
export const withOwner = (plays: readonly OfflinePlayedItem[], owner: PlayOwner): OfflinePlayedItem[] =>
  plays.map((play) => (hasOwner(play) || owner === null ? play : { ...play, halvoraId: owner }));

/** Plays of this user; plays kept before owners were recorded count as the current user's. */
export const playsOf = (plays: readonly OfflinePlayedItem[], owner: PlayOwner): OfflinePlayedItem[] =>
  plays.filter((play) => !hasOwner(play) || sameOwner(play.halvoraId, owner));

/** A play as the server reads it: the owner stays on the device. */
export function wirePlay(play: OfflinePlayedItem): OfflinePlayedItem {
  const { halvoraId: _owner, ...rest } = play;
  return rest;
}

const samePlay = (a: OfflinePlayedItem, b: OfflinePlayedItem): boolean =>
  sameId(a.id, b.id) &&
  (sameId(a.subscriptionId, b.subscriptionId) || (a.subscriptionId == null && b.subscriptionId == null)) &&
  a.durationPlayed === b.durationPlayed &&
  (sameOwner(a.halvoraId, b.halvoraId) || (!hasOwner(a) && !hasOwner(b)));

/** The plays still to send once the server has taken `sent`; newer progress stays. */
export const withoutSynced = (
  plays: readonly OfflinePlayedItem[],
  sent: readonly OfflinePlayedItem[],
): OfflinePlayedItem[] => plays.filter((play) => !sent.some((done) => samePlay(play, done)));

/** The sync body of the device's offline plays and queue. */
export const mediaSyncBody = (
  offlinePlayedMedia: readonly OfflinePlayedItem[] | null | undefined,
  offlinePlayQueue: readonly MediaRecord[],
): MediaSyncBody => ({
  played: offlinePlayedMedia ? [...offlinePlayedMedia] : null,
  queue: offlinePlayQueue.map((entry) => entry.id),
});
