/*
 * Draws the judged ranking in one of two forms picked by isExplanation. answerRows or
 * explanationRows turns the user's order into rows that carry an item, its place and whether it is
 * right, and Row draws each one. The answers form shows place numbers and, under a wrong item, its
 * right place; the explanation form leaves both out and puts the item's explanation below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconCheck, IconCross, IconUser } from '@/components/icons';
import { Explanation } from '@/screens/questions/answers/Explanation';
import { styleVariables } from '@/core/styles/styleVariables';
import type { ResponseBase } from '@/core/utils/api/v3';
import { KindHtml } from '../shared/KindHtml';
import { KindSection } from '../shared/KindSection';
import { asText } from '../shared/judging';
import { htmlWhite, kindStyles, rowColors } from '../shared/kindStyles';
import { answerRows, explanationRows, type RankingAnswerRow } from './rankingRules';
import { rankingTestIds } from './testIds';

export interface RankingAnswersSectionProps {
  /** The user's order. */
  items: ResponseBase[];
  title: string;
  isExplanation?: boolean;
}

const { whiteColor, font500, font600, font700 } = styleVariables;

/**
 * Colour and mark follow row.right in both forms, while the place and the caption need withPlace.
 * An item put third whose expected answer is 4 shows 3, the cross and "Correct answer: 4".
 */
function Row({ row, withPlace }: { row: RankingAnswerRow; withPlace: boolean }) {
  return (
    <View
      style={[kindStyles.row, styles.row, { backgroundColor: row.right ? rowColors.right : rowColors.wrong }]}
    >
      {withPlace ? <Text style={styles.place}>{row.place}</Text> : null}
      <View style={kindStyles.rowBody}>
        <KindHtml html={asText(row.item.text)} tagsStyles={htmlWhite} />
        {withPlace && !row.right ? (
          <View style={kindStyles.captionRow}>
            <IconUser h={14} w={14} f={whiteColor} />
            <Text style={styles.caption}>
              (<Text style={styles.captionStrong}>Your Answer Incorrect -</Text>
              {` Correct answer: ${asText(row.item.expectedAnswer)}`})
            </Text>
          </View>
        ) : null}
      </View>
      <View style={kindStyles.rowMark}>
        {row.right ? (
          <IconCheck h={30} w={30} f={whiteColor} s={whiteColor} />
        ) : (
          <IconCross h={18} w={18} f={whiteColor} s={whiteColor} />
        )}
      </View>
    </View>
  );
}

/** The answers list (the user's order, right or wrong at each place) or the explanation list (the right order). */
export function RankingAnswersSection({ items, title, isExplanation }: RankingAnswersSectionProps) {
  // Both take the same user's order: explanationRows does the sorting into the right order and
  // drops items without an explanation, so that list can be shorter than the answers list.
  const rows = isExplanation ? explanationRows(items) : answerRows(items);
  return (
    <KindSection title={title} testID={isExplanation ? rankingTestIds.explanations : rankingTestIds.answers}>
      {rows.map((row) => (
        <View key={String(row.item.responseId)}>
          <Row row={row} withPlace={!isExplanation} />
          {isExplanation ? <Explanation visible html={asText(row.item.explanation)} /> : null}
        </View>
      ))}
    </KindSection>
  );
}

/**
 * flexShrink lets a long caption wrap beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  place: { fontFamily: font700, fontSize: 22, color: whiteColor, width: 32, marginRight: 4 },
  caption: { fontFamily: font600, fontSize: 12, color: whiteColor, flexShrink: 1 },
  captionStrong: { fontFamily: font500 },
});
