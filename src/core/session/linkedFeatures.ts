/**
 * What the session lifecycle and the auth workflow use of features built elsewhere:
 * subscriptions, dictionary, notifications, media and the offline answers. Actions are
 * built here from their type constants, and slices are read by field, so this module does
 * not depend on those features' modules.
 */
import type { UnknownAction } from 'redux';

const plain =
  <P = undefined>(type: string) =>
  (...args: [P?]): UnknownAction =>
    args.length > 0 && args[0] !== undefined ? { type, payload: args[0] } : { type };

// Subscriptions
export const setInitialLoadingSubscription = plain<boolean>('SET_INITIAL_LOADING_SUBSCRIPTION');
export const getSubscriptionsRequest = plain<{ redirect?: boolean }>('GET_SUBSCRIPTIONS_REQUEST');
export const clearSubscriptions = plain('CLEAR_SUBSCRIPTIONS');

// Dictionary
export const getDictionaryRequest = plain('GET_DICTIONARY_REQUEST');

// Notifications
export const saveNotificationToken = plain<{ token: string; os: string }>('SAVE_NOTIFICATION_TOKEN_REQUEST');
export const setReceivedNewPushNotification = plain<boolean>('SET_RECEIVED_NEW_PUSH_NOTIFICATION_REQUEST');

// Media
export interface MediaSyncBody {
  played: unknown[] | null;
  queue: unknown[];
}
export const syncMediaRequest = plain<MediaSyncBody>('SYNC_MEDIA_REQUEST');

type Fields = Record<string, unknown>;

/** A slice's fields by name, whether it is a record or the plain value read back. */
function slice(state: unknown, key: string): Fields {
  const value = (state as Fields | null | undefined)?.[key];
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface SubscriptionFlags {
  subscriptions: unknown[];
  isFetching: boolean;
  initialLoad: boolean;
}

export const selectSubscriptionFlags = (state: unknown): SubscriptionFlags => {
  const subscription = slice(state, 'subscription');
  return {
    subscriptions: list(subscription.subscriptions),
    isFetching: Boolean(subscription.isFetching),
    initialLoad: Boolean(subscription.initialLoad),
  };
};

/** The structured app dictionary (empty until it has been fetched). */
export const getDictionaryList = (state: unknown): Fields => {
  const dictionaryList = slice(state, 'dictionary').dictionaryList;
  return typeof dictionaryList === 'object' && dictionaryList !== null ? (dictionaryList as Fields) : {};
};

export interface OfflineMediaState {
  isFetchingSync: boolean;
  offlinePlayedMedia: unknown[] | null;
  offlinePlayQueue: unknown[];
}

export const selectOfflineMedia = (state: unknown): OfflineMediaState => {
  const media = slice(state, 'media');
  return {
    isFetchingSync: Boolean(media.isFetchingSync),
    offlinePlayedMedia: Array.isArray(media.offlinePlayedMedia) ? media.offlinePlayedMedia : null,
    offlinePlayQueue: list(media.offlinePlayQueue),
  };
};
