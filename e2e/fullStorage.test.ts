import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { until } from './support/pages';

// The web build keeps its stored state in the page's storage, which has a quota of its own:
// filled up by other keys, the stored state's writes fail as they do on a full phone.

const AT_RISK = 'Free space by removing downloads';

/** Fills the page's storage until not even a small key fits; returns the keys it wrote. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    const keys: string[] = [];
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          window.localStorage.setItem(key, chunk);
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });

const storedConnectivity = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('primary') ?? '{}') as Record<string, string>;
    return JSON.parse(entry.connectivity ?? '{}') as { isOnline?: boolean };
  });

test('a full storage: the failed write of the stored state is told, and written once there is room', () =>
  withApp('fullStorage-1', async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.localStorage.getItem('primary') !== null);
    assert.equal((await storedConnectivity(page)).isOnline, true);

    const fillers = await fillStorage(page);
    assert.ok(fillers.length > 0);
    // a change of a stored slice: its write finds no room
    await page.context().setOffline(true);
    await page.getByText(AT_RISK).waitFor({ timeout: 15_000 });
    await app.screenshot('full-storage-told');
    await page.getByText(AT_RISK).waitFor({ timeout: 1_000 });
    await page.getByText('Unsent answers at risk').waitFor({ timeout: 1_000 });
    assert.equal((await storedConnectivity(page)).isOnline, true, 'nothing written while full');

    // room again, and nothing else changes: the write is tried again by itself
    await page.evaluate((keys) => keys.forEach((key) => window.localStorage.removeItem(key)), fillers);
    await until(
      async () => (await storedConnectivity(page)).isOnline === false,
      'the write tried again',
      20_000,
    );
    assert.deepEqual(
      app.problems.filter((problem) => problem.startsWith('pageerror')),
      [],
    );
  }));
