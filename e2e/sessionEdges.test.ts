/*
 * Covers three edges of a question session in the player: a time limit that runs out, questions
 * that are skipped, and a first page of questions that fails to load. Each test signs in afresh,
 * reaches the player from the dashboard or the session builder, and compares what the page shows
 * with what the sample server logged or was told to answer. The server's test routes supply that
 * log and the forced errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import {
  ACCOUNTS,
  activityRow,
  openQbankBuilder,
  openSubscription,
  pressMenuEntry,
  requestsNamed,
  signIn,
  until,
} from './support/pages';

/**
 * `query` is optional and a value may be a list. Numbers in it arrive as text, so the seconds are
 * compared with '60' and not 60.
 */
interface Logged {
  name: string;
  status: number;
  query?: Record<string, string | string[]>;
}

const clearLog = (app: AppSession) => fetch(`${app.server.url}/__test/requests`, { method: 'DELETE' });
const dashboard = (page: Page) => page.getByTestId('page:/subscription');

test('a timed session runs out: the clock shows the time left, and at the limit the review opens with the time spent', () =>
  withApp('activities-timed', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'USMLE Step 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    // The data collection prompt is put off and must be gone before the session row is clicked.
    await page.getByRole('button', { name: 'Add Later', exact: true }).click();
    await page.getByTestId('subscription.dataCollection').waitFor({ state: 'detached', timeout: 5_000 });
    // the fixture's running timed test: 50 of its 60 seconds spent
    const row = activityRow(page, '10 questions in 15 minutes');
    await row.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 15_000 });
    const clock = page.getByTestId('questions.subtitle');
    // Of the 60 seconds 10 are left, yet the text expected is one minute, not zero.
    assert.equal((await clock.textContent())?.trim(), '0 hr 1 min');
    await app.screenshot('activities-timed-player');
    // The timeout has to outlast the 10 seconds still on the clock, plus the way to the review.
    await page.getByTestId('page:/review-session').waitFor({ timeout: 25_000 });
    const pauses = await requestsNamed<Logged>(app, 'session/pause');
    // 50 seconds from the fixture and the 10 run here make 60. Comparing the whole list also rules
    // out a second pause request.
    assert.deepEqual(
      pauses.map((entry) => [entry.status, entry.query?.secondsSpent]),
      [[204, '60']],
      'one pause, with the whole limit counted',
    );
    await page.getByText('1m 0s').first().waitFor({ timeout: 10_000 });
    // nothing was answered: the whole test took the minute, with no time per question
    const times = page.getByTestId('page:/review-session').getByText(/^(\d+m )?\d+s$/);
    assert.deepEqual(
      await times.allTextContents(),
      ['1m 0s', '0s'],
      '"Whole Test", then "Per Question (AVG)"',
    );
    await app.screenshot('activities-timed-review');
  }));

test('a skipped ranking and short-answer question: no answer of theirs reaches the server, and the review shows them skipped', () =>
  withApp('activities-skip', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await openQbankBuilder(page);
    await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add Question Type' }).click();
    const drilldown = page.getByTestId('page:/qbank/drilldown');
    await drilldown.waitFor({ timeout: 20_000 });
    for (const kind of ['Ranking', 'Short answer', 'Multiple best answer']) {
      await drilldown.getByRole('checkbox', { name: kind, exact: true }).first().click();
    }
    await drilldown.getByRole('button', { name: 'Use selection' }).click();
    const start = page.getByTestId('qbank.footer.submit');
    // The start button stays disabled until the builder has its answer, so it is polled before the
    // click.
    await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    await start.click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
    // Cleared once the first question is shown, so the answers read from the log later were all
    // sent after this point.
    await clearLog(app);

    const footer = page.getByTestId('questions.footer.submit');
    const shownId = async () =>
      Number((await page.getByTestId('questions.questionId').textContent())?.trim());
    // Question ids are collected by what was done with them and later compared with the server's
    // log and the review rows.
    const skipped: number[] = [];
    const skippedKinds = new Set<string>();
    const answered: number[] = [];
    // The mix and order of the questions are not assumed. The loop acts on whatever is shown, and
    // 20 steps are the upper bound if the wanted kinds do not turn up.
    for (let step = 0; step < 20; step += 1) {
      const at = await shownId();
      const isRanking = (await page.locator('[data-testid^="questions.ranking"]').count()) > 0;
      const isShortAnswer = (await page.locator('[data-testid^="questions.shortAnswer"]').count()) > 0;
      const kind = isRanking ? 'ranking' : isShortAnswer ? 'short-answer' : undefined;
      if (kind) {
        if (!skippedKinds.has(kind)) await app.screenshot(`activities-skip-${kind}`);
        skippedKinds.add(kind);
        await pressMenuEntry(page, 'Skip Question');
        skipped.push(at);
      } else if ((await page.locator('[data-testid^="questions.selectBest.row."]').count()) > 0) {
        // rows ticked from the top until the footer may submit (one or two best answers)
        for (const letter of ['A', 'B', 'C']) {
          // Checked before each tick: a question with one best answer gets only A, one that needs
          // two gets A and B. Ticking further could go beyond what the question takes.
          if (!(await footer.isDisabled())) break;
          await page.getByTestId(`questions.selectBest.row.${letter}`).click();
        }
        await until(async () => !(await footer.isDisabled()), 'the answer to be taken');
        await footer.click();
        answered.push(at);
        // The same button serves twice: the first click submits, and once its label has changed
        // the second one moves on.
        await until(async () => (await footer.getAttribute('aria-label')) === 'NEXT QUESTION', 'the answers');
        await footer.click();
      }
      // Enough is seen once both kinds were skipped and at least one question was answered.
      if (skippedKinds.size === 2 && answered.length > 0) break;
      // A timeout is swallowed on purpose: if the id is still the same afterwards, for example at
      // the last question, the next line ends the loop and the assertions below decide.
      await until(async () => (await shownId()) !== at, 'the next question', 10_000).catch(() => undefined);
      if ((await shownId()) === at) break;
    }
    assert.deepEqual([...skippedKinds].sort(), ['ranking', 'short-answer'], 'both kinds were skipped');
    assert.ok(answered.length > 0, 'a question was answered after the skips');

    // One request can carry several answers, and its body may be null, so all of them are
    // flattened into one list of ids.
    const sent = (
      await requestsNamed<{ body: { selectedResponses?: { id: number }[] } | null }>(app, 'question/response')
    ).flatMap((request) => (request.body?.selectedResponses ?? []).map((record) => record.id));
    // The answered ids come first for a reason: they prove that answers do reach the log, without
    // which the absence of the skipped ones would say nothing.
    for (const id of answered) assert.ok(sent.includes(id), `the answer of ${id} was sent`);
    for (const id of skipped) assert.ok(!sent.includes(id), `no answer of the skipped ${id} was sent`);

    await pressMenuEntry(page, 'End Session');
    const review = page.getByTestId('page:/review-session');
    await review.waitFor({ timeout: 20_000 });
    await review.getByRole('tab', { name: 'Your Answers', exact: true }).click();
    for (const id of skipped) {
      const row = review.locator(`[data-testid="review.answers.row.${id}"]`);
      await row.waitFor({ timeout: 15_000 });
      // A skipped question still has its row in the review, but with neither verdict in its text.
      assert.doesNotMatch((await row.textContent()) ?? '', /Wrong|Correct/, `question ${id} is not scored`);
    }
    await app.screenshot('activities-skip-review');
  }));

test('a first page answered 500 ends in what happened, and "Try again" brings the first question', () =>
  withApp('activities-first-page', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    // Up to five requests for questions get a 500, so a repeated attempt within that number fails
    // as well.
    await fetch(`${app.server.url}/__test/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request: 'question/questions', status: 500, times: 5 }),
    });
    await activityRow(page, '10 questions in 15 minutes')
      .getByRole('button', { name: 'Start', exact: true })
      .click();
    await page.getByText('The questions could not be loaded').waitFor({ timeout: 20_000 });
    // `count()` does not wait, so the failure text has to be on the page first.
    assert.equal(await page.getByRole('progressbar').count(), 0, 'no spinner left');
    await app.screenshot('activities-first-page-failed');

    // Takes back whatever is left of the five forced failures, so that the retry gets a real
    // answer.
    await fetch(`${app.server.url}/__test/force`, { method: 'DELETE' });
    await page.getByTestId('loadFailure.retry').click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });

    // the way back leaves the player
    await page.getByRole('button', { name: 'Back' }).first().click();
    await dashboard(page).waitFor({ timeout: 15_000 });
  }));
