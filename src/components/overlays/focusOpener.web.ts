/**
 * The element that had the focus when a dialog opened (its opener), and a way to give the
 * focus back to it once the dialog has gone: the browser would leave it on the page's body.
 * A dialog opened from a menu item finds that item gone by then, so the few elements focused
 * before it are kept too, and the latest one still on the page takes the focus.
 */
const RECENT = 8;
let recent: WeakRef<Element>[] = [];
let tracking = false;

/** Starts keeping the last focused elements; called as the dialog mounts, long before it opens. */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element) recent = [new WeakRef(event.target), ...recent].slice(0, RECENT);
    },
    true,
  );
}

const DIALOG = '[aria-modal="true"], [role="dialog"]';
/** About a second: a dialog still there after it is another one, which keeps the focus. */
const GONE_WITHIN_FRAMES = 60;

const inDialog = (element: Element): boolean => element.closest(DIALOG) !== null;

export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const candidates = [document.activeElement, ...recent.map((ref) => ref.deref())];
  // Once the dialog has left the page: while it is there, its focus trap takes the focus back.
  let frames = GONE_WITHIN_FRAMES;
  const giveBack = (): void => {
    if (document.querySelector(DIALOG) !== null) {
      if ((frames -= 1) > 0) requestAnimationFrame(giveBack);
      return;
    }
    const opener = candidates.find(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        element !== document.body &&
        element.isConnected &&
        !inDialog(element),
    );
    opener?.focus();
  };
  return () => requestAnimationFrame(giveBack);
}
