/*
 * Draws the judged statements of a true/false question as cards, each with a heading, a tick or
 * cross, and one cell for each of the two values. For each cell the component asks one helper for
 * the colours and another for the caption; both compare the value with the statement's stored and
 * expected answers, ignoring case. The same cards serve two lists, with `isExplanation` switching
 * the layout and adding the explanation HTML. `correct` is read from the statement and not worked
 * out again here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconCheck, IconCross } from '@/components/icons';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import { capitalised, stripTags } from '../shared/judging';
import { KindSection } from '../shared/KindSection';
import { kindStyles, rowColors } from '../shared/kindStyles';
import type { TrueFalseStatement } from './trueFalseRules';
import { trueFalseTestIds } from './testIds';

export interface TrueFalseAnswersSectionProps {
  config: TrueFalseStatement[];
  title: string;
  /**
   * Chooses the test id and the layout together: true stacks the cells and adds the explanation,
   * false or absent sets them side by side.
   */
  isExplanation?: boolean;
}

const VALUES = ['true', 'false'] as const;
const {
  whiteColor,
  greenColor,
  paleRedColor,
  greyBlueColor,
  light2GreyColor,
  font300italic,
  font500,
  font700,
} = styleVariables;

/**
 * An unanswered statement has an undefined `answer`, which matches neither value, so none of its
 * cells counts as chosen. Stored texts keep the case they came in, hence the lowering: "True"
 * matches "true".
 */
const same = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/** Background, label colour and caption of one cell. */
export function getBooleanStyles(statement: TrueFalseStatement, value: string) {
  const expected = same(statement.expectedAnswer, value);
  const chosen = same(statement.answer, value);
  // The expected cell is green whether or not it was chosen, so a wrong answer colours both cells:
  // with "true" expected and "false" answered, the true cell gets `right` and the false cell
  // `wrong`. Left unanswered, the false cell gets `none`.
  const background = expected
    ? rowColors.right
    : !statement.correct && chosen
      ? rowColors.wrong
      : rowColors.none;
  // A cell that is neither expected nor chosen has a white background, where a white label would
  // vanish.
  return { background, white: expected || chosen };
}

/**
 * The user's own answer is tested first, so a right choice reads "Your answer - Correct" and not
 * "Correct answer". Null leaves the cell without a caption.
 */
export function getBooleanText(statement: TrueFalseStatement, value: string): string | null {
  if (same(statement.answer, value)) return `Your answer - ${statement.correct ? 'Correct' : 'Incorrect'}`;
  if (same(statement.expectedAnswer, value)) return 'Correct answer';
  return null;
}

/** One list of the answers view: each statement with its true and false cells, right or wrong. */
export function TrueFalseAnswersSection({ config, title, isExplanation }: TrueFalseAnswersSectionProps) {
  return (
    <KindSection
      title={title}
      testID={isExplanation ? trueFalseTestIds.explanations : trueFalseTestIds.answers}
    >
      {config.map((statement) => (
        <View key={statement.id} style={[kindStyles.card, styles.card]}>
          <View style={styles.header}>
            <Text style={[styles.headerText, { color: statement.correct ? greenColor : paleRedColor }]}>
              {stripTags(statement.text)}
            </Text>
            {statement.correct ? (
              <IconCheck h={30} w={30} f={greenColor} s={greenColor} />
            ) : (
              <IconCross h={18} w={18} f={paleRedColor} s={paleRedColor} />
            )}
          </View>
          <View style={isExplanation ? styles.cellsStacked : styles.cellsSide}>
            {VALUES.map((value) => {
              const look = getBooleanStyles(statement, value);
              const caption = getBooleanText(statement, value);
              return (
                <View
                  key={value}
                  style={[
                    isExplanation ? styles.cellStacked : styles.cellSide,
                    { backgroundColor: look.background },
                    look.background === rowColors.none ? styles.cellPlain : null,
                  ]}
                >
                  <Text style={[styles.cellLabel, { color: look.white ? whiteColor : greyBlueColor }]}>
                    {capitalised(value)}
                  </Text>
                  {caption ? <Text style={styles.caption}>{caption}</Text> : null}
                </View>
              );
            })}
          </View>
          {isExplanation ? (
            <Explanation visible={statement.explanation.trim() !== ''} html={statement.explanation} />
          ) : null}
        </View>
      ))}
    </KindSection>
  );
}

/**
 * `card` is applied after `kindStyles.card`: its zero paddings override the shared 16 so that
 * stacked cells reach the edges, and the hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  headerText: { flex: 1, fontFamily: font700, fontSize: 15 },
  cellsSide: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, paddingBottom: 14 },
  cellsStacked: { borderTopWidth: 1, borderTopColor: light2GreyColor },
  cellSide: { flex: 1, height: 64, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cellStacked: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: light2GreyColor,
    alignItems: 'flex-start',
  },
  cellPlain: { borderWidth: 1, borderColor: light2GreyColor },
  cellLabel: { fontFamily: font500, fontSize: 15 },
  caption: { fontFamily: font300italic, fontSize: 12, color: whiteColor, marginTop: 2 },
});
