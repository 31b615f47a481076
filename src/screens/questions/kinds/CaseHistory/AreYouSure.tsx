/*
 * Draws a confirmation modal with a cancel and a confirm button. It keeps no state: the parent
 * owns the visible flag and supplies the action, and both buttons close the modal through the
 * parent's setter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { BorderedButton } from '../../Player/components/BorderedButton';

export interface AreYouSureProps {
  visible: boolean;
  /**
   * Also given to the modal as its toggle, so that the modal and the two buttons change the same
   * flag.
   */
  setVisible: (visible: boolean) => void;
  onOkay: () => void;
}

/** The warning before stepping past a sub-question of a linked question. */
export function AreYouSure({ visible, setVisible, onOkay }: AreYouSureProps) {
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  // Read as unknown because the entry need not be text. The button uses it only when it is a
  // non-empty string and otherwise shows "Cancel".
  const cancel = dictionaryEntry<unknown>(
    dictionary,
    ['Prompts', 'linkedQuestionPrompt', 'actions', 'label'],
    '',
  );
  return (
    <FlexibleModal visibility={visible} setModalToggle={setVisible}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          Are you sure?
        </Text>
        <Text style={styles.text}>
          This is a Linked Question. Once you hit Next you won&apos;t be able to modify your answer.
        </Text>
        <View style={styles.row}>
          <BorderedButton
            label={typeof cancel === 'string' && cancel ? cancel : 'Cancel'}
            onPress={() => setVisible(false)}
          />
          <BorderedButton
            label="Next"
            onPress={() => {
              // The action runs first and the modal is closed here, so onOkay need not close it.
              onOkay();
              setVisible(false);
            }}
          />
        </View>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 16 },
  title: { fontFamily: sv.font700, fontSize: 16, color: sv.greyBlueColor, marginBottom: 8 },
  text: { fontFamily: sv.font500, fontSize: 14, color: sv.greyBlueColor, marginBottom: 20 },
  row: { flexDirection: 'row' },
});
