/*
 * Renders the parts of a free-text question as one of two lists, chosen by `isExplanation`: cards
 * with marking controls, or coloured rows that only show the outcome. Nothing is stored here. The
 * marks come in through `config` and changes go out through `onMarkChange`, so a new mark shows
 * only after the parent passes an updated `config`. Both lists take their colours from
 * `markLevel`, which keeps a part's card and its explanation row in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormItem } from '@/components/form';
import { IconCheckBig, IconCross } from '@/components/icons';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import { KindHtml } from '../shared/KindHtml';
import { KindSection } from '../shared/KindSection';
import { stripTags } from '../shared/judging';
import { htmlGreyBlue, htmlGreyBlueBold, kindStyles, rowColors } from '../shared/kindStyles';
import { MARK_THIS_ANSWER, MarkButtons, MarkedBar, PartHeading } from '../shared/MarkButtons';
import { type FreeTextMark, type FreeTextPart, markLevel } from './freeTextRules';
import { freeTextTestIds } from './testIds';

export interface FreeTextAnswersSectionProps {
  config: FreeTextPart[];
  title: string;
  isExplanation?: boolean;
  /**
   * Receives the part's own id, not its index. A mark of false clears the mark, which is what
   * "Undo" sends, while 0 is a real mark.
   */
  onMarkChange?: (id: number, mark: FreeTextMark) => void;
  /**
   * When true the marks are final: each answer card shows its bar, without a slider, buttons or
   * "Undo".
   */
  isMarked?: boolean;
}

const { whiteColor, greyBlueColor, font500 } = styleVariables;

/**
 * The keys are the results of `markLevel`, so a level added there needs a colour here as well.
 */
const levelColors = {
  unmarked: rowColors.none,
  none: rowColors.wrong,
  some: rowColors.some,
  full: rowColors.right,
} as const;

/**
 * An unmarked part counts as 0 here, because false must not reach the text: mark 2 of 3 gives "2
 * out of 3", and false of 3 gives "0 out of 3".
 */
const outOf = (part: FreeTextPart) => `${part.mark === false ? 0 : part.mark} out of ${part.total}`;

/**
 * Parts worth more than one mark are described in numbers, one-mark parts in words: 1 of 3 gives
 * "1 out of 3", 1 of 1 gives "Correct", and 0 or false of 1 gives "Incorrect".
 */
function barOf(part: FreeTextPart): { text: string; color: string } {
  const text =
    part.total > 1 ? outOf(part) : part.mark !== false && part.mark !== 0 ? 'Correct' : 'Incorrect';
  const level = markLevel(part);
  // The bar of an unmarked part is seen only once `isMarked` is true, and there it takes the
  // colour of a wrong answer. The `unmarked` colour is left to the explanation rows.
  return { text, color: level === 'unmarked' ? rowColors.wrong : levelColors[level] };
}

function AnswerPart({
  part,
  onMarkChange,
  isMarked,
}: { part: FreeTextPart } & Pick<FreeTextAnswersSectionProps, 'onMarkChange' | 'isMarked'>) {
  // A one-mark part swaps its buttons for the bar as soon as it has a mark, even 0. A part worth
  // more keeps its slider until `isMarked`, so a 2 of 3 can still be moved to 3.
  const marking = !isMarked && (part.mark === false || part.total > 1);
  const bar = barOf(part);
  return (
    <View style={kindStyles.card} testID={freeTextTestIds.part(part.id)}>
      <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
      <PartHeading>Your Answer</PartHeading>
      <View style={kindStyles.typedBox}>
        <Text style={kindStyles.text}>{part.answer}</Text>
      </View>
      <PartHeading>Ideal Answer</PartHeading>
      <KindHtml html={part.explanation} tagsStyles={htmlGreyBlue} />
      {marking ? (
        <View style={styles.marking}>
          <Text style={styles.markTitle}>{MARK_THIS_ANSWER}</Text>
          {part.total > 1 ? (
            <FormItem
              fieldName={String(part.id)}
              fieldType="marking-slider"
              accessibilityLabel={`${MARK_THIS_ANSWER}: ${stripTags(part.text)}`}
              min={0}
              max={part.total}
              step={1}
              defaultValue={part.mark === false ? 0 : part.mark}
              handleSliderComplete={(_meta: unknown, value: number) =>
                onMarkChange?.(part.id, Math.round(value))
              }
              testID={freeTextTestIds.slider(part.id)}
            />
          ) : (
            <MarkButtons
              onCorrect={() => onMarkChange?.(part.id, 1)}
              onIncorrect={() => onMarkChange?.(part.id, 0)}
            />
          )}
        </View>
      ) : (
        <MarkedBar
          text={bar.text}
          color={bar.color}
          onUndo={isMarked ? undefined : () => onMarkChange?.(part.id, false)}
        />
      )}
    </View>
  );
}

/**
 * The icon follows the level and the count follows the total: 2 of 3 shows a tick with "2 out of
 * 3", 1 of 1 a tick alone, 0 of 3 a cross without a count, and an unmarked part the word
 * "Unmarked".
 */
function ExplanationPart({ part }: { part: FreeTextPart }) {
  const level = markLevel(part);
  // White text is used only on rows with a result colour. An unmarked row takes the normal text
  // style and a border instead.
  const coloured = level !== 'unmarked';
  return (
    <View>
      <View
        style={[kindStyles.row, { backgroundColor: levelColors[level] }, coloured ? null : styles.plainRow]}
      >
        <Text style={[kindStyles.rowBody, coloured ? kindStyles.whiteText : kindStyles.text]}>
          {part.answer}
        </Text>
        {level === 'unmarked' ? (
          <Text style={styles.unmarked}>Unmarked</Text>
        ) : level === 'none' ? (
          <IconCross h={18} w={18} f={whiteColor} s={whiteColor} />
        ) : (
          <View style={styles.markRight}>
            <IconCheckBig h={20} w={20} f={whiteColor} />
            {level === 'some' || part.total > 1 ? (
              <Text style={kindStyles.whiteBold}>{outOf(part)}</Text>
            ) : null}
          </View>
        )}
      </View>
      <Explanation visible={part.explanation.trim() !== ''} html={part.explanation} />
    </View>
  );
}

/** The answers list with the marking controls, or the explanation list of marked answers. */
export function FreeTextAnswersSection({
  config,
  title,
  isExplanation,
  onMarkChange,
  isMarked,
}: FreeTextAnswersSectionProps) {
  // Rows are keyed by part id, so ids must be unique within `config`. The explanation rows receive
  // neither `onMarkChange` nor `isMarked`, as they offer nothing to press for marking.
  return (
    <KindSection
      title={title}
      testID={isExplanation ? freeTextTestIds.explanations : freeTextTestIds.answers}
    >
      {config.map((part) =>
        isExplanation ? (
          <ExplanationPart key={part.id} part={part} />
        ) : (
          <AnswerPart key={part.id} part={part} onMarkChange={onMarkChange} isMarked={isMarked} />
        ),
      )}
    </KindSection>
  );
}

const styles = StyleSheet.create({
  marking: { marginTop: 12 },
  markTitle: { fontFamily: font500, fontSize: 15, color: greyBlueColor, marginBottom: 4 },
  plainRow: { borderWidth: 1, borderColor: styleVariables.light2GreyColor },
  unmarked: { fontFamily: font500, fontSize: 13, color: greyBlueColor },
  markRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
