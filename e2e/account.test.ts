/*
 * Drives the app in a browser page against a test server, checking what the screens show and what
 * the server's request log recorded. The first test takes one fresh account from creation to
 * deletion, so its steps lean on the password, mail token and log entries that earlier steps left.
 * The second signs in by direct server calls, plants a state with downloads and unsent answers in
 * `localStorage`, reloads, and checks what each clearing button removes. Both force server
 * failures through `/__test/force`, which must be set before the press or reload that is to meet
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession, withApp } from './support';
import { shot } from './support/readable';
import { api, requestsNamed, until, settled } from './support/pages';
import { shapeContrast } from './support/visibleText';
import { call, claimsOf, type Json } from './support/serverCalls';
import { untilToastGone } from './support/toasts';

/**
 * The part of a logged request these tests read. An interface is gone at run time, so an entry of
 * another shape shows up only as a failing assertion.
 */
interface Logged {
  name: string;
  body: Record<string, unknown> | null;
  status: number;
}

/**
 * The two passwords differ, so a sign-in with `newPassword` proves that the reset took effect.
 */
const NEW_USER = {
  firstName: 'Nadia',
  lastName: 'Osei',
  email: 'nadia.osei@halvora.example',
  password: 'First-Pass-42',
  newPassword: 'Second-Pass-42',
};

/**
 * Keeps the log's order and does not filter by status, so refused requests are included. Comparing
 * the whole list with a single body therefore also proves that no second request went out.
 */
const bodiesOf = async (app: AppSession, name: string) =>
  (await requestsNamed<Logged>(app, name)).map((request) => request.body);

/**
 * Types key by key and does not clear the field first, so the field should be empty. The label
 * must match exactly: a loose match for "Password *" would also find "Confirm Password *", and the
 * click fails when two fields match.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Returns right after the press, without waiting for an outcome. Callers wait for the dashboard
 * themselves or, for a refused sign-in, watch the request log.
 */
async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
  const form = page.getByTestId('page:/login');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test('a new account: created with its form, signed in, settings and a notification saved, password reset by mail, then deleted', () =>
  withApp('account-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });

    // Password recovery: an empty address is refused at once; "Back to login" goes back.
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    // A locator is looked up anew at each use, so this one can be awaited first as shown and later
    // as detached.
    const forgotten = page.getByTestId('page:/forgotten-password');
    await forgotten.waitFor();
    await shot(app, 'account-forgotten-password');
    await forgotten.getByRole('button', { name: 'Send Link' }).click();
    await page.getByText('Please input a valid email').waitFor({ timeout: 5_000 });
    await forgotten.getByRole('button', { name: 'Back to login' }).click();
    await forgotten.waitFor({ state: 'detached' });
    await settled(page);

    await page.getByRole('button', { name: 'Create Account' }).click();
    const create = page.getByTestId('page:/create-account');
    await create.waitFor();
    await shot(app, 'account-create-empty');

    // Nothing typed: every required text row says so, nothing goes to the server.
    await create.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please check the form for errors').waitFor({ timeout: 5_000 });
    // `count` reads the page at once without waiting, so the wait for the message above has to
    // come first. The eight rows are the ones filled in below; the country is not among them, as
    // it starts with a value.
    assert.equal(await create.getByText('This field is required').count(), 8);
    await shot(app, 'account-create-errors');
    await untilToastGone(page);

    // A document the server fails to send: the failure is told where it can be read, with a way on.
    await api(app, '/__test/force', {
      method: 'POST',
      body: JSON.stringify({ request: 'auth/getTermsAndConditions', status: 500, times: 1 }),
    });
    // The failure is forced for one request (`times: 1`), so this press meets the 500 and "Try
    // again" below gets the document.
    await create.getByRole('link', { name: 'Terms and Conditions' }).click();
    const failedTerms = page.getByTestId('page:/terms');
    await failedTerms.getByText('The document could not be loaded.').waitFor({ timeout: 10_000 });
    await shot(app, 'account-terms-failed');
    await failedTerms.getByRole('button', { name: 'Try again' }).click();
    await failedTerms.getByText('Terms and conditions', { exact: true }).waitFor({ timeout: 10_000 });
    await failedTerms.getByRole('button', { name: 'Back' }).click();
    await failedTerms.waitFor({ state: 'detached' });

    // The two documents open from the sentence and return to the form as it was.
    for (const [link, heading] of [
      ['Terms and Conditions', 'Terms and conditions'],
      ['Privacy Notice', 'Privacy notice'],
    ]) {
      await create.getByRole('link', { name: link }).click();
      // Both documents open under the same test id, so the heading tells which one arrived. For
      // the same reason each pass ends by waiting for the screen to detach; otherwise the second
      // pass could find the first document still leaving.
      const terms = page.getByTestId('page:/terms');
      await terms.getByText(heading, { exact: true }).waitFor({ timeout: 10_000 });
      await shot(app, `account-${link === 'Privacy Notice' ? 'privacy' : 'terms'}`);
      await terms.getByRole('button', { name: 'Back' }).click();
      await terms.waitFor({ state: 'detached' });
    }
    assert.equal(await create.getByText('This field is required').count(), 8, 'the form kept its state');

    // Both password rows get the same text, and the request checked below carries a single
    // password with no confirmation.
    for (const [label, text] of [
      ['First Name *', NEW_USER.firstName],
      ['Last Name *', NEW_USER.lastName],
      ['Email *', NEW_USER.email],
      ['Password *', NEW_USER.password],
      ['Confirm Password *', NEW_USER.password],
      ['Address Line 1 *', '12 Harbour Road'],
      ['Town *', 'Bristol'],
      ['Postcode *', 'BS1 4RB'],
    ]) {
      await typeInto(page, label, text);
    }
    // The country: "United Kingdom" at first, another chosen from the list of 219.
    await page.getByTestId('createAccount.field.country').click();
    await page.getByRole('menuitemradio', { name: 'Ireland', exact: true }).click();
    // Waits until the field itself shows the choice, so that "Submit" cannot go out with the
    // preset country.
    await page.getByTestId('createAccount.field.country').getByText('Ireland').waitFor();
    // While the account is being made, "Submit" is busy: grey, yet seen on the dark page.
    const creation = /\/Account\/create-account$/;
    // Holds the request back for 1.5 seconds before passing it on. Without the hold a quick answer
    // could end the busy state before the poll, the contrast check and the screenshot get to see
    // it. The route has to be in place before "Submit" is pressed, and its pattern matches only
    // addresses that end in the path, without a query.
    await page.route(creation, async (route) => {
      await new Promise((done) => setTimeout(done, 1_500));
      await route.continue();
    });
    await create.getByRole('button', { name: 'Submit' }).click();
    const busy = create.getByTestId('createAccount.submit');
    await until(async () => (await busy.getAttribute('aria-busy')) === 'true', 'the busy Submit');
    assert.ok((await shapeContrast(busy)) >= 2.5, 'the busy Submit stands out from the page');
    await shot(app, 'account-create-busy');
    await page.getByText('Account created successfully').waitFor({ timeout: 10_000 });
    // Lifted only after the success message, when the held request has been answered.
    await page.unroute(creation);
    await page.getByTestId('page:/login').waitFor();
    const [created] = await bodiesOf(app, 'auth/createAccount');
    // The comparison is strict, so an extra field in the body fails it as much as a missing one.
    // The log hides the password; that the right one was stored shows in the sign-in that follows.
    assert.deepEqual(created, {
      firstName: NEW_USER.firstName,
      lastName: NEW_USER.lastName,
      emailAddress: NEW_USER.email,
      password: '[redacted]',
      billingAddress: {
        firstLine: '12 Harbour Road',
        town: 'Bristol',
        country: 'Ireland',
        postcode: 'BS1 4RB',
      },
    });

    // Sign in with it; the user menu opens the settings.
    await signInAs(page, NEW_USER.email, NEW_USER.password);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const settings = page.getByTestId('page:/dashboard/settings');
    await settings.getByText('Personal details').waitFor({ timeout: 10_000 });
    await shot(app, 'account-settings-user');

    // A changed field goes out with the profile's current values.
    const year = settings.getByLabel('Year of graduation', { exact: true });
    // The typed keys add to whatever the field holds, so the '2027' expected below also says that
    // the field started empty.
    await year.click();
    await year.pressSequentially('2027');
    await settings.getByTestId('settings.user.save').click();
    await page.getByText('Successfully updated settings').waitFor({ timeout: 10_000 });
    // Only the year was typed, yet the names and the address must go along. The list has one
    // entry, so the press saved exactly once.
    assert.deepEqual(await bodiesOf(app, 'settings/userSettings'), [
      {
        given_name: NEW_USER.firstName,
        last_name: NEW_USER.lastName,
        email: NEW_USER.email,
        graduation_year: '2027',
      },
    ]);

    // A notification switch: turning one child off turns its group off; both go out together.
    await settings.getByRole('tab', { name: 'Notifications' }).click();
    const reminders = settings.getByTestId('settings.notifications.group.1');
    await reminders.waitFor({ timeout: 10_000 });
    await shot(app, 'account-settings-notifications');
    await settings.getByTestId('settings.notifications.switch.2').click();
    await settings.getByTestId('settings.notifications.save').click();
    await until(async () => (await bodiesOf(app, 'settings/notificationSettings')).length === 1, 'the save');
    // This body is an array of groups although `Logged` types it as a record, hence the casts
    // below.
    const [notifications] = await bodiesOf(app, 'settings/notificationSettings');
    // the untouched reminders group, drawn off for its one child off, goes out as the server holds it
    assert.deepEqual((notifications as unknown as Record<string, unknown>[])[0], {
      selected: true,
      notificationId: 1,
      childNotificationSettings: [
        { selected: true, notificationId: 11 },
        { selected: false, notificationId: 12 },
      ],
    });
    // Switch 2 was pressed before the save, and group 2 goes out selected together with both its
    // children, 21 and 22.
    assert.deepEqual((notifications as unknown as Record<string, unknown>[])[1], {
      selected: true,
      notificationId: 2,
      childNotificationSettings: [
        { selected: true, notificationId: 21 },
        { selected: true, notificationId: 22 },
      ],
    });
    await shot(app, 'account-settings-notifications-saved');

    await settings.getByRole('tab', { name: 'Offline' }).click();
    await settings.getByText('You have no offline exams').waitFor();
    await shot(app, 'account-settings-offline-empty');

    // The header's password change mails a link to the user's own address.
    await settings.getByRole('tab', { name: 'User Settings' }).click();
    await settings.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('We will send you an email to change your password.', { exact: false }).waitFor();
    await shot(app, 'account-change-password-modal');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Forgot password sent successfully').waitFor({ timeout: 10_000 });
    // Nothing in this test clears the log, so a single entry here also proves that the empty
    // address pressed at the start was never sent.
    assert.deepEqual(await bodiesOf(app, 'auth/forgotPassword'), [{ email: NEW_USER.email }]);
    const { mails } = await api<{ mails: { email: string; token: string }[] }>(app, '/__test/mails');
    // Kept for the rest of the test: its token opens the first reset, is compared with the later
    // mail's token, and is sent once more to show that it is spent.
    const mail = mails.find((entry) => entry.email === NEW_USER.email);
    assert.ok(mail, 'the reset mail went out');

    // Signed out, the user opens the mail's link: it lands on the reset, then he signs in anew.
    await settings.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // A full page load, so the app starts from this address instead of moving there from the login
    // screen. The token is encoded because it becomes part of a query.
    await page.goto(`${app.server.url}/reset-password?token=${encodeURIComponent(mail.token)}`);
    const reset = page.getByTestId('page:/reset-password');
    await reset.waitFor({ timeout: 30_000 });
    await shot(app, 'account-reset-password');
    await typeInto(page, 'New Password', NEW_USER.newPassword);
    await typeInto(page, 'Confirm New Password', NEW_USER.newPassword);
    await reset.getByRole('button', { name: 'Reset password' }).click();
    await page.getByText('Password successfully reset').waitFor({ timeout: 10_000 });
    // The address follows the sign-in: a reload opens it, not the form with the spent token.
    await page.getByTestId('page:/login').waitFor({ timeout: 10_000 });
    // The query is compared as well: an address such as `/login?token=...` would pass a check of
    // the path alone and still carry the spent token.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/login');
    await page.reload();
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    // `count` does not wait, so it means something only after the login screen has appeared on the
    // reloaded page.
    assert.equal(await reset.count(), 0, 'the reload does not reopen the reset');
    await signInAs(page, NEW_USER.email, NEW_USER.newPassword);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    // Signed in, he opens a later mail's address: the reset signs him out, and he signs in anew.
    await fetch(`${app.server.url}/api/v2.0/Account/forgot-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-version': '2.0' },
      body: JSON.stringify({ email: NEW_USER.email }),
    });
    // Two mails to the same address exist by now, so a search by address would return the first
    // again. The last entry is taken, and the check below makes sure that its token is a new one.
    const later = (await api<{ mails: { email: string; token: string }[] }>(app, '/__test/mails')).mails.at(
      -1,
    );
    assert.ok(later && later.token !== mail.token, 'a second reset mail went out');
    // Here the token is a path segment, while the first link carried it as a query; the reset
    // screen has to open from both forms. This reset sets the same password again, so later
    // sign-ins go on using `newPassword`.
    await page.goto(`${app.server.url}/reset-password/${encodeURIComponent(later.token)}`);
    await reset.waitFor({ timeout: 30_000 });
    await typeInto(page, 'New Password', NEW_USER.newPassword);
    await typeInto(page, 'Confirm New Password', NEW_USER.newPassword);
    await reset.getByRole('button', { name: 'Reset password' }).click();
    await page.getByText('Password successfully reset').waitFor({ timeout: 10_000 });
    await page.getByTestId('page:/login').waitFor({ timeout: 10_000 });
    assert.equal(new URL(page.url()).pathname, '/login');
    await signInAs(page, NEW_USER.email, NEW_USER.newPassword);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    // The mail's token works once.
    const again = await fetch(`${app.server.url}/api/v2.0/Account/reset-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-version': '2.0' },
      body: JSON.stringify({
        password: 'Third-Pass-42',
        confirmPassword: 'Third-Pass-42',
        token: mail.token,
      }),
    });
    assert.equal(again.status, 422);
    const resets = await requestsNamed<Logged>(app, 'auth/resetPassword');
    // In log order: the reset from the first mail, the reset from the later mail, then the direct
    // call that repeats the first token and is refused.
    assert.deepEqual(
      resets.map((request) => request.status),
      [204, 204, 422],
    );

    // Deleting the account: the button waits for the exact word and the tick.
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    // "Profile" leads to the same screen as "Settings" did, so the locator made earlier serves
    // again.
    await settings.getByText('Personal details').waitFor({ timeout: 10_000 });
    await settings.getByTestId('settings.user.deleteAccount').click();
    const modal = page.getByTestId('settings.deleteModal');
    await modal.waitFor();
    const confirm = modal.getByTestId('settings.deleteModal.confirm');
    await modal.getByTestId('settings.deleteModal.word').fill('delete');
    await modal.getByText('I understand').click();
    // The tick is already set at this point, so the lower-case word is the one thing that holds
    // the button back. Ticking after this check would leave the case rule unproven.
    assert.equal(await confirm.isDisabled(), true, 'a word in another case keeps the button off');
    await modal.getByTestId('settings.deleteModal.word').fill('DELETE');
    await shot(app, 'account-delete-modal');
    assert.equal(await confirm.isDisabled(), false);
    await confirm.click();
    await page.getByText('Account deleted').waitFor({ timeout: 10_000 });
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // the toast stays until tapped; it has slid in by now
    await shot(app, 'account-deleted');

    // The deleted account's sign-in is refused.
    await page.getByText('Account deleted').click();
    await signInAs(page, NEW_USER.email, NEW_USER.newPassword);
    // The log still holds this account's three earlier sign-ins, so the wait looks for a refused
    // entry and not just for any entry of that name.
    await until(
      async () =>
        (await requestsNamed<Logged>(app, 'auth/getAzureB2CToken')).some((request) => request.status >= 400),
      'the refused sign-in',
    );
    // `isVisible` answers at once. Checked before the page has settled, it could pass while the
    // app was still about to leave the login screen.
    await settled(page);
    assert.ok(await page.getByTestId('page:/login').isVisible(), 'still signed out');

    // Drops the problems this test provokes itself. The pattern matches anywhere in the text, so
    // the browser's "Failed to load resource" line for the forced 500 is let through by the last
    // alternative, although 500 is not named.
    const unexpected = app.problems.filter(
      (problem) => !/400|Bad Request|401|Failed to load resource/i.test(problem),
    );
    assert.deepEqual(unexpected, []);
  }));

/**
 * The entry is JSON whose values are JSON strings again, one for each slice, so callers parse a
 * second time, as in `JSON.parse(entry.media)`. A missing entry reads as an empty object.
 */
const readEntry = async (page: Page): Promise<Record<string, string>> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('primary'))) ?? '{}') as Record<
    string,
    string
  >;

test('clearing one downloaded session keeps its unsent answers, which reach the server once it answers again', async () => {
  const app = await openApp('/');
  const { page } = app;
  const base = app.server.url;
  try {
    // A signed-in student with two downloaded Qbank sessions; the answers of one were never delivered.
    const tokens = await call(base, '/api/v{v}/AzureB2C/get-azureb2c-token', '4.0', {
      method: 'POST',
      body: JSON.stringify({ email: 'student@halvora.example', password: 'Revise-Halvora-1' }),
    });
    const token = String(tokens.accessToken);
    // The same id goes into the `auth` slice and onto the pending answers below, so the planted
    // answers belong to the signed-in user.
    const halvoraId = claimsOf(token).extension_HalvoraId;
    const [subscription] = (await call(base, '/api/v{v}/subscriptions', '2.0', { token })) as unknown as {
      id: number;
      onlineProductId: number;
      title: string;
    }[];
    // Asked with `progressId=0`, the server returns a progress id of its own. It becomes the id of
    // the downloaded session, so the answers delivered at the end refer to a session the server
    // knows.
    const first = await call(
      base,
      `/api/v{v}/${subscription.onlineProductId}/Questions?subscriptionId=${subscription.id}&progressId=0&activityType=6&page=1&perPage=5&download=false`,
      '3.0',
      { token },
    );
    const sessionId = Number(first.progressId);
    // Needs at least two questions in the reply, since the checks below expect two pending
    // answers. `submitted` exists only on the device: the delivered body at the end must come
    // without it.
    const answers = (first.questions as { id: number }[]).slice(0, 2).map((question, at) => ({
      id: question.id,
      type: 29,
      score: 1,
      marked: false,
      response: {},
      status: at === 0 ? 2 : 3,
      submitted: true,
    }));
    // `isTimed` decides the title in the list: false gives "Qbank - 20/12/2026", true gives "Timed
    // test - 21/12/2026", with the same activity type in both.
    const entry = (id: number, day: string, isTimed: boolean) => ({
      sessionId: id,
      onlineProductId: subscription.onlineProductId,
      subscriptionId: subscription.id,
      activityType: 6,
      pastPaperId: null,
      dateDownloaded: day,
      isTimed,
    });

    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    // Waits until the app has written its own entry. Read earlier, the state would be empty, and
    // the slices built below would lack the fields the app had put there.
    await page.waitForFunction(() => window.localStorage.getItem('primary') !== null);
    const written = await readEntry(page);
    const slice = (key: string) => JSON.parse(written[key] ?? '{}') as Json;
    // The app's own entry is spread first, so the slices named after it win. `auth`,
    // `subscription` and `media` keep their other fields, while `question` and `explanation` are
    // replaced whole. Only the first session has pending answers; 987654 is just listed. The
    // expiry threshold is in seconds and lies 1800 ahead, half an hour from now.
    const kept = {
      ...written,
      auth: JSON.stringify({
        ...slice('auth'),
        tokens: { accessToken: token, refreshToken: tokens.refreshToken },
        halvoraId,
        expiresIn: tokens.expiresIn,
        tokenExpireThreshold: Math.floor(Date.now() / 1000) + 1800,
      }),
      question: JSON.stringify({
        downloadedResponses: {
          [String(sessionId)]: {
            onlineProductId: subscription.onlineProductId,
            subscriptionId: subscription.id,
            secondsSpent: 30,
            halvoraId,
            responses: answers,
          },
        },
        downloadedQuestions: [entry(sessionId, '20/12/2026', false), entry(987654, '21/12/2026', true)],
        currentQuestionAt: {},
        downloadedSessionIds: [sessionId, 987654],
      }),
      subscription: JSON.stringify({
        ...slice('subscription'),
        downloadedSubscriptions: [{ id: subscription.id, title: subscription.title }],
      }),
      explanation: JSON.stringify({
        offlineExplanations: [{ id: 71, topic: 'Cardiology', name: 'Atrial fibrillation' }],
      }),
      media: JSON.stringify({
        ...slice('media'),
        offlineMedia: [
          { id: 501, type: 3, title: 'Heart sounds', localDownloadPath: '/documents/501.mp3' },
          { id: 502, type: 2, title: 'ECG basics', localDownloadPath: '/documents/502.mp4' },
        ],
      }),
    };
    // The function runs inside the page and cannot see this scope, so the values are handed over
    // as an argument. The tokens are stored as JSON, quotes included, beside the copy in the
    // `auth` slice. The app starts from this state at the reload below.
    await page.evaluate(
      ({ primary, access, refresh }) => {
        window.localStorage.setItem('accessToken', JSON.stringify(access));
        window.localStorage.setItem('refreshToken', JSON.stringify(refresh));
        window.localStorage.setItem('primary', primary);
      },
      { primary: JSON.stringify(kept), access: token, refresh: String(tokens.refreshToken) },
    );
    // The server takes no answers for now: the sync at start cannot deliver them.
    await api(app, '/__test/force', {
      method: 'POST',
      body: JSON.stringify({ request: 'question/response', status: 503, times: 20 }),
    });
    // The refusals are set before this reload, so the start leaves the answers on the device.
    // Twenty are allotted to cover repeated attempts until they are lifted further down.
    await page.reload();
    // The user menu appears without a sign-in, which shows that the app took over the planted
    // tokens.
    await page.getByRole('button', { name: 'User menu' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const settings = page.getByTestId('page:/dashboard/settings');
    await settings.getByRole('tab', { name: 'Offline' }).click();
    const group = settings.getByTestId(`settings.offline.group.${subscription.id}`);
    await group.getByText('Qbank - 20/12/2026').waitFor({ timeout: 10_000 });
    assert.ok(
      await group.getByText('Timed test - 21/12/2026').isVisible(),
      'a timed Qbank session reads as a timed test',
    );
    assert.ok(await group.getByText(subscription.title).isVisible());
    assert.ok(await settings.getByText('Cardiology/Atrial fibrillation').isVisible());
    assert.ok(await settings.getByText('Heart sounds').isVisible());
    await shot(app, 'account-settings-offline-listed');

    // The switch flips the kept flag each time.
    const autoDelete = settings.getByTestId('settings.offline.autoDelete');
    await autoDelete.click();
    await until(
      async () => JSON.parse((await readEntry(page)).media ?? '{}').autoDeletePlayedContent === true,
      'the flag on',
    );
    await autoDelete.click();
    // The stored value is polled, not the look of the switch. The comparison with `false` is
    // strict, so a flag that is merely missing does not count as switched off.
    await until(
      async () => JSON.parse((await readEntry(page)).media ?? '{}').autoDeletePlayedContent === false,
      'the flag off',
    );

    // One session goes; its unsent answers stay for the sync.
    await settings.getByTestId(`settings.offline.session.${sessionId}.clear`).click();
    await group.getByText('Qbank - 20/12/2026').waitFor({ state: 'detached', timeout: 10_000 });
    await settings.getByTestId('settings.offline.explanation.71.clear').click();
    await settings
      .getByText('Cardiology/Atrial fibrillation')
      .waitFor({ state: 'detached', timeout: 10_000 });
    // Item 502 goes by its own button and 501 stays, so "clear all" below still has something to
    // remove.
    await settings.getByTestId('settings.offline.media.502.clear').click();
    await settings.getByText('ECG basics').waitFor({ state: 'detached', timeout: 10_000 });
    await settings.getByTestId('settings.offline.resources.clearAll').click();
    await settings.getByText('You have no offline resources').waitFor({ timeout: 10_000 });
    await shot(app, 'account-settings-offline-cleared');
    // The rows vanish from the screen first; this wait makes sure that the removal has reached the
    // storage too. The list must shrink to the one session that was not cleared, 987654.
    await until(async () => {
      const question = JSON.parse((await readEntry(page)).question ?? '{}') as Json;
      const list = question.downloadedQuestions as { sessionId: number }[];
      return list.length === 1 && list[0].sessionId === 987654;
    }, 'the removal kept');
    // Reads the storage afresh at each call, so it can be used after every removal. When the
    // session has no entry it gives undefined, and the `?.` in the checks turns that into a failed
    // comparison with 2.
    const pendingOf = async () => {
      const question = JSON.parse((await readEntry(page)).question ?? '{}') as Json;
      return (question.downloadedResponses as Record<string, { responses: unknown[] }>)[String(sessionId)];
    };
    assert.equal((await pendingOf())?.responses.length, 2, 'the unsent answers stay on the device');

    // "Delete all Offline Data" empties the lists; the answers still wait for the server.
    await settings.getByRole('button', { name: 'Delete all Offline Data' }).click();
    await settings.getByText('You have no offline exams').waitFor({ timeout: 10_000 });
    await until(async () => {
      const question = JSON.parse((await readEntry(page)).question ?? '{}') as Json;
      return (question.downloadedQuestions as unknown[]).length === 0;
    }, 'every download removed');
    // Read only after the stored list was seen empty, so the answers are checked in a state that
    // already contains the full removal.
    assert.equal((await pendingOf())?.responses.length, 2, 'the unsent answers outlive "Delete all"');

    // Offline the user tab shows the copy kept on the device, its saving and the password change off.
    await settings.getByRole('tab', { name: 'User Settings' }).click();
    // The details must be on screen before the connection is cut, so that there is a copy to show
    // while offline.
    await settings.getByText('Personal details').waitFor({ timeout: 10_000 });
    await page.context().setOffline(true);
    const changePassword = settings.getByRole('button', { name: 'Change password' });
    await until(() => changePassword.isDisabled(), 'the password change off while offline');
    assert.ok(await settings.getByText('Personal details').isVisible(), 'the kept copy is shown');
    assert.equal(await settings.getByTestId('settings.user.save').isDisabled(), true);
    // one disabled look: the text field as the select and the date beside it
    const drawnOpacity = (name: string) =>
      settings.getByTestId(`settings.user.field.${name}`).evaluate((node) => {
        // Computed opacity does not include that of the ancestors, so the values are multiplied up
        // to the root: 0.5 inside a parent of 0.8 is drawn at 0.4. This makes fields comparable
        // even when each is dimmed at a different level.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      });
    const looks = await Promise.all(['university', 'graduation_year', 'exam_date'].map(drawnOpacity));
    assert.ok(looks[0] < 1, 'the select looks disabled');
    assert.deepEqual(looks, [looks[0], looks[0], looks[0]], 'text, select and date look alike');
    await shot(app, 'account-settings-offline-user');
    await page.context().setOffline(false);
    await until(async () => !(await changePassword.isDisabled()), 'back online', 90_000);

    // The server answers again: the next start delivers them.
    await api(app, '/__test/force', { method: 'DELETE' });
    // Empties the log before the reload, so the 200 found below is a delivery made after this
    // point.
    await fetch(`${base}/__test/requests`, { method: 'DELETE' });
    await page.reload();
    await until(
      async () =>
        (await requestsNamed<Logged>(app, 'question/response')).some((request) => request.status === 200),
      'the answers delivered',
    );
    const delivered = (await requestsNamed<Logged>(app, 'question/response')).find(
      (request) => request.status === 200,
    );
    // The planted 30 seconds and both answers must arrive unchanged, which proves that neither
    // clearing touched them. The product, subscription and user ids stored beside the answers are
    // not part of the body.
    assert.deepEqual(delivered?.body, {
      progressId: sessionId,
      secondsSpent: 30,
      selectedResponses: answers.map(({ submitted: _submitted, ...answer }) => answer),
    });
  } finally {
    await app.close();
  }
});
