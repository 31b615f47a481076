import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { StorageKeys } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { setAccessToken, setExpiresIn, setRefreshToken } from '@/core/store/auth/actions';
import { saveSignedOut } from '@/core/store/auth/tokenStore';
import { clearSubscriptions } from '@/core/store/subscription/actions';

const { INVALID_TOKEN } = domainConstants;

/**
 * The sign-out on the device alone: no server call, no log-out action; "reviewPrompt"
 * and the subscriptions' initial-loading flag stay as they are.
 */
export function localLogout(dispatch: Dispatch): void {
  dispatch(setAccessToken(INVALID_TOKEN));
  dispatch(setRefreshToken(INVALID_TOKEN));
  saveSignedOut();
  AsyncStorage.removeItem(StorageKeys.PERSISTED_STATE).catch(() => undefined);
  dispatch(setExpiresIn(null));
  dispatch(clearSubscriptions());
}
