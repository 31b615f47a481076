/**
 * Holds the queue's wording; outOf brings its own surrounding spaces.
 */
export const queueTexts = {
  title: 'Play Queue',
  remove: 'Remove',
  empty: 'There are no casts in your queue',
  close: 'Close',
  reorder: 'Reorder',
  outOf: ' out of ',
} as const;
