import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Phones have no keyboard focus to move: the screen reader's focus goes to the view. */
export function moveFocusTo(view: unknown): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}

/** Phones take a view out of the reader's view by its props alone; nothing to set here. */
export function setInert(_view: unknown, _inert: boolean): void {}

// Phones move no keyboard focus of the app's own: the screen reader follows the native views,
// and a modal view keeps it inside. The operations below do nothing.

export const watchFocusInput = (): void => undefined;

export const moveFocus = (_node: unknown): boolean => false;

export const takeOpener = (): unknown => null;

export const giveFocusBack = (_opener: unknown): void => undefined;

/** Nothing to place: true, so callers stop trying. */
export const focusDialogStart = (_card: unknown): boolean => true;

export const focusMenuStart = (_menu: unknown): boolean => true;

/** The menus' arrow keys are the web's: nothing is handled. */
export const moveInMenu = (_menu: unknown, _key: string): boolean => false;

/** A phone's reader brings the focused tab into view itself. */
export const revealFocusedTabs =
  (_root: unknown): (() => void) =>
  () =>
    undefined;

/** Phones move no keyboard focus through the page: nothing to hold here. */
export const holdCoveredInert =
  (_view: unknown, _cover: unknown): (() => void) =>
  () =>
    undefined;

/** The last control that had the focus outside a view (none on phones). */
export interface FocusTrail {
  last: () => unknown;
  stop: () => void;
}

export const followFocusOutside = (_scope: () => unknown): FocusTrail => ({
  last: () => null,
  stop: () => undefined,
});
