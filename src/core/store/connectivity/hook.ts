/*
 * Gives components the connectivity slice as a plain object together with its dispatchers, and
 * renders them again when the slice changes.
 */
import { useMemo } from 'react';

import { useAppSelector, useBoundActions } from '../hooks';
import { displayOfflineHint, networkChangeRequest } from './actions';

/**
 * Held outside the hook so that each render passes the same object to `useBoundActions`.
 */
const offered = { networkChange: networkChangeRequest, setDisplayOfflineHint: displayOfflineHint };

/** The connectivity flags and their two stable dispatchers. */
export function useConnectivity() {
  const connectivity = useAppSelector((state) => state.connectivity);
  const { networkChange, setDisplayOfflineHint } = useBoundActions(offered);
  // The returned object keeps its identity until the slice or a dispatcher changes, so it can
  // stand in dependency lists.
  return useMemo(
    () => ({
      isOnline: connectivity.isOnline,
      isConnected: connectivity.isConnected,
      isUnstable: connectivity.isUnstable,
      lastOffline: connectivity.lastOffline,
      displayOfflineHint: connectivity.displayOfflineHint,
      lastDisplayedOfflineHint: connectivity.lastDisplayedOfflineHint,
      networkChange,
      setDisplayOfflineHint,
    }),
    [connectivity, networkChange, setDisplayOfflineHint],
  );
}
