/*
 * Shows a text area whose content is kept in local state, while the rating and the open and
 * sending flags come from the feedback slice. Submitting goes through the form's flush and then
 * dispatches the rating and text together. The modal does not close itself after sending; it
 * follows the store's feedbackOpen, and only the decline and dismiss paths dispatch a close from
 * here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { FormFlushScope, FormItem, useFormFlush } from '@/components/form';
import { commonStyles, layoutStyles } from '@/components/styles';
import { postSubmitFeedbackRequest, toggleFeedbackOpen } from '@/core/store/feedback/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ReviewModalActions } from './ReviewModalActions';
import { overlayTestIds } from './testIds';

export const FEEDBACK_TITLE = 'Tell us more';
export const FEEDBACK_TEXT = 'We value all feedback as it helps us to improve our products and services.';
export const SUBMIT = 'SUBMIT';

/** Collects a written comment after a star rating and sends both through "feedback/feedback". */
export function FeedbackModal() {
  const open = useAppSelector((state) => state.feedback.feedbackOpen);
  const rating = useAppSelector((state) => state.feedback.rating);
  const sending = useAppSelector((state) => state.feedback.isFetching);
  const dispatch = useAppDispatch();
  // Null means nothing written; the field's handler turns an emptied text back into null.
  const [feedback, setFeedback] = useState<string | null>(null);
  // The text goes when the modal closes: on "No thanks", or once the server has taken it. A refused
  // one stays as written, to send again.
  const [shown, setShown] = useState(open);
  // Adjusts state during render when the store's flag has changed. On closing, open is false and
  // shown still true, so both setters run and React renders again at once; the two are then equal,
  // which ends the loop.
  if (open !== shown) {
    setShown(open);
    if (!open) setFeedback(null);
  }

  const close = useCallback(() => dispatch(toggleFeedbackOpen({ visibility: false })), [dispatch]);

  // The last keystrokes are reported before the text is sent.
  const { registry, submit } = useFormFlush(() => {
    // Repeats the button's condition at the moment of sending, so an empty text or a request
    // already under way dispatches nothing.
    if (!feedback || sending) return;
    dispatch(postSubmitFeedbackRequest({ rating, feedback }));
  });

  // Also true while a request is running, so the button stays disabled until isFetching drops.
  const empty = !feedback || sending;
  return (
    <FlexibleModal visibility={open} setModalToggle={close}>
      <View style={styles.content} testID={overlayTestIds.feedback}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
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
        <ReviewModalActions
          action={SUBMIT}
          onAction={submit}
          disabled={empty}
          onDecline={close}
          testID={overlayTestIds.feedbackSubmit}
        />
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
});
