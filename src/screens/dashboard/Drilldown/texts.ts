/**
 * Holds the drill-down's wording; expand and collapse build the toggle's accessibility label.
 */
export const drilldownTexts = {
  selectAll: 'Select All',
  useSelection: 'Use selection',
  failed: 'The options could not be loaded. Go back and try again.',
  expand: (label: string) => `Show ${label}`,
  collapse: (label: string) => `Hide ${label}`,
} as const;
