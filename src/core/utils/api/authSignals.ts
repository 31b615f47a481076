/**
 * The two auth actions that the request layer dispatches on a 401 answer. Built here from
 * their type constants so the layer does not depend on the auth feature module.
 */
import { domainConstants } from '@/core/constants/domainConstants';

export const POST_LOGOUT_REQUEST = 'POST_LOGOUT_REQUEST';
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';

/** A local sign-out: with `isOnline` false the auth workflow makes no server call. */
export const postLogoutRequest = (payload: { isOnline: boolean }) => ({
  type: POST_LOGOUT_REQUEST,
  payload,
});

export const setAccessToken = (token: string) => ({ type: SET_ACCESS_TOKEN, payload: token });

export const invalidateAccessToken = () => setAccessToken(domainConstants.INVALID_TOKEN);
