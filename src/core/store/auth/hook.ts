import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '../reducers';
import { useAppSelector, useBoundActions } from '../hooks';
import {
  getInitialConfigRequest,
  getTokenRequest,
  postForgotPasswordRequest,
  postLogoutRequest,
  postResetPasswordRequest,
  refreshTokenRequest,
  setAccessToken,
  setExpiresIn,
  setRefreshToken,
} from './actions';
import type { LogoutFields } from './types';

const offered = {
  getTokenRequest,
  refreshTokenRequest,
  forgotPasswordRequest: postForgotPasswordRequest,
  resetPasswordRequest: postResetPasswordRequest,
  setAccessToken,
  setRefreshToken,
  setExpiresIn,
};

/** The sign-out for this store: the device's connection at call time wins over an `isOnline` among the fields. */
export const logoutRequestOf = (store: Store<RootState>) => (fields?: LogoutFields) =>
  store.dispatch(postLogoutRequest({ ...(fields ?? {}), isOnline: store.getState().connectivity.isOnline }));

/** The auth slice, the connectivity flag and the auth dispatchers for screens. */
export function useAuth() {
  const auth = useAppSelector((state) => state.auth);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const store = useStore<RootState>();
  const bound = useBoundActions(offered);

  const callbacks = useMemo(
    () => ({
      ...bound,
      logoutRequest: logoutRequestOf(store),
      getInitialConfigRequest: () => store.dispatch(getInitialConfigRequest()),
    }),
    [bound, store],
  );

  return useMemo(() => ({ auth, isOnline, ...callbacks }), [auth, isOnline, callbacks]);
}
