/*
 * Lays out the row of playback controls: a previous button, the skips with play or pause between
 * them, and a next button. It keeps no state; each press goes straight to a callback, and the
 * caller sends the new state back as props. The same row serves as the floating bar in full
 * screen, where extra styles and white icons apply.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconPlayNext, IconPlayPrev } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerTestIds as ids } from '../testIds';
import type { TrackDirection } from '../useMediaPlayer';
import { IconPress } from './IconPress';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { PlayPauseSkips } from './PlayPauseSkips';

export interface ControlBarProps {
  fullScreen: boolean;
  /** Sizes of the floating bar in full screen. */
  fullScreenStyle?: StyleProp<ViewStyle>;
  videoPaused: boolean;
  /**
   * Handed on as the seconds of a skip and shown on both skip buttons.
   */
  videoSkipValue: number;
  /**
   * Takes the skip buttons away; play or pause stays.
   */
  disableVideoSkipButtons?: boolean;
  /**
   * Receives the wanted state, so a press while playing passes true.
   */
  onPause: (paused: boolean) => void;
  onPlayPrevNext: (direction: TrackDirection) => void;
  onSkipBackwards: () => void;
  onSkipForward: () => void;
  /**
   * Reaches the play or pause button, so that the caller can move the focus to it.
   */
  playRef?: Ref<View>;
}

/** Previous and next track, skips and play or pause; none is ever disabled. */
export function ControlBar({
  fullScreen,
  fullScreenStyle,
  videoPaused,
  videoSkipValue,
  disableVideoSkipButtons = false,
  onPause,
  onPlayPrevNext,
  onSkipBackwards,
  onSkipForward,
  playRef,
}: ControlBarProps) {
  // Undefined leaves the icons their own default colour.
  const f = fullScreen ? styleVariables.whiteColor : undefined;
  return (
    <View style={[styles.controls, fullScreen && [styles.playerFooterFullscreen, fullScreenStyle]]}>
      <IconPress label="Previous track" onPress={() => onPlayPrevNext('prev')} testID={ids.prevTrack}>
        <IconPlayPrev f={f} />
      </IconPress>
      <View style={styles.controlsMiddle}>
        <PlayPauseSkips
          paused={videoPaused}
          skipSeconds={videoSkipValue}
          hideSkips={disableVideoSkipButtons}
          onPause={onPause}
          onSkipBackwards={onSkipBackwards}
          onSkipForward={onSkipForward}
          white={fullScreen}
          playIconSize={36}
          playStyle={styles.bigIconButton}
          playRef={playRef}
          testIDs={{ skipBack: ids.skipBack, play: ids.play, skipForward: ids.skipForward }}
        />
      </View>
      <IconPress label="Next track" onPress={() => onPlayPrevNext('next')} testID={ids.nextTrack}>
        <IconPlayNext f={f} />
      </IconPress>
    </View>
  );
}
