/** The browser's own full screen (the Fullscreen API) for a view's element. */

/** Whether full screen turns the view (phones) rather than asking the browser for the screen. */
export const fullScreenTurnsView = false;

/**
 * Asks the browser to show the view's element alone on the screen, until the returned release
 * is called; `onLeft` hears when the browser left it by itself (Escape, the browser's own
 * control). Refused or not offered, the view still fills the window, and Escape reaches it.
 */
export function holdFullScreen(view: unknown, onLeft: () => void): () => void {
  if (!(view instanceof HTMLElement) || typeof view.requestFullscreen !== 'function') return () => undefined;
  let released = false;
  let entered = false;
  const changed = () => {
    if (document.fullscreenElement === view) {
      entered = true;
    } else if (entered) {
      entered = false;
      onLeft();
    }
  };
  document.addEventListener('fullscreenchange', changed);
  view
    .requestFullscreen()
    // released while the browser was still entering it: leave at once
    .then(() => (released ? leave(view) : undefined))
    .catch(() => undefined);
  return () => {
    released = true;
    document.removeEventListener('fullscreenchange', changed);
    leave(view);
  };
}

function leave(view: HTMLElement): void {
  if (document.fullscreenElement === view) document.exitFullscreen().catch(() => undefined);
}
