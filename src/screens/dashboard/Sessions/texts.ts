export const sessionsTexts = {
  title: 'Previous Sessions',
  lastUpdate: 'Last update ',
  empty: 'No previous sessions available',
  spinnerContext: 'Sessions tab',
  timedTest: 'timed test',
} as const;
