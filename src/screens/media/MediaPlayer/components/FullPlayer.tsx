/*
 * Draws the open player and ties the media element to its controls. The track, position and paused
 * state come in as props and changes go out through callbacks; only the speed, its open list and
 * the visibility of the full-screen controls are kept here. The element reports loading, position,
 * end and failure, and the caller answers with new props. It sits behind a memo, with the position
 * handed over in a ref, so that frequent position updates redraw the texts and slider but not the
 * element. In full screen the header and track row are left out and the controls hide after a
 * while.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { errorReporter } from '@/core/errorReporter';
import { giveFocusBack } from '@/core/platform/focus';
import { showError } from '@/core/toast';
import { mediaPlayerTestIds as ids } from '../testIds';
import type { TrackDirection, VideoHandle } from '../useMediaPlayer';
import { ControlBar } from './ControlBar';
import { HeaderBar } from './HeaderBar';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { usePlayerSizes } from './playerSizes';
import { PodcastCover } from './PodcastCover';
import { SliderBar } from './SliderBar';
import { SpeedSelector } from './SpeedSelector';
import { TrackDetails } from './TrackDetails';
import { VideoElement } from './VideoElement';

export const STREAM_FAILURE_TITLE = 'Error';
export const STREAM_FAILURE_TEXT = 'Unable to play track';

/** The full-screen video area's name: what a press on it does. */
export const SHOW_CONTROLS = 'Show controls';

/** Playing controls hide themselves after this long without a tap. */
export const CONTROLS_HIDE_MS = 3000;

export interface FullPlayerMedia {
  id?: number;
  /**
   * Empty while there is no source to play; the video area then stays as an empty box.
   */
  uri: string;
  videoTitle: string;
  displayImage?: string;
  videoDescription: string;
  videoDuration: number;
  /**
   * Where the element starts, in contrast to videoProgress, which moves on while playing.
   */
  startPlaybackPosition: number;
}

export interface FullPlayerProps {
  media: FullPlayerMedia;
  type?: number;
  videoPaused: boolean;
  videoProgress: number;
  playerMinimised: boolean;
  fullScreen: boolean;
  onFullScreen: () => void;
  /**
   * Receives the wanted state: true to pause, false to play.
   */
  onPause: (paused: boolean) => void;
  /**
   * The element's own updates pass the position alone; the flags are left to callers such as the
   * slider, which sets seek when it is released.
   */
  onProgress: (position: number, report?: boolean, seek?: boolean) => void;
  /**
   * The second argument is the latest position known when the source finishes loading, so that the
   * caller can return to it.
   */
  onLoad: (event: { duration: number }, videoProgress: number) => void;
  onEnd: () => void;
  /**
   * The id passed along is that of the track now showing, not of the one wanted.
   */
  onPlayPrevNext: (direction: TrackDirection, id?: number) => void;
  onSkipBackwards: () => void;
  onSkipForward: () => void;
  onToggle: () => void;
  onShowQueue: () => void;
  onUpdateQueue: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Outside full screen the view is at most this high; its video area gives way first. */
  maxHeight?: number;
  videoSkipValue: number;
  videoSpeedOptions: readonly (number | string)[];
  disableVideoSkipButtons?: boolean;
  /**
   * Leaves the speed selector out, and the rate then stays at 1, as nothing else changes it.
   */
  disableVideoSpeedOption?: boolean;
  videoRef?: Ref<VideoHandle | null>;
  /** The header's minimise button and the play or pause button, for the focus to come to. */
  toggleRef?: Ref<View>;
  playRef?: Ref<View>;
  /** Escape within the view (web). */
  onEscape?: () => void;
}

/** Whole minutes, a colon and two-digit seconds: 3725 reads 62:05. */
export function secondsToTime(seconds: number): string {
  // NaN and 0 both become 0 here, and negative values are raised to 0, so a track whose length is
  // not known yet reads 0:00.
  const whole = Math.max(0, Math.floor(seconds || 0));
  // The padding keeps seconds at two digits: 65 gives 1 and 5, which reads 1:05.
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The address without its query or fragment, which may hold a signature. */
export function withoutQuery(address: string): string {
  // Splitting gives at least one part, so the fallback is there for the type checker only.
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * Tells developers about a failed stream, by a console warning in debug builds and through the
 * error reporter otherwise, never both. The message to the user is separate, in onFailure.
 */
function handleError(uri: string, title: string, error: unknown): void {
  const streamUrl = withoutQuery(uri);
  if (environmentConfig.DEBUG) {
    console.warn('Failed to load stream', streamUrl, title, error);
    return;
  }
  errorReporter.notify('Failed to load stream', {
    Media: { streamUrl, videoTitle: title, error: JSON.stringify(error) },
  });
}

/** On the web, Escape pressed anywhere within the view. */
function escapeKey(onEscape: (() => void) | undefined): object | null {
  // Null adds no props when spread into the view, so other platforms get no key handler.
  if (Platform.OS !== 'web' || !onEscape) return null;
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      // Other keys pass through untouched, so the controls within the view still receive them.
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    },
  };
}

/**
 * The memo compares these props one by one by identity. A callback created anew on each render
 * would make the element redraw with every position update.
 */
interface VideoViewProps {
  uri: string;
  paused: boolean;
  rate: number;
  fullScreen: boolean;
  start: number;
  isPodcast: boolean;
  title: string;
  /**
   * A ref and not a number: its identity stays the same while the position changes, so the memo
   * holds and a load can still read the latest value.
   */
  progressRef: { current: number };
  onLoad: FullPlayerProps['onLoad'];
  onProgress: FullPlayerProps['onProgress'];
  onEnd: () => void;
  /** The source could not be played. */
  onFailure: () => void;
  videoRef?: Ref<VideoHandle | null>;
}

/** The element, kept out of the redraws that each position update brings. */
const VideoArea = memo(function VideoArea({
  uri,
  paused,
  rate,
  fullScreen,
  start,
  isPodcast,
  title,
  progressRef,
  onLoad,
  onProgress,
  onEnd,
  onFailure,
  videoRef,
}: VideoViewProps) {
  // Between two tracks the source is empty. The box keeps its place in the layout, but no element
  // is created for it.
  if (!uri) return <View style={styles.video} />;
  return (
    <View style={styles.video}>
      <VideoElement
        uri={uri}
        paused={paused}
        rate={rate}
        startTime={start}
        background={isPodcast}
        style={styles.video}
        handle={videoRef}
        onLoad={(event) => onLoad(event, progressRef.current)}
        onProgress={(seconds) => onProgress(seconds)}
        onEnd={onEnd}
        onError={(error) => {
          // The failure is logged or reported first, with the address and title; then the user is
          // told and the player paused.
          handleError(uri, title, error);
          onFailure();
        }}
      />
      {isPodcast ? <PodcastCover /> : null}
    </View>
  );
});

/** The open player: header, track, speed, description, time, video area, slider and controls. */
export function FullPlayer(props: FullPlayerProps) {
  const {
    media,
    type,
    videoPaused,
    videoProgress,
    playerMinimised,
    fullScreen,
    videoSkipValue,
    videoSpeedOptions,
    disableVideoSkipButtons = false,
    disableVideoSpeedOption = false,
  } = props;
  // Matters in full screen only, since elsewhere the bars show whatever its value.
  const [controlsShown, setControlsShown] = useState(true);
  const [showSpeeds, setShowSpeeds] = useState(false);
  // Kept above the keyed view below, so a chosen speed carries over to the next track.
  const [rate, setRate] = useState(1);
  // Podcasts play in the background and show a cover over the element; an absent type counts as no
  // podcast.
  const isPodcast = type === domainConstants.PODCAST;
  const progressRef = useRef(videoProgress);
  useEffect(() => {
    // Written after the render is committed, so a load event reads the position last shown.
    progressRef.current = videoProgress;
  }, [videoProgress]);

  // A source that cannot be played is told, and the player stops on it; play tries it again.
  const { onPause } = props;
  // Kept stable, as the memoised video area receives it. It depends on onPause alone and not on
  // the props object, which is new on each render.
  const onFailure = useCallback(() => {
    showError(STREAM_FAILURE_TITLE, STREAM_FAILURE_TEXT);
    onPause(true);
  }, [onPause]);

  // The countdown runs only while playing with the controls shown, so pausing keeps them in view.
  // Entering or leaving full screen starts it afresh, and the cleanup stops an old timer from
  // hiding them early.
  useEffect(() => {
    if (videoPaused || !controlsShown) return undefined;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [fullScreen, controlsShown, videoPaused]);

  const barsShown = !fullScreen || controlsShown;
  // Controls that hid themselves took the focus with them: it goes to the area that brings them back.
  const videoArea = useRef<View>(null);
  // Runs after the bars have been taken away, when the area is there to receive the focus. The
  // bars disappear in full screen only, so the focus is not moved elsewhere.
  useEffect(() => {
    if (!barsShown) giveFocusBack(videoArea.current);
  }, [barsShown]);
  const sizes = usePlayerSizes();

  // The view is keyed by the source address, so a new source mounts everything below it afresh,
  // including the element and any state the slider holds. The speed and the visibility flags live
  // above the key and survive.
  return (
    <View
      key={media.uri}
      style={[
        fullScreen ? styles.contentFullScreen : styles.content,
        !fullScreen && props.maxHeight !== undefined ? { maxHeight: props.maxHeight } : null,
        Platform.OS === 'ios' && playerMinimised ? { paddingTop: 24 } : null,
      ]}
      onLayout={props.onLayout}
      testID={ids.fullPlayer}
      {...escapeKey(props.onEscape)}
    >
      <StatusBar hidden={fullScreen} />
      <View style={fullScreen ? [styles.fullscreenVideo, sizes.fullscreenVideo] : styles.playerBox}>
        {fullScreen ? null : (
          <HeaderBar
            toggleRef={props.toggleRef}
            onToggle={props.onToggle}
            onUpdateQueue={props.onUpdateQueue}
            onShowQueue={props.onShowQueue}
          />
        )}
        <View style={fullScreen ? styles.bodyFullScreen : styles.body}>
          {fullScreen ? null : (
            <View style={styles.trackRow}>
              {media.displayImage ? (
                <Image
                  source={{ uri: media.displayImage }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <View style={styles.picture} />
              )}
              <TrackDetails
                title={media.videoTitle}
                description={media.videoDescription}
                time={`${secondsToTime(videoProgress)} of ${secondsToTime(media.videoDuration)}`}
              />
              {disableVideoSpeedOption ? null : (
                <SpeedSelector
                  options={videoSpeedOptions}
                  speed={rate}
                  setSpeed={setRate}
                  showSpeeds={showSpeeds}
                  setShowSpeeds={setShowSpeeds}
                />
              )}
            </View>
          )}
          <View
            style={
              fullScreen
                ? [styles.videoWrapFullScreen, sizes.videoWrapFullScreen]
                : [styles.videoWrap, sizes.videoWrap]
            }
          >
            <Pressable
              ref={videoArea}
              onPress={() => setControlsShown(true)}
              style={styles.video}
              testID={ids.videoArea}
              // In full screen a press brings back the controls that hid themselves; elsewhere
              // they always show, and the area is no control.
              {...(fullScreen
                ? { accessibilityRole: 'button' as const, accessibilityLabel: SHOW_CONTROLS }
                : { accessible: false, tabIndex: -1 as const })}
            >
              <VideoArea
                uri={media.uri}
                paused={videoPaused}
                rate={rate}
                fullScreen={fullScreen}
                start={media.startPlaybackPosition}
                isPodcast={isPodcast}
                title={media.videoTitle}
                progressRef={progressRef}
                onLoad={props.onLoad}
                onProgress={props.onProgress}
                onEnd={props.onEnd}
                onFailure={onFailure}
                videoRef={props.videoRef}
              />
            </Pressable>
            {barsShown ? (
              <SliderBar
                isPodcast={isPodcast}
                fullScreen={fullScreen}
                progress={videoProgress}
                duration={media.videoDuration}
                onProgress={props.onProgress}
                onFullScreen={props.onFullScreen}
              />
            ) : null}
          </View>
          {barsShown ? (
            <ControlBar
              disableVideoSkipButtons={disableVideoSkipButtons}
              fullScreen={fullScreen}
              fullScreenStyle={sizes.footerFullScreen}
              onPause={props.onPause}
              onPlayPrevNext={(direction) => props.onPlayPrevNext(direction, media.id)}
              onSkipBackwards={props.onSkipBackwards}
              onSkipForward={props.onSkipForward}
              videoPaused={videoPaused}
              videoSkipValue={videoSkipValue}
              playRef={props.playRef}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
