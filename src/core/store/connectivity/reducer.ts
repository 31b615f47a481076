/*
 * Keeps the network flags and decides when the offline hint may show. A network change overwrites
 * only the flags it carries, then `isOnline` is derived from the result. Times are stored as
 * formatted local text, and the hint's stored time is parsed again to measure the wait.
 */
import dayjs from 'dayjs';

import { domainConstants } from '@/core/constants/domainConstants';
import { DATE_FORMAT, formatDate } from '@/core/utils';
import { createSliceReducer, defineSlice } from '../toolkit';
import { connectivityActions } from './actions';

export interface ConnectivityFields {
  isOnline: boolean;
  isConnected: boolean | null;
  isUnstable: boolean;
  /** Local time, `DATE_FORMAT`, of the last change that left the device not online. */
  lastOffline: string | null;
  /** Local time, `DATE_FORMAT`, at which the offline hint was last allowed to show. */
  lastDisplayedOfflineHint: string | null;
  displayOfflineHint: boolean;
}

export const ConnectivitySlice = defineSlice<ConnectivityFields>('ConnectivityState', {
  isOnline: true,
  isConnected: null,
  isUnstable: false,
  lastOffline: null,
  lastDisplayedOfflineHint: null,
  displayOfflineHint: false,
});

export const initialState = ConnectivitySlice.initialState;

/**
 * Tells an absent key from one given as undefined: `{}` keeps `isConnected`, while `{ isConnected:
 * undefined }` sets it to null.
 */
const has = (value: object | undefined, key: string): boolean =>
  value !== undefined && value !== null && Object.prototype.hasOwnProperty.call(value, key);

const now = (): string => formatDate(new Date(), DATE_FORMAT);

/** Whether the hint may show: never more than once per `OFFLINE_HINT_INVISIBLE_TIME` minutes. */
function hintAllowed(lastShown: string | null): boolean {
  if (!lastShown) return true;
  const until = dayjs(lastShown).add(domainConstants.OFFLINE_HINT_INVISIBLE_TIME, 'minute');
  // `now()` cuts the time to whole seconds, like the stored text. With a five-minute wait and a
  // hint shown at 10:00:00, 10:05:00.900 reads as 10:05:00, which is not after the end, so the
  // hint waits until 10:05:01.
  return dayjs(now()).isAfter(until);
}

export const connectivityReducer = createSliceReducer({
  slice: ConnectivitySlice,
  actions: connectivityActions,
  withoutDefaults: ['NETWORK_CHANGE_REQUEST'],
  on: {
    NETWORK_CHANGE_REQUEST: (state, change) => {
      const connected = has(change, 'isConnected') ? (change.isConnected ?? null) : state.isConnected;
      const unstable = has(change, 'isUnstable') ? Boolean(change.isUnstable) : state.isUnstable;
      // A null or unstable connection counts as offline: connected true with unstable true gives
      // false.
      const isOnline = Boolean(connected) && !unstable;
      return state.merge({
        isOnline,
        isConnected: connected,
        isUnstable: unstable,
        lastOffline: isOnline ? state.lastOffline : now(),
      });
    },
    DISPLAY_OFFLINE_HINT: (state, flag) => {
      // A refused or hiding request leaves the stored time alone, so repeated tries do not
      // lengthen the wait.
      const show = Boolean(flag) && hintAllowed(state.lastDisplayedOfflineHint);
      return state.merge({
        displayOfflineHint: show,
        lastDisplayedOfflineHint: show ? now() : state.lastDisplayedOfflineHint,
      });
    },
  },
});
