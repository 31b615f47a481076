import type { RoutePath } from '@/core/navigation/routes';

export const pageFrameTestIds = {
  /** The frame of the screen at a route; without a route (outside a navigator), "page". */
  page: (route?: RoutePath | string) => (route ? `page:${route}` : 'page'),
  loading: 'page.loading',
} as const;
