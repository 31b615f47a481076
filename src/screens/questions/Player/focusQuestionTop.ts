import { Platform } from 'react-native';

import { moveFocus } from '@/core/platform/focus';

const HEADINGS = 'h1, h2, h3, h4, [role="heading"]';

/** The first heading in the node, else the element of its first visible text. */
function topOf(root: HTMLElement): HTMLElement | null {
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (node) => node.getClientRects().length > 0,
  );
  if (heading) return heading;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const element = text.parentElement;
    if (text.textContent?.trim() && element && element.getClientRects().length > 0) return element;
  }
  return null;
}

/**
 * On the web, puts the focus at the top of the question drawn in `scrollable` (a scroll view's
 * node), so a keyboard user starts the new question at its beginning (its ring shows only while
 * the keyboard is in use). A focus held by a dialog stays.
 */
export function focusQuestionTop(scrollable: unknown): void {
  if (Platform.OS !== 'web' || !(scrollable instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active?.closest('[aria-modal="true"], [role="dialog"]')) return;
  const top = topOf(scrollable);
  if (!top) return;
  if (!top.hasAttribute('tabindex')) top.setAttribute('tabindex', '-1');
  moveFocus(top);
}
