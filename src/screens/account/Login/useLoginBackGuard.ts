import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

export const LOGIN_ROUTE = '/login';

/**
 * Nothing takes the user back from the sign-in screen: every removal of it (back
 * gesture, hardware back, going back) is refused. A reset of the whole stack, as a new
 * route set after signing in makes, still goes through.
 */
export function useLoginBackGuard(): void {
  const navigation = useNavigation();
  const { name } = useRoute();
  useEffect(() => {
    if (name !== LOGIN_ROUTE) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [navigation, name]);
}
