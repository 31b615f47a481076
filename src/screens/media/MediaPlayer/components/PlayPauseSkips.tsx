import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { IconPause, IconPlay2 } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { IconPress } from './IconPress';
import { SkipButton } from './SkipButton';

export interface PlayPauseSkipsProps {
  paused: boolean;
  skipSeconds: number;
  hideSkips: boolean;
  onPause: (paused: boolean) => void;
  onSkipBackwards: () => void;
  onSkipForward: () => void;
  /** White icons, for the full-screen video. */
  white?: boolean;
  /** Size of the play and pause icons; their own default when absent. */
  playIconSize?: number;
  playStyle?: StyleProp<ViewStyle>;
  /** The play or pause button, whichever shows (one element: the focus stays on it). */
  playRef?: Ref<View>;
  testIDs: { skipBack: string; play: string; skipForward: string };
}

/** Skip back, play or pause, skip forward: the middle of the player's controls. */
export function PlayPauseSkips({
  paused,
  skipSeconds,
  hideSkips,
  onPause,
  onSkipBackwards,
  onSkipForward,
  white = false,
  playIconSize,
  playStyle,
  playRef,
  testIDs,
}: PlayPauseSkipsProps) {
  const f = white ? styleVariables.whiteColor : undefined;
  const size = playIconSize === undefined ? {} : { w: playIconSize, h: playIconSize };
  return (
    <>
      {hideSkips ? null : (
        <SkipButton
          direction="back"
          seconds={skipSeconds}
          onPress={onSkipBackwards}
          white={white}
          testID={testIDs.skipBack}
        />
      )}
      {paused ? (
        <IconPress
          label="Play"
          onPress={() => onPause(false)}
          testID={testIDs.play}
          style={playStyle}
          ref={playRef}
        >
          <IconPlay2 f={f} {...size} />
        </IconPress>
      ) : (
        <IconPress
          label="Pause"
          onPress={() => onPause(true)}
          testID={testIDs.play}
          style={playStyle}
          ref={playRef}
        >
          <IconPause f={f} {...size} />
        </IconPress>
      )}
      {hideSkips ? null : (
        <SkipButton
          direction="forward"
          seconds={skipSeconds}
          onPress={onSkipForward}
          white={white}
          testID={testIDs.skipForward}
        />
      )}
    </>
  );
}
