/*
 * Checks the subscription dashboard in a browser page served by the sample API. One test walks
 * through the tabs, pages through the bookmarks, opens a bookmarked question and then reloads
 * without a network; the other answers the question dialog of a different subscription and checks
 * its layout in a small window. Small locator helpers find the parts of the page, and the server's
 * log confirms which requests were sent. Each test gets a server and browser of its own from
 * withApp, but its steps build on one another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import {
  ACCOUNTS,
  controlledByWorker,
  openSubscription,
  requestsNamed,
  signIn,
  until,
  settled,
  nextFrame,
  untilQuiet,
} from './support/pages';
import { setTextScale } from './support/layout';

/**
 * Only the status is certain to be there; the other fields depend on the request, so readers must
 * allow for their absence.
 */
interface LoggedRequest {
  status: number;
  url?: string;
  path?: string;
  body?: unknown;
  query?: Record<string, string | string[]>;
}

/**
 * These helpers return locators, which search the page anew at each use and so stay valid across
 * navigation and a reload.
 */
const dashboard = (page: Page) => page.getByTestId('page:/subscription');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const scroll = (page: Page) => page.getByTestId('subscription.scroll');
const bookmarkRows = (page: Page) => page.locator('[data-testid^="subscription.bookmark."]');

/** Scrolls the dashboard's page to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await scroll(page).evaluate((element) => {
    // Looks for the first element that really scrolls, starting with the container itself. The
    // one-pixel margin ignores rounding differences, and overflowing content that is merely
    // visible does not count.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) =>
        node instanceof HTMLElement &&
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    // When nothing overflows yet, the container itself is used, so the call does no harm on a
    // short page.
    const target = scroller ?? element;
    // The browser limits this value to the furthest possible position, which is the end of the
    // content.
    target.scrollTop = target.scrollHeight;
    // Sent by hand because the browser fires no scroll event when the position did not change, and
    // the listener for the page's end would then hear nothing.
    target.dispatchEvent(new Event('scroll'));
  });
}

test('the subscription dashboard: its tabs, the bookmarks page by page, a bookmarked question, and offline from its kept copy', () =>
  withApp('subscription', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);

    // opened from its card on the home screen
    await openSubscription(page, 'MRCP Part 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    const questions = page.getByTestId('subscription.scene.questions');
    await questions.getByText('Qbank', { exact: true }).waitFor();
    await app.screenshot('subscription-notifications');
    // the floating notification cards close one by one, the next moving up
    const closers = page
      .getByTestId('subscription.notifications')
      .getByRole('button', { name: 'Close notification' });
    // Each poll closes one card and returns false, so the count is taken again after the next card
    // has moved up. With no cards at all it succeeds at once.
    await until(async () => {
      if ((await closers.count()) === 0) return true;
      await closers.first().click();
      return false;
    }, 'the notification cards closed');
    assert.ok(await tab(page, 'Questions').isVisible());
    assert.equal(await tab(page, 'Questions').getAttribute('aria-selected'), 'true');
    await app.screenshot('subscription-questions');

    // the tabs, from the bar
    await tab(page, 'Resources').click();
    await page.getByText('Revision Topics').waitFor({ timeout: 10_000 });
    await page.getByText('Podcasts', { exact: true }).waitFor();
    await app.screenshot('subscription-resources');

    await tab(page, 'My Performance').click();
    await page
      .getByText(/^Cardiology/)
      .first()
      .waitFor({ timeout: 15_000 });
    await app.screenshot('subscription-performance');

    // the bookmarks, ten at a time as the page reaches its end
    await tab(page, 'Bookmarks').click();
    await page.getByText('Your Bookmarks').waitFor({ timeout: 10_000 });
    // Exactly ten, which shows that the second page was not loaded before the scroll.
    await until(async () => (await bookmarkRows(page).count()) === 10, 'the first ten bookmarks');
    await app.screenshot('subscription-bookmarks');
    // Scrolls again on every poll, since the end moves as rows are added. The 13 rows are the
    // first ten plus three from page 2.
    await until(async () => {
      await scrollToEnd(page);
      return (await bookmarkRows(page).count()) === 13;
    }, 'the next page of bookmarks');
    const pages = (await requestsNamed<LoggedRequest>(app, 'bookmark/bookmarks')).map((r) => r.query ?? {});
    assert.ok(
      pages.some((q) => q.type === '1' && q.page === '2'),
      'page 2 of the questions asked',
    );
    // The end of the page is shared by the bookmark types, so this makes sure that scrolling
    // loaded more of the questions alone.
    assert.ok(!pages.some((q) => q.type !== '1' && q.page === '2'), 'no further page of another type');
    await app.screenshot('subscription-bookmarks-scrolled');

    // the media sub-tab
    await page.getByRole('tab', { name: 'Media', exact: true }).click();
    await page.getByText('Heart failure in 10 minutes').waitFor({ timeout: 10_000 });
    await app.screenshot('subscription-bookmarks-media');
    // The dashboard's own tab is called Questions too; last() picks the sub-tab, which comes later
    // in the page.
    await page.getByRole('tab', { name: 'Questions', exact: true }).last().click();

    // a bookmarked question opens on its own page
    const first = bookmarkRows(page).first();
    await first.getByRole('button', { name: 'View question', exact: true }).click();
    await page.getByTestId('page:/question').waitFor({ timeout: 20_000 });
    await app.screenshot('subscription-bookmarked-question');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await dashboard(page).waitFor({ timeout: 20_000 });

    // offline after a reload, the dashboard opens again from its kept copy
    await until(() => controlledByWorker(page), 'the service worker in control');
    // The worker has to be in control by now, because without a network nothing else can answer
    // the reload.
    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
    await openSubscription(page, 'MRCP Part 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    await page.getByText('Expires: ', { exact: false }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Notifications' }).isDisabled(), true);
    await app.screenshot('subscription-offline');
    // Failed loads are expected while offline and are left out; any other page or console error
    // still fails the test.
    assert.deepEqual(
      app.problems.filter((p) => !/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/.test(p)),
      [],
    );
  }));

test('the data-collection question: a number box keeps digits only and Submit sends them', () =>
  withApp('subscription-2', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'USMLE Step 1');
    // the dialog is named by its question too: the field is the text box of that name
    const field = page.getByRole('textbox', { name: 'How many hours a week do you revise?' });
    await field.waitFor({ timeout: 20_000 });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    assert.equal(await submit.isDisabled(), true, 'Submit waits for an answer');
    // the panel stands 136 points from the top, not centred
    const panel = await page.getByTestId('flexibleModal.card').boundingBox();
    // Accepts a top between 135 and 137, allowing for rounding. A panel that is not drawn has no
    // box and fails as well.
    assert.ok(panel && Math.abs(panel.y - 136) <= 1, `the panel's top at ${panel?.y}`);
    // a short window at 200% text: the panel moves up as far as it must, its buttons in reach
    await page.setViewportSize({ width: 320, height: 480 });
    await setTextScale(page, 2);
    await settled(page);
    const later = await page.getByRole('button', { name: 'Add Later', exact: true }).boundingBox();
    const short = await page.getByTestId('flexibleModal.card').boundingBox();
    // The panel's top must stay at least 8 pixels inside the window, and the lower edge of Add
    // Later must not pass the window's height of 480.
    assert.ok(
      short && short.y >= 8 && later && later.y + later.height <= 480,
      'the whole panel in the window',
    );
    // Puts back the normal text size and the window size the app was opened with, so the rest runs
    // in the usual layout.
    await setTextScale(page, 1);
    await page.setViewportSize({ width: 390, height: 844 });
    await settled(page);
    // the dashboard settles (its requests answered) before the user types
    await untilQuiet(app);
    await settled(page);
    await field.click();
    // Keys are typed one at a time with a frame between them, so the app can redraw the filtered
    // value before the next key arrives. The "a" is dropped, and "12a3" ends as "123".
    for (const key of '12a3') {
      await page.keyboard.type(key);
      await nextFrame(page);
    }
    const shown = await field.inputValue();
    assert.equal(shown, '123', 'the box keeps only the digits');
    await app.screenshot('subscription-data-collection');
    await submit.click();
    // Waits for exactly one saved answer, after which the dialog must close by itself.
    await until(
      async () => (await requestsNamed(app, 'subscription/saveDataCollection')).length === 1,
      'the answer sent',
    );
    await field.waitFor({ state: 'detached', timeout: 5_000 });

    // a USMLE product shows its two breakdowns
    await tab(page, 'My Performance').click();
    await page.getByText('Your results by system', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Your results by discipline', { exact: true }).waitFor();
    await app.screenshot('subscription-performance-usmle');
  }));
