/*
 * Draws a titled card with two equal columns, one for the whole test and one for the average per
 * question. The card passes each column its time, an optional caption and a shared colour, and the
 * column prints them as given. No formatting happens here, so callers supply text that is ready to
 * show: a plain 200 appears as "200", not as minutes and seconds.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

export interface QuestionTimeProps {
  title: string;
  /**
   * Null and undefined leave the time blank, while 0 is still printed, because the column tests
   * with ?? and not for truthiness.
   */
  totalTime?: string | number | null;
  avgTime?: string | number | null;
  subcaption1?: string;
  subcaption2?: string;
  /**
   * Colours both times; the grey-blue default applies only when this is undefined.
   */
  color?: string;
}

export const WHOLE_TEST_LABEL = 'Whole Test';
export const AVERAGE_LABEL = 'Per Question (AVG)';

function Column({
  time,
  caption,
  label,
  color,
}: {
  time?: string | number | null;
  caption?: string;
  label: string;
  color: string;
}) {
  // The colour comes after the base style in the array, so it wins over one set there. A missing
  // caption adds no element, and the label moves up.
  return (
    <View style={styles.column}>
      <Text style={[styles.time, { color }]}>{time ?? ''}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A card of the time taken: the whole test and the average per question. */
function QuestionTimeCard({
  title,
  totalTime,
  avgTime,
  subcaption1,
  subcaption2,
  color = styleVariables.greyBlueColor,
}: QuestionTimeProps) {
  return (
    <View style={styles.card}>
      <Text style={[commonStyles.h3, styles.title]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.row}>
        <Column time={totalTime} caption={subcaption1} label={WHOLE_TEST_LABEL} color={color} />
        <View style={styles.divider} />
        <Column time={avgTime} caption={subcaption2} label={AVERAGE_LABEL} color={color} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison works well here because the props are plain strings and numbers.
 */
export const QuestionTime = memo(QuestionTimeCard);

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 8,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: styleVariables.whiteColor,
    borderWidth: 1,
    borderColor: styleVariables.light1GreyColor,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  divider: { width: 1, backgroundColor: styleVariables.light1GreyColor },
  time: { ...commonStyles.h2, marginBottom: 4 },
  caption: { ...commonStyles.text3, color: styleVariables.greenColor },
  label: { ...commonStyles.text3, color: styleVariables.lightGreyColor },
});
