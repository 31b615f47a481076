/*
 * Runs a table of damaged states through one page. The test first fetches a token and a session
 * straight from the server and builds two unsent answers for it. Each row then gets a freshly
 * written localStorage, the app is opened on it, and the request log shows what was sent. The rows
 * share the page, the token and the answers, so storage, log and problem list are emptied before
 * each opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, landOn, openSubscription, signIn, until } from './support/pages';

// A damaged "primary" entry, written into the page's storage before a reload: the app draws a
// screen, and the unsent answers that are well formed reach the server, once.

type Json = Record<string, unknown>;
type Entry = Record<string, string>;

interface Logged {
  name: string;
  body: Json | null;
}

/**
 * Reads the middle part of a token as JSON. Tokens use the URL form of base64, so "-" and "_" are
 * turned back first: "a-b_c" becomes "a+b/c".
 */
const claimsOf = (token: string): Json =>
  JSON.parse(
    Buffer.from(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'),
  ) as Json;

/**
 * The version goes into the path and into a header: "/api/v{v}/subscriptions" with "2.0" is
 * requested as "/api/v2.0/subscriptions". A failing status ends the test with the path and the
 * status in its message.
 */
async function call(
  base: string,
  path: string,
  version: string,
  init: RequestInit & { token?: string } = {},
) {
  const response = await fetch(base + path.replace('{v}', version), {
    ...init,
    headers: {
      'x-api-version': version,
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return (await response.json()) as Json;
}

/**
 * The name is encoded because it can hold a slash: "question/response" is sent as
 * "question%2Fresponse".
 */
const logged = async (base: string, name: string): Promise<Logged[]> =>
  (
    (await (await fetch(`${base}/__test/requests?name=${encodeURIComponent(name)}`)).json()) as {
      requests: Logged[];
    }
  ).requests;

const readEntry = async (page: Page): Promise<Entry> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('primary'))) ?? '{}') as Entry;

interface Row {
  name: string;
  /** The question slice's fields beside the good entry, or a slice's stored text. */
  question?: (good: Json) => Json;
  /**
   * These texts go into the entry as they stand and after the other slices, so they need not be
   * valid JSON and replace a good slice of the same name.
   */
  slices?: Entry;
  /** The auth slice could not be read: the user signs in again. */
  signsInAgain?: boolean;
}

const rows: Row[] = [
  { name: 'the downloads list is a number', question: () => ({ downloadedQuestions: 5 }) },
  {
    name: 'an answer entry is null beside the good one',
    question: (good) => ({ downloadedResponses: { ...good, '900001': null } }),
  },
  {
    name: "an answer entry's answers are a text beside the good one",
    // A copy of the good entry in which only the answers are wrong, so that the owner and the
    // subscription still match and the text alone has to be dealt with.
    question: (good) => ({
      downloadedResponses: { ...good, '900002': { ...Object.values(good)[0]!, responses: 'garbled' } },
    }),
  },
  { name: 'the tip slice was cut off mid-write', slices: { tip: '{"x":' } },
  { name: 'the auth slice was cut off mid-write', slices: { auth: '{"x":' }, signsInAgain: true },
];

/** Opens a file of the app's origin that runs no script, so nothing of the app writes meanwhile. */
const leaveApp = (app: AppSession) => app.page.goto(`${app.server.url}/favicon.ico`);

test('a damaged stored value never draws a blank page; the good unsent answers arrive once', () =>
  withApp('storedState-1', async (app) => {
    const { page } = app;
    const base = app.server.url;

    // A signed-in doctor (one subscription: the app opens on its dashboard) with a started session.
    const tokens = await call(base, '/api/v{v}/AzureB2C/get-azureb2c-token', '4.0', {
      method: 'POST',
      body: JSON.stringify(ACCOUNTS.doctor),
    });
    const token = String(tokens.accessToken);
    const halvoraId = claimsOf(token).extension_HalvoraId;
    const [subscription] = (await call(base, '/api/v{v}/subscriptions', '2.0', { token })) as unknown as {
      id: number;
      onlineProductId: number;
    }[];
    // The request carries progressId=0, and the reply brings the id of the session that the
    // answers below are stored under.
    const first = await call(
      base,
      `/api/v{v}/${subscription.onlineProductId}/Questions?subscriptionId=${subscription.id}&progressId=0&activityType=6&page=1&perPage=5&download=false`,
      '3.0',
      { token },
    );
    const sessionId = String(first.progressId);
    // The index sets the two answers apart: the first gets score 1 and status 2, the second score
    // 0 and status 3.
    const answers = (first.questions as { id: number }[]).slice(0, 2).map((question, i) => ({
      id: question.id,
      type: 29,
      score: 1 - i,
      marked: false,
      response: {},
      status: i === 0 ? 2 : 3,
      submitted: true,
    }));
    const good = {
      [sessionId]: {
        onlineProductId: subscription.onlineProductId,
        subscriptionId: subscription.id,
        secondsSpent: 42,
        halvoraId,
        isCompleted: false,
        responses: answers,
      },
    };

    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // The app's own first entry serves as the template for all rows, so it must have been written
    // before it is read.
    await page.waitForFunction(() => window.localStorage.getItem('primary') !== null);
    const written = await readEntry(page);
    const auth = JSON.parse(written.auth ?? '{}') as Json;
    const signedIn = JSON.stringify({ ...auth, halvoraId, email: ACCOUNTS.doctor.email });

    for (const row of rows) {
      // The row's fields are spread last and replace the good defaults; a row without a question
      // function keeps the slice intact.
      const question = JSON.stringify({
        downloadedResponses: good,
        downloadedQuestions: [],
        currentQuestionAt: {},
        downloadedSessionIds: [],
        ...row.question?.(good),
      });
      await leaveApp(app);
      // The file opened by leaveApp shares the app's origin, so this is the same localStorage that
      // the app will read.
      await page.evaluate(
        ({ entry, access, refresh }) => {
          window.localStorage.clear();
          window.localStorage.setItem('accessToken', JSON.stringify(access));
          window.localStorage.setItem('refreshToken', JSON.stringify(refresh));
          window.localStorage.setItem('primary', entry);
        },
        {
          entry: JSON.stringify({ ...written, auth: signedIn, question, ...row.slices }),
          access: token,
          refresh: String(tokens.refreshToken),
        },
      );
      await fetch(`${base}/__test/requests`, { method: 'DELETE' });
      // The array is emptied in place, since the session goes on recording into it; failures of an
      // earlier row would otherwise count against this one.
      app.problems.length = 0;

      await page.goto(`${base}/`);
      // With the auth slice unreadable the app opens on the login screen even though both tokens
      // are stored, and the answers can go out only after a new sign-in.
      if (row.signsInAgain) {
        await landOn(page, 'page:/login');
        await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
      } else {
        // the stored subscription list is the one of the signed-out start: the home screen first
        await landOn(page, 'page:/dashboard');
        await openSubscription(page, 'MRCP Part 1');
        await landOn(page, 'page:/subscription');
      }
      // the dashboard's activities, which read the downloads list, are drawn
      await page.getByTestId('page:/subscription').getByText('Qbank').first().waitFor({ timeout: 20_000 });
      await until(
        async () => (await logged(base, 'question/response')).length > 0,
        `${row.name}: the answers`,
      );
      // The first request ends the polling, so three more seconds are allowed for a second sending
      // to show up before the count.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await app.screenshot(`stored-state-${rows.indexOf(row) + 1}`);

      const sent = await logged(base, 'question/response');
      assert.equal(sent.length, 1, `${row.name}: the answers went once`);
      // The stored answers carry a submitted field which the request does not, so it is taken off
      // before comparing.
      assert.deepEqual(
        sent[0].body,
        {
          progressId: Number(sessionId),
          secondsSpent: 42,
          selectedResponses: answers.map(({ submitted: _submitted, ...answer }) => answer),
        },
        row.name,
      );
      assert.deepEqual(
        app.problems.filter((problem) => problem.startsWith('pageerror')),
        [],
        `${row.name}: no script failure`,
      );
      // The damaged entries have to be gone too: in the rows that add 900001 or 900002, a leftover
      // key would fail the comparison with the empty object.
      const kept = JSON.parse((await readEntry(page)).question ?? '{}') as Json;
      assert.deepEqual(kept.downloadedResponses, {}, `${row.name}: nothing left to send`);
    }
  }));
