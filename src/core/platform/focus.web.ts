/**
 * The browser's keyboard focus, moved by the app itself: a new screen's heading, a dialog's first
 * control, and the control a dialog gives the focus back to when it closes.
 */

/**
 * The control a closed dialog gives the focus back to: an element, or what gives it when asked
 * (a menu's button, drawn anew when its menu closes).
 */
type Opener = HTMLElement | (() => unknown);

let keyboardUsed = false;
/** The opener handed on to a dialog that opens in this turn. */
let pendingOpener: Opener | null = null;

let watching = false;

/**
 * Follows the keyboard and the pointer from now on (once, at start: a module loads where it is
 * first used). A key press puts the keyboard in use; a pointer takes it out again. Each new
 * press also ends an opener left by the press before it: a dialog it opens has its own.
 */
export function watchFocusInput(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Shift' || event.key === 'Control' || event.key === 'Alt' || event.key === 'Meta')
        return;
      keyboardUsed = true;
      pendingOpener = null;
    },
    true,
  );
  const pointer = () => {
    keyboardUsed = false;
    pendingOpener = null;
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const elementOf = (opener: Opener | null): HTMLElement | null => {
  const node: unknown = typeof opener === 'function' ? opener() : opener;
  return isElement(node) && node.isConnected ? node : null;
};

/** Whether the last input was a key rather than a pointer. */
export const keyboardInUse = (): boolean => keyboardUsed;

/**
 * Focuses the element without scrolling; its focus ring shows only while the keyboard is in use
 * (a focus moved by the app at page load or after a click draws none). True when it took it.
 */
export function moveFocus(node: unknown): boolean {
  if (!isElement(node) || !node.isConnected) return false;
  node.focus({ preventScroll: true, focusVisible: keyboardUsed });
  return document.activeElement === node;
}

/**
 * The control a dialog opening now gives the focus back to when it closes: the one handed on in
 * this turn (by a menu whose item opened the dialog, or a dialog that closed for this one), else
 * the focused control.
 */
export function takeOpener(): unknown {
  const handed = pendingOpener;
  pendingOpener = null;
  if (handed && elementOf(handed)) return handed;
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? active : null;
}

/**
 * Gives the focus back to `opener` (an element, or a function that gives it) once the current
 * turn is over, unless the focus has found a place by then. A dialog that opens in this turn
 * takes the opener over instead, and gives it back when it closes in its turn.
 */
export function giveFocusBack(opener: unknown): void {
  if (!isElement(opener) && typeof opener !== 'function') return;
  const handed = opener as Opener;
  pendingOpener = handed;
  setTimeout(() => {
    if (pendingOpener !== handed) return;
    pendingOpener = null;
    const active = document.activeElement;
    // the user has already put the focus somewhere, or a dialog holds it
    if (isElement(active) && active !== document.body && active.isConnected) return;
    moveFocus(elementOf(handed));
  }, 0);
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const shown = (node: HTMLElement) => node.getClientRects().length > 0;

/**
 * Puts the focus at the start of a dialog that has just opened: on its title, else on its first
 * control. False while the dialog is not laid out yet (the caller tries again).
 */
export function focusDialogStart(card: unknown): boolean {
  if (!isElement(card) || !card.isConnected) return true;
  if (!shown(card)) return false;
  const title = card.querySelector<HTMLElement>(HEADINGS);
  const target = title && shown(title) ? title : card.querySelector<HTMLElement>(CONTROLS);
  if (!target) return true;
  if (target === title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  moveFocus(target);
  return true;
}

const MENU_ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/** The items of a menu that take the focus, in their order. */
const itemsOf = (menu: HTMLElement) =>
  Array.from(menu.querySelectorAll<HTMLElement>(MENU_ITEMS)).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true' && shown(item),
  );

/**
 * Puts the focus on a menu that has just opened: on its chosen item, else its first. False while
 * the menu is not laid out yet (the caller tries again).
 */
export function focusMenuStart(menu: unknown): boolean {
  if (!isElement(menu) || !menu.isConnected) return true;
  const items = itemsOf(menu);
  if (items.length === 0) return shown(menu);
  const chosen = items.find((item) => item.getAttribute('aria-checked') === 'true');
  moveFocus(chosen ?? items[0]);
  return true;
}

const MENU_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End']);

/**
 * Moves the focus along a menu's items for a key: the arrows to the next or previous item (round
 * from the last to the first), Home and End to the first and last. True when the key was the menu's.
 */
export function moveInMenu(menu: unknown, key: string): boolean {
  if (!MENU_KEYS.has(key) || !isElement(menu)) return false;
  const items = itemsOf(menu);
  if (items.length === 0) return false;
  const at = items.findIndex(
    (item) => item === document.activeElement || item.contains(document.activeElement),
  );
  const next =
    key === 'Home'
      ? 0
      : key === 'End'
        ? items.length - 1
        : at < 0
          ? key === 'ArrowDown'
            ? 0
            : items.length - 1
          : (at + (key === 'ArrowDown' ? 1 : -1) + items.length) % items.length;
  items[next]?.focus();
  return true;
}

/** The browser's keyboard focus moves to the element (react-native-web's views are elements). */
export function moveFocusTo(view: unknown): void {
  moveFocus(view);
}

/** An inert element and all in it take no focus, no pointer and leave the reader's view. */
export function setInert(view: unknown, inert: boolean): void {
  if (isElement(view)) view.inert = inert;
}

type Place = 'shown' | 'covered' | 'partly';

/**
 * Where a box of the page lies against a view over it, from the view's top edge down: what lies
 * beside it in the window or wholly above it shows; what lies below its top edge, or outside the
 * window, where it would scroll in under the view, is covered.
 */
function placeAgainst(box: DOMRect, cover: DOMRect): Place {
  const beside =
    (box.right <= cover.left + 1 && box.left >= 0) ||
    (box.left >= cover.right - 1 && box.right <= window.innerWidth);
  if (beside) return 'shown';
  if (box.width === 0 || box.height === 0) return 'partly';
  if (box.top >= cover.top - 1 || box.bottom <= 1) return 'covered';
  if (box.bottom <= cover.top + 1 && box.top >= -1) return 'shown';
  return 'partly';
}

/** A control that reaches under the view's edge is covered once its middle is. */
const coveredControl = (element: HTMLElement, box: DOMRect, cover: DOMRect) =>
  element.matches(CONTROLS) && (box.top + box.bottom) / 2 >= cover.top;

/**
 * While `cover` (a view over the page, from its top edge down) is drawn, makes what it covers
 * of the views beside `view` inert: whatever lies under it or below it, or scrolled away above
 * the window. What shows above it or beside it stays as it is. Follows the page as it changes;
 * the returned function gives everything back.
 */
export function holdCoveredInert(view: unknown, cover: unknown): () => void {
  const parent = isElement(view) ? view.parentElement : null;
  if (!isElement(view) || !isElement(cover) || !parent) return () => undefined;
  let made = new Set<HTMLElement>();
  let frame = 0;
  const update = () => {
    frame = 0;
    const edge = cover.getBoundingClientRect();
    const next = new Set<HTMLElement>();
    const walk = (node: Element) => {
      for (const child of Array.from(node.children)) {
        if (child === view || !isElement(child) || (child.inert && !made.has(child))) continue;
        const box = child.getBoundingClientRect();
        const place = placeAgainst(box, edge);
        if (place === 'covered' || (place === 'partly' && coveredControl(child, box, edge))) next.add(child);
        // a control is kept whole: its texts made inert would take its name away
        else if (place === 'partly' && !child.matches(CONTROLS)) walk(child);
      }
    };
    walk(parent);
    made.forEach((node) => {
      if (!next.has(node)) node.inert = false;
    });
    next.forEach((node) => {
      node.inert = true;
    });
    made = next;
  };
  const later = () => {
    if (!frame) frame = requestAnimationFrame(update);
  };
  update();
  // The view's own changes (a playing player's every second) move nothing of the page; its
  // cover's place does.
  const watcher = new MutationObserver((changes) => {
    if (changes.some(({ target }) => target === cover || !view.contains(target))) later();
  });
  watcher.observe(parent, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  window.addEventListener('resize', later);
  document.addEventListener('scroll', later, true);
  return () => {
    watcher.disconnect();
    window.removeEventListener('resize', later);
    document.removeEventListener('scroll', later, true);
    if (frame) cancelAnimationFrame(frame);
    made.forEach((node) => {
      node.inert = false;
    });
  };
}

/** The last control that had the focus outside a view (and outside any modal dialog). */
export interface FocusTrail {
  last: () => unknown;
  stop: () => void;
}

/**
 * Follows the focus from now on, keeping the last control it had outside `scope` (a view over
 * the page): where the focus goes back to once that view closes.
 */
export function followFocusOutside(scope: () => unknown): FocusTrail {
  if (typeof document === 'undefined') return { last: () => null, stop: () => undefined };
  let last: HTMLElement | null = null;
  const note = (node: unknown) => {
    if (!isElement(node) || node === document.body || node.closest('[aria-modal="true"]')) return;
    const outer = scope();
    if (isElement(outer) && outer.contains(node)) return;
    last = node;
  };
  note(document.activeElement);
  const onFocus = (event: FocusEvent) => note(event.target);
  document.addEventListener('focusin', onFocus, true);
  return {
    last: () => (last?.isConnected ? last : null),
    stop: () => document.removeEventListener('focusin', onFocus, true),
  };
}

/**
 * Keeps each tab of the tab lists inside `root` wholly in view when it takes the focus: a list
 * that scrolls sideways is scrolled just enough, and only it. Returns the undoing.
 */
export function revealFocusedTabs(root: unknown): () => void {
  if (!isElement(root)) return () => undefined;
  const reveal = (event: FocusEvent) => {
    const tab = event.target;
    if (!isElement(tab)) return;
    const list = tab.closest<HTMLElement>('[role="tablist"]');
    if (!list || !root.contains(list)) return;
    const shown = list.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    if (box.right > shown.right) list.scrollLeft += Math.ceil(box.right - shown.right);
    else if (box.left < shown.left) list.scrollLeft -= Math.ceil(shown.left - box.left);
  };
  root.addEventListener('focusin', reveal);
  return () => root.removeEventListener('focusin', reveal);
}
