import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateChange } from '@/core/store/global/actions';
import { useAppDispatch } from '@/core/store/hooks';

/** Feeds the platform's app-state changes into the global slice; returns the last one. */
export function useAppState(): AppStateStatus {
  const dispatch = useAppDispatch();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      dispatch(appStateChange(next));
    });
    return () => subscription.remove();
  }, [dispatch]);
  return appState;
}
