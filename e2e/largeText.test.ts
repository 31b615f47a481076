/*
 * Browser checks of layout in two situations: long lists at 200% text, and tabbed screens after a
 * control in a later tab has been scrolled into view. In the first test one signed-in page visits
 * two lists in turn; checkLargeText narrows the window and has spills measure the drawn rows. In
 * the second, each entry of tabCases brings its own route and its own control, and sideways is
 * read before and after the scroll. Both wait for settled before measuring. The cases share one
 * signed-in page, so what one does to the student's data is there for the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withApp } from './support';
import { ACCOUNTS, openSubscription, pressMenuEntry, signIn, until, settled } from './support/pages';
import { setTextScale } from './support/layout';
import { shot } from './support/readable';

/**
 * Rows drawn in `scope` (matched by `rows`) that overlap the next one down, and texts that
 * stand outside their own row: either way one row's text runs into the next.
 */
const spills = (scope: Locator, rows: string) =>
  scope.evaluate((root, selector) => {
    // Rows without height are dropped, and sorting by top edge makes `drawn[at + 1]` the next row
    // down the screen, which document order alone does not promise.
    const drawn = [...root.querySelectorAll(selector)]
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0)
      .sort((a, b) => a.box.top - b.box.top);
    const found: string[] = [];
    drawn.forEach(({ row, box }, at) => {
      const name = (row as HTMLElement).dataset.testid ?? '';
      const next = drawn[at + 1];
      // Half a pixel of overlap is let through for fractional layout: with the next row's top at
      // 120, a bottom of 120.4 passes and 121 is reported. The last row has no next one and skips
      // this check.
      if (next && box.bottom > next.box.top + 0.5) found.push(`${name} over the next row`);
      for (const element of row.querySelectorAll('div, span')) {
        // Only an element with a non-blank text node of its own (nodeType 3) is measured. Wrappers
        // are passed over, so a spilling text is reported for the element that holds it and not
        // again for the containers around it.
        if (![...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
          continue;
        const text = element.getBoundingClientRect();
        if (text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5)
          found.push(`${name}: ${element.textContent}`);
      }
    });
    // The count goes back with the findings because a selector that matches nothing also finds no
    // spills; the caller uses it to tell the two apart.
    return { count: drawn.length, found };
  }, rows);

/**
 * The caller sets the text scale and has the list on screen beforehand; this changes only the
 * window. It leaves the window at 320 by 700, so a caller that walks on must set its own size
 * again.
 */
async function checkLargeText(
  page: Page,
  scope: Locator,
  rows: string,
  name: string,
  shoot: () => Promise<void>,
) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 700 });
    await settled(page);
    // The picture is taken before the assertions, so a failing width has one too.
    await shoot();
    const { count, found } = await spills(scope, rows);
    assert.ok(count > 2, `${name} at ${width}: rows drawn`);
    assert.deepEqual(found, [], `${name} at ${width}: texts running into the next row`);
  }
}

test('at 200% text the media library and the explanations A-Z list keep every row clear of the next', () =>
  withApp('largeText-1', async (app) => {
    const { page } = app;
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByText('Podcasts', { exact: true }).click();
    const library = page.getByTestId('page:/media/search');
    await library.waitFor({ timeout: 20_000 });
    await library.getByRole('tab', { name: 'All' }).click();
    const allTab = page.getByTestId('mediaSearch.tab.all');
    await allTab.getByTestId('mediaSearch.row.804').waitFor({ timeout: 20_000 });
    await setTextScale(page, 2);
    await checkLargeText(
      page,
      allTab,
      '[data-testid^="mediaSearch.row."], [data-testid^="mediaSearch.heading."]',
      'media library',
      async () => shot(app, `media-search-all-large-text-${page.viewportSize()?.width ?? 0}`),
    );

    // The list check left the text at 200% and the window 320 wide; both are put back so that the
    // walk to the second list runs at ordinary phone size.
    await setTextScale(page, 1);
    await page.setViewportSize({ width: 390, height: 844 });
    // Resolving '/' against the current address keeps the origin and drops the rest, so a path
    // such as /media/search becomes /.
    await page.goto(new URL('/', page.url()).toString());
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('link', { name: 'Revision Topics' }).click();
    const topics = page.getByTestId('page:/subscription/topics');
    await topics.waitFor({ timeout: 20_000 });
    await topics.getByRole('tab', { name: 'A-Z' }).click();
    const aToZ = topics.getByTestId('topics.scene.a_z');
    await aToZ.getByTestId('topics.heading.A').waitFor({ timeout: 20_000 });
    await setTextScale(page, 2);
    await checkLargeText(
      page,
      aToZ,
      '[data-testid^="topics.row."], [data-testid^="topics.heading."]',
      'explanations A-Z',
      async () => shot(app, `explanations-a-z-large-text-${page.viewportSize()?.width ?? 0}`),
    );
  }));

/** The elements around a control scrolled sideways, and the left edges of the tab bars. */
const sideways = (control: Locator) =>
  control.evaluate((element) => {
    // The walk starts at the control's parent and climbs to the root element. A tab bar and
    // whatever lies inside it may be scrolled sideways, since a long bar does that to show its
    // selected tab; any other ancestor more than half a pixel off is reported.
    const scrolled: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (Math.abs(node.scrollLeft) > 0.5 && !node.matches('[role="tablist"] *, [role="tablist"]')) {
        scrolled.push(`${node.dataset.testid ?? node.tagName} by ${node.scrollLeft}`);
      }
    }
    // Rounding hides subpixel differences, so 15.8 and 16.2 both read 16. Adding 0 turns the -0
    // that Math.round gives for -0.3 into 0, because the strict deepEqual treats the two as
    // different.
    const bars = [...document.querySelectorAll('[role="tablist"]')].map(
      (bar) => Math.round(bar.getBoundingClientRect().left) + 0,
    );
    return { scrolled, bars };
  });

interface TabCase {
  screen: string;
  /** From the dashboard to a later page of the screen's tabs. */
  reach: (page: Page) => Promise<void>;
  /**
   * Called once `reach` is done; the test then waits for the control itself, so `reach` need not.
   */
  control: (page: Page) => Locator;
}

const dashboard = (page: Page) => openSubscription(page, 'MRCP Part 1');

/**
 * Each case starts from a fresh load of the home page, so none depends on the screen where the one
 * before it stopped, though the server's data carries over.
 */
const tabCases: TabCase[] = [
  {
    screen: 'the subscription dashboard',
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    },
    control: (page) => page.getByRole('link', { name: 'Revision Topics' }),
  },
  {
    screen: "the dashboard's bookmarks",
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('tab', { name: 'Bookmarks', exact: true }).click();
      await page.locator('[data-testid^="subscription.bookmark."]').first().waitFor({ timeout: 15_000 });
    },
    control: (page) =>
      page
        .locator('[data-testid^="subscription.bookmark."]')
        .first()
        .getByRole('button', { name: 'More actions' }),
  },
  {
    screen: 'the explanations',
    reach: async (page) => {
      await dashboard(page);
      await page.getByRole('tab', { name: 'Resources', exact: true }).click();
      await page.getByRole('link', { name: 'Revision Topics' }).click();
      const topics = page.getByTestId('page:/subscription/topics');
      await topics.waitFor({ timeout: 20_000 });
      await topics.getByRole('tab', { name: 'A-Z' }).click();
      await topics
        .getByTestId('topics.scene.a_z')
        .getByTestId('topics.heading.A')
        .waitFor({ timeout: 20_000 });
    },
    control: (page) => page.getByTestId('topics.scene.a_z').locator('[data-testid^="topics.row."]').first(),
  },
  {
    screen: 'the past papers (the shared tabbed page)',
    reach: async (page) => {
      await dashboard(page);
      const activity = page
        .locator('[data-testid^="subscription.activity"]')
        .filter({ hasText: 'Past papers' });
      await activity.getByRole('button').first().waitFor({ timeout: 20_000 });
      // `isVisible` answers at once without waiting. The wait above for any button of this
      // activity comes first, or an activity not yet drawn would be taken for one without an Open
      // button and sent down the menu route.
      const open = activity.getByRole('button', { name: 'Open', exact: true });
      if (await open.isVisible()) await open.click();
      else {
        await activity.getByRole('button', { name: 'More actions', exact: true }).click();
        await page.getByRole('menuitem', { name: 'Open', exact: true }).click();
      }
      const papers = page.getByTestId('page:/subscription/past-papers');
      await papers.getByTestId('pastPapers.tab.completed').click();
      await papers
        .getByTestId('pastPapers.scene.completed')
        .getByText('MRCP Part 1 — January paper')
        .waitFor();
    },
    control: (page) => page.getByTestId('pastPapers.scene.completed').getByRole('button').last(),
  },
  {
    // last: it ends the running session
    screen: 'the review',
    reach: async (page) => {
      await dashboard(page);
      const questions = page.getByTestId('subscription.scene.questions');
      // This needs a session of the student's that is still open to resume.
      await questions.getByRole('button', { name: 'Resume', exact: true }).first().click();
      const player = page.getByTestId('page:/questions');
      await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
      await pressMenuEntry(page, 'End Session');
      const review = page.getByTestId('page:/review-session');
      await review.waitFor({ timeout: 20_000 });
      await review.getByRole('tab', { name: 'Your Answers', exact: true }).click();
    },
    control: (page) =>
      page.locator('[data-testid^="review.answers.row."]').first().getByRole('button').last(),
  },
];

test('a control brought into view in a later tab moves no pages or tab bar sideways', () =>
  withApp('largeText-2', async (app) => {
    const { page } = app;
    await signIn(page, ACCOUNTS.student);
    for (const { screen, reach, control } of tabCases) {
      await page.goto(new URL('/', page.url()).toString());
      await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
      await reach(page);
      const target = control(page);
      await target.waitFor({ timeout: 20_000 });
      await settled(page);
      // Only `bars` is kept for the comparison, as the tab bars may stand anywhere as long as they
      // stay there. `scrolled` has to be empty afterwards, whatever it was before.
      const before = await sideways(target);
      // the browser's own bringing into view of a focused control, at its strongest
      await target.focus();
      // With inline 'start' the browser tries to align the control's left edge in every scrollable
      // ancestor, so a container holding tab pages side by side would shift if it could. Block
      // 'nearest' keeps the vertical movement to the least needed.
      await target.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'start' }));
      await settled(page);
      assert.deepEqual(await sideways(target), { scrolled: [], bars: before.bars }, screen);
      // `x` counts from the window's left edge, so a control on a page pushed off to the left has
      // a negative one.
      await until(async () => (await target.boundingBox())!.x >= 0, `${screen}: the control in view`);
      // the review's greyed "Performance" tab is faint on purpose
      await app.screenshot(
        `tabs-after-scroll-into-view-${tabCases.findIndex((one) => one.screen === screen)}`,
      );
    }
  }));
