import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './pullToRefresh.types';

/** How far a pull from the top must go, in points, before it refreshes. */
export const PULL_DISTANCE = 60;

interface PointerEventLike {
  nativeEvent: { clientY?: number; pageY?: number };
}

const yOf = (event: PointerEventLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * The browser has no pull control: a pointer or touch drag down from the list's top by
 * `PULL_DISTANCE` refreshes, with a spinner above the list while it runs.
 */
export function usePullToRefresh({ refreshing, onRefresh, color }: PullToRefreshOptions): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const wrapperProps = useMemo(() => {
    const begin = (event: PointerEventLike) => {
      start.current = offset.current <= 0 ? yOf(event) : null;
    };
    const move = (event: PointerEventLike) => {
      if (start.current === null) return;
      if (yOf(event) - start.current >= PULL_DISTANCE) {
        start.current = null;
        latest.current();
      }
    };
    const end = () => {
      start.current = null;
    };
    return {
      onPointerDown: begin,
      onPointerMove: move,
      onPointerUp: end,
      onPointerCancel: end,
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: end,
    };
  }, []);

  return {
    trackScroll: (offsetY: number) => {
      offset.current = offsetY;
    },
    wrapperProps,
    indicator: refreshing ? (
      <View style={styles.indicator}>
        <ActivityIndicator color={color} accessibilityLabel="Refreshing" />
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({
  indicator: { paddingVertical: 8, alignItems: 'center' },
});
