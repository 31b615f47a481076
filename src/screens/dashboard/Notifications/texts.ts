/**
 * Fixed wording of the notifications page, title and empty text.
 */
export const notificationsTexts = {
  title: 'Notifications',
  empty: 'You have no new notifications.',
} as const;
