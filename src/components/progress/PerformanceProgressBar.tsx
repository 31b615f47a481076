/*
 * Draws a horizontal bar from either a ready percentage or a set of counts. The counts go first: a
 * non-zero seen share sets the fill and its colour, otherwise `percentageScore` does. The fill,
 * the wrong share and the marker all lie on top of each other from the left edge, so their order
 * in the markup decides which one stays visible.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { clampPercent, countShares, fiftyPercentColor, finitePercent } from './progressMath';

export interface PerformanceProgressBarProps {
  height?: number;
  /**
   * Used when the counts give no seen share, or one of 0.
   */
  percentageScore?: number | null;
  /** The marker, usually the community average, in percent. */
  completion?: number | null;
  /**
   * Replaces the colour otherwise derived from the filled value.
   */
  color?: string;
  total?: number | null;
  seen?: number | null;
  correct?: number | null;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, its accessible name. */
  accessibilityLabel?: string;
}

const MARKER_WIDTH = 3;

export const SCORE_BAR_LABEL = 'Score';

/** A bar with a filled share, an optional share of wrong answers and a marker. */
export function PerformanceProgressBar({
  height = 24,
  percentageScore,
  completion,
  color,
  total,
  seen,
  correct,
  style,
  accessibilityLabel = SCORE_BAR_LABEL,
}: PerformanceProgressBarProps) {
  const shares = countShares(total, seen, correct);
  // 0 is treated like null, so a bar with nothing seen falls back to `percentageScore`.
  const seenShare = shares.seen !== null && shares.seen !== 0 ? shares.seen : null;
  const fill = clampPercent(seenShare ?? percentageScore);
  const fillColor = color ?? fiftyPercentColor(seenShare ?? percentageScore);
  const wrong = shares.wrong !== null && shares.wrong !== 0 ? clampPercent(shares.wrong) : 0;
  // Not clamped, so the marker below handles both ends itself.
  const mark = finitePercent(completion);

  // 60 gives `left: '60%'`, 120 sits at the right edge and 0 or less at the left. At 100, `left:
  // '100%'` would push the marker out of the frame, where `overflow: 'hidden'` cuts it off.
  const marker: ViewStyle =
    mark >= 100
      ? { right: 0, borderTopRightRadius: 2, borderBottomRightRadius: 2 }
      : mark > 0
        ? { left: `${mark}%` }
        : { left: 0, borderTopLeftRadius: 2, borderBottomLeftRadius: 2 };

  return (
    <View
      style={[styles.frame, { height }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
    >
      <View
        testID="progress-bar.fill"
        style={[styles.share, { width: `${fill}%`, backgroundColor: fillColor }]}
      />
      {wrong > 0 ? (
        <View testID="progress-bar.wrong" style={[styles.share, styles.wrong, { width: `${wrong}%` }]} />
      ) : null}
      <View testID="progress-bar.marker" style={[styles.marker, marker]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 2,
    backgroundColor: styleVariables.greyColor,
    overflow: 'hidden',
    position: 'relative',
  },
  share: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  wrong: { backgroundColor: styleVariables.paleRedColor },
  marker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MARKER_WIDTH,
    backgroundColor: styleVariables.paleRedColor,
  },
});
