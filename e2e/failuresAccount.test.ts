/**
 * The account's requests the user starts, each failing once: told once, the input kept, the way
 * on open. Signed out: the sign-in refused with 401 and the password reset answered 500; signed
 * in: the written feedback answered 500.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { ACCOUNTS, api, signIn, until, type Account } from './support/pages';
import { shot } from './support/readable';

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

const toastsSeen = (page: Page) => page.evaluate<[string, string][]>('window.__toasts.slice()');
const clearToasts = (page: Page) => page.evaluate('window.__toasts.length = 0');

const force = (app: AppSession, request: string, status: number) =>
  api(app, '/__test/force', { method: 'POST', body: JSON.stringify({ request, status, times: 1 }) });

async function toldOnce(page: Page, lines: [string, string]) {
  await until(
    async () => (await toastsSeen(page)).some(([first, second]) => first === lines[0] && second === lines[1]),
    `the toast "${lines.join(' / ')}"`,
  );
  // a second word would have come by now
  await page.waitForTimeout(1_500);
  assert.deepEqual(await toastsSeen(page), [lines], 'one toast');
  await clearToasts(page);
}

const SERVER_ERROR: [string, string] = ['Error', 'Server Error'];
const NEW_PASSWORD = 'Fresh-Halvora-7';

test('signed out: a refused sign-in and a failed reset are told once, the form kept', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await page.evaluate(RECORD_TOASTS);

    // a sign-in refused with 401 names the server's reason
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await email.click();
    await email.pressSequentially(ACCOUNTS.doctor.email);
    await password.click();
    await password.pressSequentially(ACCOUNTS.doctor.password);
    await force(app, 'auth/getAzureB2CToken', 401);
    const signInButton = page.getByRole('button', { name: 'Sign In', exact: true });
    await signInButton.click();
    await toldOnce(page, ['Unauthorized', 'Answer forced by a test.']);
    await shot(app, 'failuresAccount-01-sign-in-told');
    assert.equal(await email.inputValue(), ACCOUNTS.doctor.email);
    assert.equal(await password.inputValue(), ACCOUNTS.doctor.password);

    // the reset mail's link; the reset answered 500 leaves the form and its token
    await fetch(`${app.server.url}/api/v2.0/Account/forgot-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-version': '2.0' },
      body: JSON.stringify({ email: ACCOUNTS.doctor.email }),
    });
    const { mails } = await api<{ mails: { token: string }[] }>(app, '/__test/mails');
    const token = mails.at(-1)?.token ?? '';
    await page.goto(`${app.server.url}/reset-password?token=${encodeURIComponent(token)}`);
    const reset = page.getByTestId('page:/reset-password');
    await reset.waitFor({ timeout: 30_000 });
    await page.evaluate(RECORD_TOASTS);
    for (const label of ['New Password', 'Confirm New Password']) {
      const field = page.getByLabel(label, { exact: true });
      await field.click();
      await field.pressSequentially(NEW_PASSWORD);
    }
    await force(app, 'auth/resetPassword', 500);
    const resetButton = reset.getByRole('button', { name: 'Reset password' });
    await resetButton.click();
    await toldOnce(page, SERVER_ERROR);
    await shot(app, 'failuresAccount-02-reset-told');
    assert.ok(await reset.isVisible(), 'the form stays');
    assert.equal(await page.getByLabel('New Password', { exact: true }).inputValue(), NEW_PASSWORD);

    // the way on: the same press resets, and the sign-in opens
    await resetButton.click();
    await page.getByText('Password successfully reset').waitFor({ timeout: 10_000 });
    await page.getByTestId('page:/login').waitFor({ timeout: 10_000 });
    // the new password is the account's now
    const renewed = { email: ACCOUNTS.doctor.email, password: NEW_PASSWORD } as unknown as Account;
    await signIn(page, renewed, 'page:/subscription');
  } catch (error) {
    await app.screenshot('failuresAccount-signed-out-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('signed in: a failed feedback is told once, the text kept to send again', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await page.evaluate(RECORD_TOASTS);
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Rate App' }).click();
    await page.getByRole('button', { name: '2 stars' }).click();
    const modal = page.getByTestId('overlay.feedback');
    await modal.waitFor({ timeout: 10_000 });
    const text = modal.locator('textarea');
    await text.click();
    await text.pressSequentially('The timer is hard to read');
    await force(app, 'feedback/feedback', 500);
    const submit = page.getByTestId('overlay.feedback.submit');
    await submit.click();
    await toldOnce(page, SERVER_ERROR);
    await shot(app, 'failuresAccount-03-feedback-told');
    assert.equal(await text.inputValue(), 'The timer is hard to read');
    await until(async () => !(await submit.isDisabled()), 'the submit button free again');

    await submit.click();
    await modal.waitFor({ state: 'hidden', timeout: 10_000 });
    const sent = (
      await api<{ requests: { name: string; status: number }[] }>(app, '/__test/requests')
    ).requests
      .filter((entry) => entry.name === 'feedback/feedback')
      .map((entry) => entry.status);
    assert.deepEqual(sent, [500, 204]);
  } catch (error) {
    await app.screenshot('failuresAccount-signed-in-failure');
    throw error;
  } finally {
    await app.close();
  }
});
