/** The home screen's own texts; server texts of the dictionary replace the first two. */
export const homeTexts = {
  subscriptionsHeading: 'My Subscriptions',
  noSubscriptions: 'You have no active subscriptions.',
  exploreExams: 'Explore exams',
  spinnerContext: 'Subscription dashboard',
} as const;

/** The subscription card's captions. */
export const subscriptionCardTexts = {
  progress: 'Progress',
  score: 'Score',
  lastAccessed: 'Last accessed',
  testsTaken: 'Tests taken',
  never: 'never',
  study: 'Study',
  menu: 'Subscription menu',
} as const;

export const notificationCardTexts = {
  close: 'Close notification',
  today: 'Today at ',
  yesterday: 'Yesterday at ',
  at: ' at ',
} as const;
