import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { HintButton } from '@/components/hints';
import { domainConstants } from '@/core/constants/domainConstants';
import { useDictionary } from '@/core/store/dictionary/hook';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { styleVariables } from '@/core/styles/styleVariables';
import { followFocusOutside, giveFocusBack, holdCoveredInert, type FocusTrail } from '@/core/platform/focus';
import { fullScreenTurnsView, holdFullScreen } from '@/core/platform/fullScreen';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { afterPaint } from '@/core/utils/afterPaint';
import { ClosePrompt } from './components/ClosePrompt';
import { clipStyle } from './components/clipStyle';
import { FullPlayer } from './components/FullPlayer';
import { OutOfSight } from './components/OutOfSight';
import { PREVIEW_HEIGHT } from './components/mediaPlayerStyles';
import { PlayerPreview } from './components/PlayerPreview';
import { SlidingPanel, usePanelWindowHeight, type SlidingPanelHandle } from './components/SlidingPanel';
import { speedOptionsOf } from './speeds';
import { mediaPlayerTestIds as ids } from './testIds';
import { useMediaPlayer } from './useMediaPlayer';
import { usePlayerFocus } from './usePlayerFocus';

export const UNMEASURED_HEIGHT = 543;
export const CLOSE_PROMPT_MS = 5000;

export interface MediaPlayerProps {
  videoSkipValue?: number;
  videoSpeedOptions?: readonly unknown[];
}

type Size = { width: number; height: number };

/**
 * The container's size. In full screen a phone's is turned a quarter unless the device is of
 * foldable ratio; a browser's, which shows it alone on the screen, is the whole window.
 */
export function containerSize(window: Size, fullScreen: boolean, foldable: boolean, browser?: Size): Size {
  if (fullScreen && browser) return { width: browser.width, height: browser.height };
  return fullScreen && !foldable
    ? { width: window.height, height: window.width }
    : { width: window.width, height: window.height };
}

/** The app-wide floating player of podcasts and videos. */
export function MediaPlayer({ videoSkipValue = 10, videoSpeedOptions }: MediaPlayerProps) {
  const { ref, media, callbacks } = useMediaPlayer(videoSkipValue);
  const { dictionary } = useDictionary();
  const speeds = useMemo(() => speedOptionsOf(videoSpeedOptions), [videoSpeedOptions]);
  const [promptShown, setPromptShown] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(UNMEASURED_HEIGHT);
  const panel = useRef<SlidingPanelHandle | null>(null);
  const window = useUsableDimensions();
  const whole = useWindowDimensions();
  const size = useMemo(
    () =>
      containerSize(
        window,
        fullScreen,
        styleVariables.isFoldableRatio,
        fullScreenTurnsView ? undefined : whole,
      ),
    [window, whole, fullScreen],
  );
  const container = useRef<View>(null);
  const { playerOpen, playerMinimised, type, video } = media;
  // The open panel shows all of the full player but the part it leaves below the edge.
  const fullPlayerMaxHeight = usePanelWindowHeight(false) + PREVIEW_HEIGHT;
  const { onPause, onClose, togglePlayerMinimised } = callbacks;

  // Opened as its preview, the panel's first frame draws the preview alone; the full player,
  // below the screen's edge until the panel is raised, follows in the next task.
  const [fullPlayerDrawn, setFullPlayerDrawn] = useState(!playerMinimised);
  const drawFullPlayer = fullPlayerDrawn || !playerMinimised;
  useEffect(() => {
    if (!playerOpen || fullPlayerDrawn) return undefined;
    return afterPaint(() => setFullPlayerDrawn(true));
  }, [playerOpen, fullPlayerDrawn]);

  const { refs: focusRefs, focusAfterChange } = usePlayerFocus(playerMinimised);

  // The page's last control before the focus came into the player, for it to go back to once
  // the player has closed.
  const pageFocus = useRef<FocusTrail | null>(null);
  useEffect(() => {
    const trail = followFocusOutside(() => container.current);
    pageFocus.current = trail;
    return trail.stop;
  }, []);
  const closeAndGiveFocusBack = useCallback(() => {
    giveFocusBack(() => pageFocus.current?.last());
    onClose();
  }, [onClose]);

  // The open full player covers the page: nothing under it takes the focus, as its own hidden
  // side does not while minimised.
  const panelView = useRef<View>(null);
  const coversPage = playerOpen && !promptShown && !playerMinimised;
  useEffect(() => {
    if (!coversPage) return undefined;
    return holdCoveredInert(container.current, panelView.current);
  }, [coversPage]);

  const minimiseFromFullPlayer = useCallback(() => {
    focusAfterChange('previewToggle');
    togglePlayerMinimised(true);
  }, [focusAfterChange, togglePlayerMinimised]);

  const openFromPreview = useCallback(() => {
    focusAfterChange('headerToggle');
    togglePlayerMinimised(false);
  }, [focusAfterChange, togglePlayerMinimised]);

  const handleOnPause = useCallback(
    (paused: boolean) => {
      if (!paused && type !== domainConstants.PODCAST) {
        if (playerMinimised) focusAfterChange('fullPlay');
        togglePlayerMinimised(false);
      }
      onPause(paused);
    },
    [type, playerMinimised, focusAfterChange, togglePlayerMinimised, onPause],
  );

  const leaveFullScreen = useCallback(() => {
    setFullScreen(false);
    togglePlayerMinimised(false);
  }, [togglePlayerMinimised]);

  const onFullScreen = useCallback(() => {
    if (fullScreen) leaveFullScreen();
    else setFullScreen(true);
  }, [fullScreen, leaveFullScreen]);

  // In a browser the container goes to the browser's own full screen, for as long as the mode
  // lasts; leaving it there (Escape) leaves the mode too.
  useEffect(() => {
    if (!fullScreen || !playerOpen || promptShown) return undefined;
    return holdFullScreen(container.current, leaveFullScreen);
  }, [fullScreen, playerOpen, promptShown, leaveFullScreen]);

  // Every layout counts, not only the first: on the web a first pass may come before the
  // texts have their width, and a height taken from it would leave the panel misplaced.
  const onFullPlayerLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);

  // The panel follows the slice's flag, whichever way it changed.
  useEffect(() => {
    if (!playerOpen || promptShown || !panel.current) return;
    if (playerMinimised) panel.current.minimise();
    else panel.current.maximise();
  }, [playerMinimised, playerOpen, promptShown]);

  // An unanswered prompt closes the player.
  useEffect(() => {
    if (!promptShown) return undefined;
    const timer = setTimeout(() => {
      setPromptShown(false);
      closeAndGiveFocusBack();
    }, CLOSE_PROMPT_MS);
    return () => clearTimeout(timer);
  }, [promptShown, closeAndGiveFocusBack]);

  const cancelLabel = useMemo(() => {
    const value = dictionaryEntry<unknown>(
      dictionary.dictionaryList,
      ['Prompts', 'closePlayerPrompt', 'actions', 'label'],
      'Cancel',
    );
    return typeof value === 'string' ? value : 'Cancel';
  }, [dictionary.dictionaryList]);

  // "Cancel" gives the focus back to the preview's close button, drawn anew with the preview.
  const cancelPrompt = useCallback(() => {
    giveFocusBack(() => focusRefs.previewClose.current);
    setPromptShown(false);
    togglePlayerMinimised(true);
  }, [focusRefs, togglePlayerMinimised]);

  const promptButtons = useMemo<HintButton[]>(
    () => [
      { id: '001', text: cancelLabel, testID: ids.closeCancel, handlePress: cancelPrompt },
      {
        id: '002',
        text: 'Close',
        labelStyle: styles.closeLabel,
        testID: ids.closeConfirm,
        handlePress: () => {
          closeAndGiveFocusBack();
          setPromptShown(false);
        },
      },
    ],
    [cancelLabel, cancelPrompt, closeAndGiveFocusBack],
  );

  if (!playerOpen) return null;

  if (promptShown) return <ClosePrompt buttons={promptButtons} onCancel={cancelPrompt} />;

  return (
    <View
      ref={container}
      style={[styles.container, clipStyle, { width: size.width, height: size.height }]}
      pointerEvents="box-none"
      testID={ids.container}
    >
      <SlidingPanel
        handle={panel}
        panelRef={panelView}
        fullScreen={fullScreen}
        panelHeight={measuredHeight - PREVIEW_HEIGHT}
        previewHeight={PREVIEW_HEIGHT}
        isMinimised={playerMinimised}
        toggleMinimised={togglePlayerMinimised}
      >
        {playerMinimised ? (
          <PlayerPreview
            displayImage={media.image}
            videoPaused={media.paused}
            videoSkipValue={videoSkipValue}
            onPause={handleOnPause}
            onSkipBackwards={callbacks.skipBackwards}
            onSkipForward={callbacks.skipForwards}
            onToggle={openFromPreview}
            onList={callbacks.onShowQueue}
            toggleRef={focusRefs.previewToggle}
            closeRef={focusRefs.previewClose}
            onClose={() => {
              onPause(true);
              setPromptShown(true);
            }}
          />
        ) : null}
        {drawFullPlayer ? (
          <OutOfSight hidden={playerMinimised}>
            <FullPlayer
              media={{
                id: media.id,
                uri: video,
                videoTitle: media.title ?? '',
                displayImage: media.image,
                videoDescription: media.description ?? '',
                videoDuration: media.duration,
                startPlaybackPosition: media.playbackPosition,
              }}
              type={type}
              videoPaused={media.paused}
              videoProgress={media.progress}
              playerMinimised={playerMinimised}
              fullScreen={fullScreen}
              onFullScreen={onFullScreen}
              onPause={handleOnPause}
              onProgress={callbacks.onProgress}
              onLoad={callbacks.onLoad}
              onEnd={callbacks.onEnd}
              onShowQueue={callbacks.onShowQueue}
              onPlayPrevNext={callbacks.onChangeTrack}
              onSkipBackwards={callbacks.skipBackwards}
              onSkipForward={callbacks.skipForwards}
              onToggle={minimiseFromFullPlayer}
              onUpdateQueue={callbacks.onRemoveCurrent}
              onLayout={onFullPlayerLayout}
              maxHeight={fullPlayerMaxHeight}
              videoSkipValue={videoSkipValue}
              videoSpeedOptions={speeds}
              videoRef={ref}
              toggleRef={focusRefs.headerToggle}
              playRef={focusRefs.fullPlay}
              onEscape={fullScreen ? onFullScreen : minimiseFromFullPlayer}
            />
          </OutOfSight>
        ) : null}
      </SlidingPanel>
    </View>
  );
}

export default MediaPlayer;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, zIndex: 3000 },
  closeLabel: { color: 'black' },
});
