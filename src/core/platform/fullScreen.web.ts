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
  let restore = () => undefined as void;
  const changed = () => {
    if (document.fullscreenElement === view) {
      entered = true;
      restore();
      restore = setRestInert(view);
    } else if (entered) {
      entered = false;
      restore();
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
    restore();
    leave(view);
  };
}

/**
 * The page outside the view is not drawn in full screen but would still take the Tab key:
 * everything beside the view and its ancestors goes inert meanwhile. Gives back a restore.
 */
function setRestInert(view: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let at: HTMLElement | null = view; at && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement?.children ?? []) {
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => {
    for (const element of made) element.inert = false;
  };
}

function leave(view: HTMLElement): void {
  if (document.fullscreenElement === view) document.exitFullscreen().catch(() => undefined);
}
