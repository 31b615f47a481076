import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export const HOME_ROUTE = '/dashboard';

/**
 * The home route cannot be taken off the stack: going back from it (hardware back, back
 * swipe, a call) and navigating to a route below it are cancelled. A reset of the whole
 * stack (a new start of the session) still goes through.
 */
export function useHomeBackGuard(): string | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const name = route?.name;
  useEffect(() => {
    if (!navigation || name !== HOME_ROUTE) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [navigation, name]);
  return name;
}
