import { navigate } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import type { ActionConfig } from './types';

/** Navigates to the path with `key` = the path, the given parameters winning on a clash. */
export function openRoute(path: RoutePath, params?: ActionConfig): void {
  navigate(path, { key: path, ...params });
}
