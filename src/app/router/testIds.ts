export const routerTestIds = {
  splash: 'splash',
  toasts: 'router.toasts',
  failure: 'router.failure',
  failureRetry: 'router.failure.retry',
  failureStart: 'router.failure.start',
} as const;
