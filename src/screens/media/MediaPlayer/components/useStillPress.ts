import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PREVIEW_HEIGHT } from './mediaPlayerStyles';

/**
 * How far the pointer may move between going down and coming up for a press to count: the
 * distance at which the panel's drag starts, so a movement either drags or presses.
 */
export const PRESS_SLOP = PREVIEW_HEIGHT * 0.5;

type Point = { x: number; y: number };

const pointOf = (event: GestureResponderEvent | undefined): Point | null => {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' && Number.isFinite(pageX + pageY)
    ? { x: pageX, y: pageY }
    : null;
};

/**
 * The press handlers of a control that lies on the draggable panel. The control moves with
 * the pointer while the panel is dragged, so the release still lands on it: a press whose
 * pointer travelled past the slop was a drag and does nothing. Keys (no pointer) always press.
 */
export function useStillPress(onPress: () => void) {
  const start = useRef<Point | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) >= PRESS_SLOP) return;
      onPress();
    },
    [onPress],
  );
  return useMemo(() => ({ onPressIn, onPress: press }), [onPressIn, press]);
}
