/*
 * Puts ordinary and extreme values side by side through the progress card, the rings and the bars.
 * The card and rings are written out in the JSX, while the bars come from a table of labels and
 * props. Nothing changes after the first render, and the card's button does nothing when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PerformanceProgressBar, ProgressCard, ProgressCircle } from '@/components/progress';
import { styleVariables } from '@/core/styles/styleVariables';

/**
 * Labels serve as React keys and must differ. The first three rows pass a ready percentage, while
 * the fourth passes counts: 6 of 10 seen and 4 right. The last has a total of 0, where a plain
 * share such as 3 / 0 would not be a finite number.
 */
const bars = [
  { label: 'Score 40, average 55', props: { percentageScore: 40, completion: 55 } },
  { label: 'Score 72, average 61', props: { percentageScore: 72, completion: 61 } },
  { label: 'Average of 100 or more', props: { percentageScore: 88, completion: 120 } },
  { label: 'Seen 6 of 10, 4 right', props: { total: 10, seen: 6, correct: 4, completion: 50 } },
  { label: 'A total of 0', props: { total: 0, seen: 3, correct: 1, percentageScore: 0 } },
];

/** The progress bar, rings and card, edge values included. */
export default function ProgressSection() {
  // The small rings step through the awkward inputs: 0, a half, a fraction just over a half, a
  // value beyond 100, and NaN. The last ring has an ordinary value and differs by its colour.
  return (
    <View style={styles.gap} testID="gallery.progress">
      <ProgressCard
        title="Your Session Score"
        description="You have answered 12 of the 20 total available questions for this exam"
        button={{ label: 'Review answers', onPress: () => undefined }}
      >
        <ProgressCircle value={64} size={110} caption="You" captionFontSize={16} />
        <ProgressCircle value={48.5} size={110} caption="Community" captionFontSize={16} />
      </ProgressCard>
      <View style={styles.circles}>
        <ProgressCircle value={0} size={48} />
        <ProgressCircle value={50} size={48} />
        <ProgressCircle value={50.5} size={48} />
        <ProgressCircle value={120} size={48} />
        <ProgressCircle value={Number.NaN} size={48} />
        <ProgressCircle value={70} size={48} color={styleVariables.greyBlueColor} />
      </View>
      {bars.map(({ label, props }) => (
        <View key={label} style={styles.bar}>
          <Text style={styles.label}>{label}</Text>
          <PerformanceProgressBar {...props} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { gap: 4 },
  label: { fontFamily: styleVariables.font600, fontSize: 12, color: styleVariables.greyBlueColor },
});
