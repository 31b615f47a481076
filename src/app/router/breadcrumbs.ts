/*
 * Turns navigation states into crash reporter breadcrumbs, remembering the last route name so that
 * a state change on the same route adds none.
 */
import type { NavigationState } from '@react-navigation/native';

import { crashReporting } from '@/core/platform/crashReporting';

export const ROUTE_BREADCRUMB = 'Route changed';

let lastRoute: string | undefined;

const currentRouteName = (state: NavigationState | undefined): string | undefined =>
  state ? (state.routes[state.index]?.name as string | undefined) : undefined;

/** Leaves a breadcrumb with the crash reporter at every change of route. */
export function recordRouteBreadcrumb(state: NavigationState | undefined): void {
  const name = currentRouteName(state);
  // A missing state or name leaves `lastRoute` as it was. The first breadcrumb has `from: null`.
  if (!name || name === lastRoute) return;
  crashReporting.leaveBreadcrumb(ROUTE_BREADCRUMB, { from: lastRoute ?? null, to: name });
  lastRoute = name;
}
