/*
 * Draws the result lists of a short-answer question: verdicts per part or, with isExplanation set,
 * the explanations. It keeps no state and judges nothing itself; colours, icons and the extra row
 * for a wrong answer all follow the correct flag already on each part. Prompts and explanations
 * are passed on as HTML, while the expected and the typed text are drawn as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconCheck, IconCross } from '@/components/icons';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import { KindHtml } from '../shared/KindHtml';
import { KindSection } from '../shared/KindSection';
import { htmlGreen, htmlPaleRed, kindStyles, rowColors } from '../shared/kindStyles';
import type { ShortAnswerPart } from './shortAnswerRules';
import { shortAnswerTestIds } from './testIds';

export interface ShortAnswerAnswersSectionProps {
  config: ShortAnswerPart[];
  /**
   * Switches both the content and the test ID; when left out, the answers are shown.
   */
  isExplanation?: boolean;
  title: string;
}

const { whiteColor, greenColor, paleRedColor, light2GreyColor } = styleVariables;

/**
 * One coloured bar, where right picks both the background and the check or cross. The text goes
 * into a Text, so tags in it would show as characters.
 */
function AnswerRow({ right, text, caption }: { right: boolean; text: string; caption: string }) {
  return (
    <View style={[kindStyles.row, { backgroundColor: right ? rowColors.right : rowColors.wrong }]}>
      <View style={kindStyles.rowBody}>
        <Text style={kindStyles.whiteBold}>{text}</Text>
        <Text style={kindStyles.caption}>{caption}</Text>
      </View>
      <View style={kindStyles.rowMark}>
        {right ? (
          <IconCheck h={30} w={30} f={whiteColor} s={whiteColor} />
        ) : (
          <IconCross h={18} w={18} f={whiteColor} s={whiteColor} />
        )}
      </View>
    </View>
  );
}

/** "Answers": each prompt right or wrong with the expected text (and the typed one when wrong); "Explanation": each part's explanation. */
export function ShortAnswerAnswersSection({ config, isExplanation, title }: ShortAnswerAnswersSectionProps) {
  // The parent renders this section twice at once, so each mode needs its own test ID. With 48
  // expected and 47 typed, a part gets two bars, 48 as correct and then 47 as incorrect; a right
  // part gets just the first.
  return (
    <KindSection
      title={title}
      testID={isExplanation ? shortAnswerTestIds.explanations : shortAnswerTestIds.answers}
    >
      {config.map((part, index) =>
        isExplanation ? (
          <Explanation key={part.id} visible={part.explanation.trim() !== ''} html={part.explanation} />
        ) : (
          <View key={part.id}>
            <View style={[kindStyles.row, styles.prompt]}>
              <View style={kindStyles.rowBody}>
                <KindHtml html={part.text} tagsStyles={part.correct ? htmlGreen : htmlPaleRed} />
              </View>
              <View style={kindStyles.rowMark}>
                {part.correct ? (
                  <IconCheck h={44} w={44} f={greenColor} s={greenColor} />
                ) : (
                  <IconCross h={18} w={18} f={paleRedColor} s={paleRedColor} />
                )}
              </View>
            </View>
            <View style={[styles.rule, index === 0 ? null : styles.noTopRule]}>
              <AnswerRow right text={part.expectedAnswer} caption="(Correct answer)" />
            </View>
            {part.correct ? null : (
              <AnswerRow right={false} text={part.answer} caption="(Your answer – Incorrect)" />
            )}
          </View>
        ),
      )}
    </KindSection>
  );
}

/**
 * noTopRule follows rule in the style array so that its zero width wins; only the first part keeps
 * its top border.
 */
const styles = StyleSheet.create({
  prompt: { backgroundColor: whiteColor },
  rule: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: light2GreyColor,
    paddingVertical: 8,
    marginBottom: 8,
  },
  noTopRule: { borderTopWidth: 0 },
});
