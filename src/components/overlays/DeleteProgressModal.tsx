/*
 * Asks for a typed word and a ticked box before dispatching the request that deletes a
 * subscription's progress. The store supplies both halves: progressModal holds the visibility,
 * title and ids, while the dictionary's prompts hold the wording. Small helpers narrow these
 * loosely typed values, so a missing text ends as an empty string or a fallback label. What has
 * been typed and ticked lives in TypedConfirmation, which hands it to the button drawn here.
 */
import { useCallback } from 'react';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { deleteProgressRequest, toggleProgressModal } from '@/core/store/subscription/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { replaceFirst } from './placeholders';
import { overlayTestIds } from './testIds';
import { confirmationButtonStyles, TypedConfirmation } from './TypedConfirmation';

export const CONFIRMATION_WORD = 'DELETE DATA';
export const CONFIRMATION_FIELD_LABEL = `Type ${CONFIRMATION_WORD} to confirm`;
/** Shown when the dictionary's prompt names no label for the button. */
export const DELETE_FALLBACK_LABEL = 'Delete';

type Prompt = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
/**
 * The null test is needed because typeof null is also 'object'.
 */
const recordOf = (value: unknown): Prompt | undefined =>
  typeof value === 'object' && value !== null ? (value as Prompt) : undefined;

/** The texts of the dictionary's prompt, with the subscription's title and the word filled in. */
export function deleteProgressTexts(prompt: Prompt, title: unknown) {
  const heading = textOf(prompt.heading);
  const content = textOf(prompt.content);
  // An empty or non-string label falls through to the next source: the nested prompt's label, then
  // the cta's, then the fallback. With only cta.label set to 'Reset', the button reads 'Reset'.
  const buttonLabel =
    textOf(recordOf(prompt.resetPerformancePrompt)?.label) || textOf(recordOf(prompt.cta)?.label);
  // The placeholders stand in single quotes, so '${title}' is literal text to look for in the
  // prompt, not an interpolation.
  return {
    title: heading ? replaceFirst(heading, '${title}', textOf(title)) : '',
    text: content ? replaceFirst(content, '${ConfirmationWord}', CONFIRMATION_WORD) : '',
    acceptance: textOf(prompt.confirmAcceptanceLabel),
    buttonLabel: buttonLabel || DELETE_FALLBACK_LABEL,
  };
}

function Confirmation({ prompt, onDelete }: { prompt: Prompt; onDelete: () => void }) {
  const modal = useAppSelector((state) => state.subscription.progressModal);
  const texts = deleteProgressTexts(prompt, modal.title);

  return (
    <TypedConfirmation
      heading={texts.title}
      text={texts.text}
      word={CONFIRMATION_WORD}
      inputLabel={CONFIRMATION_FIELD_LABEL}
      autoCapitalize="characters"
      acceptance={texts.acceptance}
      testID={overlayTestIds.deleteProgress}
      wordTestID={overlayTestIds.deleteProgressWord}
    >
      {({ typed, ticked }) => (
        <Button
          mode="contained"
          onPress={() => {
            // The button is not disabled beforehand, so this test is the gate: a press does
            // nothing until both hold. The comparison is exact, so 'delete data' or a trailing
            // space does not pass.
            if (typed === CONFIRMATION_WORD && ticked) onDelete();
          }}
          style={[commonStyles.button, confirmationButtonStyles.button]}
          contentStyle={[commonStyles.buttonContent, confirmationButtonStyles.content]}
          labelStyle={commonStyles.buttonLabel}
          testID={overlayTestIds.deleteProgressButton}
        >
          {texts.buttonLabel}
        </Button>
      )}
    </TypedConfirmation>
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

  // Spreading the current entry keeps its id and title in the action and changes only visible;
  // modal is a dependency so that the copy is never stale.
  const close = useCallback(
    () => dispatch(toggleProgressModal({ ...modal, visible: false })),
    [dispatch, modal],
  );
  const onDelete = () => {
    dispatch(deleteProgressRequest({ id: idOf(modal.id), onlineProductId: idOf(modal.onlineProductId) }));
    close();
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!prompts) return null;
  return (
    <FlexibleModal visibility={Boolean(modal.visible)} setModalToggle={close}>
      <Confirmation prompt={recordOf(prompts.resetPerformancePrompt) ?? {}} onDelete={onDelete} />
    </FlexibleModal>
  );
}
