/**
 * Test ids of the summary's page, its conditional parts and its button.
 */
export const performanceSummaryTestIds = {
  screen: 'performanceSummary.screen',
  comparison: 'performanceSummary.comparison',
  figures: 'performanceSummary.figures',
  verdict: 'performanceSummary.verdict',
  createQbank: 'performanceSummary.createQbank',
} as const;
