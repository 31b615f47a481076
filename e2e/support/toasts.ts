/** The toasts a page shows, as its reader sees them: recorded as they come into view. */
import type { Page } from 'playwright-core';

import { until } from './pages';

// Records each toast as it comes into view, its two lines; read as the page draws them.
const RECORD_TOASTS = `(() => {
  window.__toasts = [];
  let shown = null;
  setInterval(() => {
    const first = document.querySelector('[data-testid="toastText1"]');
    const second = document.querySelector('[data-testid="toastText2"]');
    const box = first ? first.getBoundingClientRect() : null;
    const visible = !!box && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    const key = visible ? first.textContent + '|' + (second ? second.textContent : '') : null;
    if (key && key !== shown) window.__toasts.push([first.textContent, second ? second.textContent : '']);
    shown = key;
  }, 40);
})()`;

/** Starts the record; a new page load ends it. */
export const recordToasts = (page: Page) => page.evaluate(RECORD_TOASTS);
export const toastsSeen = (page: Page) => page.evaluate<[string, string][]>('window.__toasts.slice()');
export const clearToasts = (page: Page) => page.evaluate('window.__toasts.length = 0');

/** Nothing is drawn over the toast's first line: a modal's backdrop would take the point first. */
const toastOnTop = (page: Page) =>
  page.evaluate(() => {
    const text = document.querySelector('[data-testid="toastText1"]');
    if (!text) return false;
    const box = text.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (text === hit || text.contains(hit));
  });

/** Until the toast of these two lines has been seen, drawn above the page and its modals. */
export async function waitForToast(page: Page, lines: [string, string]): Promise<void> {
  await until(
    async () => (await toastsSeen(page)).some(([first, second]) => first === lines[0] && second === lines[1]),
    `the toast "${lines.join(' / ')}"`,
  );
  await until(() => toastOnTop(page), 'the toast drawn above the page and its modals');
}

/** Until no toast is drawn: a second word raised with the first would have been seen by then. */
export const untilToastGone = (page: Page) =>
  until(
    () =>
      page.evaluate(() => {
        const first = document.querySelector('[data-testid="toastText1"]');
        const box = first?.getBoundingClientRect();
        return !box || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight;
      }),
    'the toast gone',
  );
