import { reducer as networkReducer } from 'react-native-offline';

import { authReducer } from './auth/reducer';
import { connectivityReducer } from './connectivity/reducer';
import { globalReducer } from './global/reducer';
import { tipReducer } from './tips/reducer';

/**
 * Every slice of the store, one line per feature, in this key order:
 * activity, auth, bookmark, connectivity, dictionary, exam, explanation, feedback,
 * friends, global, leaderboard, media, notification, pastPaper, performance, qbank,
 * question, session, settings, subscription, tip, network.
 */
export const sliceReducers = {
  auth: authReducer,
  connectivity: connectivityReducer,
  global: globalReducer,
  tip: tipReducer,
  network: networkReducer,
};

export type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;

/** The state tree, derived from the slices' records. */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };
