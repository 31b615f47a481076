/*
 * Takes one student through the end of a question session in a single browser test: resume it, end
 * it, complete it, read the score, answers and performance, open one answer, cancel a new session
 * and leave for the dashboard. The steps share one page and depend on their order, since each
 * starts from the screen that the one before it left. The completion is checked both on the page
 * and in the sample server's request log. Small locator helpers keep the lookups inside the review
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { ACCOUNTS, openSubscription, pressMenuEntry, requestsNamed, signIn, until } from './support/pages';

const review = (page: Page) => page.getByTestId('page:/review-session');
/**
 * The name must match whole, so a longer label that merely contains it is not picked up.
 */
const tab = (page: Page, name: string) => review(page).getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => review(page).getByRole('button', { name, exact: true });

test('a running session is reviewed, completed, an answer opened, and the dashboard reached', () =>
  withApp('review-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // Reset comes before the sign-in, because the check further down expects exactly one
    // completion in the request log.
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.student);

    // The running Qbank session is resumed in the player and ended from its menu.
    await openSubscription(page, 'MRCP Part 1');
    const questions = page.getByTestId('subscription.scene.questions');
    await questions.getByRole('button', { name: 'Resume', exact: true }).first().click();
    const player = page.getByTestId('page:/questions');
    await player.waitFor({ timeout: 20_000 });
    await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
    await pressMenuEntry(page, 'End Session');
    await review(page).waitFor({ timeout: 20_000 });

    // Not completed: only the finish, the performance tab greyed, no footer.
    await button(page, 'Finish and Submit test').waitFor({ timeout: 20_000 });
    assert.equal(await tab(page, 'Performance').getAttribute('aria-disabled'), 'true');
    assert.equal(await button(page, 'Dashboard').count(), 0);
    await app.screenshot('review-open-session');

    // The summary that follows the completion is held back a moment: meanwhile the page shows
    // its spinner over the review it keeps, out of reach, and a key on the finish does nothing.
    const summary = /\/api\/v3\.0\/\d+\/Session\/\d+$/;
    // The pattern is tested against the whole URL and ends at the session number:
    // "/api/v3.0/12/Session/34" is held back, while a longer path under the same session goes
    // straight through. The route has to be in place before the click that leads to the request.
    await page.route(summary, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await button(page, 'Finish and Submit test').click();
    await page.getByTestId('page.loading').waitFor({ timeout: 20_000 });
    // `count()` reads the page at once without waiting, so this only holds while the summary is
    // still delayed by the 1.5 seconds above.
    assert.equal(await page.locator('[inert] [data-testid="review.screen"]').count(), 1);
    // The keys go to whatever has the focus. Had one of them pressed the finish again, the log
    // would show a second completion.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await review(page).getByText('Your Session Score').waitFor({ timeout: 20_000 });
    await page.unroute(summary);
    assert.equal(await page.locator('[inert] [data-testid="review.screen"]').count(), 0);
    await until(async () => (await requestsNamed(app, 'session/complete')).length === 1, 'the completion');
    assert.equal((await requestsNamed<{ status: number }>(app, 'session/complete'))[0]?.status, 200);
    await review(page).getByText('Overall Exam Progress').waitFor();
    await button(page, 'Dashboard').waitFor();
    await app.screenshot('review-summary');

    await tab(page, 'Your Answers').click();
    const rows = review(page).locator('[data-testid^="review.answers.row."]');
    // Polled because `count()` would return 0 at once if the rows were not drawn yet.
    await until(async () => (await rows.count()) > 0, 'the answer rows');
    await app.screenshot('review-answers');

    await tab(page, 'Performance').click();
    // Either word will do, as it depends on the results; `first()` is needed because waiting on a
    // locator with several matches is an error in Playwright.
    await review(page)
      .getByText('Above')
      .or(review(page).getByText('Below'))
      .first()
      .waitFor({ timeout: 20_000 });
    await app.screenshot('review-performance');

    // An answer opens in the player, whose back link returns to the answers.
    await tab(page, 'Your Answers').click();
    await rows.first().getByRole('button').first().click();
    await page.getByTestId('page:/questions').waitFor({ timeout: 20_000 });
    await app.screenshot('review-answer-in-player');
    await page.getByTestId('page:/questions').getByRole('button', { name: 'Back' }).first().click();
    await review(page).waitFor({ timeout: 20_000 });
    await button(page, 'Dashboard').waitFor({ timeout: 20_000 });

    // The header's new-session button asks first; "Cancel" keeps the review.
    await button(page, 'Start New Session').first().click();
    const modal = page.getByTestId('review.newSessionModal');
    await modal.getByText('Start New Session?').waitFor({ timeout: 10_000 });
    await app.screenshot('review-new-session-modal');
    await modal.getByRole('button', { name: 'Cancel', exact: true }).click();
    await modal.waitFor({ state: 'detached', timeout: 10_000 });

    await button(page, 'Dashboard').click();
    await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });
    await app.screenshot('review-back-on-dashboard');

    // Console messages about failed requests are left out; any other recorded problem fails the
    // test.
    assert.deepEqual(
      app.problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
  }));
