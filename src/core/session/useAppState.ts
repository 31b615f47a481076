import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { appStateChange } from '@/core/store/global/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/reducers';

/** Feeds the platform's app-state changes into the global slice; returns the last one. */
export function useAppState(): AppStateStatus {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    // A change before this mount (the app sent away during start-up) came with no event here.
    const now: unknown = AppState.currentState;
    if (typeof now === 'string' && now !== store.getState().global.appState) dispatch(appStateChange(now));
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      dispatch(appStateChange(next));
    });
    return () => subscription.remove();
  }, [dispatch, store]);
  return appState;
}
