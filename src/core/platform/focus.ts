import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Phones have no keyboard focus to move: the screen reader's focus goes to the view. */
export function moveFocusTo(view: unknown): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}

/** Phones take a view out of the reader's view by its props alone; nothing to set here. */
export function setInert(_view: unknown, _inert: boolean): void {}
