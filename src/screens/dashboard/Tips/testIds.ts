/**
 * Test ids that the tips components set and their tests query.
 */
export const tipsTestIds = {
  screen: 'tips.screen',
  card: 'tips.card',
  slide: (id: number | string) => `tips.slide:${id}`,
  dot: (at: number) => `tips.dot:${at}`,
  next: 'tips.next',
  close: 'tips.close',
} as const;
