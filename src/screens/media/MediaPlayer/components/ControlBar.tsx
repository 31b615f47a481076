import { View } from 'react-native';

import { IconPause, IconPlay2, IconPlayNext, IconPlayPrev } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerTestIds as ids } from '../testIds';
import type { TrackDirection } from '../useMediaPlayer';
import { IconPress } from './IconPress';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { SkipButton } from './SkipButton';

export interface ControlBarProps {
  fullScreen: boolean;
  videoPaused: boolean;
  videoSkipValue: number;
  disableVideoSkipButtons?: boolean;
  onPause: (paused: boolean) => void;
  onPlayPrevNext: (direction: TrackDirection) => void;
  onSkipBackwards: () => void;
  onSkipForward: () => void;
}

/** Previous and next track, skips and play or pause; none is ever disabled. */
export function ControlBar({
  fullScreen,
  videoPaused,
  videoSkipValue,
  disableVideoSkipButtons = false,
  onPause,
  onPlayPrevNext,
  onSkipBackwards,
  onSkipForward,
}: ControlBarProps) {
  const f = fullScreen ? styleVariables.whiteColor : undefined;
  return (
    <View style={[styles.controls, fullScreen && styles.playerFooterFullscreen]}>
      <IconPress label="Previous track" onPress={() => onPlayPrevNext('prev')} testID={ids.prevTrack}>
        <IconPlayPrev f={f} />
      </IconPress>
      <View style={styles.controlsMiddle}>
        {disableVideoSkipButtons ? null : (
          <SkipButton
            direction="back"
            seconds={videoSkipValue}
            onPress={onSkipBackwards}
            white={fullScreen}
            testID={ids.skipBack}
          />
        )}
        {videoPaused ? (
          <IconPress
            label="Play"
            onPress={() => onPause(false)}
            testID={ids.play}
            style={styles.bigIconButton}
          >
            <IconPlay2 f={f} w={36} h={36} />
          </IconPress>
        ) : (
          <IconPress
            label="Pause"
            onPress={() => onPause(true)}
            testID={ids.play}
            style={styles.bigIconButton}
          >
            <IconPause f={f} w={36} h={36} />
          </IconPress>
        )}
        {disableVideoSkipButtons ? null : (
          <SkipButton
            direction="forward"
            seconds={videoSkipValue}
            onPress={onSkipForward}
            white={fullScreen}
            testID={ids.skipForward}
          />
        )}
      </View>
      <IconPress label="Next track" onPress={() => onPlayPrevNext('next')} testID={ids.nextTrack}>
        <IconPlayNext f={f} />
      </IconPress>
    </View>
  );
}
