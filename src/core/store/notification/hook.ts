import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../reducers';
import { selectIsOnline } from '../connectivity/selectors';
import { useAppSelector, useBoundActions } from '../hooks';
import {
  checkSeenNotificationsRequest,
  getNotificationsRequest,
  putArchiveNotificationRequest,
  putDismissNotificationTipRequest,
  saveNotificationTokenRequest,
  setReceivedNewPushNotificationRequest,
} from './actions';

const creators = {
  archiveNotificationRequest: putArchiveNotificationRequest,
  dismissTipRequest: putDismissNotificationTipRequest,
  saveNotificationToken: saveNotificationTokenRequest,
  setReceivedNewPushNotification: setReceivedNewPushNotificationRequest,
  checkSeenNotifications: checkSeenNotificationsRequest,
};

const fetchCreator = { getNotificationsRequest };

/**
 * The notification slice's dispatchers without the slice, for a screen that draws nothing of
 * it; fetching happens only while the device is online at the call.
 */
export function useNotificationRequests() {
  const store = useStore<RootState>();
  const bound = useBoundActions(creators);
  const { getNotificationsRequest: fetchNotifications } = useBoundActions(fetchCreator);

  const getNotificationsRequestOnline = useCallback(
    (request?: unknown) => {
      if (selectIsOnline(store.getState())) fetchNotifications(request);
    },
    [store, fetchNotifications],
  );

  return useMemo(
    () => ({ getNotificationsRequest: getNotificationsRequestOnline, ...bound }),
    [getNotificationsRequestOnline, bound],
  );
}

/** The notification slice; fetching happens only while the device is online at the call. */
export function useNotification() {
  const notification = useAppSelector((state) => state.notification);
  const requests = useNotificationRequests();
  return useMemo(() => ({ notification, ...requests }), [notification, requests]);
}
