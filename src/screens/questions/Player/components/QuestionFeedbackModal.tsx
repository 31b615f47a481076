/*
 * Collects a reason and a text about the current question and dispatches them as one feedback
 * request. The form's state lives here in `record` and `choice`, tied to the question id, so
 * moving to another question empties both. Dropdown and TextInput keep their own values after
 * mounting; their keys contain the question id, which mounts them anew at the same moment. The
 * send button stays disabled until a reason and a text are there, and sending closes the modal.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { postQuestionFeedbackRequest, type QuestionFeedbackPayload } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { playerTestIds } from '../testIds';
import { Dropdown, type DropdownOption } from './Dropdown';
import { QuestionsFooterButton } from './QuestionsFooterButton';

export interface QuestionFeedbackModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  questionId?: Id | null;
  categoryId?: Id | null;
  container?: number | null;
  isProgressive?: boolean | null;
  onlineProductId?: Id | null;
  email?: string | null;
  /**
   * May be a list of names, of which the first is sent; an empty list or null is sent as an empty
   * string.
   */
  givenName?: string | readonly string[] | null;
  familyName?: string | null;
  feedbackOptions?: Record<string, string> | null;
}

/**
 * reason and feedbackOptionTypeId are set together from one option: picking "Typo" under key 2
 * stores "Typo" and "2". The request carries the id, while the reason text serves the check for
 * the send button.
 */
interface FeedbackRecord {
  /**
   * The question for which this record was begun, kept to notice when the prop moves on.
   */
  questionId?: Id | null;
  feedback: string;
  reason?: string;
  feedbackOptionTypeId?: string;
}

const creators = { postQuestionFeedbackRequest };
const noop = () => undefined;

/** The reasons in the map's key order: whole-number keys ascending, then the others. */
export const feedbackReasons = (options: Record<string, string> | null | undefined): DropdownOption[] =>
  Object.keys(options ?? {}).map((id) => ({ id, text: String(options?.[id] ?? '') }));

/**
 * An empty string counts as missing, so a blank dictionary entry still leaves a readable label.
 */
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** Feedback on the current question: a reason from the subscription's list and a text. */
export function QuestionFeedbackModal({
  visible = false,
  setVisible = noop,
  questionId,
  categoryId,
  container,
  isProgressive,
  onlineProductId,
  email,
  givenName,
  familyName,
  feedbackOptions,
}: QuestionFeedbackModalProps) {
  const actions = useBoundActions(creators);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const texts = {
    title: textOf(dictionaryEntry(dictionary, ['feedback', 'title'], ''), 'Give Feedback for Question'),
    reason: textOf(dictionaryEntry(dictionary, ['feedback', 'reasonLabel'], ''), 'Reason'),
    feedback: textOf(dictionaryEntry(dictionary, ['feedback', 'feedbackLabel'], ''), 'Your Feedback'),
    send: textOf(dictionaryEntry(dictionary, ['feedback', 'cta', 'label'], ''), 'Send Feedback'),
  };

  // Starts with the current id, so the comparison below finds no difference at the first draw.
  const [record, setRecord] = useState<FeedbackRecord>({ questionId, feedback: '' });
  const [choice, setChoice] = useState<DropdownOption | null>(null);
  // A new question starts a new record.
  if (record.questionId !== questionId) {
    // Setting state while drawing makes React draw again at once, before the old text can be seen
    // under the new question. The new record holds the new id, so the condition is false on the
    // second pass and the loop ends.
    setRecord({ questionId, feedback: '' });
    setChoice(null);
  }

  // The text isn't trimmed, so spaces alone count as feedback. An option with an empty text can be
  // picked but leaves the button disabled.
  const enabled = !!record.reason && record.feedback !== '';
  // Runs from the send button, which `enabled` guards, so the option id and the text are set by
  // then. A missing container is sent as 0.
  const handleFeedbackSubmit = () => {
    const payload: QuestionFeedbackPayload = {
      questionId,
      categoryId,
      container: container ?? 0,
      feedbackOptionTypeId: record.feedbackOptionTypeId,
      feedback: record.feedback,
      email,
      givenName: Array.isArray(givenName) ? (givenName[0] ?? '') : ((givenName as string | null) ?? ''),
      familyName,
      onlineProductId,
      isProgressive,
    };
    // The modal closes without waiting for the request's result. The record and the choice stay as
    // they are, and a change of question is what clears them.
    actions.postQuestionFeedbackRequest(payload);
    setVisible(false);
  };

  return (
    <FlexibleModal visibility={visible} setModalToggle={setVisible} onModalPress={Keyboard.dismiss}>
      <View style={styles.body} testID={playerTestIds.feedbackModal}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {texts.title}
        </Text>
        <Text style={styles.label}>{texts.reason}</Text>
        <Dropdown
          key={`reason-${String(questionId)}`}
          name="feedbackReason"
          label={texts.reason}
          options={feedbackReasons(feedbackOptions)}
          defaultValue={choice}
          handleValueChange={(option) => {
            // Feeds the dropdown's defaultValue, which is read at mount, so the reason is still
            // shown if the body is mounted again for the same question.
            setChoice(option);
            // Builds on the held record, so picking a reason keeps the text already typed;
            // onChangeText does the same for the reason.
            setRecord((held) => ({ ...held, reason: option.text, feedbackOptionTypeId: option.id }));
          }}
        />
        <Text style={styles.label}>{texts.feedback}</Text>
        <TextInput
          key={`feedback-${String(questionId)}`}
          accessibilityLabel={texts.feedback}
          multiline
          textAlignVertical="top"
          style={styles.area}
          defaultValue={record.feedback}
          onChangeText={(feedback) => setRecord((held) => ({ ...held, feedback }))}
        />
        <View style={styles.send}>
          <QuestionsFooterButton label={texts.send} disabled={!enabled} onPress={handleFeedbackSubmit} />
        </View>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 16 },
  title: { fontFamily: sv.font700, fontSize: 16, color: sv.greyBlueColor, marginBottom: 12 },
  label: { fontFamily: sv.font500, fontSize: 10, color: sv.greyBlueColor, marginTop: 12, marginBottom: 6 },
  area: {
    height: 150,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: sv.lightGreyColor,
    paddingHorizontal: 20,
    paddingVertical: 14,
    fontFamily: sv.font500,
    fontSize: 14,
    color: sv.greyBlueColor,
  },
  send: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
