import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { StorageKeys } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { setAccessToken } from '@/core/store/auth/actions';
import { nowInSeconds } from '@/core/store/auth/reducer';
import type { RootState } from '@/core/store/reducers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { selectSessionReadBack } from './useAuthentication';

const { INVALID_TOKEN } = domainConstants;

/** How long the router keeps its splash after a foreground refresh started. */
export const REFRESHING_WINDOW_MS = 1000;

export interface AuthProviderProps {
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  authenticated: boolean;
  children: ReactNode;
}

/** Invalidates the access token when the app returns to the foreground past the refresh point. */
export function AuthProvider({ refreshing, setRefreshing, authenticated, children }: AuthProviderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const readBack = useAppSelector(selectSessionReadBack);
  const appState = useAppSelector((state) => state.global.appState);
  const isFetchingRefresh = useAppSelector((state) => state.auth.isFetchingRefresh);
  const { accessToken, refreshToken } = useAppSelector((state) => state.auth.tokens);

  // Evaluated on read-back and on app-state changes only; the other values are read as they are.
  useEffect(() => {
    const { connectivity, auth } = store.getState();
    if (!readBack || appState !== 'active' || !connectivity.isOnline || !authenticated) {
      if (!connectivity.isOnline) setRefreshing(false);
      return;
    }
    const threshold = auth.tokenExpireThreshold;
    if (threshold === null || threshold > nowInSeconds()) return;
    tokenStorage
      .read(StorageKeys.REFRESH_TOKEN)
      .then((stored) => {
        if (stored === INVALID_TOKEN) return;
        setRefreshing(true);
        dispatch(setAccessToken(INVALID_TOKEN));
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these two changes trigger it
  }, [readBack, appState]);

  // The splash of a foreground refresh stays for a fixed window, or ends at once offline.
  useEffect(() => {
    const { isOnline } = store.getState().connectivity;
    if (refreshing && !isFetchingRefresh && isOnline) {
      setTimeout(() => setRefreshing(false), REFRESHING_WINDOW_MS);
    } else if (!isOnline) {
      setRefreshing(false);
    }
  }, [refreshing, isFetchingRefresh, accessToken, refreshToken, setRefreshing, store]);

  return children;
}
