/*
 * Draws categories of reference values as nested blocks: a heading, its sections, and in each
 * section rows with the label on the left and the value on the right. Titles and subtitles are
 * plain text, while labels and values go through the HTML renderer. Missing titles, sections or
 * items are skipped, so a partly filled category still draws. The style objects live at module
 * level, which gives the renderer the same references at every draw.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RenderHTML } from '@/components/RenderHTML';
import { styleVariables } from '@/core/styles/styleVariables';
import type { NormalValueCategory } from './normalValues';
import { questionTextTestIds } from './testIds';

export interface NormalValuesProps {
  data: NormalValueCategory[];
}

const { greyBlueColor, light2GreyColor, font500, font600 } = styleVariables;

// The HTML renderer takes no vertical alignment (it dropped one with a warning): size alone marks it.
const supStyle = { sup: { fontSize: 10, lineHeight: 10 } };
// The rows keep their own height: no negative margins of the base HTML style.
const labelBase = { textAlign: 'left' as const, marginTop: 0, marginBottom: 0 };
/**
 * Aligned to the opposite side from the label. Both cells take an equal half of the row, so the
 * values of all rows end at the same right edge.
 */
const valueBase = { textAlign: 'right' as const, marginTop: 0, marginBottom: 0 };

/**
 * A null or undefined cell becomes an empty paragraph, not the word "null" or "undefined"; the row
 * keeps both halves.
 */
const paragraph = (html: string | null | undefined) => `<p>${html ?? ''}</p>`;

/** The subscription's reference table of normal values, by category and section. */
function NormalValuesView({ data }: NormalValuesProps) {
  const tags = useMemo(() => supStyle, []);
  return (
    <View testID={questionTextTestIds.normalValues} style={styles.table}>
      {data.map((category, c) => (
        <View key={`category-${c}`} style={styles.category}>
          {category.title ? (
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              {category.title}
            </Text>
          ) : null}
          {(category.sections ?? []).map((section, s) => (
            <View key={`section-${s}`}>
              {section.subTitle ? <Text style={styles.subTitle}>{section.subTitle}</Text> : null}
              {(section.items ?? []).map((item, i) => (
                <View key={`item-${i}`} style={styles.row}>
                  <View style={styles.half}>
                    <RenderHTML html={paragraph(item.label)} baseStyle={labelBase} tagsStyles={tags} />
                  </View>
                  <View style={styles.half}>
                    <RenderHTML html={paragraph(item.value)} baseStyle={valueBase} tagsStyles={tags} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Redrawn only for a new `data` reference, so the caller should hold the same array between draws,
 * as QuestionText does with its memoised categories.
 */
export const NormalValues = memo(NormalValuesView);

const styles = StyleSheet.create({
  table: { marginTop: 12 },
  category: { marginBottom: 24 },
  title: { fontFamily: font500, fontSize: 16, color: greyBlueColor, marginBottom: 8 },
  subTitle: { fontFamily: font600, fontSize: 14, color: greyBlueColor, marginTop: 8, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light2GreyColor,
    paddingVertical: 4,
  },
  half: { flex: 1, paddingHorizontal: 4 },
});
