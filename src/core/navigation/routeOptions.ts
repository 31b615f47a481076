import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry, RoutePath } from './routeTable';
import { horizontalTransition, verticalTransition } from './transitions';

/** Routes that the swipe-back gesture cannot leave. */
export const NO_SWIPE_BACK_ROUTES: readonly RoutePath[] = ['/questions'];

/** The navigator options of one route entry, from its `modal` and `vertical` flags. */
export function getOptions(entry: Pick<RouteEntry, 'name' | 'modal' | 'vertical'>): StackNavigationOptions {
  const transition = entry.vertical ? verticalTransition : horizontalTransition;
  if (entry.modal) {
    return { ...transition, presentation: 'transparentModal', headerShown: false, gestureEnabled: false };
  }
  return {
    ...transition,
    presentation: 'card',
    headerShown: false,
    gestureEnabled: !NO_SWIPE_BACK_ROUTES.includes(entry.name),
  };
}
