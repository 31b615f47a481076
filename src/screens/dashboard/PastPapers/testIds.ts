/**
 * Test ids of the past papers page; the functions build one per key or id.
 */
export const pastPapersTestIds = {
  screen: 'pastPapers.screen',
  tabBar: 'pastPapers.tabBar',
  failure: 'pastPapers.failure',
  tab: (key: string) => `pastPapers.tab.${key}`,
  scene: (key: string) => `pastPapers.scene.${key}`,
  card: (id: unknown) => `pastPapers.card.${String(id)}`,
} as const;
