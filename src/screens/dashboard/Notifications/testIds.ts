/**
 * Test ids for the notifications page and the swipe list's rows.
 */
export const notificationsTestIds = {
  screen: 'notifications.screen',
  list: 'notifications.list',
  row: (key: string) => `swipeList.row:${key}`,
  rowButton: (key: string) => `swipeList.rowButton:${key}`,
} as const;
