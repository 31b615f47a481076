/*
 * Draws one row of the performance table and sets the column widths that the captions above it
 * share. Figures and handlers arrive in `data`; the row neither navigates nor starts a session
 * itself, but reports presses through the three callbacks. Missing numbers count as 0 for the
 * colour, the rings and the spoken labels. The text scale widens the circle columns through
 * useCircleSlot, so whatever has to line up with them must take its width from that hook too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconQbank } from '@/components/icons';
import { PerformanceProgressBar, ProgressCircle, percentText } from '@/components/progress';
import { useTextScale } from '@/core/platform/textScale';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import type { PerformanceFigures } from './types';

export interface CategoryProgressData {
  title?: string | null;
  totalSubscategories?: number | null;
  score?: number | null;
  targetScore?: number | null;
  /**
   * The row reads just the answered share from here, for the progress ring; the score and its
   * target come in the fields above.
   */
  result?: PerformanceFigures | null;
  /**
   * Without this handler the name is disabled and announced as plain text instead of a button.
   */
  onCategoryClick?: () => void;
  onSummaryClick?: () => void;
  /**
   * Still called while offline: the icon is dimmed and announced as disabled but gets no
   * `disabled` prop, so the caller has to check the connection.
   */
  onQbankClick?: () => void;
}

export interface CategoryProgressProps {
  data: CategoryProgressData;
  noProgressChart?: boolean;
}

export const QBANK_START_LABEL = (title: string) => `Start a Qbank session in ${title}`;
export const SCORE_LABEL = (title: string) => `Score summary of ${title}`;
export const PROGRESS_LABEL = (title: string) => `Progress summary of ${title}`;

const { greenColor, orangeColor, greyBlueColor } = styleVariables;

/** The widths of the circle and Qbank columns, shared with the table head. */
export const CIRCLE_SLOT = 50;
/**
 * Does not grow with the text size, as the column holds an icon of a fixed 24 points and no text.
 */
export const QBANK_SLOT = 34;
const CIRCLE_SIZE = 36;

/**
 * A circle column grows with the text size, and its ring with it, so that the value inside and
 * the column's caption above still fit.
 */
export function useCircleSlot(): { slot: number; ring: number } {
  // A scale below 1 is raised to 1, so small text does not shrink the column: 0.8 still gives 50
  // and 36, while 1.5 gives 75 and 54.
  const scale = Math.max(useTextScale(), 1);
  return { slot: Math.round(CIRCLE_SLOT * scale), ring: Math.round(CIRCLE_SIZE * scale) };
}

/** One category: its name and count, a score bar against the community, score and progress rings, a Qbank start. */
export function CategoryProgress({ data, noProgressChart = false }: CategoryProgressProps) {
  const isOnline = useAppSelector(selectIsOnline);
  const { slot, ring } = useCircleSlot();
  const column = [styles.circle, { width: slot }];
  const { title, totalSubscategories, score, targetScore, result } = data;
  const name = title ?? '';
  // A tie reaches the target: 62 against 62 is green, 61 against 62 orange. Two missing values
  // compare as 0 against 0 and give green.
  const color = (score ?? 0) >= (targetScore ?? 0) ? greenColor : orangeColor;
  // Number turns null into 0 and undefined into NaN; the check below drops both, so that neither
  // "(0)" nor "(NaN)" follows the name.
  const count = Number(totalSubscategories);
  const hasCount = Number.isFinite(count) && count !== 0;

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.title}
        onPress={data.onCategoryClick}
        disabled={!data.onCategoryClick}
        accessibilityRole={data.onCategoryClick ? 'button' : 'text'}
        accessibilityLabel={hasCount ? `${name} (${count})` : name}
      >
        <Text style={styles.name}>
          {name}
          {hasCount ? <Text style={styles.count}>{` (${count})`}</Text> : null}
        </Text>
      </Pressable>
      <View style={styles.line}>
        <View style={styles.bar}>
          <PerformanceProgressBar
            percentageScore={score}
            completion={targetScore}
            color={color}
            accessibilityLabel={`${name} score`}
          />
        </View>
        <View style={styles.columns}>
          <Pressable
            onPress={data.onSummaryClick}
            accessibilityRole="button"
            accessibilityLabel={`${SCORE_LABEL(name)}, ${percentText(score ?? 0)}`}
            style={column}
          >
            <ProgressCircle value={score ?? 0} size={ring} color={color} captionFontSize={10} />
          </Pressable>
          {noProgressChart ? null : (
            <Pressable
              onPress={data.onSummaryClick}
              accessibilityRole="button"
              accessibilityLabel={`${PROGRESS_LABEL(name)}, ${percentText(result?.answeredPerc ?? 0)}`}
              style={column}
            >
              <ProgressCircle
                value={result?.answeredPerc ?? 0}
                size={ring}
                color={greyBlueColor}
                captionFontSize={10}
              />
            </Pressable>
          )}
          <Pressable
            onPress={data.onQbankClick}
            accessibilityRole="button"
            accessibilityLabel={QBANK_START_LABEL(name)}
            accessibilityState={{ disabled: !isOnline }}
            style={({ pressed }) => [styles.qbank, (pressed || !isOnline) && styles.dim]}
            hitSlop={10}
          >
            <IconQbank w={24} h={24} f={greyBlueColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's 40% minimum decides when the line wraps. At 300 wide it needs 120 plus a margin of 8,
 * and the columns 50 + 50 + 34 = 134, so 262 fits; at text scale 1.5 the columns take 184, and 312
 * does not.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  title: { width: '60%' },
  name: { fontFamily: styleVariables.font500, fontSize: 12, color: greyBlueColor },
  count: { color: greenColor },
  // the circles move together under the bar, still in their columns, when the line cannot hold both
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 4,
    marginTop: 4,
  },
  bar: { flexGrow: 1, flexBasis: 0, minWidth: '40%', marginRight: 8 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center' },
  qbank: { width: QBANK_SLOT, height: 24, alignItems: 'flex-end' },
  dim: { opacity: 0.5 },
});
