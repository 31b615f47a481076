/*
 * Submits the sign-in form three times in one session: empty, with a wrong password, then with the
 * right one. Each step starts from what the last one left in the fields, so the order matters: the
 * e-mail is typed once and serves both later submissions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './support';
import { ACCOUNTS, landOn } from './support/pages';

test('a new user signs in by typing into the form; a wrong password keeps the e-mail and shows why', () =>
  withApp('signIn-1', async (app) => {
    const { page } = app;
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
    await email.waitFor({ timeout: 30_000 });
    await page.getByText('Create Account').waitFor();
    assert.ok(await page.getByText(/^v\d/).isVisible(), 'the version is shown');
    await app.screenshot('signIn-empty');

    // Nothing typed: the form says what it needs and sends nothing.
    await signIn.click();
    await page.getByText('Fields Required').waitFor({ timeout: 5_000 });

    await email.click();
    await email.pressSequentially(ACCOUNTS.student.email);
    await password.click();
    await password.pressSequentially('not-the-password');
    assert.equal(await password.getAttribute('type'), 'password', 'the password is masked');
    await page.getByRole('button', { name: 'Show password' }).click();
    assert.equal(await password.getAttribute('type'), 'text', 'the eye shows the password');
    await signIn.click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor({ timeout: 10_000 });
    await app.screenshot('signIn-wrong-password');
    assert.equal(await email.inputValue(), ACCOUNTS.student.email, 'the typed e-mail stays');
    assert.ok(await page.getByTestId('page:/login').isVisible(), 'still on the sign-in screen');

    // Only the password is cleared. pressSequentially adds to what a field holds, so without this
    // the right password would be appended to the wrong one.
    await password.fill('');
    await password.pressSequentially(ACCOUNTS.student.password);
    await signIn.click();
    await landOn(page, 'page:/dashboard');
    await app.screenshot('signIn-signed-in');
    // waitFor waits for the element to be visible, so its timeout after one second is the proof
    // wanted here; a form still on screen would resolve at once and fail the assertion.
    await assert.rejects(email.waitFor({ timeout: 1_000 }), 'the sign-in form is gone');

    // The only problems seen are the server's refusals of the wrong password.
    const unexpected = app.problems.filter((problem) => !/400|Bad Request/i.test(problem));
    assert.deepEqual(unexpected, []);
  }));
