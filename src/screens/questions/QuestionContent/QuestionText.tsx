/*
 * Renders a question's HTML together with two toggles, one marking the clues in the text and one
 * opening the table of normal values. Both toggles live in a single state object tagged with the
 * text it belongs to, which is how a new question drops the old settings. They can be flipped by
 * the buttons here or by an action placed in the global store, which is cleared after it has been
 * taken up. Button labels come from the dictionary, with fixed English ones as fallback.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clueClassesStyles, RenderHTML } from '@/components/RenderHTML';
import { commonStyles } from '@/components/styles';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { setQuestionAction } from '@/core/store/global/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { NormalValues } from './NormalValues';
import { type NormalValueCategory, readNormalValues } from './normalValues';
import { questionTextTestIds } from './testIds';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface QuestionTextProps {
  /** The question's HTML. */
  text?: string | null;
  /** The subscription's normal values; absent, null or empty means none. */
  normalValues?: unknown;
}

export const NORMAL_VALUES_LABEL = 'Normal Values';
export const SHOW_CLUES_LABEL = 'Show Clues';
export const HIDE_CLUES_LABEL = 'Hide Clues';

const { greenColor, whiteColor } = styleVariables;

/**
 * A label that is missing, empty or not a string gives the fallback, so a button is not left
 * without a visible and accessible name.
 */
const labelOf = (dictionary: unknown, action: string, fallback: string): string => {
  const label = dictionaryEntry<unknown>(dictionary, ['Qbank', action, 'label'], fallback);
  return typeof label === 'string' && label !== '' ? label : fallback;
};

interface TextButtonProps {
  label: string;
  onPress: () => void;
  active?: boolean;
}

/**
 * `active` sets both the selected state told to assistive technology and the green look. The clues
 * button leaves it out, since its label already changes with the state.
 */
function TextButton({ label, onPress, active = false }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        commonStyles.btnBordered,
        styles.button,
        active && styles.buttonActive,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[commonStyles.btnBorderedLabel, styles.buttonLabel, active && styles.buttonLabelActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `text` records which HTML the two toggles were set for; a mismatch with the text being drawn
 * makes them stale.
 */
interface Flags {
  text: string;
  clues: boolean;
  values: boolean;
}

function QuestionTextView({ text, normalValues }: QuestionTextProps) {
  const html = text ?? '';
  const dispatch = useAppDispatch();
  const questionAction = useAppSelector((state) => state.global.questionAction);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const { width } = useUsableDimensions();

  const [flags, setFlags] = useState<Flags>({ text: html, clues: false, values: false });
  // A new text starts with both toggles off.
  const current = flags.text === html ? flags : { text: html, clues: false, values: false };
  // Setting state while drawing makes React draw again before the children, so the old toggles are
  // not shown with the new text. The condition ends the loop: on the next pass `flags.text` equals
  // `html`.
  if (current !== flags) setFlags(current);
  const { clues, values } = current;

  // Keeps one array for as long as the raw values stay the same, which lets the memoised table
  // skip its redraw when only the clues change.
  const categories = useMemo<NormalValueCategory[]>(() => readNormalValues(normalValues), [normalValues]);
  const hasValues = categories.length > 0;
  // A substring search over the whole HTML, so a class such as "highlighted" brings up the clues
  // button as well.
  const hasClues = html.includes('highlight');

  // Works from the held state, not from the values of this draw, so two presses before a redraw
  // flip twice.
  const flip = (field: 'clues' | 'values') => setFlags((held) => ({ ...held, [field]: !held[field] }));

  // The action registry's "clues" and "normal_values" flip a toggle once each time they are given.
  const [heardAction, setHeardAction] = useState(questionAction);
  // Compared during the draw, so a flip happens once per change: null to "clues" flips, and the
  // clearing back to null is noted without one. An action already present at mount counts as heard
  // and is cleared without a flip.
  if (heardAction !== questionAction) {
    setHeardAction(questionAction);
    const field =
      questionAction === 'clues' ? 'clues' : questionAction === 'normal_values' ? 'values' : undefined;
    // Starts from `current`, not `flags`: if the action comes with a new text, the flip applies to
    // the reset toggles.
    if (field) setFlags({ ...current, [field]: !current[field] });
  }
  useEffect(() => {
    // cleared at once, so that the same action given again flips again
    if (questionAction === 'clues' || questionAction === 'normal_values') dispatch(setQuestionAction(null));
  }, [questionAction, dispatch]);

  // With clues off the highlight class gets an empty style. Images take the usable width less 24,
  // for example 351 of 375.
  const classesStyles = useMemo(
    () => ({
      highlight: clues ? clueClassesStyles.highlight : {},
      image: { width: width - 24 },
    }),
    [clues, width],
  );

  const normalValuesLabel = labelOf(dictionary, 'normalValuesAction', NORMAL_VALUES_LABEL);
  // The label names what the next press will do, so it reads "Hide Clues" while they are shown.
  const cluesLabel = clues
    ? labelOf(dictionary, 'hideCluesAction', HIDE_CLUES_LABEL)
    : labelOf(dictionary, 'showCluesAction', SHOW_CLUES_LABEL);

  return (
    <View>
      {html !== '' ? (
        <View testID={questionTextTestIds.text} style={styles.text}>
          <RenderHTML html={html} classesStyles={classesStyles} tableWidth={width - 24} />
        </View>
      ) : null}
      {hasValues || hasClues ? (
        <View testID={questionTextTestIds.buttons} style={styles.buttons}>
          {hasValues ? (
            <TextButton label={normalValuesLabel} active={values} onPress={() => flip('values')} />
          ) : null}
          {hasClues ? <TextButton label={cluesLabel} onPress={() => flip('clues')} /> : null}
        </View>
      ) : null}
      {values && hasValues ? <NormalValues data={categories} /> : null}
    </View>
  );
}

/** The question's HTML with its clue and normal-values toggles. */
export const QuestionText = memo(QuestionTextView);

const styles = StyleSheet.create({
  // The HTML's base style pulls it 14 up and down; the stem keeps its own room, so that its last
  // line is not drawn under the answers.
  text: { paddingVertical: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: { paddingHorizontal: 16, justifyContent: 'center' },
  buttonActive: { backgroundColor: greenColor },
  pressed: { opacity: 0.5 },
  buttonLabel: { fontSize: 14 },
  buttonLabelActive: { color: whiteColor },
});
