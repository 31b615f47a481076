import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support';
import { ACCOUNTS, openSubscription, openUserMenuEntry, screenOf, signIn, until } from './support/pages';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address reads `path`. */
const addressReads = (page: Page, path: string) =>
  until(async () => pathOf(page) === path, `the address ${path} (it reads ${pathOf(page)})`, 10_000);

test('the address follows the screens; Back, Forward and a reload stay in the app', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });
    await addressReads(page, '/login');
    // the reset link opens the form over the sign-in; the token stays out of the address
    await page.goto(`${app.server.url}/reset-password?token=abc`);
    await screenOf(page, '/reset-password').waitFor({ timeout: 30_000 });
    await addressReads(page, '/reset-password');
    assert.equal(new URL(page.url()).search, '');
    await page.goBack();
    await until(async () => (await screenOf(page, '/reset-password').count()) === 0, 'the reset form left');
    await addressReads(page, '/login');

    // a signed-out form and back
    await page.getByRole('button', { name: 'Forgot password?', exact: true }).click();
    await screenOf(page, '/forgotten-password').waitFor({ timeout: 20_000 });
    await addressReads(page, '/forgotten-password');
    await page.goBack();
    await until(async () => (await screenOf(page, '/forgotten-password').count()) === 0, 'the form left');
    await addressReads(page, '/login');

    await signIn(page, ACCOUNTS.student);
    await addressReads(page, '/dashboard');
    await openUserMenuEntry(page, 'Settings');
    await screenOf(page, '/dashboard/settings').waitFor({ timeout: 20_000 });
    await addressReads(page, '/dashboard/settings');

    // Back returns home, Forward opens the settings again
    await page.goBack();
    await until(async () => (await screenOf(page, '/dashboard/settings').count()) === 0, 'the settings left');
    assert.ok(await screenOf(page, '/dashboard').isVisible());
    await addressReads(page, '/dashboard');
    await page.goForward();
    await screenOf(page, '/dashboard/settings').waitFor({ timeout: 20_000 });
    await addressReads(page, '/dashboard/settings');

    // a reload keeps the screen, with home below it
    await page.reload();
    await screenOf(page, '/dashboard/settings').waitFor({ timeout: 30_000 });
    await addressReads(page, '/dashboard/settings');
    await app.screenshot('history-settings-reloaded');
    await page.goBack();
    await screenOf(page, '/dashboard').waitFor({ timeout: 20_000 });
    await until(async () => (await screenOf(page, '/dashboard/settings').count()) === 0, 'the settings left');
    await addressReads(page, '/dashboard');

    // the app's own back link steps the history back too
    await openSubscription(page, 'MRCP Part 1');
    await addressReads(page, '/subscription');
    await screenOf(page, '/subscription').getByRole('button', { name: 'Back', exact: true }).first().click();
    await until(async () => (await screenOf(page, '/subscription').count()) === 0, 'the dashboard left');
    await addressReads(page, '/dashboard');

    // the browser's Back from a subscription's dashboard returns home
    await openSubscription(page, 'MRCP Part 1');
    await addressReads(page, '/subscription');
    await page.goBack();
    await until(async () => (await screenOf(page, '/subscription').count()) === 0, 'the dashboard left');
    await addressReads(page, '/dashboard');

    // a screen that needs what opened it comes back as the first screen after a reload
    await openSubscription(page, 'MRCP Part 1');
    await addressReads(page, '/subscription');
    await page.reload();
    await screenOf(page, '/dashboard').waitFor({ timeout: 30_000 });
    await addressReads(page, '/dashboard');
    assert.equal(await screenOf(page, '/subscription').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
