/*
 * Checks how the app keeps, renews and gives up its sign-in tokens. A test gets tokens straight
 * from the sample API, writes them to the browser's storage together with chosen persisted slices,
 * and reloads so that the app starts from that state. The outcome is then read from two sides, the
 * browser's storage and the server's request log. Where an auth slice is seeded, its refresh
 * point, in seconds, sets the case: already past, a few seconds ahead, or half an hour ahead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { ACCOUNTS, api, until } from './support/pages';

interface Tokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * Signs in through the API and not through the form, so the page stays on the login screen and
 * knows nothing of these tokens until they are seeded.
 */
const signIn = (app: AppSession) =>
  api<Tokens>(app, '/api/v4.0/AzureB2C/get-azureb2c-token', {
    method: 'POST',
    headers: { 'x-api-version': '4.0' },
    body: JSON.stringify(ACCOUNTS.student),
  });

const control = (app: AppSession, path: string, body: unknown) =>
  api(app, `/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * The name is encoded because it contains a slash: "question/response" travels as
 * "question%2Fresponse".
 */
const requestsNamed = async (app: AppSession, name: string) =>
  (
    await api<{ requests: { status: number; headers: Record<string, string> }[] }>(
      app,
      `/__test/requests?name=${encodeURIComponent(name)}`,
    )
  ).requests;

/**
 * Decodes the middle part of the JWT without checking its signature. A token without that part
 * ends in an error, because an empty string is not valid JSON.
 */
const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));

/**
 * Whole seconds, the unit in which the tests set and compare `tokenExpireThreshold`; `Date.now()`
 * gives milliseconds.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The tokens as the web build stores them, and persisted slices, written before the app loads. */
async function seedAndReload(page: Page, tokens: Tokens, slices: Record<string, object> = {}): Promise<void> {
  // The tokens are stored as JSON strings, quotes included; `storedToken` parses them the same way
  // when reading back.
  const entries: Record<string, string> = {
    accessToken: JSON.stringify(tokens.accessToken),
    refreshToken: JSON.stringify(tokens.refreshToken),
  };
  // Without slices no `primary` entry is written, so the app starts with the tokens alone.
  if (Object.keys(slices).length > 0) {
    // The layout follows redux-persist: one object whose values are each JSON strings, plus
    // `_persist`. That is why a slice is encoded once by itself and again with the whole entry.
    const persisted: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [key, value] of Object.entries(slices)) persisted[key] = JSON.stringify(value);
    entries.primary = JSON.stringify(persisted);
  }
  // An init script runs before the page's own scripts on every load, not just the next one. The
  // mark in `sessionStorage` survives a reload of the tab, so the seed is written once; otherwise
  // a later load would put the old tokens back over the refreshed ones.
  await page.addInitScript((values: Record<string, string>) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    // Drops what the app stored while the login page was open, so that only the seeded values are
    // left.
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  await page.reload();
}

const storedToken = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null') as string | null, key);

/**
 * Gives null while the slice has not been written, which lets callers poll for it.
 */
const persistedSlice = (page: Page, key: string) =>
  page.evaluate((name) => {
    const entry = JSON.parse(window.localStorage.getItem('primary') ?? '{}') as Record<string, string>;
    return entry[name] ? (JSON.parse(entry[name]) as Record<string, unknown>) : null;
  }, key);

/**
 * Opens the app, waits for the login page, resets the server and only then runs the test, so the
 * tokens a test asks for are issued after the reset. The problems are checked once the test body
 * has passed; the app is closed either way.
 */
async function withApp(run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await control(app, 'reset', {});
    await run(app);
    // Refused and offline requests are what these tests provoke; anything else is a fault.
    assert.deepEqual(
      app.problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
}

test('a stored signed-in state opens the signed-in routes, and the persisted entry holds no token', () =>
  withApp(async (app) => {
    const tokens = await signIn(app);
    await seedAndReload(app.page, tokens);
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await app.screenshot('session-signed-in');

    // The wait matters for the check below it: with no entry stored yet, the text would be empty
    // and would hold no token anyway.
    await until(async () => (await persistedSlice(app.page, 'auth')) !== null, 'the persisted auth slice');
    const entry = await app.page.evaluate(() => window.localStorage.getItem('primary') ?? '');
    assert.ok(!entry.includes(tokens.accessToken) && !entry.includes(tokens.refreshToken));
    assert.equal(await storedToken(app.page, 'accessToken'), tokens.accessToken);
    assert.deepEqual(await requestsNamed(app, 'auth/refreshAzureB2CToken'), []);
  }));

test('a token past its refresh point is refreshed on start', () =>
  withApp(async (app) => {
    const tokens = await signIn(app);
    const claims = claimsOf(tokens.accessToken);
    // The refresh point lies a minute in the past, so a refresh is due as soon as the app starts.
    // The user id comes from the token's own claims, so the slice and the token belong to the same
    // user.
    await seedAndReload(app.page, tokens, {
      auth: {
        halvoraId: claims.extension_HalvoraId,
        expiresIn: 3600,
        tokenExpireThreshold: nowInSeconds() - 60,
      },
    });
    await until(
      async () => (await requestsNamed(app, 'auth/refreshAzureB2CToken')).length === 1,
      'the refresh',
    );
    // The request shows up in the log before the app need have stored the answer, so the new token
    // is waited for separately.
    await until(
      async () => (await storedToken(app.page, 'refreshToken')) !== tokens.refreshToken,
      'new tokens',
    );
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await app.screenshot('session-refreshed-on-start');
    const [refresh] = await requestsNamed(app, 'auth/refreshAzureB2CToken');
    assert.equal(refresh?.status, 200);
    const auth = await persistedSlice(app.page, 'auth');
    assert.ok(Number(auth?.tokenExpireThreshold) > nowInSeconds());
  }));

test('a 401 from the server leads to a refresh, and the user stays signed in', () =>
  withApp(async (app) => {
    const tokens = await signIn(app);
    const halvoraId = claimsOf(tokens.accessToken).extension_HalvoraId;
    // An answer given offline is sent at start; the server refuses its token once.
    await control(app, 'force', { request: 'question/response', status: 401, times: 1 });
    // The refresh point is 1800 seconds ahead, so the clock gives no reason to refresh and the 401
    // is left as the cause.
    await seedAndReload(app.page, tokens, {
      auth: { halvoraId, expiresIn: 3600, tokenExpireThreshold: nowInSeconds() + 1800 },
      question: {
        downloadedResponses: {
          '9001': {
            onlineProductId: 1,
            subscriptionId: 1,
            halvoraId,
            secondsSpent: 12,
            responses: [{ questionId: 1, submitted: true }],
          },
        },
      },
    });
    await until(async () => (await requestsNamed(app, 'question/response')).length > 0, 'the answer sync');
    await until(
      async () => (await requestsNamed(app, 'auth/refreshAzureB2CToken')).length === 1,
      'the refresh',
    );
    await until(
      async () => (await storedToken(app.page, 'refreshToken')) !== tokens.refreshToken,
      'new tokens',
    );
    // Only the first entry is looked at, the one the server was told to refuse; later sends of the
    // same answer may follow it in the log.
    const [refused] = await requestsNamed(app, 'question/response');
    assert.equal(refused?.status, 401);
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await app.screenshot('session-refreshed-after-401');
  }));

test('taking the ping offline and back shows the offline hint and refreshes an overdue token', () =>
  withApp(async (app) => {
    const tokens = await signIn(app);
    const halvoraId = claimsOf(tokens.accessToken).extension_HalvoraId;
    const context = app.page.context();
    // Four seconds ahead: the five-second wait further down is longer, so the point has passed by
    // its end while the page is still offline.
    await seedAndReload(app.page, tokens, {
      auth: { halvoraId, expiresIn: 3600, tokenExpireThreshold: nowInSeconds() + 4 },
    });
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    // The online state must be stored first, so that what follows is a real change from online to
    // offline.
    await until(async () => (await persistedSlice(app.page, 'connectivity'))?.isConnected === true, 'online');

    // Both sides are cut: the server's ping answer and the browser's network. Both are restored
    // below before the refresh is expected.
    await control(app, 'ping', { online: false });
    await context.setOffline(true);
    await until(
      async () => (await persistedSlice(app.page, 'connectivity'))?.displayOfflineHint === true,
      'the hint',
    );
    const offline = await persistedSlice(app.page, 'connectivity');
    assert.equal(offline?.isOnline, false);
    // The flag is true while offline and expected to be false again once the refresh after the
    // return is done.
    assert.equal((await persistedSlice(app.page, 'global'))?.onlineRefresh, true);
    await app.page.getByTestId('page:/dashboard').waitFor();
    await app.screenshot('session-offline');

    // The refresh point passes while offline; nothing is refreshed until the device is back.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    assert.deepEqual(await requestsNamed(app, 'auth/refreshAzureB2CToken'), []);

    await control(app, 'ping', { online: true });
    await context.setOffline(false);
    await until(
      async () => (await requestsNamed(app, 'auth/refreshAzureB2CToken')).length === 1,
      'the refresh',
    );
    await until(
      async () => (await storedToken(app.page, 'refreshToken')) !== tokens.refreshToken,
      'new tokens',
    );
    const back = await persistedSlice(app.page, 'connectivity');
    assert.equal(back?.isOnline, true);
    assert.equal((await persistedSlice(app.page, 'global'))?.onlineRefresh, false);
    await app.screenshot('session-back-online');
  }));

test('a refresh the server refuses signs the user out to "/login"', () =>
  withApp(async (app) => {
    const tokens = await signIn(app);
    const halvoraId = claimsOf(tokens.accessToken).extension_HalvoraId;
    // The refresh token is used up before the app starts with it.
    await api(app, '/api/v4.0/AzureB2C/refresh-azureb2c-token', {
      method: 'POST',
      headers: { 'x-api-version': '4.0', authorization: `Bearer ${tokens.accessToken}` },
      body: JSON.stringify({ refreshToken: tokens.refreshToken }),
    });
    // With the refresh point a minute past, the app tries to refresh at start, using the token
    // already spent above.
    await seedAndReload(app.page, tokens, {
      auth: { halvoraId, expiresIn: 3600, tokenExpireThreshold: nowInSeconds() - 60 },
    });
    // The log holds the test's own refresh first, then the app's.
    await until(
      async () => (await requestsNamed(app, 'auth/refreshAzureB2CToken')).length === 2,
      'the refresh',
    );
    await app.page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // Skips the first entry, the test's own successful refresh, and takes the app's.
    const [, refused] = await requestsNamed(app, 'auth/refreshAzureB2CToken');
    assert.equal(refused?.status, 400);
    // After the refusal both keys hold the word "INVALID"; they are not removed.
    assert.equal(await storedToken(app.page, 'refreshToken'), 'INVALID');
    assert.equal(await storedToken(app.page, 'accessToken'), 'INVALID');
    await app.screenshot('session-refresh-refused');
  }));
