import { useCallback, useEffect, useMemo } from 'react';

import { StorageKeys } from '@/core/config/environment';
import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import type { DashboardQuery } from './actions';
import {
  deleteProgressRequest,
  getSingleSubscriptionRequest,
  getSubscriptionsRequest,
  postSubscriptionDataRequest,
  removeDownloadedSubscriptions,
  toggleProgressModal,
} from './actions';
import type { UserSubscriptionItem } from './reducer';
import { useStoredEntry } from '@/core/utils/api/useStoredEntry';

// The screens' name for one key-value entry held as local state.
export { useStoredEntry as useStore };

const creators = {
  getSubscriptionsRequest,
  updateSubscriptionRequest: postSubscriptionDataRequest,
  removeDownloadedSubscriptions,
  deleteProgressRequest,
  toggleProgressModal,
};

/**
 * The subscription slice and its dispatchers. The list is mirrored under "subscriptions"
 * for use without a network. `getSubscriptionRequest` is the dashboard screen's own
 * request: its answer becomes the open dashboard.
 */
export function useSubscription() {
  const subscription = useAppSelector((state) => state.subscription);
  const dispatch = useAppDispatch();
  const bound = useBoundActions(creators);
  const offlineSubscriptions = useMirroredSubscriptions(subscription.subscriptions);

  const getSubscriptionRequest = useCallback(
    (query?: DashboardQuery) => dispatch(getSingleSubscriptionRequest({ ...query, openDashboard: true })),
    [dispatch],
  );

  return useMemo(
    () => ({
      subscription,
      isFetching: subscription.isFetching,
      offlineSubscriptions,
      getSubscriptionRequest,
      ...bound,
    }),
    [subscription, offlineSubscriptions, getSubscriptionRequest, bound],
  );
}

/** Keeps `list` under "subscriptions" for use without a network; the copy kept there. */
export function useMirroredSubscriptions(list: UserSubscriptionItem[] | null | undefined) {
  const [offlineSubscriptions, saveOfflineSubscriptions] = useStoredEntry<UserSubscriptionItem[]>(
    StorageKeys.SUBSCRIPTIONS,
  );
  useEffect(() => {
    void saveOfflineSubscriptions(Array.isArray(list) ? list : []);
  }, [list, saveOfflineSubscriptions]);
  return offlineSubscriptions;
}

type Id = number | string | null | undefined;

const isGiven = (value: Id): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** A given id, remembered under `key`; without one, the remembered id once it has been read. */
function useRememberedId(key: string, given: Id): Id {
  const [stored, save, , , initialLoading] = useStoredEntry<number | string>(key);

  useEffect(() => {
    if (isGiven(given)) void save(given);
  }, [given, save]);

  if (initialLoading) return given ?? undefined;
  if (!isGiven(given)) return stored;
  return stored !== undefined && Number(stored) === Number(given) ? stored : given;
}

/** The current subscription and product ids, remembered on the device. */
export function useSubscriptionStore(subscriptionId?: Id, onlineProductId?: Id) {
  const resolvedSubscriptionId = useRememberedId(StorageKeys.SUBSCRIPTION_ID, subscriptionId);
  const resolvedOnlineProductId = useRememberedId(StorageKeys.ONLINE_PRODUCT_ID, onlineProductId);
  return useMemo(
    () => ({ subscriptionId: resolvedSubscriptionId, onlineProductId: resolvedOnlineProductId }),
    [resolvedSubscriptionId, resolvedOnlineProductId],
  );
}
