/*
 * Draws the compact player bar as three groups side by side: open toggle with optional picture,
 * playback controls, and close and queue buttons. Playback state comes in through props and
 * presses go out through callbacks, so the bar changes only when its parent passes new values. The
 * playback group is PlayPauseSkips, given this bar's own test ids.
 */
import type { Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconArrowTop, IconCross, IconList } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { mediaPlayerTestIds as ids } from '../testIds';
import { IconPress } from './IconPress';
import { PREVIEW_HEIGHT } from './mediaPlayerStyles';
import { usePlayerSizes } from './playerSizes';
import { PlayPauseSkips } from './PlayPauseSkips';
import { useStillPress } from './useStillPress';

export interface PlayerPreviewProps {
  /**
   * Image address; when absent or empty, the toggle shows the arrow alone.
   */
  displayImage?: string;
  videoPaused?: boolean;
  /**
   * Sets only the number shown and read out on the skip buttons, so 10 gives "Back 10 seconds".
   * The skip callbacks receive no amount, so the parent must move by the same number.
   */
  videoSkipValue?: number;
  disableVideoSkipButtons?: boolean;
  onToggle?: () => void;
  /**
   * Receives the wanted state, not the current one: pressing Play while paused calls it with
   * false.
   */
  onPause?: (paused: boolean) => void;
  onSkipBackwards?: () => void;
  onSkipForward?: () => void;
  onClose?: () => void;
  onList?: () => void;
  /** The open and close buttons, for the focus to come back to. */
  toggleRef?: Ref<View>;
  closeRef?: Ref<View>;
}

/**
 * Shared default for the optional callbacks, so a button without a handler can still be pressed
 * and does nothing.
 */
const nothing = () => undefined;

/** The 66-high bar of the minimised player. */
export function PlayerPreview({
  displayImage,
  videoPaused = false,
  videoSkipValue = 10,
  disableVideoSkipButtons = false,
  onToggle = nothing,
  onPause = nothing,
  onSkipBackwards = nothing,
  onSkipForward = nothing,
  onClose = nothing,
  onList = nothing,
  toggleRef,
  closeRef,
}: PlayerPreviewProps) {
  // previewBox comes after styles.box in the style array, so its values win where both set the
  // same property. The row inside keeps PREVIEW_HEIGHT however tall the box becomes.
  const { previewBox } = usePlayerSizes();
  const toggle = useStillPress(onToggle);
  return (
    <View style={[styles.box, previewBox]} testID={ids.preview}>
      <View style={styles.row}>
        <Pressable
          ref={toggleRef}
          accessibilityRole="button"
          accessibilityLabel="Open player"
          {...toggle}
          style={[styles.group, styles.start]}
          testID={ids.previewToggle}
        >
          <View style={styles.icon}>
            <IconArrowTop />
          </View>
          {displayImage ? (
            <Image source={{ uri: displayImage }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : null}
        </Pressable>
        <View style={styles.group}>
          <PlayPauseSkips
            paused={videoPaused}
            skipSeconds={videoSkipValue}
            hideSkips={disableVideoSkipButtons}
            onPause={onPause}
            onSkipBackwards={onSkipBackwards}
            onSkipForward={onSkipForward}
            testIDs={{
              skipBack: ids.previewSkipBack,
              play: ids.previewPlay,
              skipForward: ids.previewSkipForward,
            }}
          />
        </View>
        <View style={[styles.group, styles.end]}>
          <IconPress label="Close player" onPress={onClose} testID={ids.previewClose} ref={closeRef}>
            <IconCross />
          </IconPress>
          <IconPress label="Play queue" onPress={onList} testID={ids.previewQueue}>
            <IconList />
          </IconPress>
        </View>
      </View>
    </View>
  );
}

/**
 * Three groups of 32% fill 96% of the row, and space-evenly splits the rest into four gaps: at a
 * width of 400, each group is 128 and each gap 4. The fixed widths keep the play button centred
 * when the skip buttons are hidden.
 */
const styles = StyleSheet.create({
  // As high as the window, so that the full player after it lies out of sight.
  box: {
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.greyBlueColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: {
    height: PREVIEW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  group: { width: '32%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  icon: { margin: 8 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: styleVariables.greyColor,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
