export const pastPapersTexts = {
  title: 'Past Papers',
  all: 'All',
  completedStatuses: ['Passed', 'Failed'],
} as const;
