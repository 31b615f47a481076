/*
 * Shows each part's prompt, typed answer and ideal answer, and lets the user mark it. It keeps no
 * state: a press only calls onMarkChange, and the buttons give way to the result bar once the
 * parent passes a config with the new mark.
 */
import { Text, View } from 'react-native';

import { KindHtml } from '../shared/KindHtml';
import { KindSection } from '../shared/KindSection';
import { htmlGreyBlue, htmlGreyBlueBold, kindStyles, rowColors } from '../shared/kindStyles';
import { MARK_THIS_ANSWER, MarkButtons, MarkedBar, PartHeading } from '../shared/MarkButtons';
import type { TableMarkedPart } from './tableMarkedRules';
import { tableMarkedTestIds } from './testIds';

export interface TableMarkedAnswersSectionProps {
  config: TableMarkedPart[];
  title: string;
  /**
   * Gets true or false for a mark, and no value for an undo.
   */
  onMarkChange?: (id: number, value?: boolean) => void;
  /**
   * Marks the question as a whole as done: each part then shows its bar, even one whose own marked
   * is false, and no undo handler is passed.
   */
  isMarked?: boolean;
}

/** The answers list: each typed answer beside the ideal one, marked "Correct" or "Incorrect". */
export function TableMarkedAnswersSection({
  config,
  title,
  onMarkChange,
  isMarked,
}: TableMarkedAnswersSectionProps) {
  // The part's id serves as both key and test ID, so ids must be unique within config.
  return (
    <KindSection title={title} testID={tableMarkedTestIds.answers}>
      {config.map((part) => (
        <View key={part.id} style={kindStyles.card} testID={tableMarkedTestIds.part(part.id)}>
          <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
          <PartHeading>Your Answer</PartHeading>
          {/* What the user typed is text, never markup. */}
          <View style={kindStyles.typedBox}>
            <Text style={kindStyles.text}>{part.answer}</Text>
          </View>
          <PartHeading>Ideal Answer</PartHeading>
          <KindHtml html={part.expectedAnswer} tagsStyles={htmlGreyBlue} />
          {!part.marked && !isMarked ? (
            <View>
              <Text style={kindStyles.heading}>{MARK_THIS_ANSWER}</Text>
              <MarkButtons
                onCorrect={() => onMarkChange?.(part.id, true)}
                onIncorrect={() => onMarkChange?.(part.id, false)}
              />
            </View>
          ) : (
            <MarkedBar
              text={part.isCorrect ? 'Correct' : 'Incorrect'}
              color={part.isCorrect ? rowColors.right : rowColors.wrong}
              onUndo={isMarked ? undefined : () => onMarkChange?.(part.id)}
            />
          )}
        </View>
      ))}
    </KindSection>
  );
}
