import type { RefCallback } from 'react';
import type { View } from 'react-native';

export interface SwipeClickGuard {
  /** For the view around the swipeable row. */
  attach: RefCallback<View> | undefined;
  /** Called as a swipe of the row begins. */
  onSwipeStart: () => void;
}

const none: SwipeClickGuard = { attach: undefined, onSwipeStart: () => undefined };

/** Phones: a swipe that begins takes the touch from the row's buttons, so no press follows it. */
export const useSwipeClickGuard = (): SwipeClickGuard => none;
