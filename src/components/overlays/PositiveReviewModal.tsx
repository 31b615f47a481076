/*
 * Offers to take a user who has given a rating on to the app store. Visibility and rating both
 * come from the feedback slice, and the component keeps no state of its own. Accepting submits the
 * rating, opens the store and closes the modal; declining or dismissing only closes it, and
 * nothing is sent from here.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { postSubmitFeedbackRequest, togglePositiveReviewOpen } from '@/core/store/feedback/actions';
import { openAppStore } from '@/core/store/global/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ReviewModalActions } from './ReviewModalActions';
import { overlayTestIds } from './testIds';

export const POSITIVE_REVIEW_TITLE = 'Are you happy to post this review?';
export const POSITIVE_REVIEW_TEXT =
  "Public reviews help users decide which apps to download. Please post your review if you're happy to do so.";
export const POST_REVIEW = 'POST REVIEW';

/** Asks a user who rated the app to post a public review. */
export function PositiveReviewModal() {
  const open = useAppSelector((state) => state.feedback.positiveReviewOpen);
  const rating = useAppSelector((state) => state.feedback.rating);
  const dispatch = useAppDispatch();

  // Closing clears the slice's rating, so it is read and sent first.
  const close = useCallback(() => dispatch(togglePositiveReviewOpen({ visibility: false })), [dispatch]);
  // The request carries the rating alone, with no feedback text. The three dispatches follow one
  // another in a single press without waiting for a result, so the modal closes whether or not the
  // rating reaches the server.
  const post = () => {
    dispatch(postSubmitFeedbackRequest({ rating }));
    dispatch(openAppStore());
    close();
  };

  return (
    <FlexibleModal visibility={open} setModalToggle={close}>
      <View style={styles.content} testID={overlayTestIds.positiveReview}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
          {POSITIVE_REVIEW_TITLE}
        </Text>
        <Text style={commonStyles.modalText}>{POSITIVE_REVIEW_TEXT}</Text>
        <ReviewModalActions action={POST_REVIEW} onAction={post} onDecline={close} />
      </View>
    </FlexibleModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
});
