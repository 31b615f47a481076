/*
 * Checks how the app starts when the network or the server lets it down: a reload offline, the
 * split between the service worker's cache and the network, and a token refresh answered with 503.
 * To get a signed-in app, the tests sign in at the server directly, write the result into the
 * browser's storage and reload, so the login form is not used. What the app did is then read from
 * that storage, from the cache and from the server's request log. Here the service worker is left
 * on, and tests that depend on it wait until it controls the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession, withApp } from './support';
import { ACCOUNTS, controlledByWorker, requestsNamed, until } from './support/pages';

/**
 * What the sign-in got from the server, handed back so that a test can compare it with what the
 * app still holds later.
 */
interface Kept {
  tokens: { accessToken: string; refreshToken: string };
  subscriptions: { id: number }[];
}

/** Signs in at the server and keeps what a signed-in app keeps (tokens, subscription list), then opens it. */
async function signInAndOpen(
  app: AppSession,
  refreshAtStart?: { before: () => Promise<void> },
): Promise<Kept> {
  // Runs in the test's own process, so these calls pass neither the page nor its service worker.
  // With a body it sends a POST, without one a GET.
  const api = async <T>(path: string, headers: Record<string, string>, body?: unknown) => {
    const answer = await fetch(app.server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as T;
  };
  const tokens = await api<Kept['tokens']>(
    '/api/v4.0/AzureB2C/get-azureb2c-token',
    { 'x-api-version': '4.0' },
    ACCOUNTS.student,
  );
  // Needs the access token from the call before it, so the two cannot run side by side.
  const subscriptions = await api<Kept['subscriptions']>('/api/v2.0/subscriptions', {
    'x-api-version': '2.0',
    Authorization: `Bearer ${tokens.accessToken}`,
  });
  // Written before the app's scripts run (once), so the running app cannot write over it.
  await app.page.addInitScript(
    ({ kept, persisted }) => {
      // An init script runs on each load of the page. The mark in sessionStorage outlives a
      // reload, so a later one finds what the app itself has stored and not the seed again.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      // Removes what the signed-out visit before this reload left behind.
      window.localStorage.clear();
      window.localStorage.setItem('accessToken', JSON.stringify(kept.tokens.accessToken));
      window.localStorage.setItem('refreshToken', JSON.stringify(kept.tokens.refreshToken));
      // JSON within JSON, the form in which redux-persist keeps its state: each part of
      // `persisted` is already a string, and the whole is turned into text once more.
      window.localStorage.setItem('primary', JSON.stringify(persisted));
    },
    {
      kept: { tokens, subscriptions },
      persisted: {
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
        subscription: JSON.stringify({ subscriptions }),
        // past the refresh point: the app refreshes its token as it starts
        ...(refreshAtStart
          ? {
              auth: JSON.stringify({
                expiresIn: 3600,
                tokenExpireThreshold: Math.floor(Date.now() / 1000) - 60,
              }),
            }
          : {}),
      },
    },
  );
  // Runs right before the reload, so a failure prepared here is still there for the refresh of the
  // new start.
  await refreshAtStart?.before();
  await app.page.reload();
  await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
  return { tokens, subscriptions };
}

/** The subscription ids the running app mirrors for offline use ("subscriptions"), read back from its store. */
const mirroredSubscriptions = (page: Page) =>
  page.evaluate(() => {
    // A missing entry counts as an empty list, as does a value that is no array, so callers can
    // poll before the app has written its mirror.
    const list = JSON.parse(window.localStorage.getItem('subscriptions') ?? '[]') as { id: number }[];
    return Array.isArray(list) ? list.map((item) => item.id) : [];
  });

const loggedRequests = (app: AppSession, name: string) =>
  requestsNamed<{ status: number | null; headers: Record<string, string> }>(app, name);

/** Console lines of a blocked load: the page's policy must let the whole app run. */
const policyProblems = (app: AppSession) =>
  app.problems.filter((problem) => /Content Security Policy|Refused to/i.test(problem));

test('after a first visit the app opens offline, signed in, with its kept data', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    const { tokens, subscriptions } = await signInAndOpen(app);
    const ids = subscriptions.map((item) => item.id);
    // Fixes the number that the waits below look for, so that an empty list cannot pass as kept
    // data.
    assert.equal(ids.length, 2);
    await until(
      async () => (await mirroredSubscriptions(app.page)).length === 2,
      'the kept subscription list',
    );
    // Offline, only the worker can answer the reload, so it has to control the page before the
    // network is cut.
    await until(() => controlledByWorker(app.page), 'the service worker in control');
    assert.deepEqual(policyProblems(app), []);

    // the mirror is written again from the store after the reload, so it shows what was read back
    await app.page.evaluate(() => window.localStorage.removeItem('subscriptions'));
    await app.page.context().setOffline(true);
    await app.page.reload();
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await app.screenshot('offline-reload-signed-in');

    await until(
      async () => (await mirroredSubscriptions(app.page)).length === 2,
      'the subscriptions read back',
    );
    assert.deepEqual(await mirroredSubscriptions(app.page), ids);
    const stored = await app.page.evaluate(() => window.localStorage.getItem('refreshToken'));
    // Stored as JSON, hence the quoted form. Equality shows that the start without a network
    // neither dropped the token nor replaced it.
    assert.equal(stored, JSON.stringify(tokens.refreshToken));
    assert.equal(await app.page.getByTestId('page:/login').count(), 0);
    assert.deepEqual(policyProblems(app), []);
  } finally {
    await app.page
      .context()
      .setOffline(false)
      .catch(() => undefined);
    await app.close();
  }
});

test('the service worker leaves the API and the media files to the network', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await until(() => controlledByWorker(app.page), 'the service worker in control');
    // Goes through all caches of the origin and keeps only the paths, so the checks do not depend
    // on the server's address.
    const cached = await app.page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return { names, urls };
    });
    assert.ok(cached.urls.includes('/index.html'), 'the app shell is kept');
    assert.ok(
      cached.urls.some((url) => url.startsWith('/_expo/static/js/web/')),
      'the bundle is kept',
    );
    assert.ok(!cached.names.includes('halvora-media'), 'no media store is made by the worker');
    // The `\b` ends the first part of the path: /api/v2.0/Exams is caught, a path such as /apiary
    // is not.
    assert.deepEqual(
      cached.urls.filter((url) => /^\/(api|sample-media|__test|health)\b/.test(url)),
      [],
    );
    // an API request goes past the worker: the server answers it, not the app shell
    const type = await app.page.evaluate(
      async () => (await fetch('/api/v2.0/Exams')).headers.get('content-type') ?? '',
    );
    // The request carries no token and gets a problem document from the server, whereas the app
    // shell would come as HTML.
    assert.match(type, /application\/problem\+json/);
    assert.deepEqual(policyProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a refresh at start that the server fails (503) opens the app signed in, and is tried again until it is answered', () =>
  withApp('offline-1', async (app) => {
    await app.page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // The next two refreshes get a 503 and the third is answered as usual, which gives the list of
    // statuses compared below.
    const force = () =>
      fetch(`${app.server.url}/__test/force`, {
        method: 'POST',
        body: JSON.stringify({ request: 'auth/refreshAzureB2CToken', status: 503, times: 2 }),
      });
    // Taken before the sign-in, so the time measured at the end includes it and serves only as a
    // lower bound.
    const started = Date.now();
    await signInAndOpen(app, { before: async () => void (await force()) });
    const refreshes = () => loggedRequests(app, 'auth/refreshAzureB2CToken');
    // the splash goes while the server still fails the refresh
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5_000 });
    // Shows that the app opened without a successful refresh, and not just after a quick one.
    assert.ok(!(await refreshes()).some((r) => r.status === 200));
    await app.screenshot('startup-refresh-unanswered');
    assert.equal(await app.page.getByTestId('page:/login').count(), 0);
    await until(async () => (await refreshes()).some((r) => r.status === 200), 'an answered refresh', 30_000);
    const statuses = (await refreshes()).map((r) => r.status);
    // The exact list also shows that no further refresh had been sent once one succeeded.
    assert.deepEqual(statuses, [503, 503, 200]);
    // the browser's own "Accept: */*" aside, only the endpoint's headers: none of the HTTP library's
    for (const { headers } of await refreshes()) {
      assert.equal(headers['content-type'], 'application/json');
      assert.equal(headers['x-api-version'], '4.0');
      assert.notEqual(headers.accept, 'application/json, text/plain, */*');
    }
    // The last request of this name belongs to the signed-in start. If there were none, the empty
    // object would fail the check of `accept`.
    const start = (await loggedRequests(app, 'config/initialConfig')).at(-1)?.headers ?? {};
    assert.equal(start.accept, 'application/json');
    assert.equal(start['content-type'], undefined);
    // two waits, of 2 and 4 seconds, lie between the three
    assert.ok(Date.now() - started >= 6000);
    await app.page.getByTestId('page:/dashboard').waitFor({ timeout: 5_000 });
    assert.deepEqual(policyProblems(app), []);
  }));
