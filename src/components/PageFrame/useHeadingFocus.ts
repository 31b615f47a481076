import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { moveFocus } from '@/core/platform/focus';
import { afterPaint } from '@/core/utils/afterPaint';

/** How often, and how far apart, the page is searched for its heading while it loads. */
const ATTEMPTS = 15;
const ATTEMPT_MS = 100;

const visible = (node: HTMLElement) => node.getClientRects().length > 0;

/** The user's focus is already in the page, or in a dialog over it. */
function focusIsTaken(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return page.contains(active) || active.closest('[aria-modal="true"], [role="dialog"]') !== null;
}

/**
 * Moves the focus to the page's level-1 heading (else to the page itself), so a keyboard user
 * starts at the top of the new screen; its ring shows only while the keyboard is in use. A focus
 * the user has already put inside the page stays. True once the focus is in the page.
 */
export function focusPageHeading(page: HTMLElement): boolean {
  if (focusIsTaken(page)) return true;
  const heading = Array.from(page.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    visible,
  );
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return moveFocus(heading);
}

/** On the web, each time the screen comes into view the focus moves to its heading. */
export function useHeadingFocus(pageRef: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancelFirst: (() => void) | null = null;
    const stop = () => {
      cancelFirst?.();
      cancelFirst = null;
      if (timer) clearTimeout(timer);
    };
    const start = () => {
      stop();
      let left = ATTEMPTS;
      const attempt = () => {
        timer = null;
        const page = pageRef.current;
        if (!(page instanceof HTMLElement) || !page.isConnected) return;
        left -= 1;
        if (focusPageHeading(page)) return;
        if (left > 0) {
          timer = setTimeout(attempt, ATTEMPT_MS);
          return;
        }
        // No heading: the page itself takes the focus.
        if (focusIsTaken(page)) return;
        if (!page.hasAttribute('tabindex')) page.setAttribute('tabindex', '-1');
        moveFocus(page);
      };
      // After the frame that draws the screen: looking for a shown heading lays the page out,
      // which would otherwise be done once more for that frame.
      cancelFirst = afterPaint(attempt);
    };
    start();
    const off = navigation?.addListener('focus', start);
    return () => {
      stop();
      off?.();
    };
  }, [navigation, pageRef]);
}

/**
 * On the web, when the screen in front stops loading with the focus lost (the control that had it
 * went under the loading view, or away with what the loading replaced), the heading takes it.
 */
export function useFocusAfterLoading(pageRef: RefObject<unknown>, loading: boolean): void {
  const navigation = useContext(NavigationContext);
  const wasLoading = useRef(loading);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (Platform.OS !== 'web' || !ended) return undefined;
    return afterPaint(() => {
      const page = pageRef.current;
      const lost = !document.activeElement || document.activeElement === document.body;
      if (!lost || !(page instanceof HTMLElement) || !page.isConnected) return;
      if (navigation && !navigation.isFocused()) return;
      focusPageHeading(page);
    });
  }, [loading, navigation, pageRef]);
}
