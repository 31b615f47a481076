import type { Dispatch } from 'redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { clearUserData, setAccessToken, setExpiresIn, setRefreshToken } from '@/core/store/auth/actions';
import { saveSignedOut } from '@/core/store/auth/tokenStore';
import { clearSubscriptions } from '@/core/store/subscription/actions';

const { INVALID_TOKEN } = domainConstants;

/**
 * The sign-out on the device alone: no server call, no log-out action, the subscriptions'
 * initial-loading flag as it is. Nothing of the user stays but his unsent answers.
 */
export function localLogout(dispatch: Dispatch): void {
  dispatch(setAccessToken(INVALID_TOKEN));
  dispatch(setRefreshToken(INVALID_TOKEN));
  saveSignedOut();
  dispatch(clearUserData());
  dispatch(setExpiresIn(null));
  dispatch(clearSubscriptions());
}
