/*
 * Drives two pages of one browser context against a sample API and checks what the server received
 * and what local storage holds after the app changes hands. Small helpers answer questions,
 * download and resume sessions, and take a tab over; the tests chain them, since each step relies
 * on the state the previous one left. The first group answers questions offline in both tabs and
 * compares the ids sent with the ids answered. The other two tests follow the refresh token
 * through expiries and a sign-out through the shared storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openApp, root, type AppSession, withApp } from './support';
import {
  ACCOUNTS,
  activityRow,
  api,
  controlledByWorker,
  openQbankBuilder,
  openUserMenuEntry,
  requestsNamed,
  signIn,
  until,
  untilQuiet,
  untilSteady,
} from './support/pages';
import { shotWithVisibleText } from './support/visibleText';

// The app in two tabs of one browser: one tab at a time holds it, the other says so and offers
// "Use here", which starts that tab afresh from what the first one left in the storage.

interface Logged {
  status: number | null;
  body: { progressId?: number; selectedResponses?: { id: number }[] } | null;
}

const OTHER_TAB = 'router.otherTab';
const USE_HERE = 'router.otherTab.useHere';

const footer = (page: Page) => page.getByTestId('questions.footer.submit');
const shownId = async (page: Page) =>
  Number((await page.getByTestId('questions.questionId').textContent())?.trim());

/**
 * One button carries several labels in turn, so the label is awaited before the press; clicking on
 * sight could submit when the caller meant to move on.
 */
async function pressFooter(page: Page, label: string): Promise<void> {
  await until(
    async () => (await footer(page).getAttribute('aria-label')) === label,
    `the footer to read ${label}`,
  );
  await until(async () => !(await footer(page).isDisabled()), `${label} to be enabled`);
  await footer(page).click();
}

/** Answers the shown questions in turn, as many as asked; gives back their ids. */
async function answer(page: Page, count: number): Promise<number[]> {
  // Needs a session with at least one question more than `count`: after each answer, the last
  // included, the loop waits for a different question id. Asking for 2 therefore takes three
  // questions.
  const answered: number[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
    // Read before anything is pressed, because both the check that the answer was taken and the
    // move to the next question compare against this id.
    const at = await shownId(page);
    const trues = page.getByRole('radio', { name: 'True', exact: true });
    // A question with "True" radios gets every statement marked True; one without them is treated
    // as single-best. Whether the answer is right does not matter, as only the ids are compared
    // later.
    if ((await trues.count()) > 0) {
      for (let n = 0; n < (await trues.count()); n += 1) await trues.nth(n).click();
    } else {
      // Tries the rows in order and stops once the footer is enabled: normally A is clicked, and
      // the check before B ends the loop.
      for (const letter of ['A', 'B', 'C', 'D', 'E']) {
        if (!(await footer(page).isDisabled())) break;
        await page.getByTestId(`questions.selectBest.row.${letter}`).click();
      }
    }
    await pressFooter(page, 'SUBMIT ANSWER');
    answered.push(at);
    // a timed test moves on by itself; a Qbank session shows the answer first
    await until(
      async () =>
        (await shownId(page)) !== at || (await footer(page).getAttribute('aria-label')) === 'NEXT QUESTION',
      'the answer taken',
    );
    // The same id means the session is showing the answer and waits for a press; a changed id
    // means it has moved on already, and pressing here would wait for a label that belongs to the
    // wrong question.
    if ((await shownId(page)) === at) await pressFooter(page, 'NEXT QUESTION');
    await until(async () => (await shownId(page)) !== at, 'the next question');
  }
  return answered;
}

/** Downloads the session open in the player. */
async function download(page: Page): Promise<void> {
  // The download counts as finished when its button has turned into the one that removes it; going
  // offline sooner could leave the session incomplete.
  const player = page.getByTestId('page:/questions');
  await player.getByRole('button', { name: 'Download questions' }).click();
  await player.getByRole('button', { name: 'Remove downloaded questions' }).waitFor({ timeout: 20_000 });
}

/** A Qbank session of single-best questions, from the dashboard. */
async function startQbank(page: Page): Promise<void> {
  await openQbankBuilder(page);
  await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Add Question Type' }).click();
  const drilldown = page.getByTestId('page:/qbank/drilldown');
  await drilldown.getByRole('checkbox', { name: 'Multiple best answer', exact: true }).first().click();
  await drilldown.getByRole('button', { name: 'Use selection' }).click();
  const start = page.getByTestId('qbank.footer.submit');
  // The start button stays disabled until the builder has its answer for the chosen filter, so the
  // click waits for it.
  await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
  await start.click();
  await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
}

async function startTimedTest(page: Page): Promise<void> {
  await activityRow(page, '10 questions in 15 minutes').getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
}

/** Resumes a downloaded session from the dashboard (offline too). */
async function resume(page: Page, sublabel: string): Promise<void> {
  await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });
  const button = activityRow(page, sublabel).getByRole('button', { name: 'Resume' });
  // The row can be drawn before its session may be resumed, so `aria-disabled` is polled before
  // the click.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', `${sublabel} to resume`);
  await button.click();
  await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [root] }), 'utf8');

/** What axe finds wrong on the page (contrast is checked against the screenshot instead). */
async function axeViolations(page: Page): Promise<string[]> {
  // The script goes in as inline content, which a page's content security policy can refuse; the
  // test that calls this opens the app with `bypassCSP`.
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: { id: string }[] }> };
    };
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((violation) => violation.id);
  });
}

const screenshotOf = (page: Page) => async (name: string) => {
  await page.screenshot({ path: path.join(root, 'e2e', 'artifacts', `${name}.png`) });
};

/** The tab that another took over: its notice, read and checked as a user meets it. */
async function otherTabShown(page: Page, shot?: string): Promise<void> {
  const notice = page.getByTestId(OTHER_TAB);
  await notice.waitFor({ timeout: 20_000 });
  const heading = notice.getByRole('heading', { name: 'Halvora is open in another tab' });
  await heading.waitFor();
  // Focus has to land on the heading, so that a keyboard or screen reader user whose page was
  // replaced starts at the notice.
  await until(
    () => heading.evaluate((node) => document.activeElement === node),
    'the focus on the notice title',
  );
  await notice.getByRole('button', { name: 'Use here', exact: true }).waitFor();
  assert.equal(await page.getByTestId('page:/subscription').count(), 0, 'nothing of the app is left drawn');
  if (shot) await shotWithVisibleText(page, screenshotOf(page), shot);
}

/** "Use here", by the keyboard: the tab starts afresh and holds the app. */
async function useHere(page: Page, landing = 'page:/subscription'): Promise<void> {
  // `landing` is the page expected after the restart: the dashboard for a user still signed in,
  // the login page after a sign-out in the other tab.
  await page.getByTestId(USE_HERE).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(landing).waitFor({ timeout: 30_000 });
}

/**
 * A page of the same context shares local storage and the service worker with the first tab; a new
 * context would be a separate browser profile and the tabs would never meet.
 */
async function openSecondTab(app: AppSession): Promise<Page> {
  const page = await app.page.context().newPage();
  await page.goto(app.server.url + '/');
  return page;
}

/** The answers the server took, per session: each answered question must be in exactly one. */
async function sentAnswers(app: AppSession): Promise<number[]> {
  // Any recorded request with a status other than 200 fails here, while an empty record passes and
  // gives an empty list. Ids are not deduplicated, so an answer sent twice shows up twice in the
  // callers' comparisons.
  const sent = await requestsNamed<Logged>(app, 'question/response');
  assert.deepEqual(
    sent.map((request) => request.status),
    sent.map(() => 200),
  );
  return sent.flatMap((request) => (request.body?.selectedResponses ?? []).map((record) => record.id));
}

/**
 * The orders differ in which tab holds the app when the network returns, and in whether the tab
 * that answered last is still there to send.
 */
type Order =
  | 'close A, then online'
  | 'online, then close A'
  | 'close B, online, then A takes over'
  | 'close B, A takes over, then online';

// [the order of closing and reconnecting]
const orders: Order[] = [
  'close A, then online',
  'online, then close A',
  'close B, online, then A takes over',
  'close B, A takes over, then online',
];

// Each order has its own sample API and browser: two at a time keep the file short.
describe('two tabs offline, in each order of closing and reconnecting', { concurrency: 2 }, () => {
  for (const order of orders) {
    test(`two tabs offline, A answers 2 and then B answers 1 (${order}): each answer reaches the server once`, async () => {
      const app = await openApp('/');
      const context = app.page.context();
      try {
        const a = app.page;
        await a.getByTestId('page:/login').waitFor({ timeout: 20_000 });
        await api(app, '/__test/reset', { method: 'POST' });
        await signIn(a, ACCOUNTS.doctor, 'page:/subscription');
        await startQbank(a);
        await download(a);
        // Both tabs are started afresh later with the network off, so the worker has to be in
        // control before that.
        await until(() => controlledByWorker(a), 'the service worker in control');

        // B opens: A says the app is open elsewhere; B starts its own session.
        const b = await openSecondTab(app);
        await b.getByTestId('page:/subscription').waitFor({ timeout: 30_000 });
        // Only the first order takes the screenshot and its contrast check; the notice is the same
        // in the others, and parallel tests would write to one file name.
        await otherTabShown(a, order === orders[0] ? 'tabs-other-tab' : undefined);
        await startTimedTest(b);
        await download(b);
        await a.bringToFront();
        // Clears the record of requests, so that the counts below start from the offline part.
        await api(app, '/__test/requests', { method: 'DELETE' });

        // Applies to the whole context, so both tabs lose the network together.
        await context.setOffline(true);
        await useHere(a);
        await resume(a, 'Build a session from filters');
        const fromA = await answer(a, 2);
        await otherTabShown(b);
        await useHere(b);
        await resume(b, '10 questions in 15 minutes');
        const fromB = await answer(b, 1);
        await otherTabShown(a);
        assert.deepEqual(await sentAnswers(app), [], 'nothing reached the server while offline');

        // The default sort compares numbers as text, putting 10 before 9. The sent ids are sorted
        // the same way below, so only the set and the number of copies matter, not the order of
        // arrival.
        const typed = [...fromA, ...fromB].sort();
        // B holds the app when the network returns, so it must send A's two answers from the
        // shared storage along with its own one.
        if (order === 'close A, then online') {
          await a.close();
          await context.setOffline(false);
        } else if (order === 'online, then close A') {
          await context.setOffline(false);
          await until(async () => (await sentAnswers(app)).length === typed.length, 'the answers sent');
          await a.close();
        } else if (order === 'close B, online, then A takes over') {
          // B held the app and closes while offline. A still shows its notice when the network
          // returns, so its silence is checked before it takes over and sends all three.
          await b.close();
          await context.setOffline(false);
          await untilQuiet(app);
          assert.deepEqual(await sentAnswers(app), [], 'the tab that does not hold the app sends nothing');
          await useHere(a);
        } else {
          await b.close();
          await useHere(a);
          await context.setOffline(false);
        }
        // Waits for at least the expected number, not exactly it: with a fourth id the wait still
        // ends, and the comparison below reports the duplicate.
        await until(async () => (await sentAnswers(app)).length >= typed.length, 'the answers sent', 40_000);
        // Each order has closed one of the two tabs, so the first page is the one left, A or B.
        const left = context.pages()[0];
        // A late duplicate would arrive after the count is reached, so the comparison waits until
        // requests have stopped.
        await untilQuiet(app);
        assert.deepEqual((await sentAnswers(app)).sort(), typed, 'every answer once');

        // A fresh start of the tab left sends nothing again.
        await left.reload();
        await left.getByTestId('page:/subscription').waitFor({ timeout: 30_000 });
        await untilQuiet(app);
        assert.deepEqual((await sentAnswers(app)).sort(), typed, 'still every answer once');
      } catch (error) {
        for (const [i, page] of context.pages().entries()) {
          // A failed screenshot is swallowed so that the test's own error is the one thrown.
          await screenshotOf(page)(`tabs-failure-${i}`).catch(() => undefined);
        }
        throw error;
      } finally {
        await context.setOffline(false).catch(() => undefined);
        await app.close();
      }
    });
  }
});

/**
 * Gives the raw stored text, which is JSON: a string value keeps its quotes, hence the comparisons
 * with `JSON.stringify('INVALID')`.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Until the sample API refuses the access token the page holds: its life is over. */
async function untilExpired(app: AppSession, page: Page): Promise<void> {
  const token = JSON.parse((await stored(page, 'accessToken')) ?? 'null') as string;
  // The probe is sent by the test itself, not by the page, so the app does not see the 401 and has
  // no reason to refresh yet.
  await until(
    async () =>
      (
        await fetch(`${app.server.url}/api/v2.0/subscriptions`, {
          headers: { authorization: `Bearer ${token}`, 'x-api-version': '2.0' },
        })
      ).status === 401,
    'the access token expired',
  );
}

test('two tabs across two token expiries: each refresh is taken, and both tabs stay signed in', () =>
  withApp('tabs-1', async (app) => {
    const a = app.page;
    await a.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    // Set before the sign-in so that the first token is already short-lived; six seconds let the
    // test wait out real expiries.
    await api(app, '/__test/token-lifetime', { method: 'POST', body: JSON.stringify({ seconds: 6 }) });
    await signIn(a, ACCOUNTS.doctor, 'page:/subscription');
    const refreshes = () => requestsNamed<Logged>(app, 'auth/refreshAzureB2CToken');

    // A's token runs out: its next request is refused, and A refreshes.
    await untilExpired(app, a);
    await openQbankBuilder(a);
    await until(async () => (await refreshes()).length >= 1, 'the first refresh');

    // B takes over with what A left in the storage, and refreshes at the next expiry.
    const b = await openSecondTab(app);
    await b.getByTestId('page:/subscription').waitFor({ timeout: 30_000 });
    await otherTabShown(a);
    // Counted after B has loaded, so a refresh made during its start cannot pass for the one
    // awaited after the expiry.
    const before = (await refreshes()).length;
    await untilExpired(app, b);
    await openQbankBuilder(b);
    await until(async () => (await refreshes()).length > before, 'the refresh of the second tab');

    // A takes the app back: still signed in, with the tokens B left.
    await useHere(a);
    const taken = (await refreshes()).length;
    await untilExpired(app, a);
    await openQbankBuilder(a);
    await until(async () => (await refreshes()).length > taken, 'the refresh of the first tab again');
    await a.getByTestId('page:/qbank').waitFor({ timeout: 20_000 });
    await untilQuiet(app);
    const statuses = (await refreshes()).map((request) => request.status);
    assert.ok(statuses.length >= 3, `refreshes: ${statuses.join(', ')}`);
    assert.deepEqual(
      statuses,
      statuses.map(() => 200),
      'no refresh refused as a replay',
    );
    // `INVALID` is what a sign-out leaves under this key, as the sign-out test asserts; finding it
    // here would mean a tab had dropped its session.
    assert.notEqual(await stored(a, 'refreshToken'), JSON.stringify('INVALID'));
    assert.equal(await a.getByTestId('page:/login').count(), 0);
    await otherTabShown(b);
    assert.equal(await b.getByTestId('page:/login').count(), 0);
  }));

test('a sign-out in one tab: the other keeps nothing of the user, writes nothing back, and opens signed out', async () => {
  // the test puts axe into the page
  const app = await openApp('/', { bypassCSP: true });
  try {
    const a = app.page;
    await a.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await signIn(a, ACCOUNTS.doctor, 'page:/subscription');
    const b = await openSecondTab(app);
    await b.getByTestId('page:/subscription').waitFor({ timeout: 30_000 });
    await otherTabShown(a);
    assert.deepEqual(await axeViolations(a), [], 'the notice passes axe');

    const traces = [ACCOUNTS.doctor.email, 'MRCP Part 1'];
    // Makes sure the email is in the storage before the sign-out; otherwise its absence afterwards
    // would prove nothing.
    await until(async () => (await stored(b, 'primary'))?.includes(traces[0]) === true, 'the user kept');
    await openUserMenuEntry(b, 'Log Out');
    await b.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await untilSteady(() => stored(b, 'primary'), 'the signed-out state written');
    for (const trace of traces) assert.ok(!(await stored(b, 'primary'))?.includes(trace), trace);

    // A was loaded while the user was signed in, so its restart is the moment when old state could
    // be written back over the signed-out one.
    await useHere(a, 'page:/login');
    await untilSteady(() => stored(a, 'primary'), 'the state the tab read');
    for (const trace of traces) assert.ok(!(await stored(a, 'primary'))?.includes(trace), trace);
    assert.equal(await stored(a, 'refreshToken'), JSON.stringify('INVALID'));
    await otherTabShown(b);
  } finally {
    await app.close();
  }
});
