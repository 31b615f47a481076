/**
 * Test ids shared by the router's components and their tests, kept unique.
 */
export const routerTestIds = {
  splash: 'splash',
  toasts: 'router.toasts',
  otherTab: 'router.otherTab',
  useHere: 'router.otherTab.useHere',
  failure: 'router.failure',
  failureRetry: 'router.failure.retry',
  failureStart: 'router.failure.start',
} as const;
