/*
 * Builds the data the tab tests start from: a dashboard record, the matching route parameters and
 * a preloaded store state around them. The ids 350 and 12 recur in all three and must stay in
 * step, since tests expect them in requests and navigation. Overrides replace top-level keys
 * whole, so a new `activities` array does not merge with the default one. In the store state,
 * `extra` is merged key by key into the subscription and connectivity slices, while its other
 * slices pass through unchanged.
 */
import type { PreloadedState } from '@/test-support/renderWithStore';

/** A dashboard record as the server sends it, with two activities and the default tabs. */
export const dashboardRecord = (overrides: Record<string, unknown> = {}) => ({
  id: 350,
  onlineProductId: 12,
  title: 'MRCP Part 1',
  expiry: '2027-03-31T00:00:00.000Z',
  explanationsExist: true,
  podcastsExist: true,
  videosExist: true,
  results: {
    correctQuestions: 12,
    answeredQuestions: 20,
    totalQuestions: 44,
    correctAnswersPerc: 60,
    totalAnsweredQuestionsPerc: 45,
  },
  actions: [
    { actionType: 14, label: 'Previous sessions' },
    { actionType: 16, label: 'Reset progress' },
  ],
  activities: [
    {
      activityId: 0,
      activityType: 6,
      label: 'Qbank',
      sublabel: 'Build your own session',
      actions: [{ actionType: 117, label: 'Start' }],
    },
    {
      activityId: 9001,
      activityType: 2,
      label: 'Timed test',
      sublabel: '20 questions',
      actions: [
        { actionType: 10, label: 'Resume', identifier: 9001, currentQuestionIndex: 3, totalQuestions: 20 },
        { actionType: 117, label: 'Start new' },
      ],
    },
  ],
  ...overrides,
});

export const routeParams = { subscriptionId: 350, onlineProductId: 12 };

/** A signed-in user with one subscription whose dashboard is open. */
export const openDashboard = (
  dashboard: Record<string, unknown> = dashboardRecord(),
  extra: PreloadedState = {},
): PreloadedState => ({
  ...extra,
  subscription: {
    subscriptions: [{ id: 350, onlineProductId: 12, title: 'MRCP Part 1' }],
    subscription: dashboard,
    ...extra.subscription,
  },
  connectivity: { isOnline: true, ...extra.connectivity },
});
