/*
 * Shows a modal asking the question held in `subscription.dataCollection` and posts the reply for
 * the given subscription. The field type picks the input: a text box for `text` and `number`, a
 * date picker otherwise. Both inputs write to one answer state, which enables the submit button
 * and becomes the `value` of the request. Submitting, postponing and dismissing all end in the
 * same close, and nothing sets the modal visible again while it stays mounted.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { formControls } from '@/components/form';
import { appStyles } from '@/components/styles';
import { postSubscriptionDataRequest } from '@/core/store/subscription/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { subscriptionTestIds } from '../testIds';
import { subscriptionTexts as texts } from '../texts';

const { common } = appStyles;

export interface DataCollectionModalProps {
  subscriptionId?: number | string | null;
}

/** The panel stands this far from the top, not centred. */
const PANEL_TOP = 136;

/**
 * Kept outside the component so that `useBoundActions` gets the same object on each render.
 */
const commands = { updateSubscriptionRequest: postSubscriptionDataRequest };

/**
 * `null`, `undefined` and `{}` count as no question. One key of any name is enough, so a record
 * without question text still opens the modal, just without its heading.
 */
const hasQuestion = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Keeps the digits only: the box shows what will be sent. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The one question the server attaches to a subscription, asked once per build of the dashboard. */
export function DataCollectionModal({ subscriptionId }: DataCollectionModalProps) {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const question = useAppSelector((state) => state.subscription.subscription.dataCollection);
  const { updateSubscriptionRequest } = useBoundActions(commands);
  // Decided at the first draw: a later record neither shows nor hides it.
  const [visible, setVisible] = useState(() => hasQuestion(question));
  // A new record on each change, so the box is drawn again even when a keystroke is dropped.
  const [{ answer }, setAnswerRecord] = useState<{ answer: string | Date | undefined }>({
    answer: undefined,
  });
  const setAnswer = (next: string | Date) => setAnswerRecord({ answer: next });

  // Going offline only hides the modal, because `visible` and the answer stay as they are and it
  // returns with the connection. This call is what dismisses it for good.
  const close = () => setVisible(false);
  const submit = () => {
    // The cast on `id` affects types only and converts nothing. `value` goes out as held in state:
    // a `Date` from the picker, or a string even for a `number` question, so typed digits `007`
    // are sent as `'007'`. The modal then closes without waiting for the outcome.
    updateSubscriptionRequest({ subscriptionId, id: question?.id as number | undefined, value: answer });
    close();
  };

  const fieldType = question?.fieldType;
  // A missing or unknown field type is not textual and so gets the date picker.
  const textual = fieldType === 'text' || fieldType === 'number';
  // A `Date` answer becomes an empty string here, since the text box takes strings only.
  const typed = typeof answer === 'string' ? answer : '';
  // The picker's default date is not an answer in itself; only its change handler stores one. In a
  // `number` box, typing `a` leaves an empty string, so submit stays disabled, while `1a` leaves
  // `1` and enables it.
  const answered = answer instanceof Date || typed.length > 0;
  // Names the input for screen readers, with a general text when the record has no question.
  const label = question?.question ?? texts.answer;

  return (
    <FlexibleModal
      visibility={isOnline && visible}
      setModalToggle={close}
      onModalPress={Keyboard.dismiss}
      top={PANEL_TOP}
    >
      <View style={styles.body} testID={subscriptionTestIds.dataCollection}>
        {question?.question ? (
          <Text style={[common.modalTitle, styles.question]} accessibilityRole="header" aria-level={2}>
            {question.question}
          </Text>
        ) : null}
        <View style={styles.field}>
          {textual ? (
            <TextInput
              accessibilityLabel={label}
              value={typed}
              onChangeText={(text) => setAnswer(fieldType === 'number' ? digitsOnly(text) : text)}
              keyboardType={fieldType === 'number' ? 'number-pad' : 'default'}
              inputMode={fieldType === 'number' ? 'numeric' : 'text'}
              style={styles.input}
              testID={subscriptionTestIds.dataCollectionField}
            />
          ) : (
            <formControls.DatePicker
              fieldName="fieldValue"
              accessibilityLabel={label}
              defaultValue={new Date()}
              handleValueChange={(_, date) => setAnswer(date)}
              testID={subscriptionTestIds.dataCollectionField}
            />
          )}
        </View>
        <Button
          mode="outlined"
          disabled={!answered}
          onPress={submit}
          style={[common.btnBordered, styles.submit]}
          contentStyle={common.btnBorderedContent}
          labelStyle={[common.btnBorderedLabel, styles.submitLabel]}
        >
          {texts.submit}
        </Button>
        <Button mode="text" onPress={close} style={styles.later} labelStyle={common.btnUnderlinedLabel}>
          {texts.addLater}
        </Button>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  question: { paddingHorizontal: 16 },
  field: { width: 300, maxWidth: '100%', alignItems: 'center', marginBottom: 24 },
  input: {
    width: 200,
    minHeight: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: sv.light2GreyColor,
    paddingHorizontal: 12,
    fontFamily: sv.font300,
    fontSize: 16,
    color: sv.greyBlueColor,
    backgroundColor: sv.whiteColor,
  },
  submit: { width: '100%', minWidth: 200, height: 56 },
  submitLabel: { fontSize: 16 },
  later: { marginTop: 16 },
});
