import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry, RoutePath } from '@/core/navigation/routes';
import { horizontalTransition, verticalTransition } from './transitions';

/** Routes that the swipe-back gesture cannot leave. */
export const NO_SWIPE_BACK_ROUTES: readonly RoutePath[] = ['/questions'];

// On the web a card grows with its content by default and the whole document scrolls, header
// and all; held to the viewport, each screen scrolls inside its own frame.
const fillCard = { flex: 1 } as const;

/** The navigator options of one route entry, from its `modal` and `vertical` flags. */
export function getOptions(entry: Pick<RouteEntry, 'name' | 'modal' | 'vertical'>): StackNavigationOptions {
  const transition = entry.vertical ? verticalTransition : horizontalTransition;
  if (entry.modal) {
    return {
      ...transition,
      presentation: 'transparentModal',
      headerShown: false,
      gestureEnabled: false,
      cardStyle: { ...fillCard, backgroundColor: 'transparent' },
    };
  }
  return {
    ...transition,
    presentation: 'card',
    headerShown: false,
    cardStyle: fillCard,
    gestureEnabled: !NO_SWIPE_BACK_ROUTES.includes(entry.name),
  };
}
