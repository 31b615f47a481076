/*
 * Asks for a typed word and a tick before an account deletion is dispatched. The outer component
 * reads the prompts from the store's dictionary and hands the deletion prompt to the inner one,
 * which turns it into plain strings and lays them out through TypedConfirmation. That component
 * reports what was typed and ticked to a render function, which chooses between the delete button
 * and a busy view. The auth slice's isFetching drives that choice, so the modal keeps no request
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { confirmationButtonStyles, TypedConfirmation } from '@/components/overlays';
import { commonStyles } from '@/components/styles';
import { deleteAccountRequest } from '@/core/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { isDeletionConfirmed } from '../logic/userSettings';
import { settingsTestIds } from '../testIds';

type Prompt = Record<string, unknown>;

/**
 * Null, arrays and primitives give undefined, so a dictionary entry of an unexpected shape falls
 * through to the callers' fallbacks instead of throwing on a property read.
 */
const recordOf = (value: unknown): Prompt | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Prompt) : undefined;
/**
 * Anything but a string becomes an empty string, so a number or an object is never rendered as
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of the dictionary's deletion prompt, the confirmation word put into its content. */
export function deleteAccountTexts(prompt: Prompt) {
  // The button label of the prompt doubles as the word to type, so the instruction, the input and
  // the button agree in whatever language the dictionary holds.
  const word = textOf(recordOf(prompt.cta)?.label);
  // The replacement below is a function because a plain replacement string would have sequences
  // such as $& interpreted; this way the word goes in literally. A string pattern replaces the
  // first placeholder only, and content without one stays as it is.
  const content = textOf(prompt.content);
  return {
    heading: textOf(prompt.heading),
    content: content.replace('${ConfirmationWord}', () => word),
    acceptance: textOf(prompt.confirmAcceptanceLabel),
    word,
  };
}

function Confirmation({ prompt }: { prompt: Prompt }) {
  // The strict comparison turns a missing flag into false, so the button shows until a request is
  // really running.
  const isFetching = useAppSelector((state) => state.auth.isFetching === true);
  const dispatch = useAppDispatch();
  const texts = deleteAccountTexts(prompt);

  return (
    <TypedConfirmation
      heading={texts.heading}
      text={texts.content}
      word={texts.word}
      inputLabel={texts.word}
      autoCapitalize="none"
      acceptance={texts.acceptance}
      testID={settingsTestIds.deleteModal}
      wordTestID={settingsTestIds.deleteWord}
    >
      {({ typed, ticked }) => {
        // Typed word, required word and tick are judged together, afresh on each render, so
        // undoing either step disables the button again.
        const enabled = isDeletionConfirmed(typed, texts.word, ticked) && !isFetching;
        // The busy view keeps the button's label, test id and size styles but has no press
        // handler, so a second deletion can't be dispatched from it while the first runs.
        return isFetching ? (
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={texts.word}
            accessibilityState={{ disabled: true, busy: true }}
            aria-disabled
            style={[commonStyles.button, confirmationButtonStyles.button, styles.disabled, styles.busy]}
            testID={settingsTestIds.deleteConfirm}
          >
            <ActivityIndicatorWithError
              size="small"
              color={styleVariables.whiteColor}
              context="Delete account modal"
            />
          </View>
        ) : (
          <Button
            mode="contained"
            disabled={!enabled}
            onPress={() => dispatch(deleteAccountRequest())}
            style={[commonStyles.button, confirmationButtonStyles.button, !enabled && styles.disabled]}
            contentStyle={[commonStyles.buttonContent, confirmationButtonStyles.content]}
            labelStyle={[commonStyles.buttonLabel, styles.label]}
            testID={settingsTestIds.deleteConfirm}
            accessibilityLabel={texts.word || 'Delete'}
          >
            {texts.word}
          </Button>
        );
      }}
    </TypedConfirmation>
  );
}

export interface DeleteAccountModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The typed and ticked confirmation of an account deletion; nothing until the prompts have loaded. */
export function DeleteAccountModal({ visible, setVisible }: DeleteAccountModalProps) {
  // recordOf returns the stored object itself, not a copy, so the selected reference stays the
  // same until the store's own prompts change.
  const prompts = useAppSelector((state) => recordOf(state.dictionary.dictionaryList?.Prompts));
  if (!prompts) return null;
  return (
    <FlexibleModal visibility={visible} setModalToggle={setVisible}>
      {/* The modal builds its content afresh at each opening: nothing typed carries over. */}
      <Confirmation prompt={recordOf(prompts.deleteAccountPrompt) ?? {}} />
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  label: { color: styleVariables.whiteColor },
  disabled: { backgroundColor: styleVariables.lightGreyColor },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
