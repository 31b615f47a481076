import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { SwipeClickGuard } from './swipeClickGuard';

/**
 * A browser ends a mouse swipe with a click on what lies under the pointer, which would open the
 * row's page (or press the button under it) as the swipe reveals "Remove". The click that ends a
 * swipe is stopped before it reaches the row; the next press starts afresh.
 */
export function useSwipeClickGuard(): SwipeClickGuard {
  const swiped = useRef(false);
  const attach = useCallback((view: View | null) => {
    const node: unknown = view;
    if (!(node instanceof HTMLElement)) return undefined;
    const start = () => {
      swiped.current = false;
    };
    const click = (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  const onSwipeStart = useCallback(() => {
    swiped.current = true;
  }, []);
  return { attach, onSwipeStart };
}
