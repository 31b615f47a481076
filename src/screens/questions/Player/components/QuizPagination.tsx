/*
 * Draws a scrollable row of numbered buttons and reports the one pressed. It keeps no page of its
 * own: the caller gets an index through `onPress` and has to pass it back as `pageNumb` before the
 * highlight moves.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';
import { playerTestIds } from '../testIds';

export interface QuizPaginationProps {
  pageQuantity?: number;
  pageNumb?: number;
  /**
   * Gets the zero-based index: pressing the circle that reads 3 reports 2.
   */
  onPress?: (index: number) => void;
}

const noop = () => undefined;

/** One numbered circle per sub-question; the current one and those before it are green. */
export function QuizPagination({ pageQuantity = 1, pageNumb = 1, onPress = noop }: QuizPaginationProps) {
  // Zero, a negative or a non-numeric quantity still draws one circle, while 4 draws four.
  const count = Math.max(1, Number(pageQuantity) || 0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={playerTestIds.pagination}
    >
      {Array.from({ length: count }, (_, at) => {
        // Both sides count from zero: with `pageNumb` 2 the circles reading 1, 2 and 3 are green,
        // and only 3 is selected.
        const done = at <= pageNumb;
        const current = at === pageNumb;
        return (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={String(at + 1)}
            accessibilityState={{ selected: current }}
            onPress={() => onPress(at)}
            style={[styles.circle, done ? styles.done : null]}
          >
            <Text style={[styles.number, current ? styles.current : null]}>{at + 1}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Growing content centres a short row, and a row wider than the screen still scrolls.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, flexGrow: 1, justifyContent: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: sv.greyBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: sv.greenColor, borderColor: sv.greenColor },
  number: { fontFamily: sv.font500, fontSize: 16, color: sv.greyBlueColor },
  current: { color: sv.whiteColor, fontFamily: sv.font700 },
});
