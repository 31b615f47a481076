import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { setInert } from '@/core/platform/focus';

export interface OutOfSightProps {
  /** The views lie out of sight: they take no focus, no touch and leave the reader's view. */
  hidden: boolean;
  children: ReactNode;
}

/** Holds views that are kept drawn while out of sight (the full player below its preview). */
export function OutOfSight({ hidden, children }: OutOfSightProps) {
  const view = useRef<View>(null);
  // Before the paint, so no frame leaves the hidden views in the Tab order.
  useLayoutEffect(() => setInert(view.current, hidden), [hidden]);
  return (
    <View
      ref={view}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
