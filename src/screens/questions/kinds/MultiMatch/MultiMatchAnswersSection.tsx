/*
 * Shows how each stem was answered, one result per option group, as a plain answers list or as an
 * explanation list that adds the expected option and the explanation text. Everything hangs on
 * position: the character at index j of a stem's answer belongs to `options[j]`, and so does the
 * one in its expected answer. The component only reads `config` and `options`; judging and looking
 * up options are left to the rules module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconCheckBig, IconCross, IconUser } from '@/components/icons';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import { KindHtml } from '../shared/KindHtml';
import { KindSection } from '../shared/KindSection';
import { htmlGreyBlueBold, kindStyles, rowColors } from '../shared/kindStyles';
import {
  choicesOf,
  findOption,
  isPositionRight,
  type MultiMatchGroup,
  type MultiMatchStem,
} from './multiMatchRules';
import { multiMatchTestIds } from './testIds';

/**
 * Stands in for the user's choice in both lists when a group has none.
 */
export const INCOMPLETE = 'Incomplete';

export interface MultiMatchAnswersSectionProps {
  config: MultiMatchStem[];
  /**
   * The order matters, as a group's index is its place in the answer texts. Sorting or filtering
   * this list would judge choices against the wrong group.
   */
  options: MultiMatchGroup[];
  isExplanation?: boolean;
  title: string;
}

const { whiteColor, greyBlueColor, font500, font600, font700 } = styleVariables;

/**
 * The caption line with its user icon appears only for a text that is not empty. The answers list
 * passes none, so its rows hold just the choice and the mark.
 */
function ResultRow({ right, text, caption }: { right: boolean; text: string; caption?: string | null }) {
  return (
    <View style={[kindStyles.row, { backgroundColor: right ? rowColors.right : rowColors.wrong }]}>
      <View style={kindStyles.rowBody}>
        <Text style={kindStyles.whiteBold}>{text}</Text>
        {caption ? (
          <View style={kindStyles.captionRow}>
            <IconUser h={14} w={14} f={whiteColor} />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ) : null}
      </View>
      <View style={kindStyles.rowMark}>
        {right ? (
          <IconCheckBig h={22} w={22} f={whiteColor} />
        ) : (
          <IconCross h={18} w={18} f={whiteColor} s={whiteColor} />
        )}
      </View>
    </View>
  );
}

/** Per stem and group: the user's choice right or wrong; in the explanation list also the expected choice. */
export function MultiMatchAnswersSection({
  config,
  options,
  isExplanation,
  title,
}: MultiMatchAnswersSectionProps) {
  return (
    <KindSection
      title={title}
      testID={isExplanation ? multiMatchTestIds.explanations : multiMatchTestIds.answers}
    >
      {config.map((stem, index) => {
        // Read by group index below, so entry j is the user's choice for `options[j]`, or empty
        // when nothing was chosen there.
        const choices = choicesOf(options, stem.answer);
        return (
          <View key={stem.id} style={[kindStyles.card, styles.card]}>
            {isExplanation ? null : <Text style={styles.number}>{index + 1}</Text>}
            <View style={styles.body}>
              <KindHtml html={stem.text} tagsStyles={htmlGreyBlueBold} />
              {options.map((group, j) => {
                // Each position is judged on its own: "AX" against "AW" is right at index 0 and
                // wrong at index 1, so one stem can show both outcomes.
                const right = isPositionRight(stem.answer, stem.expectedAnswer, j);
                const choice = choices[j];
                const chosenText = choice ? choice.title.trim() : INCOMPLETE;
                // The answers list stops here, without revealing the expected option. That is left
                // to the explanation list.
                if (!isExplanation) {
                  return (
                    <View key={group.fieldName}>
                      <Text style={styles.groupHeading}>{group.fieldName}</Text>
                      <ResultRow right={right} text={chosenText} />
                    </View>
                  );
                }
                // For "AW", index 1 gives "W", the option to look up in the second group. `charAt`
                // returns an empty string past the end of the text, and the optional access below
                // copes with an option that is not found.
                const expected = findOption(group, stem.expectedAnswer.charAt(j));
                // A wrong or missing choice gets two rows, the expected option first and the
                // user's own below it, while a right choice gets only its own row, which already
                // shows the expected option. The caption is left out for a missing choice, because
                // "Incomplete" says enough. The group's name is dropped when there is only one
                // group to tell apart.
                return (
                  <View key={group.fieldName}>
                    {options.length > 1 ? <Text style={styles.groupTitle}>{group.fieldName}</Text> : null}
                    {right ? null : (
                      <View style={[kindStyles.row, { backgroundColor: rowColors.right }]}>
                        <View style={kindStyles.rowBody}>
                          <Text style={kindStyles.whiteBold}>{expected?.title ?? ''}</Text>
                          {expected?.title ? <Text style={kindStyles.caption}>(Correct answer)</Text> : null}
                        </View>
                        <View style={kindStyles.rowMark}>
                          <IconCheckBig h={22} w={22} f={whiteColor} />
                        </View>
                      </View>
                    )}
                    <ResultRow
                      right={right}
                      text={choice ? choice.title : INCOMPLETE}
                      caption={choice ? (right ? 'Your answer correct' : 'Your answer incorrect') : null}
                    />
                  </View>
                );
              })}
              {isExplanation ? (
                <Explanation visible={stem.explanation.trim() !== ''} html={stem.explanation} />
              ) : null}
            </View>
          </View>
        );
      })}
    </KindSection>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  number: { fontFamily: font700, fontSize: 22, color: greyBlueColor, width: 32 },
  body: { flex: 1 },
  groupHeading: { fontFamily: font500, fontSize: 12, color: greyBlueColor, marginTop: 10, marginBottom: 4 },
  groupTitle: { fontFamily: font700, fontSize: 15, color: greyBlueColor, marginTop: 12, marginBottom: 6 },
  caption: { fontFamily: font600, fontSize: 12, color: whiteColor },
});
