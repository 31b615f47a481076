/*
 * Holds the media search's wording and its three tabs; `as const` keeps literal types, so a tab
 * key is 'all', 'videos' or 'podcasts' to the compiler, not any string.
 */
import { TRY_AGAIN } from '@/components/LoadFailure';

export const mediaSearchTexts = {
  find: 'Find ',
  placeholder: 'Search by keyword…',
  empty: 'There is no media to display',
  failure: 'The media could not be loaded.',
  retry: TRY_AGAIN,
  closeSearch: 'Close search',
  openSearch: 'Search',
  openPlayer: 'Open player',
  filter: 'Filter media',
  addToQueue: 'Add to queue',
  removeFromQueue: 'Remove from queue',
  play: 'Play',
  otherKind: 'all',
} as const;

export const mediaTabs = [
  { key: 'all', title: 'All' },
  { key: 'videos', title: 'Videos' },
  { key: 'podcasts', title: 'Podcasts' },
] as const;
