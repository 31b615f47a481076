/*
 * Renders one question of a session as a card that can be pressed to open it or to toggle its
 * bookmark. The answer's status is looked up once, and the entry found supplies the colour, the
 * wording and the partial case, which matter only when the session is completed. The row stores
 * nothing itself: both presses pass the answer to the parent's handlers, and the bookmark shown is
 * read through a hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerStatusOf } from '@/components/displayTables';
import { IconBookmark, IconCheck, IconCross } from '@/components/icons';
import { RenderHTML } from '@/components/RenderHTML';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { useShownBookmark } from '@/core/store/bookmark/hook';
import { answerContent, rowBookmark, type AnswerRow } from '../reviewData';
import { reviewTestIds } from '../testIds';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface TabAnswerProps {
  answer: AnswerRow;
  /**
   * Zero-based position in the list; the row displays it plus one, so 0 is shown as 1.
   */
  questionNo: number;
  isOnline: boolean;
  isCompleted: boolean;
  /**
   * Takes the answer as an argument so that the parent can share one function among the rows
   * instead of making a closure for each, which would defeat the memo below.
   */
  handleQuestionClick: (answer: AnswerRow) => void;
  /** The product of the session, whose bookmarks the rows show. */
  onlineProductId?: number | string | null;
  handleBookmarkClick: (answer: AnswerRow) => void;
}

/**
 * Adds the s only above one: 1 gives "1 correct answer" and 3 gives "3 correct answers". The text
 * brings its own leading space.
 */
const plural = (count: number, text: string) => `${count}${text}${count > 1 ? 's' : ''}`;

/**
 * The question number is appended, as in "Bookmark question 3", so that a screen reader can tell
 * the checkboxes of different rows apart.
 */
const BOOKMARK_LABEL = 'Bookmark question';

/** One answer row: number and result, the question's text, a bookmark toggle and a tick or cross. */
function TabAnswerRow({
  answer,
  questionNo,
  isOnline,
  isCompleted,
  onlineProductId,
  handleQuestionClick,
  handleBookmarkClick,
}: TabAnswerProps) {
  // Both the text's maximum width and the width given to HTML tables are 55 percent of this, so
  // 400 allows 220. Keep the two in step, or a table may not fit its column.
  const { width } = useUsableDimensions();
  // the bookmark as last saved: a press flips it at once, a failed save puts it back
  const bookmarked = !!useShownBookmark(rowBookmark(answer), answerContent(onlineProductId, answer))?.status;
  const entry = answerStatusOf(answer.status);
  // A partial result has no single tick or cross; two bars with the correct and incorrect counts
  // appear under the row instead.
  const isPartial = entry.id === domainConstants.PARTIAL_CORRECT;
  // White digits need a coloured cell behind them. When the status colour is itself white, the
  // digits stay grey-blue and the cell gets a border to set it off from the text.
  const filled = isCompleted && entry.color !== sv.whiteColor;
  const numberColor = filled ? sv.whiteColor : sv.greyBlueColor;
  // Offline the bookmark is only drawn paler; the press still reaches the handler.
  const iconColor = isOnline ? sv.greyBlueColor : sv.lightGreyColor;
  const number = questionNo + 1;
  const open = () => handleQuestionClick(answer);
  const toggleBookmark = () => handleBookmarkClick(answer);
  // Missing or non-numeric marks count as 0. With 3 correct out of 5 in total, the incorrect count
  // is 2.
  const correct = Number(answer.correctMarks) || 0;
  const incorrect = (Number(answer.totalMarks) || 0) - correct;

  // The bookmark sits beside the opening button, not inside it, so pressing it does not also open
  // the question.
  return (
    <View style={styles.container} testID={reviewTestIds.answerRow(answer.id)}>
      <View style={styles.row}>
        {/* one button for the number and the text, named by what they show */}
        <Pressable onPress={open} accessibilityRole="button" style={styles.open}>
          <View
            style={[
              styles.number,
              isCompleted ? { backgroundColor: entry.color } : null,
              isCompleted && !filled ? styles.numberBordered : null,
            ]}
          >
            <Text style={[styles.numberText, { color: numberColor }]}>{number}</Text>
            {isCompleted ? (
              <Text style={[styles.statusText, { color: numberColor }]} numberOfLines={2}>
                {entry.status}
              </Text>
            ) : null}
          </View>
          <View style={[styles.text, { maxWidth: width * 0.55 }]}>
            {answer.questionText ? (
              <RenderHTML
                html={`<strong>Question</strong><p>${answer.questionText}</p>`}
                tableWidth={width * 0.55}
              />
            ) : null}
          </View>
        </Pressable>
        <View style={styles.icons}>
          <Pressable
            onPress={toggleBookmark}
            accessibilityRole="checkbox"
            accessibilityLabel={`${BOOKMARK_LABEL} ${number}`}
            accessibilityState={{ checked: bookmarked }}
            aria-checked={bookmarked}
            hitSlop={10}
            testID={reviewTestIds.answerBookmark(answer.id)}
          >
            <IconBookmark s={iconColor} f={bookmarked ? iconColor : 'transparent'} />
          </Pressable>
          {isCompleted && !isPartial ? (
            <View style={styles.result}>
              {entry.status === 'Correct' ? (
                <IconCheck f={sv.greenColor} h={32} w={32} />
              ) : (
                <IconCross f={sv.paleRedColor} h={14} w={14} />
              )}
            </View>
          ) : null}
        </View>
      </View>
      {isCompleted && isPartial ? (
        <View>
          <View style={[styles.marks, { backgroundColor: sv.greenColor }]}>
            <Text style={styles.marksText}>{plural(correct, ' correct answer')}</Text>
            <IconCheck f={sv.whiteColor} h={28} w={28} />
          </View>
          <View style={[styles.marks, { backgroundColor: sv.paleRedColor }]}>
            <Text style={styles.marksText}>{plural(incorrect, ' incorrect answer')}</Text>
            <IconCross f={sv.whiteColor} h={12} w={12} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row skips rendering only while its answer object and both handlers keep their identity, so the
 * parent has to memoise them.
 */
export const TabAnswer = memo(TabAnswerRow);

/**
 * Clipping the overflow keeps the coloured number cell and the marks bars inside the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: sv.whiteColor,
    borderWidth: 1,
    borderColor: sv.light1GreyColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  number: {
    width: 72,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  numberBordered: { borderRightWidth: 1, borderRightColor: sv.light1GreyColor },
  numberText: { ...commonStyles.h2 },
  statusText: { ...commonStyles.text4, textAlign: 'center' },
  text: { flex: 1, paddingHorizontal: 12, paddingTop: 14, paddingBottom: 10 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 12 },
  result: { width: 32, alignItems: 'center' },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  marksText: { ...commonStyles.whiteText },
});
