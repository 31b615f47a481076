/*
 * Shows the stars and a feedback button, and turns each star choice into a rating request. A
 * choice is kept in state and also sent directly; an effect offers the same choice again whenever
 * `send` changes, for instance once the product id arrives. The `sent` ref joins the two paths, so
 * one choice is not posted twice. A refusal read from the store clears that ref, which opens the
 * way for another press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarRating } from '@/components/StarRating';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { postQuestionRatingRequest } from '@/core/store/question/actions';
import type { Id } from '@/core/store/question/types';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';

import { playerTestIds } from '../testIds';

export interface RateQuestionProps {
  questionId?: Id | null;
  styles?: StyleProp<ViewStyle>;
  setFeedbackModalVisible?: (visible: boolean) => void;
}

/**
 * Kept outside the component so that every draw hands the hook the same object.
 */
const creators = { postQuestionRatingRequest };

/**
 * One to five stars for the question, each choice sent at once; a choice made before the
 * product id is known goes once it is, and a refused one goes again at its next press. Callers
 * key it by question, so each starts empty.
 */
export function RateQuestion({ questionId, styles: extra, setFeedbackModalVisible }: RateQuestionProps) {
  const actions = useBoundActions(creators);
  const { onlineProductId } = useSubscriptionStore();
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const feedbackLabel = dictionaryEntry<unknown>(dictionary, ['QBank', 'feedbackAction', 'label'], '');
  const refused = useAppSelector((state) => state.question.refusedRating);
  const [rating, setRating] = useState<number | null>(null);
  // The last value posted. It is a ref because both send paths must see a change at once, before
  // the next draw.
  const sent = useRef<number | null>(null);

  // Only absent or empty ids count as unknown; a numeric 0 would pass.
  const known = onlineProductId !== undefined && onlineProductId !== null && onlineProductId !== '';
  const send = useCallback(
    (value: number | null) => {
      // Pressing star 4 posts 4 and sets `sent` to 4; the draw that follows runs the effect, which
      // calls `send(4)` again and stops here. Without the comparison each press would post twice.
      if (value === null || !known || sent.current === value) return;
      sent.current = value;
      actions.postQuestionRatingRequest({ onlineProductId, questionId, rating: value });
    },
    [known, onlineProductId, questionId, actions],
  );
  // a choice made before the product id is known goes once it is
  useEffect(() => send(rating), [rating, send]);
  // a refused star is sent again at its next press
  useEffect(() => {
    // The refusal must match both the question and the value last sent: if 3 is refused after 5
    // has gone out, 5 stays marked as sent. Clearing a ref causes no draw, so this step does not
    // itself repeat the request.
    if (refused && sameId(refused.questionId, questionId) && refused.rating === sent.current)
      sent.current = null;
  }, [refused, questionId]);
  const choose = (value: number) => {
    // Setting the same star again changes no state and runs no effect, so the direct `send` is
    // what makes a second press on a refused star work.
    setRating(value);
    send(value);
  };

  // The dictionary value is untyped, so anything but a non-empty string falls back to the fixed
  // text.
  const label = typeof feedbackLabel === 'string' && feedbackLabel ? feedbackLabel : 'Give Feedback';
  return (
    <View style={[styles.block, extra]} testID={playerTestIds.rating}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Rate Question
      </Text>
      <StarRating isQuestionFeedback defaultRating={-1} starSize={24} noWrapStyles setLocalRating={choose} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setFeedbackModalVisible?.(true)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  heading: { fontFamily: sv.font700, fontSize: 16, color: sv.greyBlueColor, marginBottom: 8 },
  button: {
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: sv.greenColor,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  buttonLabel: { fontFamily: sv.font700, fontSize: 14, color: sv.greyBlueColor },
});
