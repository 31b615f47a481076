import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Hint, type HintButton } from '@/components/hints';
import { PressArea } from '@/components/PressArea';
import { focusDialogStart } from '@/core/platform/focus';
import { useOpeningFocus } from '@/core/utils/useOpeningFocus';
import { mediaPlayerTestIds as ids } from '../testIds';

export const CLOSE_PROMPT_TITLE = 'Close the media player?';
export const CLOSE_PROMPT_TEXT = 'You can open it again from the app dashboard';

export interface ClosePromptProps {
  buttons: readonly HintButton[];
  /** Escape, the back button or a press beside the prompt: its "Cancel". */
  onCancel: () => void;
}

/**
 * The close prompt: the bottom banner, as a dialog of its own. The focus goes into it and stays
 * there until it is answered; where it goes next is the answer's (its caller's) to say.
 */
export function ClosePrompt({ buttons, onCancel }: ClosePromptProps) {
  const card = useRef<View>(null);
  useOpeningFocus(true, () => focusDialogStart(card.current));
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onCancel}
      statusBarTranslucent
      aria-label={CLOSE_PROMPT_TITLE}
    >
      <PressArea style={styles.backdrop} onPress={onCancel} testID={ids.closeBackdrop} />
      <View ref={card} style={styles.card} pointerEvents="box-none" accessibilityViewIsModal>
        <Hint
          visible
          title={CLOSE_PROMPT_TITLE}
          descr={CLOSE_PROMPT_TEXT}
          buttons={buttons}
          testID={ids.closePrompt}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  card: { ...StyleSheet.absoluteFill },
});
