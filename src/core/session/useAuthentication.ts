import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { refreshTokenRequest, setAccessToken, setRefreshToken } from '@/core/store/auth/actions';
import { setOnlineRefresh } from '@/core/store/global/actions';
import type { RootState } from '@/core/store/reducers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { localLogout } from './localLogout';
import { isPresentToken, isSignedIn, isUsableToken } from '@/core/store/auth/tokens';
import { useNavigatorReady, type NavigationRef } from './useNavigatorReady';

const { INVALID_TOKEN } = domainConstants;

/** The persisted state and the stored tokens have both been read back. */
export const selectSessionReadBack = (state: RootState): boolean =>
  state.global.rehydrationCompleted && state.auth.tokens.restored;

/**
 * The start-up check and the token watch. Returns [isAuthenticating, authenticated]:
 * whether the check is still running, and whether the user is signed in.
 */
export function useAuthentication(navigationRef: NavigationRef): [boolean, boolean] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const readBack = useAppSelector(selectSessionReadBack);
  const { accessToken, refreshToken } = useAppSelector((state) => state.auth.tokens);
  const tokenChange = useAppSelector((state) => state.auth.tokenChange);
  const isFetchingRefresh = useAppSelector((state) => state.auth.isFetchingRefresh);
  const refreshUnanswered = useAppSelector((state) => state.auth.refreshUnanswered);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const navigatorReady = useNavigatorReady(navigationRef);
  const accessUsable = isUsableToken(accessToken);
  const signOutLocally = useCallback(() => localLogout(dispatch), [dispatch]);

  // The check reaches a result once, and stays done: signed in and online with no refresh
  // running (rule 2), signed out (what rules 1 and 4 end in), kept signed in offline (rule 4),
  // or kept signed in on the stored data while the server gives the refresh no answer.
  const [checkDone, setCheckDone] = useState(false);
  const reached =
    readBack &&
    ((isOnline && accessUsable && !isFetchingRefresh) ||
      !isSignedIn(accessToken, refreshToken) ||
      (!isOnline && isPresentToken(accessToken) && isUsableToken(refreshToken)) ||
      (refreshUnanswered && !isFetchingRefresh && isUsableToken(refreshToken)));
  if (reached && !checkDone) setCheckDone(true);

  // 1. No usable access token: refresh it, or sign out when there is nothing to refresh with.
  //    Every token write counts as a change, so a repeated invalidation asks again.
  useEffect(() => {
    if (!readBack || !isOnline || !navigatorReady || accessUsable || !isPresentToken(refreshToken)) return;
    if (refreshToken === INVALID_TOKEN) {
      signOutLocally();
      return;
    }
    // A refresh already running settles the tokens itself; one without an answer is tried
    // again by the auth workflow, with a growing wait, not on every invalidation.
    const { isFetchingRefresh: running, refreshUnanswered: waiting } = store.getState().auth;
    if (running || waiting) return;
    dispatch(refreshTokenRequest(refreshToken));
  }, [
    readBack,
    refreshToken,
    accessUsable,
    tokenChange,
    isOnline,
    navigatorReady,
    signOutLocally,
    store,
    dispatch,
  ]);

  // 2. Online with a usable access token and no refresh running: the check is done (above).

  // 3. Nothing stored at all: both tokens become "INVALID".
  useEffect(() => {
    if (!readBack) return;
    const tokens = store.getState().auth.tokens;
    if (tokens.accessToken === null && tokens.refreshToken === null) {
      dispatch(setRefreshToken(INVALID_TOKEN));
      dispatch(setAccessToken(INVALID_TOKEN));
    }
  }, [readBack, store, dispatch]);

  // 4. Offline: signed out without a refresh token; otherwise signed in, with a refresh owed
  //    for when the device is back online (downloaded content stays reachable meanwhile).
  useEffect(() => {
    if (!readBack || isOnline || !isPresentToken(accessToken) || !isPresentToken(refreshToken)) return;
    if (refreshToken === INVALID_TOKEN) {
      signOutLocally();
      return;
    }
    dispatch(setOnlineRefresh(true));
  }, [readBack, isOnline, accessToken, refreshToken, signOutLocally, dispatch]);

  // Nothing stored is signed out at once: rule 3 turns it into "INVALID" only after this draw, and
  // the signed-in screens would otherwise mount and send their requests without a token.
  const nothingStored = accessToken === null && refreshToken === null;
  return [!(checkDone || reached), readBack && !nothingStored && isSignedIn(accessToken, refreshToken)];
}
