/*
 * Walks a browser page through the media library the way a user would, then checks both what the
 * page shows and what it sent to the server. The long test is one continuous story on the student
 * account: later steps depend on the download, the queue entries and the request counts left by
 * earlier ones, so its blocks can't be reordered. The shorter test runs a table of controls on one
 * media page, pressing each and looking for the request it causes. Server traffic is read from the
 * app's request log, and saved state from the page's local storage.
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

/**
 * Reads the media state as the page has saved it, not as it is drawn. The `primary` entry is JSON
 * whose `media` field is itself a JSON string, hence the two parses. If either is absent, `{}`
 * stands in, so a caller gets undefined fields instead of an exception and can keep polling.
 */
const persistedMedia = (page: Page) =>
  page.evaluate(() => {
    const primary = JSON.parse(window.localStorage.getItem('primary') ?? '{}') as { media?: string };
    return JSON.parse(primary.media ?? '{}') as {
      playerOpen?: boolean;
      playerMedia?: { id?: number; localDownloadPath?: string };
      offlineMedia?: { id?: number }[];
    };
  });

// The request log keeps growing over the whole test, so the waits on queue edits expect totals of
// 1, 2 and 3 for the add, the move and the removal. A new queue edit put between them shifts every
// later count.
test('media are searched, downloaded with their progress shown, queued next, reordered by dragging, a removal undone, and a download played offline', () =>
  withApp(
    'mediaLibrary-1',
    async (app) => {
      const { page } = app;
      await signIn(page, ACCOUNTS.student);
      await openSubscription(page, 'MRCP Part 1');
      await page.getByRole('tab', { name: 'Resources' }).click();
      await page.getByText('Podcasts', { exact: true }).click();
      await page.getByTestId('page:/media/search').waitFor({ timeout: 20_000 });
      await mediaRow(page, HEART_ID).waitFor({ timeout: 20_000 });
      await page.getByText('Find Podcasts').waitFor();
      await app.screenshot('media-search-podcasts');

      // the other tabs, and the filter menu of one
      await page.getByRole('tab', { name: 'Videos' }).click();
      await page.getByText('Find Videos').waitFor();
      await page.getByRole('tab', { name: 'All' }).click();
      await page.getByText('Find All').waitFor();
      // Row lookups go through this tab's own element, so the counts below take in no rows from
      // another tab.
      const allTab = page.getByTestId('mediaSearch.tab.all');
      await allTab.getByTestId('mediaSearch.row.804').waitFor();
      await app.screenshot('media-search-all');
      await allTab.getByTestId('mediaSearch.filterMenu').click();
      await page.getByTestId('mediaSearch.filter.played').click();
      // The full list has five rows, as the wait after choosing the "all" filter confirms, so a
      // count below five shows that the filter has taken effect.
      await until(
        async () => (await allTab.locator('[data-testid^="mediaSearch.row."]').count()) < 5,
        'the played filter narrowing the list',
      );
      await app.screenshot('media-search-played');
      await allTab.getByTestId('mediaSearch.filterMenu').click();
      await page.getByTestId('mediaSearch.filter.all').click();
      await until(
        async () => (await allTab.locator('[data-testid^="mediaSearch.row."]').count()) === 5,
        'every item back',
      );

      // the search: a term goes out a second after the last keystroke
      // the closed menu hands the focus back to its anchor once its animation ends
      await settled(page);
      await page.getByTestId('mediaSearch.openSearch').click();
      await page.getByTestId('mediaSearch.searchField').click();
      // Types one key at a time, so the page sees separate keystrokes. The wait below accepts only
      // a request for the whole word; one sent for "hea" would not satisfy it.
      await page.getByTestId('mediaSearch.searchField').pressSequentially('heart');
      await until(
        async () =>
          (await requestsNamed<LoggedMediaRequest>(app, 'media/getMediaListBySearchTerm')).some(
            (request) => request.query.searchTerm === 'heart',
          ),
        'the search for "heart"',
      );
      await until(
        async () => (await allTab.locator('[data-testid^="mediaSearch.row."]').count()) === 1,
        'one match',
      );
      await app.screenshot('media-search-heart');

      // a download shows its spinner until the file is stored
      let release: () => void = () => undefined;
      // A promise runs its callback at once, so `release` already holds the real resolver when
      // this statement ends. The empty function it starts with is never the one called.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before the download is pressed. Its handler waits on `held`,
      // which keeps the file in flight for as long as the test needs to see the spinner, and then
      // lets the request go on to the server.
      await page.route('**/sample-media/podcast-heart-failure.mp3', async (route) => {
        await held;
        await route.continue();
      });
      await allTab.getByTestId(`mediaSearch.download.${HEART_ID}`).click();
      await page.getByLabel('Downloading media').waitFor({ timeout: 10_000 });
      await app.screenshot('media-search-downloading');
      release();
      // The control keeps its test id while its role and label change, so `and` asks for both on
      // the same element. It matches once the control offers removal, which marks the download as
      // finished.
      await allTab
        .getByTestId(`mediaSearch.download.${HEART_ID}`)
        .and(page.getByRole('button', { name: 'Remove downloaded media' }))
        .waitFor({ timeout: 20_000 });
      await page.unroute('**/sample-media/podcast-heart-failure.mp3');
      // The drawn button is not enough here: the offline steps at the end rely on the saved list,
      // so the podcast must be in it too. A missing list gives undefined and fails the assertion.
      assert.ok((await persistedMedia(page)).offlineMedia?.some((item) => item.id === HEART_ID));

      // its page: queued next, with the hint and its undo showing meanwhile
      await allTab.getByTestId(`mediaSearch.row.${HEART_ID}`).click();
      await page.getByTestId('page:/media/cast').waitFor();
      await page.getByTestId('cast.screen').waitFor({ timeout: 20_000 });
      await app.screenshot('media-cast');
      await page.getByTestId('cast.queueMenu').click();
      await page.getByTestId('cast.queueItem.play_next').click();
      await page.getByTestId('cast.hint').getByText('Added to your queue').waitFor();
      await app.screenshot('media-cast-queued');
      await until(
        async () => (await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue')).length === 1,
        'the queue edit sent after its undo window',
      );
      const [added] = await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue');
      // Position 1 is the place right after the entry at index 0, which the queue page confirms
      // below with `before[1]`. In these bodies `updateType` is 0 for an addition, 1 for a removal
      // and 2 for a move.
      assert.deepEqual(added?.body, { position: 1, updateType: 0, onlineProductId: 12, mediaId: HEART_ID });
      assert.equal(await page.getByTestId('cast.addToQueue').getAttribute('aria-disabled'), 'true');

      // the queue, opened from the floating player, reordered by dragging the last row to the top
      await page.getByTestId('page:/media/cast').getByTestId('header.back').click();
      await page.getByTestId('page:/media/search').waitFor();
      await page.getByTestId('mediaSearch.openPlayer').click();
      // The queue button may sit in either of two player headers. `first` keeps the locator to a
      // single element even when both are present, since Playwright refuses to click an ambiguous
      // match.
      const queueButton = page
        .getByTestId('mediaPlayer.header.queue')
        .or(page.getByTestId('mediaPlayer.preview.queue'))
        .first();
      await queueButton.click();
      await page.getByTestId('page:/media/queue').waitFor({ timeout: 20_000 });
      const queueRows = page.locator('[data-testid^="queue.row."]');
      // Gives the rows' test ids in document order, read afresh at each call, so it can be polled
      // while the list changes.
      const order = () => queueRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      await until(async () => (await order()).includes(`queue.row.${HEART_ID}`), 'the queued podcast listed');
      const before = await order();
      assert.equal(before[1], `queue.row.${HEART_ID}`, 'queued next, after the first entry');
      await app.screenshot('media-queue');
      const handles = page.locator('[data-testid^="queue.handle."]');
      const from = await handles.last().boundingBox();
      const to = await handles.first().boundingBox();
      // `boundingBox` gives null for an element that isn't visible, so this stops the test before
      // the drag is worked out from missing coordinates.
      assert.ok(from && to);
      await page.mouse.move(from.x + 22, from.y + 22);
      await page.mouse.down();
      // held past the handle's long-press delay, on the page's clock
      await page.clock.runFor(400);
      // Twenty equal steps, one per frame, carry the pointer to 20 pixels above the matching spot
      // on the first handle. With `from.y` 400 and `to.y` 100 the travel is 320, or 16 a step,
      // from y 422 to y 102, just inside the top of the first handle.
      for (let step = 1; step <= 20; step += 1) {
        await page.mouse.move(from.x + 22, from.y + 22 - ((from.y - to.y + 20) * step) / 20);
        await nextFrame(page);
      }
      await page.mouse.up();
      // The id comes from the order read before the drag, because the last row is a different one
      // afterwards.
      const moved = before[before.length - 1]!;
      await until(async () => (await order())[0] === moved, 'the dragged row at the top');
      await app.screenshot('media-queue-reordered');
      await until(
        async () => (await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue')).length === 2,
        'the move sent after its undo window',
      );
      const [, move] = await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue');
      assert.deepEqual(move?.body, {
        position: 0,
        updateType: 2,
        onlineProductId: 12,
        mediaId: Number(moved.replace('queue.row.', '')),
      });
      // a row's remove control takes it out at once; a row opens its page
      const other = (await order()).find((id) => id !== moved && id !== `queue.row.${HEART_ID}`)!;
      const otherId = Number(other.replace('queue.row.', ''));
      // The row removed is neither the dragged one nor the heart podcast, which the steps below
      // still open, take off the queue and play.
      await page.getByTestId(`queue.removeButton.${otherId}`).click();
      await until(async () => !(await order()).includes(other), 'the removed row gone');
      await until(
        async () => (await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue')).length === 3,
        'the removal sent after its undo window',
      );
      const [, , removal] = await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue');
      // A removal carries no `position`. The strict comparison would fail if the key were sent,
      // even as null.
      assert.deepEqual(removal?.body, { updateType: 1, onlineProductId: 12, mediaId: otherId });
      await page.getByTestId(`queue.row.${HEART_ID}`).click();
      await page.getByTestId('page:/media/cast').waitFor();
      // The back control is looked up inside its own page, so the header of another page still in
      // the document can't be pressed by mistake.
      await page.getByTestId('page:/media/cast').getByTestId('header.back').click();
      await page.getByTestId('page:/media/queue').waitFor();
      await page.getByTestId('page:/media/queue').getByTestId('header.back').click();
      await page.getByTestId('page:/media/search').waitFor();

      // back in the list, a removal undone within five seconds sends nothing
      const toggle = allTab.getByTestId(`mediaSearch.toggle.${HEART_ID}`);
      await until(
        async () => (await toggle.getAttribute('aria-label')) === 'Remove from queue',
        'the queued mark',
      );
      await toggle.click();
      await page.getByTestId('mediaSearch.hint').getByText('Removed from your queue').waitFor();
      await app.screenshot('media-search-removed');
      await page.getByTestId('mediaSearch.hint').getByRole('button', { name: 'Undo' }).click();
      await page.getByTestId('mediaSearch.hint').waitFor({ state: 'hidden' });
      // Moves the page's clock past the five-second undo window, so a removal still waiting would
      // be sent now. Only after that does an unchanged count of 3 prove that the undo cancelled
      // it.
      await page.clock.fastForward(5_500);
      await untilQuiet(app);
      assert.equal((await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue')).length, 3);
      assert.equal(await toggle.getAttribute('aria-label'), 'Remove from queue');

      // offline the downloads are the library, and the download plays
      await page.context().setOffline(true);
      // Just one file was downloaded, so the list falls from five rows to one.
      await until(
        async () => (await allTab.locator('[data-testid^="mediaSearch.row."]').count()) === 1,
        'the downloads listed offline',
      );
      await allTab.getByTestId(`mediaSearch.play.${HEART_ID}`).click();
      // A `localDownloadPath` on the player's record shows that it was given the stored copy.
      await until(async () => {
        const media = await persistedMedia(page);
        return media.playerOpen === true && media.playerMedia?.localDownloadPath !== undefined;
      }, 'the download in the player');
      // The saved state only says what should play. This looks at the media elements themselves:
      // one must be running and have moved past time zero.
      await until(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('audio, video')].some(
              (element) =>
                !(element as HTMLMediaElement).paused && (element as HTMLMediaElement).currentTime > 0,
            ),
          ),
        'the download playing',
      );
      await app.screenshot('media-search-offline');

      // Going offline makes failed loads an expected result, so network messages are dropped and
      // anything else reported by the page still fails the test.
      const unexpected = app.problems.filter(
        (problem) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/i.test(problem),
      );
      assert.deepEqual(unexpected, []);
    },
    '/',
    { clock: true },
  ));

/**
 * One control of the media page: how to press it, and how to recognise the request that follows.
 */
interface CastRow {
  control: string;
  press: (page: Page) => Promise<void>;
  /** The request the press sends, and what it must carry. */
  request: string;
  carries: (logged: LoggedMediaRequest) => boolean;
}

/**
 * The rows run in order on one page and build on each other: the bookmark can only be taken off
 * after the first row has put it on.
 */
const castRows: CastRow[] = [
  {
    control: 'bookmark on',
    press: (page) => page.getByTestId('cast.bookmark').click(),
    request: 'bookmark/createBookmark',
    carries: (logged) => logged.body?.contentId === 803 && logged.body?.type === 2,
  },
  {
    control: 'bookmark off',
    // Waits until the bookmark is drawn as on, since a press before that might not count as taking
    // it off.
    press: async (page) => {
      await until(
        async () => (await page.getByTestId('cast.bookmark').getAttribute('aria-checked')) === 'true',
        'the bookmark drawn as on',
      );
      await page.getByTestId('cast.bookmark').click();
      await page.getByTestId('page:/media/cast').getByText('Bookmark Removed').waitFor();
    },
    request: 'bookmark/updateBookmark',
    // Taking a bookmark off is an update with `status` false, not a deletion.
    carries: (logged) => logged.body?.status === false,
  },
  {
    control: 'Mark played',
    press: (page) => page.getByTestId('cast.markPlayed').click(),
    request: 'media/setMediaAsPlayed',
    // Query values are text, hence the string '3' and not the number.
    carries: (logged) => logged.query.durationPlayed === '3',
  },
  {
    control: 'Play last',
    press: async (page) => {
      await page.getByTestId('cast.queueMenu').click();
      await page.getByTestId('cast.queueItem.play_last').click();
    },
    request: 'media/updateMediaOnQueue',
    // Null stands for the end of the queue, where the first test's edits send a number.
    carries: (logged) => logged.body?.mediaId === 803 && logged.body?.position === null,
  },
  {
    control: 'header download',
    press: (page) => page.getByTestId('cast.headerDownload').click(),
    request: 'media/getMediaById',
    carries: (logged) => logged.status === 200,
  },
];

test('every control of the media page sends what it should', () =>
  withApp('mediaLibrary-2', async (app) => {
    const { page } = app;
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await page.getByRole('tab', { name: 'Resources' }).click();
    await page.getByText('Podcasts', { exact: true }).click();
    await mediaRow(page, 803).click();
    await page.getByTestId('cast.screen').waitFor({ timeout: 20_000 });
    // Counts the requests of this name before the press and looks only at those after it, so an
    // earlier one can't pass for the new one. If two were logged before, `slice(2)` leaves just
    // what the press added.
    for (const { control, press, request, carries } of castRows) {
      const before = (await requestsNamed<LoggedMediaRequest>(app, request)).length;
      await press(page);
      await until(async () => {
        const sent = (await requestsNamed<LoggedMediaRequest>(app, request)).slice(before);
        return sent.some(carries);
      }, `${control}: ${request}`);
    }
    // The table's last row only proves that the record was fetched; this waits until the file
    // itself is stored.
    await page
      .getByTestId('cast.headerDownload')
      .and(page.getByRole('button', { name: 'Remove downloaded media' }))
      .waitFor({ timeout: 20_000 });
    await app.screenshot('media-cast-controls');

    // "Play now" opens the player with the record
    await page.getByTestId('cast.queueMenu').click();
    await page.getByTestId('cast.queueItem.play_now').click();
    await until(async () => (await persistedMedia(page)).playerOpen === true, 'the player open');
    // A logged request without a status counts as 0, so only answers of 400 and above are
    // collected, and a failure prints them in full.
    const failed = (await requestsNamed<LoggedMediaRequest>(app, '')).filter(
      (logged) => (logged.status ?? 0) >= 400,
    );
    assert.deepEqual(failed, []);
  }));
