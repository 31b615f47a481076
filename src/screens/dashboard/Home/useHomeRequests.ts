import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';
import { getExamsRequest } from '@/core/store/exam/actions';
import { useNotificationRequests } from '@/core/store/notification/hook';
import type { RootState } from '@/core/store/reducers';
import { useSettingsRequests } from '@/core/store/settings/hook';
import { getSubscriptionsRequest as subscriptionsRequest } from '@/core/store/subscription/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { takeLinks } from './linkIntake';
import { resetLinkParams } from '@/core/navigation/resetLink';

const HOME_ROUTE = '/dashboard';
// the dispatchers alone: the screen draws again only for what it shows, not for each request
const requests = { getSubscriptionsRequest: subscriptionsRequest, getExamsRequest };

/** Opens the password reset for a "reset-password" link; any other link changes nothing. */
export function handleLink(link: string | null): void {
  const params = resetLinkParams(link);
  if (params) navigate('/reset-password', { key: '/reset-password', ...params });
}

/**
 * The home screen's requests: once on mount the deep links, the settings and the screen
 * name; on every focus, and on every change of `isOnline` while focused, the subscriptions,
 * then (unless the catalogue is loading) the exams and the notifications.
 * Gives whether this screen waits for the subscriptions it asked for.
 */
export function useHomeRequests(): boolean {
  const store = useStore<RootState>();
  const { getSettingsRequest } = useSettingsRequests();
  const { getSubscriptionsRequest, getExamsRequest } = useBoundActions(requests);
  const { getNotificationsRequest } = useNotificationRequests();
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  // The list held when this screen asked for subscriptions; a new list ends the wait.
  const [askedWith, setAskedWith] = useState<{ list: unknown } | null>(null);

  // once, on mount
  const start = useEffectEvent(() => {
    const stop = takeLinks(handleLink);
    getSettingsRequest();
    analytics.setScreenName(HOME_ROUTE);
    return stop;
  });
  useEffect(() => start(), []);

  useFocusEffect(
    useCallback(() => {
      if (!isOnline) {
        setAskedWith(null);
        return;
      }
      setAskedWith({ list: store.getState().subscription.subscriptions });
      getSubscriptionsRequest({ redirect: false });
      // the catalogue's state at this moment, not as last drawn
      if (!store.getState().exam.isFetching) {
        getExamsRequest();
        getNotificationsRequest();
      }
    }, [isOnline, store, getSubscriptionsRequest, getExamsRequest, getNotificationsRequest]),
  );

  return askedWith !== null && askedWith.list === subscriptions;
}
