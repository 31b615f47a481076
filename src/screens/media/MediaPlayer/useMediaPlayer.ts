import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { environmentConfig } from '@/core/config/environment';
import { mediaFiles } from '@/core/platform/mediaFiles';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { useMedia } from '@/core/store/media/hook';
import { resumePosition } from '@/core/store/media/playQueue';
import { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import { currentDownloadPath } from '@/core/store/media/storedPath';
import type { MediaRecord, OfflineMediaItem } from '@/core/store/media/types';
import { sameId } from '@/core/utils';

const MARK = environmentConfig.MARK_MEDIA_PLAYED_DURATION;
/** Seek tolerance handed to the video element. */
const SEEK_TOLERANCE = 100;

/** What the player's views may ask of the video element. */
export interface VideoHandle {
  seek(seconds: number, tolerance?: number): void;
}

export type TrackDirection = 'prev' | 'next';

const downloadOf = (
  offline: readonly OfflineMediaItem[],
  track: MediaRecord,
): OfflineMediaItem | undefined =>
  track.id === undefined || track.id === null
    ? undefined
    : offline.find((entry) => sameId(entry.id, track.id));

/**
 * The position a track starts at: the download's, else the track's own; 0 when that is at or
 * near the end, so that Play on a played media plays it rather than ending it at once.
 */
export const startPositionOf = (track: MediaRecord, download?: OfflineMediaItem): number =>
  resumePosition(download ?? track);

/**
 * Playback of the floating player: the source (stream or downloaded file), the position,
 * the last reported mark and the duration, and the callbacks of its views. The position
 * is reported each time it enters another `MARK_MEDIA_PLAYED_DURATION`-second mark, and
 * at once on every seek, pause, track change and end of track.
 */
export function useMediaPlayer(skip = 10) {
  const {
    media: slice,
    addToRecentMedia,
    togglePlayerPaused,
    togglePlayerOpen,
    togglePlayerMinimised,
    removeDownloadMedia,
    getPlayQueueRequest,
  } = useMedia();
  const { isOnline } = useConnectivity();
  const queue = useMediaPlayerQueue(undefined, true);
  const { setTrackProgress, playNextTrack, playPrevTrack, removeFromQueue, openQueue, toggleInQueue } = queue;
  const { playerMedia, offlineMedia, playerOpen, playerPaused, playerMinimised, autoDeletePlayedContent } =
    slice;
  const trackOnItsWay = slice.playerRequest !== null;

  const ref = useRef<VideoHandle | null>(null);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [video, setVideo] = useState('');
  const [start, setStart] = useState(0);
  // Read by callbacks that run after the render that built them (events of the element).
  const latest = useRef({
    count: 0,
    playerMedia,
    progress: 0,
    duration: 0,
    offlineMedia,
    autoDeletePlayedContent,
    video: '',
  });
  useEffect(() => {
    Object.assign(latest.current, { playerMedia, offlineMedia, autoDeletePlayedContent, video });
  }, [playerMedia, offlineMedia, autoDeletePlayedContent, video]);
  // The track left for another and where it stopped, until the other one comes.
  const left = useRef<{ track: MediaRecord; video: string; at: number } | null>(null);

  // The server's queue is read whenever the player is open online, so the device's copy is fresh.
  useEffect(() => {
    if (playerOpen && isOnline) getPlayQueueRequest();
  }, [playerOpen, isOnline, getPlayQueueRequest]);

  // Source selection: the downloaded file when there is one, else the stream.
  useEffect(() => {
    const download = downloadOf(offlineMedia, playerMedia);
    const position = startPositionOf(playerMedia, download);
    let current = true;
    const startAt = (uri: string) => {
      if (!current) return;
      setVideo(uri);
      setStart(position);
      setProgress(position);
      latest.current.progress = position;
    };
    if (!download) {
      startAt(playerMedia.streamUri ?? '');
      if (Object.keys(playerMedia).length > 0) addToRecentMedia(playerMedia);
    } else if (download.localDownloadPath) {
      const path = currentDownloadPath(download.localDownloadPath);
      addToRecentMedia(download);
      mediaFiles.playableUri(path).then(startAt, () => startAt(playerMedia.streamUri ?? ''));
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new track restarts the position
      setStart(position);
      setProgress(position);
      latest.current.progress = position;
    }
    return () => {
      current = false;
    };
  }, [playerMedia, offlineMedia, addToRecentMedia]);

  // A chosen track that does not come leaves the one before it playable where it stopped.
  useEffect(() => {
    const before = left.current;
    if (trackOnItsWay || !before) return;
    left.current = null;
    if (latest.current.playerMedia !== before.track) return;
    setVideo(before.video);
    setStart(before.at);
    setProgress(before.at);
    latest.current.progress = before.at;
  }, [trackOnItsWay]);

  const report = useCallback(
    (position: number) => setTrackProgress(latest.current.playerMedia, position),
    [setTrackProgress],
  );

  const handleProgress = useCallback(
    (position: number, shouldReport = true, seek = false) => {
      latest.current.progress = position;
      setProgress(position);
      if (seek) ref.current?.seek(position, SEEK_TOLERANCE);
      if (!shouldReport && !seek) return;
      const mark = Math.floor(position / MARK);
      const whole = Math.floor(position);
      const due = whole % MARK === 0 && position >= MARK && mark !== latest.current.count;
      if (!seek && !due) return;
      latest.current.count = mark;
      report(position);
    },
    [report],
  );

  const onLoad = useCallback((event: { duration: number }, videoProgress: number) => {
    if (videoProgress > 0) {
      ref.current?.seek(videoProgress, SEEK_TOLERANCE);
      latest.current.progress = videoProgress;
      setProgress(videoProgress);
    }
    const length = Number.isFinite(event.duration) ? event.duration : 0;
    latest.current.duration = length;
    setDuration(length);
  }, []);

  const onPause = useCallback(
    (paused: boolean) => {
      if (paused) report(latest.current.progress);
      togglePlayerPaused(paused);
    },
    [report, togglePlayerPaused],
  );

  const skipBackwards = useCallback(() => {
    handleProgress(Math.max(0, latest.current.progress - skip), false, true);
    return true;
  }, [handleProgress, skip]);

  const skipForwards = useCallback(() => {
    handleProgress(Math.min(latest.current.duration, latest.current.progress + skip), false, true);
    return true;
  }, [handleProgress, skip]);

  const onChangeTrack = useCallback(
    (direction: TrackDirection | string) => {
      const { playerMedia: track, progress: at, video: source } = latest.current;
      report(at);
      // The source empties while the chosen track is on its way; when none is chosen
      // (nothing follows, or offline nothing downloaded) the current one stays playable.
      const started =
        direction === 'prev' ? playPrevTrack(track) : direction === 'next' ? playNextTrack(track) : false;
      if (!started) return;
      // a second change before the first one's track came keeps what the first one left
      if (left.current?.track !== track) left.current = { track, video: source, at };
      setVideo('');
    },
    [report, playPrevTrack, playNextTrack],
  );

  const onEnd = useCallback(() => {
    const { playerMedia: track, progress: position } = latest.current;
    if (!track || Object.keys(track).length === 0) return;
    removeFromQueue(track);
    setTrackProgress(track, position);
    const download = downloadOf(latest.current.offlineMedia, track);
    if (latest.current.autoDeletePlayedContent && download) removeDownloadMedia({ media: download });
    // With nothing to follow the player stops on the ended track, its control showing play.
    if (!playNextTrack(track)) togglePlayerPaused(true);
  }, [removeFromQueue, setTrackProgress, removeDownloadMedia, playNextTrack, togglePlayerPaused]);

  const onClose = useCallback(() => {
    togglePlayerPaused(true);
    togglePlayerOpen(false);
    togglePlayerMinimised(false);
  }, [togglePlayerPaused, togglePlayerOpen, togglePlayerMinimised]);

  const onToggle = useCallback(() => togglePlayerMinimised(undefined), [togglePlayerMinimised]);

  const callbacks = useMemo(
    () => ({
      onProgress: handleProgress,
      onLoad,
      onPause,
      skipBackwards,
      skipForwards,
      onChangeTrack,
      onEnd,
      onClose,
      onToggle,
      togglePlayerMinimised,
      onShowQueue: openQueue,
      onToggleInQueue: toggleInQueue,
      /** Takes the track now playing out of the queue. */
      onRemoveCurrent: () => removeFromQueue(latest.current.playerMedia),
    }),
    [
      handleProgress,
      onLoad,
      onPause,
      skipBackwards,
      skipForwards,
      onChangeTrack,
      onEnd,
      onClose,
      onToggle,
      togglePlayerMinimised,
      openQueue,
      toggleInQueue,
      removeFromQueue,
    ],
  );

  const media = {
    id: playerMedia.id ?? undefined,
    type: playerMedia.type ?? undefined,
    title: playerMedia.title ?? undefined,
    description: playerMedia.description ?? undefined,
    image: playerMedia.displayImage ?? undefined,
    duration,
    paused: playerPaused,
    playerOpen,
    playerMinimised,
    playbackPosition: start,
    progress,
    video,
  };

  return { ref, media, callbacks };
}

export type MediaPlayerState = ReturnType<typeof useMediaPlayer>;
