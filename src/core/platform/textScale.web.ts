import { useSyncExternalStore } from 'react';

/** The probe's own font size: the size the browser draws it at, over this, is the text scale. */
export const PROBE_FONT_SIZE = 10;

let probe: HTMLElement | null = null;
let scale = 1;
const listeners = new Set<() => void>();

const measured = (element: HTMLElement): number => {
  const drawn = parseFloat(getComputedStyle(element).fontSize);
  return Number.isFinite(drawn) && drawn > 0 ? drawn / PROBE_FONT_SIZE : 1;
};

// A browser scales texts for the user's text size (a phone's text-scaling setting) without
// telling the page: one hidden text of a known size shows by how much, and its box follows.
function watch(): void {
  if (probe || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  const element = document.createElement('span');
  element.textContent = 'MMMMMMMMMM';
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    whiteSpace: 'nowrap',
    fontSize: `${PROBE_FONT_SIZE}px`,
    lineHeight: '1',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  probe = element;
  scale = measured(element);
  new ResizeObserver(() => {
    const next = measured(element);
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(element);
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => scale;

/**
 * How much larger than their set size the browser draws texts (1 for as set, 2 for 200%).
 * Sizes that have to hold a text grow by it, so that a larger text wraps between words instead
 * of being cut; it changes, and the screens lay out again, when the user's text size changes.
 */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, current, current);
}
