export const routerTestIds = {
  splash: 'splash',
  toasts: 'router.toasts',
  otherTab: 'router.otherTab',
  useHere: 'router.otherTab.useHere',
} as const;
