/*
 * Draws one exam as a pressable card and hands its id to the caller on a press. Whether the
 * description is open is decided by the caller and comes in as a prop, which turns the chevron and
 * is told to screen readers. A disabled card ignores presses and takes grey colours for its
 * background, title and chevron.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconChevronRight } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';
import { examsTestIds } from '../testIds';

export interface ExamCardProps {
  id: number;
  /**
   * Null or undefined is drawn as an empty text, as with the subtitle.
   */
  title?: string | null;
  subTitle?: string | null;
  /** Greyed and not pressable: an exam the user already owns. */
  disabled?: boolean;
  /** The exam's description shows below the card. */
  expanded?: boolean;
  /**
   * Without a handler the card still looks pressable, but a press has no effect.
   */
  handleClick?: (id: number) => void;
}

/**
 * One shared default, so the press handler can call handleClick without checking for it.
 */
const doNothing = () => undefined;

/** One exam of the catalogue: title over its short description, a chevron at the right. */
export function ExamCard({
  id,
  title,
  subTitle,
  disabled = false,
  expanded,
  handleClick = doNothing,
}: ExamCardProps) {
  // With expanded left out, the accessibility state omits it too, so the card is not announced as
  // something that opens; false would announce it as collapsed. In the style list later entries
  // win, so the disabled background replaces the white one.
  return (
    <Pressable
      onPress={() => handleClick(id)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? { disabled } : { disabled, expanded }}
      style={({ pressed }) => [styles.card, disabled && styles.disabled, pressed && styles.pressed]}
      testID={examsTestIds.card(id)}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.greyed]}>{title ?? ''}</Text>
        <Text style={styles.subTitle}>{subTitle ?? ''}</Text>
      </View>
      <View style={styles.chevron}>
        <IconChevronRight
          f={disabled ? styleVariables.lightGreyColor : undefined}
          style={expanded ? styles.turned : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * Stretching the row's children lets the chevron's left border run the card's full height. The
 * quarter turn makes the right-pointing chevron point down.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 64,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  disabled: { backgroundColor: styleVariables.greyColor },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    fontFamily: styleVariables.font500,
    fontSize: 12,
    lineHeight: 18,
    color: styleVariables.greyBlueColor,
  },
  greyed: { color: styleVariables.lightGreyColor },
  subTitle: {
    fontFamily: styleVariables.font300,
    fontSize: 12,
    lineHeight: 18,
    color: styleVariables.greyBlueColor,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  chevron: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: styleVariables.light2GreyColor,
  },
});
