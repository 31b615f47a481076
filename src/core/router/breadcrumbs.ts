import type { NavigationState } from '@react-navigation/native';

import { environmentConfig } from '@/core/config/environment';

const LIMIT = 30;
const trail: string[] = [];

const currentRouteName = (state: NavigationState | undefined): string | undefined =>
  state ? (state.routes[state.index]?.name as string | undefined) : undefined;

/** Records a change of route as a breadcrumb of the crash reporter (the last few are kept). */
export function recordRouteBreadcrumb(state: NavigationState | undefined): void {
  const name = currentRouteName(state);
  if (!name || trail[trail.length - 1] === name) return;
  trail.push(name);
  if (trail.length > LIMIT) trail.shift();
  if (environmentConfig.DEBUG) console.log('[breadcrumb]', name);
}

/** The routes visited, oldest first. */
export const routeBreadcrumbs = (): readonly string[] => [...trail];
