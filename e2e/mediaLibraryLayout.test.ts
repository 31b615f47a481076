/*
 * Measures where the media library's parts stand on the screen and how its rows answer to
 * gestures, using element boxes more than texts. The first test checks that the pages and tab bar
 * keep their left edge and that titles keep their distance from the line below. The second swipes
 * queue rows by mouse and by finger, and the third has two undo banners open at once. Boxes are
 * read after `settled` wherever an animation could still be moving them, and the swipe helpers
 * send their moves frame by frame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { HEART_ID, mediaRow, type LoggedMediaRequest } from './support/mediaLibrary';
import {
  ACCOUNTS,
  openSubscription,
  requestsNamed,
  signIn,
  until,
  settled,
  nextFrame,
  untilQuiet,
} from './support/pages';
import { setTextScale } from './support/layout';
import { shot } from './support/readable';

/** The media library of the student's first subscription, opened from its resources tab. */
async function openLibrary(page: Page): Promise<void> {
  // Each step waits for what the next one needs, and the last wait is for the heart podcast's row,
  // so callers start with a filled list.
  await signIn(page, ACCOUNTS.student);
  await openSubscription(page, 'MRCP Part 1');
  await page.getByRole('tab', { name: 'Resources' }).click();
  await page.getByText('Podcasts', { exact: true }).click();
  await page.getByTestId('page:/media/search').waitFor({ timeout: 20_000 });
  await mediaRow(page, HEART_ID).waitFor({ timeout: 20_000 });
}

/** The left edges of the shown tab's page and of the tab bar, in whole pixels (never -0). */
const tabEdges = async (page: Page, tab: string) => {
  const library = page.getByTestId('page:/media/search');
  const [scene, bar] = await Promise.all([
    library.getByTestId(`mediaSearch.tab.${tab}`).boundingBox(),
    library.getByRole('tablist').boundingBox(),
  ]);
  // A null box means the element isn't visible, for instance when the wrong tab is shown, and that
  // fails here.
  assert.ok(scene && bar);
  // Rounding a small negative offset such as -0.3 gives -0, which a strict deep comparison tells
  // apart from 0. Adding 0 turns it into a plain 0.
  return { page: Math.round(scene.x) + 0, tabBar: Math.round(bar.x) + 0 };
};
/**
 * The expected edges: both the page and the tab bar start at the window's left side.
 */
const atTheLeft = { page: 0, tabBar: 0 };

/** Each title's gap, from the bottom of its drawn text to the kind line under it, by row. */
const titleGaps = (page: Page) =>
  page.evaluate<{ id: string; lines: number; gap: number }[]>(`[
    ...document.querySelectorAll('[data-testid="mediaSearch.tab.all"] [data-testid^="mediaSearch.title."]'),
  ].map((title) => {
    const text = [...title.querySelectorAll('div')].pop().getBoundingClientRect();
    const kind = title.nextElementSibling.getBoundingClientRect();
    const line = parseFloat(getComputedStyle([...title.querySelectorAll('div')].pop()).lineHeight);
    return { id: title.dataset.testid, lines: Math.round(text.height / line), gap: Math.round(kind.top - text.bottom) };
  })`);

test("the library's pages and tab bar stay in place through the filter menu, and every title keeps its gap", () =>
  withApp('mediaLibraryLayout-1', async (app) => {
    const { page } = app;
    await openLibrary(page);
    const library = page.getByTestId('page:/media/search');
    await library.getByRole('tab', { name: 'All' }).click();
    const allTab = page.getByTestId('mediaSearch.tab.all');
    await allTab.getByTestId('mediaSearch.row.804').waitFor();
    // The edges are read only once the tab change has come to rest; a box taken in mid-slide would
    // be off by some pixels.
    await settled(page);
    assert.deepEqual(await tabEdges(page, 'all'), atTheLeft);

    // a title of two lines stands as far above its kind as a title of one
    const gaps = await titleGaps(page);
    // Without titles of both lengths the comparison below would say nothing about wrapping. The
    // line count is the text's height over its line height, so 48 over 24 makes two.
    assert.ok(
      gaps.some((title) => title.lines === 2) && gaps.some((title) => title.lines === 1),
      'both kinds of title',
    );
    // The ids are compared along with the gaps so that a failure names the title that is off.
    assert.deepEqual(
      gaps.map((title) => [title.id, title.gap]),
      gaps.map((title) => [title.id, 8]),
    );

    // the menu opened and a filter chosen; then opened and dismissed with Escape
    const anchor = allTab.getByTestId('mediaSearch.filterMenu');
    await anchor.click();
    await page.getByTestId('mediaSearch.filter.played').waitFor();
    await settled(page);
    assert.deepEqual(await tabEdges(page, 'all'), atTheLeft, 'with the menu open');
    await shot(app, 'media-search-filter-menu');
    await page.getByTestId('mediaSearch.filter.played').click();
    await settled(page);
    assert.deepEqual(await tabEdges(page, 'all'), atTheLeft, 'after a choice');
    await anchor.click();
    await page.getByTestId('mediaSearch.filter.all').waitFor();
    await page.keyboard.press('Escape');
    // Waits for the menu to leave the document, so the edges are measured without it.
    await page.getByTestId('mediaSearch.filter.all').waitFor({ state: 'detached' });
    await settled(page);
    assert.deepEqual(await tabEdges(page, 'all'), atTheLeft, 'after Escape');
    // the browser's own bringing into view of a focused control moves nothing either
    await anchor.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'start' }));
    assert.deepEqual(await tabEdges(page, 'all'), atTheLeft, 'after a scroll into view');

    // the other tabs still switch, each to the left edge
    for (const [label, tab] of [
      ['Videos', 'videos'],
      ['Podcasts', 'podcasts'],
      ['All', 'all'],
    ] as const) {
      // "All" comes last on purpose of the steps below: `titleGaps` reads the titles of that tab
      // only, and this leaves it the one shown.
      await library.getByRole('tab', { name: label }).click();
      await page.getByText(`Find ${label}`).waitFor();
      await settled(page);
      assert.deepEqual(await tabEdges(page, tab), atTheLeft, label);
    }

    // narrow, each title still 8 above its kind
    await page.setViewportSize({ width: 320, height: 700 });
    await shot(app, 'media-search-320');
    const narrow = await titleGaps(page);
    // An empty list would make the comparison below hold between two empty arrays, so at least one
    // title is required first.
    assert.ok(narrow.length > 0);
    assert.deepEqual(
      narrow.map((title) => title.gap),
      narrow.map(() => 8),
    );
  }));

/**
 * The shape shared by both ways of swiping, so one loop can run either. `x` counts from the row's
 * left edge and `dx` is the distance to travel, positive to the right.
 */
type Swipe = (
  page: Page,
  box: { x: number; y: number; height: number },
  x: number,
  dx: number,
) => Promise<void>;

/** Drags the mouse across a row from `x` by `dx`, in small steps as a hand does. */
const mouseSwipe: Swipe = async (page, box, x, dx) => {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + x, y);
  await page.mouse.down();
  // With `x` 40 and `dx` 160 each of the 15 steps covers about 10.7 pixels and the last ends 200
  // from the row's left edge. Waiting a frame between them lets the page follow a movement and not
  // a single jump.
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(box.x + x + (dx * step) / 15, y);
    await nextFrame(page);
  }
  await page.mouse.up();
};

/** The same with a finger on a touch screen. */
const touchSwipe: Swipe = async (page, box, x, dx) => {
  // Playwright's own touchscreen can tap but not drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  // Without `at` the list of touch points is empty, which is what the protocol expects for
  // `touchEnd`, as the finger has been lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: box.x + at, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 15; step += 1) {
    await touch('touchMove', x + (dx * step) / 15);
    await nextFrame(page);
  }
  await touch('touchEnd');
  // Touch emulation is switched off again because the caller goes on with mouse presses on the
  // same page.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
};

/** The Tab stops within a screen, in order, each with whether it lies inside the window. */
const tabStops = (page: Page, screen: string) =>
  page.evaluate<{ id: string; inside: boolean }[]>(`[
    ...document.querySelectorAll('[data-testid="${screen}"] :is([tabindex="0"], button:not([tabindex="-1"]), a[href], input)'),
  ]
    .filter((element) => !element.closest('[inert]') && element.getClientRects().length > 0)
    .map((element) => {
      const box = element.getBoundingClientRect();
      return {
        id: element.dataset.testid || element.getAttribute('aria-label') || element.tagName,
        inside: box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight,
      };
    })`);

// The steps share one queue: the first row is swiped, closed and finally removed, and the second
// is left untouched so that there is still a row to open at the end.
test('a queue row swiped by mouse or finger shows "Remove" and opens nothing; a click opens its page', () =>
  withApp('mediaLibraryLayout-2', async (app) => {
    const { page } = app;
    await openLibrary(page);
    await page.getByTestId('mediaSearch.openPlayer').click();
    await page
      .getByTestId('mediaPlayer.header.queue')
      .or(page.getByTestId('mediaPlayer.preview.queue'))
      .first()
      .click();
    const queue = page.getByTestId('page:/media/queue');
    await queue.waitFor({ timeout: 20_000 });
    const rows = page.locator('[data-testid^="queue.row."]');
    // Two rows are needed because one is removed and the other opened.
    await until(async () => (await rows.count()) >= 2, 'two queued rows');
    // Keeps the bare ids, so "queue.row.803" becomes "803", from which the test ids of the row and
    // its remove controls are built. They stay valid after the list changes, unlike positions.
    const [first, second] = await rows.evaluateAll((all) =>
      all.map((row) => row.dataset.testid!.split('.').pop()!),
    );
    await settled(page);

    // a closed row's remove action is nowhere in the Tab order; the row's own remove button is
    const stops = await tabStops(page, 'page:/media/queue');
    // Comparing the filtered list with an empty one makes a failure show which stops lie outside.
    assert.deepEqual(
      stops.filter((stop) => !stop.inside),
      [],
      'no Tab stop outside the window',
    );
    assert.ok(!stops.some((stop) => stop.id === `queue.remove.${first}`));
    assert.ok(stops.some((stop) => stop.id === `queue.removeButton.${first}`));

    // swiped right, by mouse and by finger: "Remove" shows, the queue stays
    const box = await page.getByTestId(`queue.row.${first}`).boundingBox();
    // This box is taken while the row is closed and serves all three rounds, which works because
    // each round ends by closing the row again.
    assert.ok(box);
    for (const [how, swipe, from] of [
      ['mouse, from the picture', mouseSwipe, 40],
      ['mouse, from the title', mouseSwipe, 140],
      ['finger, from the picture', touchSwipe, 40],
    ] as const) {
      // The rounds differ in the pointer and in where the drag starts, 40 or 140 pixels in, but
      // all travel 160 to the right.
      await swipe(page, box, from, 160);
      await page.getByTestId(`queue.remove.${first}`).waitFor();
      await settled(page);
      // `count` answers at once without waiting, so it has to come after `settled`; a page opened
      // late by the swipe would otherwise be missed.
      assert.equal(await page.getByTestId('page:/media/cast').count(), 0, `no page opened (${how})`);
      const action = await page.getByTestId(`queue.remove.${first}`).boundingBox();
      assert.ok(action && action.x >= 0 && action.x + action.width <= box.width, '"Remove" in the window');
      await shot(app, 'media-queue-swiped');
      // a press on the open row closes it
      await page.mouse.click(box.x + 250, box.y + box.height / 2);
      // A closed row's action lies left of the window, so a negative x means closed. The fallback
      // of -1 counts an action with no box as closed too.
      await until(
        async () => ((await page.getByTestId(`queue.remove.${first}`).boundingBox())?.x ?? -1) < 0,
        'the row closed',
      );
      // The press that closes the row must not also act as a click on it.
      assert.equal(await page.getByTestId('page:/media/cast').count(), 0);
    }

    // narrow and at 200% text, each row grows to hold its texts
    await page.setViewportSize({ width: 320, height: 700 });
    await setTextScale(page, 2);
    await shot(app, 'media-queue-320-large-text');
    const spilled = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        // Only elements holding text of their own are measured (node type 3 is a text node), which
        // leaves out plain wrappers. Half a pixel is allowed for fractional layout: with the row's
        // bottom at 300, a text ending at 300.4 passes and one at 301 is reported.
        const edge = row.getBoundingClientRect();
        return [...row.querySelectorAll('div')]
          .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3))
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5;
          })
          .map((element) => element.textContent);
      }),
    );
    assert.deepEqual(spilled, [], 'texts outside their rows');
    await page.setViewportSize({ width: 390, height: 844 });

    // swiped open again, "Remove" takes the row out
    await settled(page);
    // Measured again, because the new width and the text scale, which isn't set back, can change
    // the row's size and place.
    const wide = await page.getByTestId(`queue.row.${first}`).boundingBox();
    assert.ok(wide);
    await mouseSwipe(page, wide, 40, 160);
    await page.getByTestId(`queue.remove.${first}`).click();
    await until(async () => (await page.getByTestId(`queue.row.${first}`).count()) === 0, 'the row removed');

    // a plain click opens the row's page
    await page.getByTestId(`queue.row.${second}`).click();
    await page.getByTestId('page:/media/cast').waitFor();
  }));

// The bookmark goes on first, since only a set bookmark can be removed. The queue edit is then
// made before the removal, which makes the bookmark's banner the later of the two.
test('a bookmark removed while a queue edit waits: both banners show, one above the other, each undoing its own edit', () =>
  withApp(
    'mediaLibraryLayout-3',
    async (app) => {
      const { page } = app;
      await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
      await page.getByRole('tab', { name: 'Resources' }).click();
      await page.getByText('Podcasts', { exact: true }).click();
      await mediaRow(page, 803).click();
      const cast = page.getByTestId('page:/media/cast');
      await page.getByTestId('cast.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('cast.bookmark').click();
      await until(
        async () => (await page.getByTestId('cast.bookmark').getAttribute('aria-checked')) === 'true',
        'the bookmark drawn as on',
      );

      // the queue edit's hint, then within its window the bookmark's
      await page.getByTestId('cast.addToQueue').click();
      const queueHint = page.getByTestId('cast.hint');
      await queueHint.getByText('Added to your queue').waitFor();
      await page.getByTestId('cast.bookmark').click();
      const bookmarkHint = cast.getByTestId('hint.bookmark');
      await bookmarkHint.getByText('Bookmark Removed').waitFor();
      await settled(page);
      const [lower, upper] = await Promise.all([queueHint.boundingBox(), bookmarkHint.boundingBox()]);
      assert.ok(lower && upper);
      // The upper banner must end where the lower one begins or before it. One at y 600 with a
      // height of 48 ends at 648, which is fine above a banner at 656; half a pixel of overlap is
      // let through.
      assert.ok(upper.y + upper.height <= lower.y + 0.5, 'the later banner stands above the first');
      assert.ok(
        upper.y >= 0 && lower.y + lower.height <= page.viewportSize()!.height + 0.5,
        'both in the window',
      );
      await shot(app, 'media-cast-two-hints');

      // each "Undo" is pressed where it stands (nothing covers it) and undoes its own edit
      const restored = (await requestsNamed<LoggedMediaRequest>(app, 'bookmark/updateBookmark')).length;
      // Playwright clicks only when the button itself would receive the press, so a banner lying
      // over it would make this step time out.
      await bookmarkHint.getByRole('button', { name: 'Undo' }).click();
      await until(async () => {
        const sent = (await requestsNamed<LoggedMediaRequest>(app, 'bookmark/updateBookmark')).slice(
          restored,
        );
        return sent.some((logged) => logged.body?.status === true);
      }, 'the bookmark saved again');
      await bookmarkHint.waitFor({ state: 'detached' });
      // Undoing the bookmark must leave the other banner alone; its own undo comes next.
      assert.ok(await queueHint.isVisible(), 'the queue hint still there');
      await queueHint.getByRole('button', { name: 'Undo' }).click();
      await queueHint.waitFor({ state: 'hidden' });
      // Takes the page's clock beyond the undo window, so a queue edit that was still pending
      // would be sent and show up in the log.
      await page.clock.fastForward(5_500);
      await untilQuiet(app);
      // The list is empty for the whole test, not just since the undo: the edit is held back
      // during its window and was cancelled within it.
      assert.deepEqual(await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue'), []);
      // The button is disabled while the item is queued, so its being usable again shows that the
      // page has dropped the edit as well.
      assert.notEqual(await page.getByTestId('cast.addToQueue').getAttribute('aria-disabled'), 'true');
    },
    '/',
    { clock: true },
  ));
