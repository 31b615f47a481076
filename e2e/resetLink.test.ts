import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, api, requestsNamed, screenOf, settled, signIn, until } from './support/pages';

// A reset mail's link opened in the app's tab: the new page reads the stored state back only once
// it holds the app, which takes a second when another tab holds it and does not answer (frozen).
// Whatever the start-up draws before that read-back, the link opens the reset form once.

/** Asks the sample API for a reset mail and gives its token. */
async function mailedToken(app: AppSession, email: string): Promise<string> {
  await fetch(`${app.server.url}/api/v2.0/Account/forgot-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-version': '2.0' },
    body: JSON.stringify({ email }),
  });
  const { mails } = await api<{ mails: { email: string; token: string }[] }>(app, '/__test/mails');
  const mail = mails.filter((entry) => entry.email === email).at(-1);
  assert.ok(mail, 'the reset mail went out');
  return mail.token;
}

/** Another page of the app's origin takes the app's lock when it is free and never answers. */
async function frozenTabWaits(app: AppSession): Promise<void> {
  const other = await app.page.context().newPage();
  await other.goto(`${app.server.url}/__test/mails`);
  await other.evaluate(() => {
    void navigator.locks.request('halvora-app', () => new Promise(() => undefined));
  });
}

/** The page once start-up is over: no splash, nothing moving. */
async function startedUp(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await settled(page);
}

const cases = [
  { signedIn: true, frozenTab: false },
  { signedIn: true, frozenTab: true },
  { signedIn: false, frozenTab: true },
];

for (const { signedIn, frozenTab } of cases) {
  test(`a reset link opened ${signedIn ? 'signed in' : 'signed out'}${frozenTab ? ', a frozen tab delaying the read-back' : ''}, opens the reset form and stays on it`, () =>
    withApp(`reset-link-${signedIn ? 'in' : 'out'}${frozenTab ? '-frozen' : ''}`, async (app) => {
      const { page } = app;
      await screenOf(page, '/login').waitFor({ timeout: 30_000 });
      if (signedIn) await signIn(page, ACCOUNTS.student);
      const token = await mailedToken(app, ACCOUNTS.student.email);
      if (frozenTab) await frozenTabWaits(app);

      await page.goto(`${app.server.url}/reset-password/${encodeURIComponent(token)}`);
      await startedUp(page);
      const reset = screenOf(page, '/reset-password');
      assert.ok(await reset.isVisible(), 'the reset form is on top once start-up is over');
      // the form below it: home signed in, the sign-in signed out; the token stays out of the address
      assert.equal(await screenOf(page, signedIn ? '/dashboard' : '/login').count(), 1);
      await until(async () => new URL(page.url()).pathname === '/reset-password', 'the address of the form');

      // the form works with the link's token
      for (const label of ['New Password', 'Confirm New Password']) {
        await reset.getByLabel(label, { exact: true }).fill('Third-Pass-42');
      }
      await reset.getByRole('button', { name: 'Reset password' }).click();
      await page.getByText('Password successfully reset').waitFor({ timeout: 10_000 });
      await screenOf(page, '/login').waitFor({ timeout: 10_000 });
      const resets = await requestsNamed<{ status: number }>(app, 'auth/resetPassword');
      assert.deepEqual(
        resets.map((request) => request.status),
        [204],
      );
    }));
}
