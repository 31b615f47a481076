import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from '@/core/platform/videoPlayer';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoHandle } from '../useMediaPlayer';

/** Position events at least this often, so that no mark is stepped over at any speed. */
export const TIME_EVENT_INTERVAL_S = 0.25;

export interface VideoElementProps {
  uri: string;
  paused: boolean;
  rate: number;
  startTime: number;
  /** Podcasts play on in the background. */
  background: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad: (event: { duration: number }) => void;
  onProgress: (seconds: number) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
  handle?: Ref<VideoHandle | null>;
}

/** The platform's video element over one source: play state, speed, events and seeking. */
export function VideoElement({
  uri,
  paused,
  rate,
  startTime,
  background,
  style,
  onLoad,
  onProgress,
  onEnd,
  onError,
  handle,
}: VideoElementProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.timeUpdateEventInterval = TIME_EVENT_INTERVAL_S;
    created.staysActiveInBackground = background;
    created.audioMixingMode = 'doNotMix';
    if (startTime > 0) created.currentTime = startTime;
  });
  const loaded = useRef(false);
  // A track that played to its end and is resumed starts again from the beginning.
  const ended = useRef(false);
  // A source that failed to load is loaded afresh when it is played again.
  const failed = useRef(false);

  useEffect(() => {
    if (paused) player.pause();
    else if (failed.current) {
      failed.current = false;
      player.replaceAsync({ uri }).then(
        () => player.play(),
        (error: unknown) => onError(error),
      );
    } else if (ended.current) {
      ended.current = false;
      player.replay();
    } else player.play();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source and its handler are read when play is pressed, not followed
  }, [paused, player]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the player is the platform's object
    player.playbackRate = rate;
  }, [rate, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(currentTime));
  useEventListener(player, 'playToEnd', () => {
    ended.current = true;
    onEnd();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoad({ duration: player.duration });
    } else if (status === 'error') {
      failed.current = true;
      onError(error ?? { message: 'Unknown player error' });
    }
  });

  useImperativeHandle(
    handle,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      surfaceType="surfaceView"
      allowsPictureInPicture={false}
    />
  );
}
