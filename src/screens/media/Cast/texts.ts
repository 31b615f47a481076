/*
 * Keeps the media page's wording together and builds the queue menu's entries from it.
 */
import { TRY_AGAIN } from '@/components/LoadFailure';

export const castTexts = {
  playNow: 'Play now',
  playNext: 'Play next',
  playLast: 'Play last',
  addToQueue: 'Add to Queue',
  markPlayed: 'Mark played',
  megabytes: 'MB',
  bookmark: 'Bookmark',
  queueMenu: 'Queue',
  play: 'Play',
  failure: 'This media could not be loaded.',
  offline: 'This media is not downloaded, so it cannot be opened offline.',
  retry: TRY_AGAIN,
} as const;

export const queueMenuItems = [
  { id: 'play_now', label: castTexts.playNow },
  { id: 'play_next', label: castTexts.playNext },
  { id: 'play_last', label: castTexts.playLast },
] as const;

/**
 * Follows the list above by itself; `onQueueMenu` handles any id other than 'play_now' and
 * 'play_last' as "play next".
 */
export type QueueMenuId = (typeof queueMenuItems)[number]['id'];
