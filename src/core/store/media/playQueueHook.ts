import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { showError } from '@/core/toast';
import { sameId } from '@/core/utils';
import { useConnectivity } from '../connectivity/hook';
import type { RootState } from '../reducers';
import { useMedia } from './hook';
import {
  autoPicked,
  holdsMedia,
  holdsNoTrack,
  isEmptyMedia,
  nextEntry,
  playedWith,
  prevEntry,
  queueWithAt,
  queueWithout,
  sameValue,
} from './playQueue';
import type { MediaRecord } from './types';

const { ADD_MEDIA, MOVE_MEDIA, REMOVE_MEDIA, PODCAST } = domainConstants;

export const QUEUE_PATH = '/media/queue';
/** The maximised player first slides down, then the queue opens. */
export const OPEN_QUEUE_DELAY_MS = 300;

/**
 * The play queue and the tracks of the floating player. Each use keeps its own copy of
 * the queue (the server's while online, the device's while offline), replaced after the
 * redraw in which the slice changed, so an operation right after an edit still sees the
 * queue as it was. Every edit goes to the device's queue at once and, online, through
 * the undo window to the server. With `autoPick`, opening an empty player puts the first
 * unheard queued track into it (the first queued one when all have been heard).
 */
export function useMediaPlayerQueue(_subscriptionId?: unknown, autoPick = false) {
  const store = useStore<RootState>();
  const { isOnline } = useConnectivity();
  const {
    media,
    saveOfflinePlayQueue,
    updatePlayQueueRequest,
    getMediaRequest,
    setPlayerMedia,
    togglePlayerOpen,
    togglePlayerPaused,
    togglePlayerMinimised,
    markAsPlayedRequest,
    saveOfflinePlayedMedia,
  } = useMedia();

  const copy = useRef<readonly MediaRecord[]>(media.offlinePlayQueue);
  const [shown, setShown] = useState<readonly MediaRecord[]>(media.offlinePlayQueue);

  const source = isOnline ? media.playQueue : media.offlinePlayQueue;
  useEffect(() => {
    if (sameValue(source, copy.current)) return;
    copy.current = source;
    // Redraws the caller with the queue it now holds.
    setShown(source);
  }, [source]);

  // An empty player that opens takes a track of the queue, also when the queue arrives only
  // after the player opened (the server's queue is read on opening); not while a chosen track
  // is on its way.
  const playerOpen = media.playerOpen;
  useEffect(() => {
    if (!autoPick) return;
    const { playerOpen: open, playerMedia, playerRequest } = store.getState().media;
    if (!open || shown.length === 0 || !holdsNoTrack(playerMedia) || playerRequest) return;
    setPlayerMedia(autoPicked(shown));
  }, [autoPick, playerOpen, shown, store, setPlayerMedia]);

  const isMediaInQueue = useCallback((record: MediaRecord) => holdsMedia(copy.current, record), []);

  const setPositionInQueue = useCallback(
    (record: MediaRecord, position?: number | null) => {
      const wasQueued = holdsMedia(copy.current, record);
      saveOfflinePlayQueue(queueWithAt(copy.current, record, position));
      if (!store.getState().connectivity.isOnline) return;
      updatePlayQueueRequest({
        mediaItem: record,
        ...(position === undefined ? {} : { position }),
        updateType: wasQueued ? MOVE_MEDIA : ADD_MEDIA,
        onlineProductId: record.onlineProductId,
      });
    },
    [saveOfflinePlayQueue, updatePlayQueueRequest, store],
  );

  const removeFromQueue = useCallback(
    (record: MediaRecord) => {
      const wasQueued = holdsMedia(copy.current, record);
      saveOfflinePlayQueue(queueWithout(copy.current, record));
      if (!store.getState().connectivity.isOnline || !wasQueued) return;
      updatePlayQueueRequest({
        mediaItem: record,
        updateType: REMOVE_MEDIA,
        onlineProductId: record.onlineProductId,
      });
    },
    [saveOfflinePlayQueue, updatePlayQueueRequest, store],
  );

  const toggleInQueue = useCallback(
    (record: MediaRecord, position?: number | null) =>
      holdsMedia(copy.current, record) ? removeFromQueue(record) : setPositionInQueue(record, position),
    [removeFromQueue, setPositionInQueue],
  );

  /** Starts the record in the player; true when it starts (online, or offline with a download). */
  const playTrack = useCallback(
    (record: MediaRecord | null | undefined): boolean => {
      if (!record || isEmptyMedia(record)) {
        showError('Error', 'Unable to play track');
        return false;
      }
      const { media: state, connectivity } = store.getState();
      const before = state.playerMedia;
      const download = state.offlineMedia.find((entry) => sameId(entry.id, record.id));
      if (connectivity.isOnline) {
        getMediaRequest({
          mediaId: record.id ?? undefined,
          onlineProductId: record.onlineProductId ?? undefined,
          inPlayer: true,
        });
      } else if (download) {
        setPlayerMedia(download);
      }
      if (connectivity.isOnline || download) {
        togglePlayerOpen(true);
        togglePlayerPaused(false);
      }
      if (before?.type !== PODCAST) togglePlayerMinimised(false);
      return connectivity.isOnline || download !== undefined;
    },
    [store, getMediaRequest, setPlayerMedia, togglePlayerOpen, togglePlayerPaused, togglePlayerMinimised],
  );

  const playNextTrack = useCallback(
    (current: MediaRecord | null | undefined): boolean => {
      const entry = nextEntry(copy.current, current);
      return entry ? playTrack(entry) : false;
    },
    [playTrack],
  );

  const playPrevTrack = useCallback(
    (current: MediaRecord | null | undefined): boolean => {
      const entry = prevEntry(copy.current, current);
      return entry ? playTrack(entry) : false;
    },
    [playTrack],
  );

  const openQueue = useCallback(() => {
    const wasMinimised = store.getState().media.playerMinimised;
    togglePlayerMinimised(true);
    if (wasMinimised) navigate(QUEUE_PATH);
    else setTimeout(() => navigate(QUEUE_PATH), OPEN_QUEUE_DELAY_MS);
  }, [store, togglePlayerMinimised]);

  /** The position heard; `userStarted` for a mark the user set, whose failure is told. */
  const setTrackProgress = useCallback(
    (record: MediaRecord | null | undefined, seconds: number, userStarted = false) => {
      if (!record || isEmptyMedia(record)) return;
      const { media: state, connectivity } = store.getState();
      if (connectivity.isOnline) {
        markAsPlayedRequest({
          subscriptionId: record.subscriptionId,
          mediaId: record.id,
          durationPlayed: seconds,
          ...(userStarted ? { userStarted } : {}),
        });
      } else {
        saveOfflinePlayedMedia(playedWith(state.offlinePlayedMedia, record, seconds));
      }
    },
    [store, markAsPlayedRequest, saveOfflinePlayedMedia],
  );

  return useMemo(
    () => ({
      playerMedia: media.playerMedia,
      playQueue: shown,
      openQueue,
      playTrack,
      playNextTrack,
      playPrevTrack,
      toggleInQueue,
      setTrackProgress,
      isMediaInQueue,
      setPositionInQueue,
      removeFromQueue,
    }),
    [
      media.playerMedia,
      shown,
      openQueue,
      playTrack,
      playNextTrack,
      playPrevTrack,
      toggleInQueue,
      setTrackProgress,
      isMediaInQueue,
      setPositionInQueue,
      removeFromQueue,
    ],
  );
}

export type MediaPlayerQueue = ReturnType<typeof useMediaPlayerQueue>;
