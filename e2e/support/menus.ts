import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { until } from './pages';

/** Whether the focus is on the element, or inside it. */
export const holdsFocus = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** The focused element's name: its label, else its text. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return (node?.getAttribute('aria-label') ?? node?.innerText ?? '').trim();
  });

/**
 * A menu opened by keyboard: the focus starts on its chosen item, else its first; the arrows move
 * along the items (round from the ends), Home and End to the ends; `leave` (Escape, or Tab from
 * the last item) closes it and gives the focus back. Returns the items' names.
 */
export async function menuByKeyboard(
  page: Page,
  opener: Locator,
  leave: 'Escape' | 'Tab' = 'Escape',
): Promise<string[]> {
  await opener.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu').last();
  const items = menu.locator('[role^="menuitem"]:not([aria-disabled="true"])');
  await items.first().waitFor({ timeout: 10_000 });
  const names = await items.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('aria-label') ?? (node as HTMLElement).innerText).trim()),
  );
  const chosen = await menu.locator('[aria-checked="true"]').count();
  const start =
    chosen > 0
      ? names.indexOf((await menu.locator('[aria-checked="true"]').first().getAttribute('aria-label')) ?? '')
      : 0;
  const last = names.length - 1;
  await until(
    async () => (await focusedName(page)) === names[start],
    `the focus on "${names[start]}"`,
    5_000,
  );
  for (const [key, at] of [
    ['ArrowDown', (start + 1) % names.length],
    ['End', last],
    ['ArrowDown', 0],
    ['ArrowUp', last],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    assert.equal(await focusedName(page), names[at], `${key} in the menu of ${names.join(', ')}`);
  }
  if (leave === 'Tab') await page.keyboard.press('End');
  await page.keyboard.press(leave);
  await until(() => holdsFocus(opener), `the focus back on the menu button after ${leave}`, 5_000);
  await until(async () => (await page.getByRole('menu').count()) === 0, `the menu closed by ${leave}`, 5_000);
  return names;
}
