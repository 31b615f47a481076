import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveFocusTo } from '@/core/platform/focus';

export type FocusTarget = 'previewToggle' | 'headerToggle' | 'fullPlay';

/**
 * Where the focus goes once the panel has opened or minimised: a control that the change
 * removed or hid hands it to its counterpart on the other side (the preview's open button
 * and the header's minimise button; play on the preview and play in the full player).
 */
export function usePlayerFocus(playerMinimised: boolean) {
  const previewToggle = useRef<View>(null);
  const headerToggle = useRef<View>(null);
  const fullPlay = useRef<View>(null);
  // not a target of a change of side: the close prompt gives the focus back to it
  const previewClose = useRef<View>(null);
  const next = useRef<RefObject<View | null> | null>(null);

  // After the change is drawn, and after the hidden side has been made inert.
  useEffect(() => {
    const target = next.current;
    next.current = null;
    if (target) moveFocusTo(target.current);
  }, [playerMinimised]);

  const refs = useMemo(() => ({ previewToggle, headerToggle, fullPlay, previewClose }), []);
  const focusAfterChange = useCallback(
    (target: FocusTarget) => {
      next.current = refs[target];
    },
    [refs],
  );
  return { refs, focusAfterChange };
}
