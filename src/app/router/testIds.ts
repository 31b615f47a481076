export const routerTestIds = {
  splash: 'splash',
  toasts: 'router.toasts',
} as const;
