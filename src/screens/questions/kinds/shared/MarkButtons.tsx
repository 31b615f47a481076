/*
 * Gives the controls for marking a part: two buttons that choose a result, and a bar that shows
 * the result and may offer to undo it. None of the components keeps state; presses go out through
 * callbacks, and the caller decides which piece to draw. Shared shapes come from `kindStyles`,
 * with local styles for the colours and the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconCheckBig, IconCross } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { kindStyles } from './kindStyles';

export const MARK_THIS_ANSWER = 'Mark this Answer';

const { greenColor, paleRedColor, font500, greyBlueColor, whiteColor } = styleVariables;

/** "Correct" and "Incorrect", side by side, for a part marked all or nothing. */
export function MarkButtons({ onCorrect, onIncorrect }: { onCorrect: () => void; onIncorrect: () => void }) {
  // The callbacks get no result argument, so each handler must know which result it stands for.
  // Both buttons take equal width through the `flex: 1` of `borderedButton`.
  return (
    <View style={kindStyles.twoButtons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Correct"
        onPress={onCorrect}
        style={({ pressed }) => [
          kindStyles.borderedButton,
          styles.correct,
          pressed ? kindStyles.pressed : null,
        ]}
      >
        <IconCheckBig h={20} w={20} f={greenColor} />
        <Text style={kindStyles.borderedLabel}>Correct</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Incorrect"
        onPress={onIncorrect}
        style={({ pressed }) => [
          kindStyles.borderedButton,
          styles.incorrect,
          pressed ? kindStyles.pressed : null,
        ]}
      >
        <IconCross h={18} w={18} f={paleRedColor} s={paleRedColor} />
        <Text style={kindStyles.borderedLabel}>Incorrect</Text>
      </Pressable>
    </View>
  );
}

/** The bar of a marked part: "Marked" and its result, with "Undo" while the marks may change. */
export function MarkedBar({ text, color, onUndo }: { text: string; color: string; onUndo?: () => void }) {
  // `text` follows the word "Marked", so "Correct" reads "Marked Correct". Leaving out `onUndo`
  // removes the button altogether, which is how a caller fixes the marks. `color` must be dark
  // enough for the white text.
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.barText}>{`Marked ${text}`}</Text>
      {onUndo ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={onUndo} hitSlop={12}>
          <Text style={styles.undo}>Undo</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A heading line of the answers lists: "Your Answer:", "Ideal Answer:". */
export function PartHeading({ children }: { children: string }) {
  // The colon is added here, so pass the text without one.
  return <Text style={kindStyles.heading}>{`${children}:`}</Text>;
}

/**
 * `correct` and `incorrect` give just the border colour; the width comes from
 * `kindStyles.borderedButton`.
 */
const styles = StyleSheet.create({
  correct: { borderColor: greenColor },
  incorrect: { borderColor: paleRedColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 44,
    marginTop: 12,
  },
  barText: { fontFamily: font500, fontSize: 15, color: whiteColor },
  undo: { fontFamily: font500, fontSize: 14, color: whiteColor, textDecorationLine: 'underline' },
  heading: { fontFamily: font500, color: greyBlueColor },
});
