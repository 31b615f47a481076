import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { analytics } from '@/core/platform/analytics';
import { showAddress } from '@/core/platform/browserAddress';
import type { ParamsOf } from './routeParams';
import type { RoutePath } from './routes';

/** Parameters whose route is known only at run time (an action's config, a stored route). */
export type RouteParams = Record<string, unknown>;

/** The one reference to the navigation container, attached by the app router. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const GO_BACK_SCREEN_NAME = 'go back';

/**
 * Reports the path as the current screen, then goes to it. A path already in the
 * stack is returned to (the stack pops back to it) instead of stacked twice.
 */
export function navigate<P extends RoutePath>(path: P, params?: ParamsOf<P>): void {
  navigateTo(path, params as RouteParams | undefined);
}

/**
 * `navigate` for a route known only at run time, with parameters that come from outside
 * (an action's config, a push notification, the route below the top); no compile-time check.
 */
export function navigateTo(path: RoutePath, params?: RouteParams): void {
  analytics.setScreenName(path);
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(path as string, params, { pop: true });
}

/** Goes back one route when it can, then reports the screen now on top. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const before = navigationRef.getRootState();
  navigationRef.goBack();
  const routes = before?.routes.slice(0, Math.max(before.index, 0)) ?? [];
  analytics.setScreenName(routes[routes.length - 1]?.name || GO_BACK_SCREEN_NAME);
}

export function getState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Merges params into the focused route's params (a key given as null overwrites). */
export function updateParams(params: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.setParams(params as never);
}

const singleRoute = (path: RoutePath, params?: RouteParams) => ({
  index: 0,
  routes: [{ name: path, key: path, params }],
});

/**
 * Whether the navigator holds the route: the signed-out routes are not there while a user is
 * still signed in, and the route swap that follows a sign-out starts the stack on its own.
 */
const holds = (path: RoutePath): boolean => navigationRef.getRootState()?.routeNames?.includes(path) ?? false;

/** Whether a route lies below the one on top. */
export const canGoBack = (): boolean => navigationRef.isReady() && navigationRef.canGoBack();

/**
 * Resets the navigator to the one route given. In the browser the address becomes its path, so
 * that a reload opens it rather than the address the app was opened at (a spent reset link).
 */
export function reset(path: RoutePath, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  if (holds(path)) navigationRef.reset(singleRoute(path, params));
  showAddress(path);
}

/** Replaces the container's root state outright with the one route given; the address follows. */
export function replace(path: RoutePath, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  if (holds(path)) navigationRef.resetRoot(singleRoute(path, params));
  showAddress(path);
}

/** Replaces the container's root state outright with the state given. */
export function overrideState(state: NavigationState | PartialState<NavigationState>): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state);
}

export const navigationService = {
  navigationRef,
  navigate,
  navigateTo,
  goBack,
  getState,
  updateParams,
  reset,
  replace,
  overrideState,
};
