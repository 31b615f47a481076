/*
 * Mirrors the navigation container's ready flag into React state, so that effects depending on it
 * run again once navigation becomes possible.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export type NavigationRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'addListener'>;

/** Whether the navigation container is ready, kept up to date as it becomes ready. */
export function useNavigatorReady(navigationRef: NavigationRef): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    const update = () => setReady(navigationRef.isReady());
    // The container may have become ready between the first draw and this effect, when no listener
    // was there to hear it.
    update();
    const offReady = navigationRef.addListener('ready', update);
    const offState = navigationRef.addListener('state', update);
    return () => {
      offReady();
      offState();
    };
  }, [navigationRef]);
  return ready;
}
