/**
 * Test id of the category screen's scroll view.
 */
export const performanceCategoryTestIds = {
  screen: 'performanceCategory.screen',
} as const;
