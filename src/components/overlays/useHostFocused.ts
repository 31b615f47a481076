import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether this overlay host is on the screen in front. Screens lower in the stack stay
 * mounted with their own hosts; only the focused one shows the store-driven modals, so a
 * modal opens once. Outside a navigator the host counts as in front.
 */
export function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
