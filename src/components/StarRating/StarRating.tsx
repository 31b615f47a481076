import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconStar } from '@/components/icons';
import type { PromptToggle } from '@/core/store/feedback/actions';
import { useFeedback } from '@/core/store/feedback/hook';
import { styleVariables } from '@/core/styles/styleVariables';

export const STAR_CHANGE_DELAY_MS = 150;
const STARS = [0, 1, 2, 3, 4] as const;

/** The feedback request handed to `onOpenModal`, with the operation that opens the feedback modal. */
export interface FeedbackRequest {
  visibility: true;
  rating: number;
  modalAction: (request: PromptToggle) => void;
}

export interface StarRatingProps {
  /** Width and height of each star. */
  starSize?: number;
  starStyles?: StyleProp<ViewStyle>;
  /** Drawn at the left of the stars. */
  title?: ReactNode;
  /** Drawn above the stars. */
  label?: ReactNode;
  /** Draw the stars without their card. */
  noWrapStyles?: boolean;
  /** Called with true 150 ms after each press. */
  onChange?: (changed: boolean) => void;
  /** The starting star index (-1 for none); given and not 0, the stars no longer follow the app rating. */
  defaultRating?: number;
  /** A press only selects and reports through `setLocalRating`; the app rating is not touched. */
  isQuestionFeedback?: boolean;
  /** Called with the chosen rating, 1 to 5, on every press. */
  setLocalRating?: (rating: number) => void;
  /** Takes the feedback request instead of the feedback modal opening at once. */
  onOpenModal?: (request: FeedbackRequest) => void;
}

const indexOf = (rating: number | null | undefined): number => (rating ? rating - 1 : -1);

const starLabel = (rating: number) => (rating === 1 ? '1 star' : `${rating} stars`);

/** Five stars in a row; a press fills the stars up to the pressed one. */
export function StarRating({
  starSize = 16,
  starStyles,
  title,
  label,
  noWrapStyles = false,
  onChange,
  defaultRating,
  isQuestionFeedback = false,
  setLocalRating,
  onOpenModal,
}: StarRatingProps) {
  const { feedback, setAppRating, toggleFeedback } = useFeedback();
  const followsApp = !defaultRating;
  const [selected, setSelected] = useState(() =>
    followsApp ? indexOf(feedback.rating) : (defaultRating ?? -1),
  );

  // Without a starting index the stars follow the app rating whenever it changes.
  const [seenRating, setSeenRating] = useState(feedback.rating);
  if (feedback.rating !== seenRating) {
    setSeenRating(feedback.rating);
    if (followsApp) setSelected(indexOf(feedback.rating));
  }

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = (index: number) => {
    const rating = index + 1;
    setLocalRating?.(rating);
    setSelected(index);
    if (!isQuestionFeedback) {
      setAppRating(rating);
      const request = { visibility: true as const, rating };
      if (onOpenModal) onOpenModal({ ...request, modalAction: toggleFeedback });
      else toggleFeedback(request);
    }
    if (onChange) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        onChange(true);
      }, STAR_CHANGE_DELAY_MS);
      timers.current.add(timer);
    }
  };

  const stars = (
    <View style={styles.rowCentered}>
      {title !== undefined && title !== null ? (
        <View style={styles.titleBox}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        </View>
      ) : null}
      <View style={styles.rate}>
        {label !== undefined && label !== null ? (
          typeof label === 'string' ? (
            <Text style={styles.label}>{label}</Text>
          ) : (
            label
          )
        ) : null}
        <View style={styles.rowStars}>
          {STARS.map((index) => {
            const filled = index <= selected;
            return (
              <Pressable
                key={index}
                style={[styles.pressableStar, starStyles, styles.starPadding]}
                onPress={() => press(index)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={starLabel(index + 1)}
                accessibilityState={{ selected: filled }}
              >
                <IconStar h={starSize} w={starSize} f={filled ? styleVariables.greyBlueColor : 'none'} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );

  return noWrapStyles ? <View>{stars}</View> : <View style={styles.wrap}>{stars}</View>;
}

/** The star rating's own sheet. */
export const styles = StyleSheet.create({
  wrap: {
    minHeight: 72,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  rowCentered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flexShrink: 1 },
  rate: { flexDirection: 'column', alignItems: 'center' },
  rowStars: { flexDirection: 'row', paddingVertical: 4 },
  pressableStar: { flexDirection: 'row', alignItems: 'center' },
  starPadding: { padding: 4 },
  label: {
    color: styleVariables.lightGreyColor,
    fontSize: 12,
    fontFamily: styleVariables.font300,
    marginBottom: 5,
  },
  title: {
    color: styleVariables.greyBlueColor,
    marginTop: 4,
    marginRight: 20,
    fontSize: 12,
    fontFamily: styleVariables.font500,
  },
});
