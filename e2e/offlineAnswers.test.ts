/*
 * Checks in a real browser that answers given offline reach the server a single time and in the
 * right order. One test plants finished work straight into the page's localStorage and reloads;
 * the other works through the player with the network cut, then restores it. Both judge the
 * outcome by the request log that the test server serves under `/__test/requests`, so the moment
 * at which that log is emptied matters as much as what the page shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { ACCOUNTS, openQbankBuilder, signIn, until, untilQuiet } from './support/pages';
import { shotWithVisibleText } from './support/visibleText';
import { call, claimsOf, type Json } from './support/serverCalls';

// Until the question player exists, the answers given offline are written into the persisted
// entry the way the app keeps them, and the app is reloaded online with a signed-in user.

type Entry = Record<string, string>;

interface Logged {
  name: string;
  body: Json | null;
}

const logged = async (base: string, name: string): Promise<Logged[]> =>
  (
    (await (await fetch(`${base}/__test/requests?name=${encodeURIComponent(name)}`)).json()) as {
      requests: Logged[];
    }
  ).requests;

/**
 * Polls every 250 ms. The check runs before the clock is looked at, so it runs at least once and
 * one that succeeds late still passes. An error thrown by the check is not caught and ends the
 * wait at once.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * A missing entry reads as `{}`. The values in the result are themselves JSON strings, so a field
 * such as `auth` or `question` needs a second parse.
 */
const readEntry = async (page: Page): Promise<Entry> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('primary'))) ?? '{}') as Entry;

test('answers kept on the device, with one whose send was cut off, reach the server exactly once after a reload, then the completion once', () =>
  withApp('offlineAnswers-1', async (app) => {
    const { page } = app;
    const base = app.server.url;

    // A signed-in student with a started Qbank session.
    const tokens = await call(base, '/api/v{v}/AzureB2C/get-azureb2c-token', '4.0', {
      method: 'POST',
      body: JSON.stringify(ACCOUNTS.student),
    });
    const token = String(tokens.accessToken);
    const halvoraId = claimsOf(token).extension_HalvoraId;
    const subscriptions = (await call(base, '/api/v{v}/subscriptions', '2.0', {
      token,
    })) as unknown as Json[];
    const subscription = subscriptions[0] as { id: number; onlineProductId: number };
    const first = await call(
      base,
      `/api/v{v}/${subscription.onlineProductId}/Questions?subscriptionId=${subscription.id}&progressId=0&activityType=6&page=1&perPage=5&download=false`,
      '3.0',
      { token },
    );
    const sessionId = Number(first.progressId);
    const questionIds = (first.questions as { id: number }[]).slice(0, 3).map((q) => q.id);

    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // Without this wait the read below could return an empty object, and the entry written back
    // would then lack the app's other fields.
    await page.waitForFunction(() => window.localStorage.getItem('primary') !== null);
    const written = await readEntry(page);
    const auth = JSON.parse(written.auth ?? '{}') as Json;
    // The third answer's update was still running when the app was killed: it carries no mark.
    const answers = questionIds.map((id, i) => ({
      id,
      type: 29,
      score: 1,
      marked: false,
      response: {},
      status: i === 0 ? 2 : 3,
      ...(i < 2 ? { submitted: true } : {}),
    }));
    // Starts from what the app wrote and replaces only `auth` and `question`. Each field is made a
    // string on its own and the whole is made a string again below, matching the two parses needed
    // to read it. The token threshold is in seconds, 1800 past the current time, hence the
    // division by 1000.
    const kept = {
      ...written,
      auth: JSON.stringify({
        ...auth,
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
            secondsSpent: 42,
            halvoraId,
            isCompleted: true,
            responses: answers,
          },
        },
        downloadedQuestions: [],
        currentQuestionAt: {},
        downloadedSessionIds: [],
      }),
    };
    await page.evaluate(
      ({ entry, access, refresh }) => {
        window.localStorage.setItem('accessToken', JSON.stringify(access));
        window.localStorage.setItem('refreshToken', JSON.stringify(refresh));
        window.localStorage.setItem('primary', entry);
      },
      { entry: JSON.stringify(kept), access: token, refresh: String(tokens.refreshToken) },
    );
    // Drops the requests made while preparing the session, so the counts below cover just the two
    // reloads.
    await fetch(`${base}/__test/requests`, { method: 'DELETE' });

    await page.reload();
    await waitFor(async () => (await logged(base, 'session/complete')).length > 0);
    await app.screenshot('offline-answers-synced');

    // A second start sends nothing again.
    await page.reload();
    // A request that should not come cannot be waited for, so the second start gets four seconds
    // to send something before the log is counted.
    await new Promise((resolve) => setTimeout(resolve, 4000));

    const sent = await logged(base, 'question/response');
    assert.equal(sent.length, 1);
    // One request carries all three answers, the two marked `submitted` as well as the unmarked
    // one. The mark stays on the device: the comparison is strict, so a `submitted` key left in
    // the body would fail it.
    assert.deepEqual(sent[0].body, {
      progressId: sessionId,
      secondsSpent: 42,
      selectedResponses: answers.map(({ submitted: _submitted, ...answer }) => answer),
    });
    assert.equal((await logged(base, 'session/complete')).length, 1);
    const question = JSON.parse((await readEntry(page)).question ?? '{}') as Json;
    assert.deepEqual(question.downloadedResponses, {});
  }));

/** The request log, oldest first, with each entry's place. */
const log = async (base: string): Promise<(Logged & { id: number })[]> =>
  ((await (await fetch(`${base}/__test/requests`)).json()) as { requests: (Logged & { id: number })[] })
    .requests;

test("a downloaded session answered and finished offline: back online with its review open, the summary is the server's after the sync", () =>
  withApp('offline-answers-review', async (app) => {
    const { page } = app;
    const base = app.server.url;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');

    // A Qbank session of single-best questions, downloaded from the player.
    await openQbankBuilder(page);
    await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add Question Type' }).click();
    const drilldown = page.getByTestId('page:/qbank/drilldown');
    await drilldown.getByRole('checkbox', { name: 'Multiple best answer', exact: true }).first().click();
    await drilldown.getByRole('button', { name: 'Use selection' }).click();
    const start = page.getByTestId('qbank.footer.submit');
    await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    await start.click();
    const player = page.getByTestId('page:/questions');
    const footer = page.getByTestId('questions.footer.submit');
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
    await player.getByRole('button', { name: 'Download questions' }).click();
    await player.getByRole('button', { name: 'Remove downloaded questions' }).waitFor({ timeout: 20_000 });

    // Offline: three answers, then the session ended and finished on the device.
    await page.context().setOffline(true);
    // Cutting the network does not mean the app has reacted yet. The disabled Notes button shows
    // that it has, and answering starts only then.
    await until(
      async () =>
        (await player.getByRole('button', { name: 'Notes' }).getAttribute('aria-disabled')) === 'true',
      'the player to see it is offline',
    );
    const label = () => footer.getAttribute('aria-label');
    // Waits for one of the labels, then for the button to be enabled. The label is read before the
    // click, since the click may change it, and is returned so the caller can tell which of
    // several it was.
    const press = async (...labels: string[]) => {
      await until(
        async () => labels.includes((await label()) ?? ''),
        `the footer to read ${labels.join(' or ')}`,
      );
      await until(async () => !(await footer.isDisabled()), `${labels.join(' or ')} to be enabled`);
      const pressed = await label();
      await footer.click();
      return pressed;
    };
    // three answers; the session ends at its last question or, before that, from the menu
    let finished = false;
    for (let answered = 0; answered < 3 && !finished; answered += 1) {
      const shown = await page.getByTestId('questions.questionId').textContent();
      // Ticks rows until the footer can be used. If a question wants two ticks, A and B are
      // clicked and the loop leaves at C without touching it.
      for (const letter of ['A', 'B', 'C']) {
        if (!(await footer.isDisabled())) break;
        await page.getByTestId(`questions.selectBest.row.${letter}`).click();
      }
      await press('SUBMIT ANSWER');
      // The footer may now offer either label. FINISH stops the loop early, and the End Session
      // step after it is then skipped, because the session is already over.
      finished = (await press('NEXT QUESTION', 'FINISH')) === 'FINISH';
      if (!finished) {
        await until(
          async () => (await page.getByTestId('questions.questionId').textContent()) !== shown,
          'the next question',
        );
      }
    }
    if (!finished) {
      await page.getByTestId('questions.header.menu').click();
      await page.getByRole('menuitem', { name: 'End Session' }).click();
    }
    const review = page.getByTestId('page:/review-session');
    await review.getByRole('button', { name: 'Finish and Submit test', exact: true }).click();
    await review.getByText(/You have answered 3 of the \d+/).waitFor({ timeout: 20_000 });
    await shotWithVisibleText(page, app.screenshot, 'offline-answers-review-offline');
    // The pattern takes in the answers and every request whose name starts with `session/`, so
    // neither the completion nor a summary read may have got through.
    assert.deepEqual(
      (await log(base)).filter((entry) => /^(question\/response|session\/)/.test(entry.name ?? '')),
      [],
      'nothing reached the server while offline',
    );

    // Back online with the review open: the sync lands, then the summary is read, once.
    await page.context().setOffline(false);
    await until(
      async () => (await logged(base, 'session/getSessionSummary')).length > 0,
      'the summary read',
      30_000,
    );
    await untilQuiet(app);
    const entries = await log(base);
    const at = (name: string) => entries.filter((entry) => entry.name === name).map((entry) => entry.id);
    const [sent] = at('question/response');
    const [completed] = at('session/complete');
    const summaries = at('session/getSessionSummary');
    assert.equal(at('question/response').length, 1, 'the answers went once');
    assert.equal(summaries.length, 1, 'the summary was read once');
    // The ids follow the order of the log, so comparing them compares time. If no completion was
    // logged, `completed` is undefined, both comparisons are false and the assertion fails.
    assert.ok(sent < completed && completed < summaries[0], 'answers, then completion, then the read');
    // The total is taken from the page, as it is not fixed here. If the text does not match, it
    // becomes NaN, and the wait below finds no such sentence and times out.
    const total = Number(
      /of the (\d+)/.exec((await review.getByText(/You have answered/).textContent()) ?? '')?.[1],
    );
    await review
      .getByText(`You have answered 3 of the ${total} total available questions for this exam`)
      .waitFor();
    // the server's score over all the session's questions, not the device's over the three answered
    await review
      .getByText(new RegExp(`^\\d+ / ${total}$`))
      .first()
      .waitFor();
    await shotWithVisibleText(page, app.screenshot, 'offline-answers-review-synced');
  }));
