import type { RoutePath } from '@/core/navigation/routes';

export const pageFrameTestIds = {
  /** The frame of the screen at a route; without a route (outside a navigator), "page". */
  page: (route?: RoutePath | string) => (route ? `page:${route}` : 'page'),
  /** Everything under the header. */
  content: 'page.content',
  loading: 'page.loading',
} as const;
