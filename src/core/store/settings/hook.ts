import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../reducers';
import { useAppSelector, useBoundActions } from '../hooks';
import {
  getNotificationSettingsFormRequest,
  getUserSettingsFormRequest,
  postNotificationSettingsRequest,
  postUserSettingsRequest,
  setExplanationSortOrder,
} from './actions';

const offered = {
  saveSettingsRequest: postUserSettingsRequest,
  saveNotificationSettingsRequest: postNotificationSettingsRequest,
  setExplanationSortOrder,
};

/** The settings slice's dispatchers without the slice; the two form fetches check the store at call time. */
export function useSettingsRequests() {
  const store = useStore<RootState>();
  const bound = useBoundActions(offered);

  const fetches = useMemo(
    () => ({
      /** Only online, and only while no operation of the slice is under way. */
      getSettingsRequest(request?: unknown): void {
        const { connectivity, settings: current } = store.getState();
        if (connectivity.isOnline && !current.isFetching) store.dispatch(getUserSettingsFormRequest(request));
      },
      /** Only online. */
      getNotificationSettingsRequest(request?: unknown): void {
        if (store.getState().connectivity.isOnline)
          store.dispatch(getNotificationSettingsFormRequest(request));
      },
    }),
    [store],
  );

  return useMemo(() => ({ ...bound, ...fetches }), [bound, fetches]);
}

/** The settings slice and its dispatchers; the two form fetches check the store at call time. */
export function useSettings() {
  const settings = useAppSelector((state) => state.settings);
  const requests = useSettingsRequests();
  return useMemo(() => ({ settings, ...requests }), [settings, requests]);
}
