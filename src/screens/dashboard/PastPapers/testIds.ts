export const pastPapersTestIds = {
  screen: 'pastPapers.screen',
  tabBar: 'pastPapers.tabBar',
  tab: (key: string) => `pastPapers.tab.${key}`,
  scene: (key: string) => `pastPapers.scene.${key}`,
  card: (id: unknown) => `pastPapers.card.${String(id)}`,
} as const;
