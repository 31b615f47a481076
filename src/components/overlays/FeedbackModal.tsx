import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FlexibleModal } from '@/components/FlexibleModal';
import { FormFlushScope, FormItem, useFormFlush } from '@/components/form';
import { commonStyles, layoutStyles } from '@/components/styles';
import { postSubmitFeedbackRequest, toggleFeedbackOpen } from '@/core/store/feedback/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/toolkit';
import { styleVariables } from '@/core/styles/styleVariables';
import { overlayTestIds } from './testIds';

export const FEEDBACK_TITLE = 'Tell us more';
export const FEEDBACK_TEXT = 'We value all feedback as it helps us to improve our products and services.';
export const SUBMIT = 'SUBMIT';
export const NO_THANKS = 'No thanks';

/** Collects a written comment after a star rating and sends both through "feedback/feedback". */
export function FeedbackModal() {
  const open = useAppSelector((state) => state.feedback.feedbackOpen);
  const rating = useAppSelector((state) => state.feedback.rating);
  const dispatch = useAppDispatch();
  const [feedback, setFeedback] = useState<string | null>(null);

  const close = useCallback(() => {
    dispatch(toggleFeedbackOpen({ visibility: false }));
    setFeedback(null);
  }, [dispatch]);

  // The last keystrokes are reported before the text is sent.
  const { registry, submit } = useFormFlush(() => {
    if (!feedback) return;
    dispatch(postSubmitFeedbackRequest({ rating, feedback }));
    close();
  });

  const empty = !feedback;
  return (
    <FlexibleModal visibility={open} setModalToggle={close}>
      <View style={styles.content} testID={overlayTestIds.feedback}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header">
          {FEEDBACK_TITLE}
        </Text>
        <Text style={commonStyles.modalText}>{FEEDBACK_TEXT}</Text>
        <View style={layoutStyles.formInput}>
          <FormFlushScope value={registry}>
            <FormItem
              fieldName="feedback"
              fieldType="textarea"
              defaultValue={feedback ?? ''}
              accessibilityLabel={FEEDBACK_TITLE}
              handleValueChange={(_meta: unknown, text: string | null | undefined) =>
                setFeedback(text || null)
              }
            />
          </FormFlushScope>
        </View>
        <Button
          mode="contained"
          onPress={submit}
          disabled={empty}
          style={[commonStyles.button, styles.submit, empty && styles.submitDisabled]}
          contentStyle={[commonStyles.buttonContent, styles.submitContent]}
          labelStyle={[commonStyles.buttonLabel, styles.submitLabel]}
          testID={overlayTestIds.feedbackSubmit}
        >
          {SUBMIT}
        </Button>
        <Text style={[commonStyles.modalText, styles.noThanks]} onPress={close} accessibilityRole="button">
          {NO_THANKS}
        </Text>
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  submit: { marginVertical: 24, width: '100%', maxWidth: 311, height: 56 },
  submitDisabled: { backgroundColor: styleVariables.light3GreyColor },
  submitContent: { height: 56 },
  submitLabel: { fontSize: 16 },
  noThanks: { textDecorationLine: 'underline', padding: 8 },
});
