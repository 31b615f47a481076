import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../reducers';
import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import {
  addToRecentMedia,
  downloadMediaRequest,
  getMediaListRequest,
  getMediaRequest,
  getPlayQueueRequest,
  getRecentMediaRequest,
  markMediaAsPlayedRequest,
  removeDownloadMediaRequest,
  saveOfflinePlayQueue,
  saveOfflinePlayedMedia,
  setPlayerMedia,
  syncMediaRequest,
  toggleAutoDeletePlayedContent,
  togglePlayerMinimised,
  togglePlayerOpen,
  togglePlayerPaused,
  toggleRemoveDownloadedItemHint,
  undoUpdatePlayQueue,
  updatePlayQueueRequest,
} from './actions';
import { withOwner } from './plays';
import type { OfflinePlayedItem } from './types';

const offered = {
  getRecentMediaRequest,
  getMediaListRequest,
  getMediaRequest,
  markAsPlayedRequest: markMediaAsPlayedRequest,
  getPlayQueueRequest,
  updatePlayQueueRequest,
  syncMediaRequest,
  setPlayerMedia,
  togglePlayerOpen,
  togglePlayerPaused,
  togglePlayerMinimised,
  toggleRemoveDownloadedItemHint,
  toggleAutoDeletePlayedContent,
  addToRecentMedia,
  downloadMedia: downloadMediaRequest,
  removeDownloadMedia: removeDownloadMediaRequest,
  saveOfflinePlayQueue,
  // Never a payload, not even the press event of the button that calls it.
  undoUpdatePlayQueue: () => undoUpdatePlayQueue(),
};

/** Whether the screen around the caller has focus; outside a screen, always. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? navigation.isFocused() : true));
}

/**
 * The media slice and its dispatchers. With `fetchOnFocus`, the recent media and the
 * play queue are read each time the screen gains focus online, and when the device
 * comes online while it has focus.
 */
export function useMedia(fetchOnFocus = false) {
  const media = useAppSelector((state) => state.media);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bound = useBoundActions(offered);
  const focused = useScreenFocus();

  /** Each play is marked with the signed-in user, so it is synced for that user only. */
  const saveOfflinePlayedMediaForUser = useCallback(
    (plays: OfflinePlayedItem[]) =>
      dispatch(saveOfflinePlayedMedia(withOwner(plays ?? [], store.getState().auth.halvoraId))),
    [dispatch, store],
  );

  useEffect(() => {
    if (!fetchOnFocus || !isOnline || !focused) return;
    dispatch(getRecentMediaRequest());
    dispatch(getPlayQueueRequest());
  }, [fetchOnFocus, isOnline, focused, dispatch]);

  return useMemo(
    () => ({
      media,
      isFetching: media.isFetching,
      playerOpen: media.playerOpen,
      ...bound,
      saveOfflinePlayedMedia: saveOfflinePlayedMediaForUser,
    }),
    [media, bound, saveOfflinePlayedMediaForUser],
  );
}
