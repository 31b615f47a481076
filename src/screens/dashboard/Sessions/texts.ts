/**
 * Holds the screen's wording; timedTest is matched against row labels, ignoring case.
 */
export const sessionsTexts = {
  title: 'Previous Sessions',
  lastUpdate: 'Last update ',
  empty: 'No previous sessions available',
  loadFailed: 'The previous sessions could not be loaded.',
  spinnerContext: 'Sessions tab',
  timedTest: 'timed test',
} as const;
