/**
 * Phones move no keyboard focus of the app's own: the screen reader follows the native views,
 * and a modal view keeps it inside. Every operation here does nothing.
 */

export const watchFocusInput = (): void => undefined;

export const keyboardInUse = (): boolean => false;

export const moveFocus = (_node: unknown): boolean => false;

export const takeOpener = (): unknown => null;

export const giveFocusBack = (_opener: unknown): void => undefined;

/** Nothing to place: true, so callers stop trying. */
export const focusDialogStart = (_card: unknown): boolean => true;

export const focusMenuStart = (_menu: unknown): boolean => true;

/** The menus' arrow keys are the web's: nothing is handled. */
export const moveInMenu = (_menu: unknown, _key: string): boolean => false;
