import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconQbank } from '@/components/icons';
import { PerformanceProgressBar, ProgressCircle, percentText } from '@/components/progress';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/toolkit';
import { styleVariables } from '@/core/styles/styleVariables';
import type { PerformanceFigures } from './types';

export interface CategoryProgressData {
  title?: string | null;
  totalSubscategories?: number | null;
  score?: number | null;
  targetScore?: number | null;
  result?: PerformanceFigures | null;
  onCategoryClick?: () => void;
  onSummaryClick?: () => void;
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
export const QBANK_SLOT = 34;

/** One category: its name and count, a score bar against the community, score and progress rings, a Qbank start. */
export function CategoryProgress({ data, noProgressChart = false }: CategoryProgressProps) {
  const isOnline = useAppSelector(selectIsOnline);
  const { title, totalSubscategories, score, targetScore, result } = data;
  const name = title ?? '';
  const color = (score ?? 0) >= (targetScore ?? 0) ? greenColor : orangeColor;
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
        <Text numberOfLines={1} style={styles.name}>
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
        <Pressable
          onPress={data.onSummaryClick}
          accessibilityRole="button"
          accessibilityLabel={`${SCORE_LABEL(name)}, ${percentText(score ?? 0)}`}
          style={styles.circle}
        >
          <ProgressCircle value={score ?? 0} size={36} color={color} captionFontSize={10} />
        </Pressable>
        {noProgressChart ? null : (
          <Pressable
            onPress={data.onSummaryClick}
            accessibilityRole="button"
            accessibilityLabel={`${PROGRESS_LABEL(name)}, ${percentText(result?.answeredPerc ?? 0)}`}
            style={styles.circle}
          >
            <ProgressCircle
              value={result?.answeredPerc ?? 0}
              size={36}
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
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  title: { width: '60%' },
  name: { fontFamily: styleVariables.font500, fontSize: 12, color: greyBlueColor },
  count: { color: greenColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { flex: 1, marginRight: 8 },
  circle: { width: CIRCLE_SLOT, alignItems: 'center' },
  qbank: { width: QBANK_SLOT, height: 24, alignItems: 'flex-end' },
  dim: { opacity: 0.5 },
});
