/**
 * Phones: the screen reader keeps its own place behind a modal and returns to it when the
 * modal goes, so there is nothing to remember.
 */
export function trackFocus(): void {}

export function rememberFocus(): () => void {
  return () => undefined;
}
