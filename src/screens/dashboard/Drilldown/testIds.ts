/**
 * Names the drill-down's elements for tests; option 5 gives "drilldown.option:5" and
 * "drilldown.option.collapse:5".
 */
export const drilldownTestIds = {
  screen: 'drilldown.screen',
  selectAll: 'drilldown.selectAll',
  row: (id: number | string) => `drilldown.option:${id}`,
  collapse: (id: number | string) => `drilldown.option.collapse:${id}`,
  submit: 'drilldown.footer.submit',
  failed: 'drilldown.failed',
} as const;
