/**
 * Builds the test ids shared by components and tests; list and failure ids end in the activity
 * type, so tabs stay distinct.
 */
export const sessionsTestIds = {
  screen: 'sessions.screen',
  tabBar: 'sessions.tabBar',
  tab: (key: string) => `sessions.tab.${key}`,
  scene: (key: string) => `sessions.scene.${key}`,
  list: (activityType: number) => `sessions.list.${activityType}`,
  header: 'sessions.header',
  footer: 'sessions.footer',
  failure: (activityType: number) => `sessions.failure.${activityType}`,
  card: (id: unknown) => `sessions.card.${String(id)}`,
} as const;
