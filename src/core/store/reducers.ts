/*
 * Gathers the slice reducers into one map and derives the key and state types from it. A reducer's
 * key is its slice's name in the state, so selectors that read `state.question` depend on the
 * spelling here. `network` has to keep its name as well: its reducer comes from
 * react-native-offline, whose saga, run by the root workflow, reads the state under that key. A
 * slice added to the map reaches both types without a further edit.
 */
import { reducer as networkReducer } from 'react-native-offline';

import { activityReducer } from './activity/reducer';
import { authReducer } from './auth/reducer';
import { bookmarkReducer } from './bookmark/reducer';
import { connectivityReducer } from './connectivity/reducer';
import { dictionaryReducer } from './dictionary/reducer';
import { examReducer } from './exam/reducer';
import { explanationReducer } from './explanation/reducer';
import { feedbackReducer } from './feedback/reducer';
import { friendsReducer } from './friends/reducer';
import { globalReducer } from './global/reducer';
import { leaderboardReducer } from './leaderboard/reducer';
import { mediaReducer } from './media/reducer';
import { notificationReducer } from './notification/reducer';
import { pastPaperReducer } from './pastPaper/reducer';
import { performanceReducer } from './performance/reducer';
import { qbankReducer } from './qbank/reducer';
import { questionReducer } from './question/reducer';
import { sessionReducer } from './session/reducer';
import { settingsReducer } from './settings/reducer';
import { subscriptionReducer } from './subscription/reducer';
import { tipReducer } from './tips/reducer';

/**
 * Every slice of the store, one line per feature, in this key order:
 * activity, auth, bookmark, connectivity, dictionary, exam, explanation, feedback,
 * friends, global, leaderboard, media, notification, pastPaper, performance, qbank,
 * question, session, settings, subscription, tip, network.
 */
export const sliceReducers = {
  activity: activityReducer,
  auth: authReducer,
  bookmark: bookmarkReducer,
  connectivity: connectivityReducer,
  dictionary: dictionaryReducer,
  exam: examReducer,
  explanation: explanationReducer,
  feedback: feedbackReducer,
  friends: friendsReducer,
  global: globalReducer,
  leaderboard: leaderboardReducer,
  media: mediaReducer,
  notification: notificationReducer,
  pastPaper: pastPaperReducer,
  performance: performanceReducer,
  qbank: qbankReducer,
  question: questionReducer,
  session: sessionReducer,
  settings: settingsReducer,
  subscription: subscriptionReducer,
  tip: tipReducer,
  network: networkReducer,
};

/**
 * Taken from the map itself, which has no annotation on purpose of inference: typed as a general
 * record, it would lose the exact keys and each slice's own state type.
 */
export type SliceReducers = typeof sliceReducers;
/**
 * A union of the literal key names, so a misspelled slice fails to compile.
 */
export type SliceKey = keyof SliceReducers;

/** The state tree, derived from the slices' records. */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };
