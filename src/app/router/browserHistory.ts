import { StackActions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { goBack, navigateTo, navigationRef, type RouteParams } from '@/core/navigation/navigationService';
import type { RouteEntry, RoutePath } from '@/core/navigation/routes';
import { followBrowserHistory, showStack, type StackControl } from '@/core/platform/browserAddress';
import { openedPath } from '@/core/platform/openedPath';

const stack: StackControl = {
  back: (count) => {
    if (count === 1) goBack();
    else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
  },
  open: (route) => navigateTo(route.name as RoutePath, { ...route.params, key: route.name } as RouteParams),
  has: (name) =>
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false),
};

/** The stack's routes up to the one on top, for the browser's history (phones ignore them). */
export function showNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  showStack(state.routes.slice(0, state.index + 1).map(({ name, params }) => ({ name, params })));
}

/**
 * In the browser, Back and Forward go through the stack, and once start-up is over the route of
 * the address the page was opened at is opened again on top of the first screen, when it is one
 * of the user's routes that opens without parameters; else the first screen stays. The reset
 * link's route takes its token from the link itself (the sign-in and home screens read it).
 */
export function useBrowserHistory(routes: readonly RouteEntry[], settled: boolean): void {
  useEffect(() => followBrowserHistory(stack), []);
  const reopened = useRef(false);
  useEffect(() => {
    if (!settled || reopened.current || !navigationRef.isReady()) return;
    reopened.current = true;
    const path = openedPath();
    const entry = routes.find((route) => route.name === path);
    if (entry?.reopens && entry !== routes[0]) navigateTo(entry.name, { key: entry.name });
  }, [settled, routes]);
}
