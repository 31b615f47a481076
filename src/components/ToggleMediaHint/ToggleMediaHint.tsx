/*
 * Turns a queue edit's hint data into a banner with one undo button, raised when the player is
 * open. It keeps no state: the caller decides when it shows and what undo does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Hint } from '@/components/hints/Hint';
import { IconAddToList, IconRemoveFromList } from '@/components/icons';
import type { QueueHintData } from '@/core/store/media/types';
import { styleVariables } from '@/core/styles/styleVariables';

export interface ToggleMediaHintProps {
  showHint?: boolean;
  playerOpen?: boolean;
  hintDisplayedData?: QueueHintData & { descr?: string };
  onUndoPress?: () => void;
  testID?: string;
}

export const UNDO_LABEL = 'Undo';
/** Over the floating player's minimised bar. */
const ABOVE_PLAYER = 56;
const noop = () => undefined;
/**
 * One shared object, so the default is the same on each render; having no icon, it draws the
 * remove icon.
 */
const empty: QueueHintData = {};

/** Announces a queue edit that still waits for the server, with its undo. */
function ToggleMediaHintView({
  showHint = false,
  playerOpen = false,
  hintDisplayedData = empty,
  onUndoPress = noop,
  testID,
}: ToggleMediaHintProps) {
  // icon is a word here and is taken out because the remaining fields are spread after the icon
  // element and would replace it.
  const { icon, ...fields } = hintDisplayedData;
  return (
    <Hint
      visible={showHint}
      icon={
        icon === 'add' ? (
          <IconAddToList f={styleVariables.greenColor} />
        ) : (
          <IconRemoveFromList f={styleVariables.paleRedColor} />
        )
      }
      {...fields}
      buttons={[{ id: '001', text: UNDO_LABEL, handlePress: () => onUndoPress() }]}
      style={playerOpen ? styles.abovePlayer : undefined}
      testID={testID}
    />
  );
}

/**
 * Props are compared shallowly, so a fresh data object or undo handler on each parent render
 * defeats the memo.
 */
export const ToggleMediaHint = memo(ToggleMediaHintView);

const styles = StyleSheet.create({ abovePlayer: { bottom: ABOVE_PLAYER } });
