/*
 * Shows the star rating and passes its follow-up request across the closing of the modal. The
 * request waits in a ref between the star press and the hide callback, so the next modal is not
 * opened while this one is still on screen.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { FlexibleModal } from '@/components/FlexibleModal';
import { StarRating, type FeedbackRequest } from '@/components/StarRating';
import { commonStyles } from '@/components/styles';
import { toggleRateAppOpen } from '@/core/store/feedback/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { overlayTestIds } from './testIds';

export const RATE_APP_TITLE = 'How are you finding Halvora?';

/**
 * Asks for a star rating (online only). A star press parks the feedback request; 150 ms later
 * the stars close this modal, and once it has finished hiding the request opens the feedback modal.
 */
export function RateAppModal() {
  const open = useAppSelector((state) => state.feedback.rateAppOpen);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const dispatch = useAppDispatch();
  const parked = useRef<FeedbackRequest | null>(null);

  // Dismissing drops the parked request, so hiding opens nothing further. The stars' own onChange
  // closes without this step, which is what lets their request survive until the modal is hidden.
  const close = useCallback(() => {
    parked.current = null;
    dispatch(toggleRateAppOpen(false));
  }, [dispatch]);

  // The ref is emptied before the action runs, so one request is used at most once. The action
  // receives the request's other fields without modalAction itself.
  const onModalHide = useCallback(() => {
    const request = parked.current;
    parked.current = null;
    if (!request || typeof request.modalAction !== 'function') return;
    const { modalAction, ...rest } = request;
    modalAction(rest);
  }, []);

  return (
    <FlexibleModal visibility={open && isOnline} setModalToggle={close} onModalHide={onModalHide}>
      <View testID={overlayTestIds.rateApp}>
        <Text style={commonStyles.modalTitle} accessibilityRole="header" aria-level={2}>
          {RATE_APP_TITLE}
        </Text>
        <StarRating
          starSize={38}
          noWrapStyles
          onChange={() => dispatch(toggleRateAppOpen(false))}
          onOpenModal={(request) => {
            parked.current = request;
          }}
        />
      </View>
    </FlexibleModal>
  );
}
