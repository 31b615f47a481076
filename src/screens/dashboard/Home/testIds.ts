/**
 * Test ids for the home screen's views: fixed ones for single elements, and functions that append
 * a record's id, so 7 gives "home.notification:7".
 */
export const homeTestIds = {
  screen: 'home.screen',
  notifications: 'home.notifications',
  subscriptions: 'home.subscriptions',
  spinner: 'home.subscriptions.spinner',
  empty: 'home.subscriptions.empty',
  exploreExams: 'home.exploreExams',
  subscriptionCard: (id: number | string) => `home.subscription:${id}`,
  notificationCard: (id: number | string) => `home.notification:${id}`,
  notificationClose: (id: number | string) => `home.notification.close:${id}`,
} as const;
