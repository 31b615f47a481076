import type { RootState } from '../reducers';

/** The connectivity slice's `isOnline`. */
export const selectIsOnline = (state: RootState): boolean => state.connectivity.isOnline;
