/*
 * Draws a row with a wide toggle on the left, made of arrow and title, and two icon buttons for
 * the queue on the right. It keeps no state of its own: presses go straight to the callbacks
 * passed in by the parent.
 */
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconArrowDown, IconList, IconRemoveFromList } from '@/components/icons';
import { commonStyles } from '@/components/styles';
import { mediaPlayerTestIds as ids } from '../testIds';
import { IconPress } from './IconPress';
import { mediaPlayerStyles as styles } from './mediaPlayerStyles';
import { useStillPress } from './useStillPress';

/**
 * Used both as the visible title and as the toggle's accessibility label, so the spoken name
 * matches the text.
 */
export const NOW_PLAYING = 'Now playing';

export interface HeaderBarProps {
  onToggle: () => void;
  onUpdateQueue: () => void;
  onShowQueue: () => void;
  toggleRef?: Ref<View>;
}

/** The top bar of the full player. */
export function HeaderBar({ onToggle, onUpdateQueue, onShowQueue, toggleRef }: HeaderBarProps) {
  // Only the toggle needs this here, since IconPress wraps its own onPress in the same hook.
  const toggle = useStillPress(onToggle);
  return (
    <View style={styles.header} testID={ids.header}>
      <Pressable
        ref={toggleRef}
        accessibilityRole="button"
        accessibilityLabel={NOW_PLAYING}
        {...toggle}
        style={styles.headerLeft}
        testID={ids.headerToggle}
      >
        <View style={styles.iconButton}>
          <IconArrowDown />
        </View>
        <Text style={commonStyles.h3}>{NOW_PLAYING}</Text>
      </Pressable>
      <View style={styles.headerRight}>
        <IconPress label="Remove from queue" onPress={onUpdateQueue} testID={ids.headerRemove}>
          <IconRemoveFromList />
        </IconPress>
        <IconPress label="Play queue" onPress={onShowQueue} testID={ids.headerQueue}>
          <IconList />
        </IconPress>
      </View>
    </View>
  );
}
