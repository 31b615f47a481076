import { Platform } from 'react-native';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/** Focuses and presses the tab `step` places from this one in its tab list (wrapping round). */
function moveFrom(tab: HTMLElement, key: string): boolean {
  const list = tab.closest('[role="tablist"]');
  if (!list) return false;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (each) => each.getAttribute('aria-disabled') !== 'true',
  );
  const at = tabs.indexOf(tab);
  if (at < 0 || tabs.length < 2) return false;
  const next =
    key === 'Home'
      ? tabs[0]
      : key === 'End'
        ? tabs[tabs.length - 1]
        : tabs[(at + (NEXT.has(key) ? 1 : -1) + tabs.length) % tabs.length];
  next?.focus();
  next?.click();
  return true;
}

/**
 * What a tab of a tab bar spreads on the web: only the chosen tab is in the Tab order, the
 * arrow keys (and Home, End) move along the bar and choose, as in a native tab list.
 */
export function tabKeyProps(chosen: boolean) {
  if (Platform.OS !== 'web') return null;
  return {
    tabIndex: chosen ? 0 : -1,
    onKeyDown: (event: { key: string; currentTarget: unknown; preventDefault(): void }) => {
      if (!(NEXT.has(event.key) || PREVIOUS.has(event.key) || event.key === 'Home' || event.key === 'End'))
        return;
      if (moveFrom(event.currentTarget as HTMLElement, event.key)) event.preventDefault();
    },
  } as object;
}
