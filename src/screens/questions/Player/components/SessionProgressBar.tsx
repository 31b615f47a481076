/*
 * Turns a session's counts into percentages and draws them as coloured segments side by side.
 * `progressShares` does the arithmetic, and the view walks `segments`, looking up each share by
 * its kind and leaving out those that are not above zero.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { playerTestIds } from '../testIds';

export interface SessionProgressBarProps {
  total: number;
  correct: number;
  incorrect: number;
  partialCorrect: number;
  height?: number;
  /**
   * The memo compares props by identity, so a style object built anew at each draw makes the bar
   * draw again.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A zero total or a missing part gives 0, which keeps NaN and Infinity out of the widths.
 */
const share = (part: number, total: number) => (total === 0 || !part ? 0 : (part / total) * 100);

/** The shares of incorrect, partly correct, correct and unanswered questions of a session. */
export function progressShares({ total, correct, incorrect, partialCorrect }: SessionProgressBarProps) {
  // An empty session has no segments at all, not even the white rest.
  if (!total) return { incorrect: 0, partial: 0, correct: 0, rest: 0 };
  // With a total of 20, 4 incorrect, 1 partly correct and 10 correct, the shares are 20, 5, 50 and
  // a rest of 25. Counts that exceed the total make the rest negative, and the view then skips it.
  return {
    incorrect: share(incorrect, total),
    partial: share(partialCorrect, total),
    correct: share(correct, total),
    rest: ((total - (correct + incorrect + partialCorrect)) / total) * 100,
  };
}

/**
 * The order here is the drawing order from left to right, and each kind must be a key of the
 * result of `progressShares`.
 */
const segments = [
  ['incorrect', sv.paleRedColor],
  ['partial', sv.orangeColor],
  ['correct', sv.greenColor],
  ['rest', sv.whiteColor],
] as const;

function SessionProgressBarView(props: SessionProgressBarProps) {
  const { height = 24, style } = props;
  const shares = progressShares(props);
  return (
    <View
      style={[styles.bar, { height }, style]}
      testID={playerTestIds.progressBar}
      accessibilityRole="progressbar"
      accessibilityLabel="Session progress"
    >
      {segments.map(([kind, color]) =>
        shares[kind] > 0 ? (
          <View
            key={kind}
            testID={playerTestIds.progressSegment(kind)}
            style={{ width: `${shares[kind]}%`, backgroundColor: color }}
          />
        ) : null,
      )}
    </View>
  );
}

/** Drawn again only when the session's figures change. */
export const SessionProgressBar = memo(SessionProgressBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 2,
    backgroundColor: '#f0f2f4',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#f0f2f4',
  },
});
