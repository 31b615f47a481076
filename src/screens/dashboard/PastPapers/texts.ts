/**
 * Texts of the page, some of which also steer the tab filter.
 */
export const pastPapersTexts = {
  title: 'Past Papers',
  all: 'All',
  loadFailed: 'The past papers could not be loaded.',
  completedStatuses: ['Passed', 'Failed'],
} as const;
