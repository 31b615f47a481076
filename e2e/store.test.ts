/*
 * Plants a changed "primary" entry in localStorage, reloads the page and compares what the app
 * writes back. Lasting data must survive, while traces of an interrupted run must be reset. The
 * entry is JSON whose values are JSON texts themselves, so every change is encoded twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';

type Entry = Record<string, string>;

const readEntry = (page: Page) => page.evaluate(() => window.localStorage.getItem('primary'));

/**
 * Undoes both layers: the entry {"tip":"{\"isFetching\":true}"} with the key "tip" gives {
 * isFetching: true }. A null entry or an absent key gives an empty object.
 */
const slice = (entry: string | null, key: string): Record<string, unknown> =>
  JSON.parse((JSON.parse(entry ?? '{}') as Entry)[key] ?? '{}');

test('the persisted "primary" entry is restored across a reload; a signed-out user starts at "/login"', () =>
  withApp('store-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.localStorage.getItem('primary') !== null);

    // A run that was killed mid-request, with a command left for the question player.
    const written = JSON.parse((await readEntry(page)) ?? '{}') as Entry;
    const tip = {
      ...slice(JSON.stringify(written), 'tip'),
      tips: [{ id: 77, description: 'Kept tip' }],
      isFetching: true,
    };
    const global = {
      ...slice(JSON.stringify(written), 'global'),
      questionAction: 'next',
      onlineRefresh: true,
    };
    await page.evaluate(
      (entry) => window.localStorage.setItem('primary', entry),
      JSON.stringify({ ...written, tip: JSON.stringify(tip), global: JSON.stringify(global) }),
    );

    await page.reload();
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await app.screenshot('store-restored-login');

    // The read-back writes the restored state back under the same key.
    await page.waitForFunction(() => {
      // The planted value was "next", so null here proves that the app has written since the
      // reload; reading sooner could return the planted entry itself.
      const entry = JSON.parse(window.localStorage.getItem('primary') ?? '{}');
      return entry.global && JSON.parse(entry.global).questionAction === null;
    });
    const restored = await readEntry(page);
    assert.deepEqual(slice(restored, 'tip').tips, [{ id: 77, description: 'Kept tip' }]);
    assert.equal(slice(restored, 'tip').isFetching, false);
    assert.equal(slice(restored, 'global').onlineRefresh, true);
    assert.equal(slice(restored, 'global').rehydrationCompleted, true);
    assert.deepEqual(app.problems, []);
  }));
