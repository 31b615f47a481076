export const routerTestIds = {
  splash: 'splash',
} as const;
