/*
 * Lets the user drag its children sideways over two labels lying beneath them, and reports a swipe
 * when the drag reaches the full action width. The pan responder is created once and writes the
 * drag into `offset`, which moves the front layer. Since it outlives single draws, it reads the
 * enabled sides and the callback through `latest` and not from its closure. The component does no
 * navigation itself; `onSwipe` decides what follows.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';

import { useLatest } from '../../engine/useLatest';
import { playerTestIds } from '../testIds';

/**
 * Serves both as the width of a side label and as the distance a drag must cover to count.
 */
export const SIDE_ACTION_WIDTH = 100;

export interface SwipeAreaProps {
  /** Dragging rightwards reveals the left action. */
  leftEnabled: boolean;
  rightEnabled: boolean;
  /**
   * The side is the one revealed, not the direction of the finger: a rightward drag reports
   * 'left'.
   */
  onSwipe: (side: 'left' | 'right') => void;
  children: ReactNode;
}

/** A horizontally swipeable container with a 100-point side action on each enabled side. */
export function SwipeArea({ leftEnabled, rightEnabled, onSwipe, children }: SwipeAreaProps) {
  // The initializer runs once, so the same animated value lasts as long as the component.
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useLatest({ leftEnabled, rightEnabled, onSwipe });

  const responder = useMemo(() => {
    // A disabled side has the limit 0. With only the left enabled, a `dx` of 140 becomes 100 and a
    // `dx` of -60 becomes 0.
    const clamp = (dx: number) => {
      const { leftEnabled: left, rightEnabled: right } = latest.current;
      return Math.max(right ? -SIDE_ACTION_WIDTH : 0, Math.min(left ? SIDE_ACTION_WIDTH : 0, dx));
    };
    return PanResponder.create({
      // Takes the gesture only when it is clearly horizontal, which leaves taps and vertical
      // scrolling to the children. A move of 20 across and 8 down is taken; 20 across and 12 down
      // is not.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_, g) => offset.setValue(clamp(g.dx)),
      onPanResponderRelease: (_, g) => {
        const moved = clamp(g.dx);
        // The clamped value reaches the full width only on an enabled side, so a disabled side
        // cannot fire however far the drag goes.
        if (moved >= SIDE_ACTION_WIDTH) latest.current.onSwipe('left');
        else if (moved <= -SIDE_ACTION_WIDTH) latest.current.onSwipe('right');
        // The content slides back after a completed swipe as well as after a short one.
        Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
      // When another responder takes the gesture over, the content returns at once and no swipe is
      // reported.
      onPanResponderTerminate: () => offset.setValue(0),
    });
  }, [offset, latest]);

  return (
    <View style={styles.fill} testID={playerTestIds.swipe}>
      {/* what a swipe reveals: drawn under the question, so hidden from readers as well */}
      <View
        style={styles.sides}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.side}>{leftEnabled ? 'Previous' : ''}</Text>
        <Text style={styles.side}>{rightEnabled ? 'Next' : ''}</Text>
      </View>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The opaque background of `fill` is what hides the labels while the front layer is at rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: sv.whiteColor },
  sides: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: sv.bgColor,
  },
  side: { width: SIDE_ACTION_WIDTH, textAlign: 'center', fontFamily: sv.font700, color: sv.greyBlueColor },
});
