/**
 * Full screen of a view. On phones the player turns its own view a quarter to fill the
 * screen, so there is nothing to ask of the platform.
 */

/** Whether full screen turns the view (phones) rather than asking the browser for the screen. */
export const fullScreenTurnsView = true;

/**
 * Holds the view in the platform's full screen until the returned release is called; `onLeft`
 * hears when it was left by other means (the browser's Escape).
 */
export function holdFullScreen(_view: unknown, _onLeft: () => void): () => void {
  return () => undefined;
}
