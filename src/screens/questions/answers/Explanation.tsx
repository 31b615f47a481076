/*
 * Draws one piece of explanation HTML, as a plain rounded block or, with overall set, inside a
 * titled card. The text area reports its laid-out width, which is kept in state and handed to the
 * HTML renderer for tables. A block that is not visible draws nothing but stays mounted and keeps
 * that width.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { htmlTagsStyles, RenderHTML } from '@/components/RenderHTML';
import { styleVariables } from '@/core/styles/styleVariables';
import { answersTestIds } from './testIds';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface ExplanationProps {
  /**
   * Left out, it counts as false and nothing is drawn.
   */
  visible?: boolean;
  html?: string | null;
  /** Drawn as a card titled "Overall Explanation". */
  overall?: boolean;
}

export const OVERALL_EXPLANATION = 'Overall Explanation';

const { whiteColor, greyBlueColor, light2GreyColor, font300, font500 } = styleVariables;

// The block's own padding is the space around the HTML.
const explanationBase: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };

/**
 * The shared styles are spread first, so p, sub and sup keep whatever is not overridden here.
 */
const explanationTags: MixedStyleRecord = {
  ...htmlTagsStyles,
  p: { ...htmlTagsStyles.p, fontFamily: font300, fontSize: 14, lineHeight: 20, color: greyBlueColor },
  sub: { ...htmlTagsStyles.sub, color: greyBlueColor },
  sup: { ...htmlTagsStyles.sup, color: greyBlueColor },
};

/** One explanation block: server HTML in a white block, tables laid out at the block's own width. */
function ExplanationView({ visible, html, overall }: ExplanationProps) {
  const { width } = useUsableDimensions();
  const [tableWidth, setTableWidth] = useState<number | null>(null);
  // Must stay below the hooks: returning earlier would change their number when visible turns
  // true, which React does not allow.
  if (!visible) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding and the comparison stop repeated layouts from setting state again: 210.6 is stored
    // as 211, and a second 211 changes nothing. A width of 0 is ignored.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== tableWidth) setTableWidth(measured);
  };

  // Before the first layout, tables get the usable width less 80, for example 310 of 390. A
  // measured width is used whole.
  const block = (
    <View
      style={[styles.block, overall ? null : styles.itemBlock]}
      testID={overall ? answersTestIds.overall : answersTestIds.explanation}
    >
      <View style={styles.textArea} onLayout={onLayout}>
        <RenderHTML
          html={html}
          baseStyle={explanationBase}
          tagsStyles={explanationTags}
          tableWidth={tableWidth ?? width - 80}
        />
      </View>
    </View>
  );
  if (!overall) return block;
  return (
    <View style={styles.card}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {OVERALL_EXPLANATION}
        </Text>
      </View>
      {block}
    </View>
  );
}

/**
 * The props are strings and booleans, so the shallow comparison spares a new HTML render when a
 * parent redraws with equal values.
 */
export const Explanation = memo(ExplanationView);

const styles = StyleSheet.create({
  block: { backgroundColor: whiteColor, paddingHorizontal: 16 },
  itemBlock: { borderRadius: 6, marginBottom: 12 },
  textArea: { paddingVertical: 6 },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginTop: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: light2GreyColor,
  },
  titleBar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: light2GreyColor,
  },
  title: { fontFamily: font500, fontSize: 16, color: greyBlueColor },
});
