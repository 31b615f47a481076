import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { setAccessToken } from '@/core/store/auth/actions';
import { nowInSeconds } from '@/core/store/auth/reducer';
import {
  displayOfflineHint,
  networkChangeRequest,
  type NetworkChange,
} from '@/core/store/connectivity/actions';
import { setOnlineRefresh } from '@/core/store/global/actions';
import { syncMediaRequest } from '@/core/store/media/actions';
import type { RootState } from '@/core/store/reducers';
import { sendKeptAnswers } from '@/core/store/session/hook';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { navigationRef } from '@/core/navigation/navigationService';
import { refreshNetworkInfo, useMonitorFlag, useNetworkInfoFlag } from './networkSources';
import { isUsableToken } from '@/core/store/auth/tokens';
import { useNavigatorReady } from './useNavigatorReady';
import { sameId } from '@/core/utils';

const { INVALID_TOKEN, UNSTABLE_CHANGE_TIME } = domainConstants;

/** The change record for a report `monitor` of the network monitor, or null when nothing changed. */
export function networkChangeFor(
  monitor: boolean,
  networkInfo: boolean | null,
  connectivity: Pick<RootState['connectivity'], 'isConnected' | 'isUnstable' | 'lastOffline'>,
  now = dayjs(),
): NetworkChange | null {
  const change: NetworkChange = {};
  if (monitor !== connectivity.isConnected || monitor !== networkInfo) {
    change.isConnected = monitor;
    if (!monitor) change.isUnstable = false;
  }
  // A loss within UNSTABLE_CHANGE_TIME seconds of the previous one marks the connection unstable.
  const unstable =
    !monitor &&
    connectivity.lastOffline !== null &&
    now.isBefore(dayjs(connectivity.lastOffline).add(UNSTABLE_CHANGE_TIME, 'second'));
  if (unstable !== connectivity.isUnstable) change.isUnstable = unstable;
  return Object.keys(change).length > 0 ? change : null;
}

const sameQueue = (a: readonly { id?: unknown }[], b: readonly { id?: unknown }[]): boolean =>
  a.length === b.length && a.every((entry, index) => sameId(entry?.id, b[index]?.id));

/** Turns the platform's network reports into connectivity actions and the back-online work. */
export function useNetworkState(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rehydrated = useAppSelector((state) => state.global.rehydrationCompleted);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const { accessToken, refreshToken } = useAppSelector((state) => state.auth.tokens);
  const monitor = useMonitorFlag();
  const networkInfo = useNetworkInfoFlag();
  const navigatorReady = useNavigatorReady(navigationRef);

  // 1. The monitor has not reported yet: ask the network-information service again.
  useEffect(() => {
    if (rehydrated && navigatorReady && monitor === null) refreshNetworkInfo();
  }, [monitor, rehydrated, navigatorReady]);

  // 2. Back online past the refresh point with a refresh owed: invalidate, so the token is refreshed.
  useEffect(() => {
    if (!isOnline) return;
    const { auth, global } = store.getState();
    const threshold = auth.tokenExpireThreshold;
    if (threshold === null || nowInSeconds() < threshold || !global.onlineRefresh) return;
    if (!isUsableToken(refreshToken)) return;
    dispatch(setOnlineRefresh(false));
    dispatch(setAccessToken(INVALID_TOKEN));
  }, [isOnline, refreshToken, store, dispatch]);

  // 3. Online with an access token: send what was played and answered offline.
  useEffect(() => {
    if (!isOnline || !isUsableToken(accessToken)) return;
    const { media } = store.getState();
    // The device's queue goes up only when it was edited offline (it then differs from the
    // server's as last read); otherwise the server's own queue stands.
    const queueEdited = !sameQueue(media.offlinePlayQueue, media.playQueue);
    if (!media.isFetchingSync && (media.offlinePlayedMedia.length > 0 || queueEdited)) {
      dispatch(
        syncMediaRequest({
          played: media.offlinePlayedMedia ? [...media.offlinePlayedMedia] : null,
          queue: media.offlinePlayQueue.map((entry) => entry?.id),
          ...(queueEdited ? {} : { keepServerQueue: true }),
        }),
      );
    }
    sendKeptAnswers(store.getState(), dispatch);
  }, [isOnline, accessToken, store, dispatch]);

  // 4. A report of the monitor: record the change, with the offline hint when it is a loss.
  useEffect(() => {
    if (monitor === null || !rehydrated || !navigatorReady) return;
    const change = networkChangeFor(monitor, networkInfo, store.getState().connectivity);
    if (!change) return;
    if (!change.isConnected || change.isUnstable) dispatch(displayOfflineHint(true));
    dispatch(networkChangeRequest(change));
  }, [rehydrated, monitor, navigatorReady, networkInfo, store, dispatch]);
}
