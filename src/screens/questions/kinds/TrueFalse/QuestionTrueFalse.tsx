/*
 * Shows a true/false question as statement cards with two radio buttons each, or as the judged
 * answers view. A press in StatementCard goes up through onSelect to judge, where pressStatement
 * works on the current statements. The cards keep no state of their own, so a button looks chosen
 * only once the statement passed down carries the new answer.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceProps } from '@/components/form';
import { AnswerSectionContainer } from '@/screens/questions/answers/AnswerSectionContainer';
import { styleVariables } from '@/core/styles/styleVariables';
import type { QuestionKindProps } from '../types';
import { capitalised, stripTags } from '../shared/judging';
import { kindStyles } from '../shared/kindStyles';
import { useKindParts } from '../shared/useKindParts';
import { TrueFalseAnswersSection } from './TrueFalseAnswersSection';
import {
  buildStatements,
  pressStatement,
  type TrueFalseStatement,
  type TrueFalseValue,
} from './trueFalseRules';
import { trueFalseTestIds } from './testIds';

/**
 * Sets the order of the buttons and the values handed to pressStatement; the labels are the same
 * words capitalised.
 */
const VALUES: readonly TrueFalseValue[] = ['true', 'false'];
const { whiteColor, greyBlueColor, font500, font600 } = styleVariables;

/** True/false: a "True" and a "False" button under each statement, then each statement judged. */
export function QuestionTrueFalse({
  items,
  response,
  question,
  explanation,
  onChange,
  showAnswers,
}: QuestionKindProps) {
  // The statements as last built or pressed; rebuilt whenever the items or the answer change.
  const { parts: statements, judge } = useKindParts(items, response, buildStatements, onChange);

  // The updater is given the current statements, so the callback stays the same for as long as
  // judge does.
  const handleSelect = useCallback(
    (id: number, value: TrueFalseValue) => judge((current) => pressStatement(current, id, value)),
    [judge],
  );

  if (showAnswers) {
    // The badge and both sections read the same statements, so the count agrees with the correct
    // flags the rows receive.
    return (
      <AnswerSectionContainer
        question={question}
        explanation={explanation}
        totalQuestions={statements.length}
        totalCorrect={statements.filter((statement) => statement.correct).length}
      >
        <TrueFalseAnswersSection config={statements} title="Answers" />
        <TrueFalseAnswersSection config={statements} title="Explanations" isExplanation />
      </AnswerSectionContainer>
    );
  }
  return (
    <View>
      {statements.map((statement) => (
        <StatementCard key={statement.id} statement={statement} onSelect={handleSelect} />
      ))}
    </View>
  );
}

/**
 * One statement with its pair of buttons, grouped as a radio group so that assistive technology
 * can present them as a single choice named by the statement.
 */
function StatementCard({
  statement,
  onSelect,
}: {
  statement: TrueFalseStatement;
  onSelect: (id: number, value: TrueFalseValue) => void;
}) {
  // The tags are stripped because the text goes into a plain Text and an accessibility label, and
  // neither renders markup.
  const text = stripTags(statement.text);
  return (
    <View style={kindStyles.card} testID={trueFalseTestIds.statement(statement.id)}>
      <Text style={styles.statement}>{text}</Text>
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={text}>
        {VALUES.map((value) => {
          // Lower-casing lets a stored "True" match the "true" button. Without an answer the left
          // side is undefined, which equals neither value, so neither button is chosen.
          const chosen = statement.answer?.toLowerCase() === value;
          // onPress stands after the spread, so it takes precedence over any onPress among the
          // spread props. The pressed style comes last in the list and so wins over the chosen one
          // where they overlap.
          return (
            <Pressable
              key={value}
              {...choiceProps('radio', chosen, () => onSelect(statement.id, value))}
              accessibilityLabel={capitalised(value)}
              onPress={() => onSelect(statement.id, value)}
              style={({ pressed }) => [
                styles.button,
                chosen ? styles.buttonChosen : null,
                pressed ? kindStyles.pressed : null,
              ]}
            >
              <Text style={[styles.buttonLabel, chosen ? styles.buttonLabelChosen : null]}>
                {capitalised(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of 22 on a minimum height of 44 gives fully rounded ends, and flex: 1 lets the two
 * buttons share the row equally. The chosen styles swap the fill and label colours, and must
 * follow the base styles in the arrays to override them.
 */
const styles = StyleSheet.create({
  statement: { fontFamily: font600, fontSize: 15, lineHeight: 21, color: greyBlueColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: greyBlueColor,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonChosen: { backgroundColor: greyBlueColor },
  buttonLabel: { fontFamily: font500, fontSize: 15, color: greyBlueColor },
  buttonLabelChosen: { color: whiteColor },
});
