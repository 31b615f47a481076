import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceProps } from '@/components/form';
import { styleVariables } from '@/core/styles/styleVariables';
import { KindHtml } from '../shared/KindHtml';
import { stripTags } from '../shared/judging';
import { htmlGreyBlue } from '../shared/kindStyles';
import { selectBestTestIds } from './testIds';

/** A press held this long is a long press (a guess), not a tap. */
export const GUESS_PRESS_MS = 425;
export const GUESS_TEXT = '(Guess)';

export interface PressableRowProps {
  id: number;
  /** The row's letter. */
  value: string;
  /** The statement's HTML. */
  text: string;
  isGuessed: boolean;
  isSelected: boolean;
  /** Several answers may be chosen: the row is a check box rather than a radio. */
  multiple?: boolean;
  allowGuess?: boolean;
  onSelect: (letter: string, select: boolean, guess?: boolean) => void;
}

/** One lettered row: a tap flips its selection, a long press selects it as a guess (when allowed). */
function PressableRowView({
  value,
  text,
  isGuessed,
  isSelected,
  multiple,
  allowGuess,
  onSelect,
}: PressableRowProps) {
  // The statement is laid out once per text, not on every selection change.
  const statement = useMemo(() => <KindHtml html={text} tagsStyles={htmlGreyBlue} />, [text]);
  const marked = isSelected || isGuessed;
  const label = `${value}. ${stripTags(text)}`.trim();
  return (
    <Pressable
      testID={selectBestTestIds.row(value)}
      {...choiceProps(multiple ? 'checkbox' : 'radio', isSelected, () =>
        onSelect(value, multiple ? !isSelected : true),
      )}
      accessibilityLabel={label}
      accessibilityHint={isGuessed ? GUESS_TEXT : undefined}
      onPress={() => onSelect(value, !isSelected)}
      onLongPress={() => {
        if (allowGuess) onSelect(value, true, true);
      }}
      delayLongPress={GUESS_PRESS_MS}
      style={({ pressed }) => [styles.row, marked ? styles.rowMarked : null, pressed ? styles.pressed : null]}
    >
      <View style={[styles.letterCell, marked ? styles.letterCellMarked : null]}>
        <Text
          style={[
            styles.letter,
            isSelected ? styles.letterSelected : null,
            isGuessed ? styles.letterSelected : null,
          ]}
        >
          {value}
        </Text>
        {isGuessed ? <Text style={styles.guess}>{GUESS_TEXT}</Text> : null}
      </View>
      <View style={styles.statement}>{statement}</View>
    </Pressable>
  );
}

export const PressableRow = memo(PressableRowView);

const { whiteColor, greyBlueColor, light2GreyColor, font300italic, font700 } = styleVariables;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: whiteColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light2GreyColor,
    marginBottom: 10,
    minHeight: 52,
    overflow: 'hidden',
  },
  rowMarked: { borderColor: greyBlueColor },
  pressed: { opacity: 0.7 },
  letterCell: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: whiteColor,
    borderRightWidth: 1,
    borderRightColor: light2GreyColor,
  },
  letterCellMarked: { backgroundColor: greyBlueColor, borderRightColor: greyBlueColor },
  letter: { fontFamily: font700, fontSize: 18, color: greyBlueColor },
  letterSelected: { color: whiteColor },
  guess: { fontFamily: font300italic, fontSize: 10, color: whiteColor },
  statement: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, justifyContent: 'center' },
});
