import { isUsableToken } from '@/core/store/auth/tokens';
import type { OwnerId } from './types';

interface ReadableState {
  auth?: { halvoraId?: OwnerId | null; tokens?: { refreshToken?: string | null } | null } | null;
}

/** The signed-in user's id, or null. */
export const selectHalvoraId = (state: unknown): OwnerId | null =>
  (state as ReadableState | undefined)?.auth?.halvoraId ?? null;

/**
 * Still signed in as `user`. A sign-out leaves the user's id in the slice and the next
 * sign-in stores its token before it names its user, so the id alone does not tell.
 */
export const isSignedInAs = (state: unknown, user: OwnerId | null): boolean => {
  const auth = (state as ReadableState | undefined)?.auth;
  return isUsableToken(auth?.tokens?.refreshToken) && String(auth?.halvoraId ?? '') === String(user ?? '');
};

/** Answers kept for `owner` may go out for `user`; an entry kept with no owner goes with whoever is signed in. */
export const isOwnedBy = (owner: OwnerId | null | undefined, user: OwnerId | null | undefined): boolean =>
  owner === null ||
  owner === undefined ||
  owner === '' ||
  (user !== null && user !== undefined && String(owner) === String(user));

/**
 * The user whose request this is is still the one signed in: a sign-out (which clears the id)
 * or another user's sign-in since then means its answer must not land in the store.
 */
export const isStillUser = (state: unknown, user: OwnerId | null): boolean =>
  String(selectHalvoraId(state) ?? '') === String(user ?? '');
