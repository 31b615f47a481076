/*
 * Shows a confirmation dialog with a start button and a cancel button, worded from the store's
 * dictionary. Connectivity picks which prompt entry is read, and each text taken from it passes
 * through a check that swaps in a built-in wording when needed. The dialog keeps no state: the
 * parent owns its visibility, cancel asks the parent to hide it, and start is handed straight to
 * the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { reviewTestIds } from '../testIds';
import { CANCEL_LABEL, NEW_SESSION_BUTTON, NEW_SESSION_TITLE } from '../texts';

export interface NewSessionModalProps {
  visible: boolean;
  /**
   * Receives the wanted visibility rather than flipping it; the cancel button passes false.
   */
  toggleVisible: (visible: boolean) => void;
  /**
   * Pressing start calls this and nothing else, so hiding the dialog is left to the caller.
   */
  onStart: () => void;
}

/**
 * Dictionary values are typed unknown, so a number, an object or a missing key gives the fallback
 * instead of being rendered.
 */
const textOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Asks before the session is abandoned for a new one; its texts come from the dictionary. */
export function NewSessionModal({ visible, toggleVisible, onStart }: NewSessionModalProps) {
  const isOnline = useAppSelector(selectIsOnline);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  // The empty object is the default handed to the lookup, and the optional chaining below also
  // covers a null entry, so the title and the button keep their built-in wording either way.
  const prompt = dictionaryEntry<Record<string, unknown>>(
    dictionary,
    ['Prompts', isOnline ? 'StartNewSession' : 'StartNewSessionOffline'],
    {},
  );
  const title = textOf(prompt?.title, NEW_SESSION_TITLE);
  const content = textOf(prompt?.content, '');
  const button = textOf(prompt?.button, NEW_SESSION_BUTTON);
  return (
    <FlexibleModal visibility={visible} setModalToggle={toggleVisible}>
      <View style={styles.body} testID={reviewTestIds.newSessionModal}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {content ? <Text style={[commonStyles.modalText, styles.text]}>{content}</Text> : null}
        <Button
          mode="contained"
          onPress={onStart}
          style={[commonStyles.button, styles.button]}
          contentStyle={commonStyles.buttonContent}
          labelStyle={[commonStyles.buttonLabel, styles.startLabel]}
        >
          {button}
        </Button>
        <Button
          mode="text"
          onPress={() => toggleVisible(false)}
          style={[commonStyles.btnBordered, styles.button]}
          contentStyle={commonStyles.btnBorderedContent}
          labelStyle={commonStyles.btnBorderedLabel}
        >
          {CANCEL_LABEL}
        </Button>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 8, paddingBottom: 8 },
  text: { marginBottom: 8 },
  button: { marginTop: 16, alignSelf: 'stretch' },
  startLabel: { color: styleVariables.whiteColor },
});
