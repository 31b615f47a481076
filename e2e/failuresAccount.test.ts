/**
 * The account's requests the user starts, each failing once: told once, the input kept, the way
 * on open. Signed out: the sign-in refused with 401 and the password reset answered 500; signed
 * in: a notification's close and the written feedback answered 500.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, api, signIn, until, type Account } from './support/pages';
import { shot } from './support/readable';
import { signedInWithToasts } from './support/failureRows';
import { clearToasts, recordToasts, toastsSeen, waitForToast, untilToastGone } from './support/toasts';

/**
 * Asks the test server to answer the named request with `status`, for one answer only. The tests
 * rely on that count: they press the same control again without lifting anything and expect the
 * second answer to be the real one, as with the feedback's 500 followed by 204.
 */
const force = (app: AppSession, request: string, status: number) =>
  api(app, '/__test/force', { method: 'POST', body: JSON.stringify({ request, status, times: 1 }) });

/**
 * Waits for the toast, then for it to go, and only then compares the whole record with the one
 * expected entry, so a repeated or different toast fails the test too. Toasts must already be
 * recorded when the control is pressed. The record is emptied at the end, otherwise the next call
 * would find this toast in its list as well.
 */
async function toldOnce(page: Page, lines: [string, string]) {
  await waitForToast(page, lines);
  // a second word would have come by now
  await untilToastGone(page);
  assert.deepEqual(await toastsSeen(page), [lines], 'one toast');
  await clearToasts(page);
}

const SERVER_ERROR: [string, string] = ['Error', 'Server Error'];
const NEW_PASSWORD = 'Fresh-Halvora-7';

test('signed out: a refused sign-in and a failed reset are told once, the form kept', () =>
  withApp('failuresAccount-signed-out', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await recordToasts(page);

    // a sign-in refused with 401 names the server's reason
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await email.click();
    await email.pressSequentially(ACCOUNTS.doctor.email);
    await password.click();
    await password.pressSequentially(ACCOUNTS.doctor.password);
    // Forced only after both fields are typed and just before the press, so the single answer is
    // still unused when the sign-in asks for it.
    await force(app, 'auth/getAzureB2CToken', 401);
    const signInButton = page.getByRole('button', { name: 'Sign In', exact: true });
    await signInButton.click();
    await toldOnce(page, ['Unauthorized', 'Answer forced by a test.']);
    await shot(app, 'failuresAccount-01-sign-in-told');
    // Read after the toast has gone, so a form emptied late, while the message was showing, would
    // be noticed too.
    assert.equal(await email.inputValue(), ACCOUNTS.doctor.email);
    assert.equal(await password.inputValue(), ACCOUNTS.doctor.password);

    // the reset mail's link; the reset answered 500 leaves the form and its token
    await fetch(`${app.server.url}/api/v2.0/Account/forgot-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-version': '2.0' },
      body: JSON.stringify({ email: ACCOUNTS.doctor.email }),
    });
    // The reset was asked for by a direct request rather than through the page, so the token comes
    // from the server's list of mails, whose last entry is taken.
    const { mails } = await api<{ mails: { token: string }[] }>(app, '/__test/mails');
    const token = mails.at(-1)?.token ?? '';
    // The token is encoded because characters such as + or & would change their meaning inside a
    // query string.
    await page.goto(`${app.server.url}/reset-password?token=${encodeURIComponent(token)}`);
    const reset = page.getByTestId('page:/reset-password');
    await reset.waitFor({ timeout: 30_000 });
    // Recording starts again here because `page.goto` has loaded a new document since the first
    // call.
    await recordToasts(page);
    for (const label of ['New Password', 'Confirm New Password']) {
      const field = page.getByLabel(label, { exact: true });
      await field.click();
      await field.pressSequentially(NEW_PASSWORD);
    }
    // The password is typed into both fields before this, so the forced 500 is the only reason for
    // the reset to fail.
    await force(app, 'auth/resetPassword', 500);
    const resetButton = reset.getByRole('button', { name: 'Reset password' });
    await resetButton.click();
    await toldOnce(page, SERVER_ERROR);
    await shot(app, 'failuresAccount-02-reset-told');
    assert.ok(await reset.isVisible(), 'the form stays');
    assert.equal(await page.getByLabel('New Password', { exact: true }).inputValue(), NEW_PASSWORD);

    // the way on: the same press resets, and the sign-in opens
    await resetButton.click();
    // Nothing is retyped before this second press. It can succeed only if the page still holds
    // both the fields and the token from the mail.
    await page.getByText('Password successfully reset').waitFor({ timeout: 10_000 });
    await page.getByTestId('page:/login').waitFor({ timeout: 10_000 });
    // the new password is the account's now
    const renewed = { email: ACCOUNTS.doctor.email, password: NEW_PASSWORD } as unknown as Account;
    // The object carries just the email and password, hence its cast to `Account`. Reaching the
    // subscription page with it proves that the reset changed the password on the server, not
    // merely that a success message was shown.
    await signIn(page, renewed, 'page:/subscription');
  }));

test('signed in: a refused close and a failed feedback are told once, the card and the text kept', () =>
  withApp('failuresAccount-signed-in', async (app) => {
    const { page } = app;
    await signedInWithToasts(app, ACCOUNTS.student);

    // a notification's close answered 500: told, and the card back, as the server keeps it
    const close = page.getByTestId('home.notification.close:31');
    // The card has to be on screen before the failure is forced, so that the close follows at
    // once.
    await close.waitFor({ timeout: 20_000 });
    await force(app, 'notification/archive', 500);
    await close.click();
    await toldOnce(page, SERVER_ERROR);
    // `waitFor` without a state waits for the button to be visible, so this passes only when the
    // card is shown after the failed close.
    await close.waitFor({ timeout: 5_000 });
    await shot(app, 'failuresAccount-03-notification-told');
    // the way on: closed again, it goes
    await close.click();
    // Detached means gone from the document; a card that was merely hidden would not pass.
    await close.waitFor({ state: 'detached', timeout: 10_000 });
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
    await shot(app, 'failuresAccount-04-feedback-told');
    assert.equal(await text.inputValue(), 'The timer is hard to read');
    // `isDisabled` answers at once without waiting, so it is polled: the button may become free a
    // little after the toast.
    await until(async () => !(await submit.isDisabled()), 'the submit button free again');

    await submit.click();
    await modal.waitFor({ state: 'hidden', timeout: 10_000 });
    // Read once the modal has closed. The list holds the status of every feedback request the
    // server logged, in the order of its log.
    const sent = (
      await api<{ requests: { name: string; status: number }[] }>(app, '/__test/requests')
    ).requests
      .filter((entry) => entry.name === 'feedback/feedback')
      .map((entry) => entry.status);
    // Exactly two sends: the forced failure and the user's second press. A retry made by the app
    // itself, or a press sent twice, would add an entry and fail here.
    assert.deepEqual(sent, [500, 204]);
  }));
