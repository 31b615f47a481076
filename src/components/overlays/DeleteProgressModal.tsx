import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { formControls } from '@/components/form';
import { commonStyles, layoutStyles } from '@/components/styles';
import { deleteProgressRequest, toggleProgressModal } from '@/core/store/subscription/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/toolkit';
import { styleVariables } from '@/core/styles/styleVariables';
import { replaceFirst } from './placeholders';
import { overlayTestIds } from './testIds';

export const CONFIRMATION_WORD = 'DELETE DATA';
export const CONFIRMATION_FIELD_LABEL = `Type ${CONFIRMATION_WORD} to confirm`;
/** Shown when the dictionary's prompt names no label for the button. */
export const DELETE_FALLBACK_LABEL = 'Delete';

type Prompt = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
const recordOf = (value: unknown): Prompt | undefined =>
  typeof value === 'object' && value !== null ? (value as Prompt) : undefined;

/** The texts of the dictionary's prompt, with the subscription's title and the word filled in. */
export function deleteProgressTexts(prompt: Prompt, title: unknown) {
  const heading = textOf(prompt.heading);
  const content = textOf(prompt.content);
  const buttonLabel =
    textOf(recordOf(prompt.resetPerformancePrompt)?.label) || textOf(recordOf(prompt.cta)?.label);
  return {
    title: heading ? replaceFirst(heading, '${title}', textOf(title)) : '',
    text: content ? replaceFirst(content, '${ConfirmationWord}', CONFIRMATION_WORD) : '',
    acceptance: textOf(prompt.confirmAcceptanceLabel),
    buttonLabel: buttonLabel || DELETE_FALLBACK_LABEL,
  };
}

function Confirmation({ prompt, onDelete }: { prompt: Prompt; onDelete: () => void }) {
  const modal = useAppSelector((state) => state.subscription.progressModal);
  const [typed, setTyped] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const texts = deleteProgressTexts(prompt, modal.title);

  const remove = () => {
    if (typed !== CONFIRMATION_WORD || !confirmed) return;
    onDelete();
  };

  return (
    <View style={styles.content} testID={overlayTestIds.deleteProgress}>
      <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
        {texts.title}
      </Text>
      <Text style={commonStyles.modalText}>{texts.text}</Text>
      <View style={layoutStyles.formInput}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={CONFIRMATION_WORD}
          placeholderTextColor={styleVariables.light3GreyColor}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel={CONFIRMATION_FIELD_LABEL}
          style={layoutStyles.progressTextInput}
          testID={overlayTestIds.deleteProgressWord}
        />
      </View>
      <View style={styles.box}>
        <formControls.Checkbox
          fieldName="confirmAcceptance"
          label={texts.acceptance}
          labelLines={0}
          defaultValue={false}
          handleValueChange={() => setConfirmed((was) => !was)}
        />
      </View>
      <Button
        mode="contained"
        onPress={remove}
        style={[commonStyles.button, styles.button]}
        contentStyle={[commonStyles.buttonContent, styles.buttonContent]}
        labelStyle={commonStyles.buttonLabel}
        testID={overlayTestIds.deleteProgressButton}
      >
        {texts.buttonLabel}
      </Button>
    </View>
  );
}

/**
 * Guards the deletion of a subscription's performance data: the word typed exactly and the
 * box ticked. Hidden until the dictionary's prompts have loaded.
 */
export function DeleteProgressModal() {
  const modal = useAppSelector((state) => state.subscription.progressModal);
  const prompts = useAppSelector((state) => recordOf(state.dictionary.dictionaryList?.Prompts));
  const dispatch = useAppDispatch();

  const close = useCallback(
    () => dispatch(toggleProgressModal({ ...modal, visible: false })),
    [dispatch, modal],
  );
  const onDelete = () => {
    dispatch(deleteProgressRequest({ id: idOf(modal.id), onlineProductId: idOf(modal.onlineProductId) }));
    close();
  };

  if (!prompts) return null;
  return (
    <FlexibleModal visibility={Boolean(modal.visible)} setModalToggle={close}>
      <Confirmation prompt={recordOf(prompts.resetPerformancePrompt) ?? {}} onDelete={onDelete} />
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  box: { width: '100%', marginTop: 16 },
  button: { marginTop: 24, width: '100%', maxWidth: 311, height: 56 },
  buttonContent: { height: 56 },
});
