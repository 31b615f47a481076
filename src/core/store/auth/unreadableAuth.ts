import type { Action, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { put, select, take } from 'redux-saga/effects';

import { StorageKeys } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { unreadableSlicesOf } from '../readBack';
import type { RootState } from '../reducers';
import type { Saga } from '../toolkit';
import { authConstants, setAccessToken, setRefreshToken } from './actions';
import { saveSignedOut } from './tokenStore';

const isReadBack = (action: Action): boolean =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === StorageKeys.PERSISTED_STATE;

const tokensRestored = (state: RootState): boolean => state.auth.tokens.restored;

/**
 * A stored auth slice that could not be read leaves the stored tokens without their user:
 * signed in as nobody, the unsent answers of the one who gave them would never go. The user
 * signs in again instead; his answers wait for him.
 */
export function* signOutAfterUnreadableAuth(): Saga {
  for (;;) {
    const readBack = (yield take(isReadBack)) as UnknownAction & { payload?: unknown };
    if (!unreadableSlicesOf(readBack.payload).includes('auth')) continue;
    // the stored tokens come in after the read-back; they must not land after the sign-out
    if (!((yield select(tokensRestored)) as boolean)) yield take(authConstants.RESTORE_TOKENS);
    yield put(setAccessToken(domainConstants.INVALID_TOKEN));
    yield put(setRefreshToken(domainConstants.INVALID_TOKEN));
    saveSignedOut();
  }
}
