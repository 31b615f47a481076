/*
 * Plays podcasts from the queue and from their media pages in a browser, and checks the outcome
 * from two sides: what the page's media elements did and which requests the server logged. Each
 * test opens a session of its own, signs in as the student and reaches the podcasts through the
 * subscription. For the playing tests a log is put on the page's window, filled by event listeners
 * and read back later; media ids tie its entries to the ids in the request bodies. When a step
 * fails, a screenshot is taken before the error goes on, and the session is closed either way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { HEART_ID, mediaRow, type LoggedMediaRequest } from './support/mediaLibrary';
import {
  ACCOUNTS,
  api,
  back,
  openSubscription,
  requestsNamed,
  screenOf,
  signIn,
  until,
} from './support/pages';

/**
 * Has to equal the id that FILES gives podcast-diabetes.mp3: the log takes its ids from FILES, and
 * the tests compare them with this constant.
 */
const DIABETES_ID = 803;
/** The sample files of the student's media, by id. */
const FILES: Record<string, number> = {
  'podcast-heart-failure.mp3': 801,
  'podcast-asthma.mp3': 802,
  'podcast-diabetes.mp3': 803,
  'video-ecg-basics.mp4': 804,
};

/**
 * Notes every media element that starts playing and every one that ends, by media id, in order.
 * The script goes in as text: functions handed to `page.evaluate` would carry this runner's helpers.
 */
const watchMediaElements = (page: Page) =>
  page.evaluate(`(() => {
    const files = ${JSON.stringify(FILES)};
    const idOf = (element) => {
      const src = element instanceof HTMLMediaElement ? element.currentSrc : '';
      const file = Object.keys(files).find((name) => src.includes(name));
      return file ? files[file] : -1;
    };
    const log = { started: [], ended: [] };
    window.mediaLog = log;
    document.addEventListener('playing', (event) => {
      log.started.push({ id: idOf(event.target), at: event.target.currentTime });
    }, true);
    document.addEventListener('ended', (event) => log.ended.push(idOf(event.target)), true);
  })()`);

/**
 * Gives a copy of the log as it stands at the time of the call, so later events show only in a new
 * call. It needs watchMediaElements to have run in the same document; without it the result is
 * undefined and reading `started` from it throws.
 */
const mediaLog = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { mediaLog: { started: { id: number; at: number }[]; ended: number[] } })
        .mediaLog,
  );

/** The queue edits the server received, as [updateType, mediaId]. */
const queueEdits = async (app: AppSession) =>
  (await requestsNamed<LoggedMediaRequest>(app, 'media/updateMediaOnQueue')).map((logged) => [
    logged.body?.updateType,
    logged.body?.mediaId,
  ]);

/** Stores the student's position in a media on the server, as a play elsewhere would. */
async function storePosition(app: AppSession, mediaId: number, seconds: number): Promise<void> {
  // A sign-in apart from the page's own, made for its access token, which the second call carries
  // in its Authorization header.
  const { accessToken } = await api<{ accessToken: string }>(app, '/api/v4.0/AzureB2C/get-azureb2c-token', {
    method: 'POST',
    headers: { 'x-api-version': '4.0' },
    body: JSON.stringify(ACCOUNTS.student),
  });
  // The position goes in the query, in seconds. The first test stores 26 for media 801, which
  // leaves 7 s of a track of about 33 s.
  await api(app, `/api/v2.0/Media/${mediaId}/played?durationPlayed=${seconds}`, {
    method: 'POST',
    headers: { 'x-api-version': '2.0', Authorization: `Bearer ${accessToken}` },
  });
}

/** Opens the media page of a podcast from the subscription's Resources tab. */
async function openCast(page: Page, mediaId: number): Promise<void> {
  // Works only with the podcast list on screen, so a test that opens a second media goes back to
  // the list first.
  await mediaRow(page, mediaId).click();
  await screenOf(page, '/media/cast').getByTestId('cast.screen').waitFor({ timeout: 20_000 });
}

/**
 * The common way in for the tests of this file. The heart failure row is the sign that the list
 * has loaded, so a caller may click a row straight after it.
 */
async function openPodcasts(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.student);
  await openSubscription(page, 'MRCP Part 1');
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByText('Podcasts', { exact: true }).click();
  await mediaRow(page, HEART_ID).waitFor({ timeout: 20_000 });
}

// The queue starts with 802 and 804 and gets 803 and 801 on top. The tracks must then play as 801,
// 804, 803, 802, with one removal sent for each: two adds and four removals, six edits in all.
test('queued tracks that end one after another each play once, and each removal reaches the server once', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    // the undo windows run on the page's clock, which the test moves on where it would wait
    await page.clock.install();
    // The app had already started when the clock was installed, so it is loaded again to have its
    // timers under the test's control from the start.
    await page.reload();
    await openPodcasts(page);
    // Comes after the reload, because a new document would have neither the log nor its listeners.
    await watchMediaElements(page);

    // the student's queue holds 802 and 804: "Add to Queue" on 803, "Play next" on 801
    await openCast(page, DIABETES_ID);
    // The hint is awaited before the page is left, so the add has been taken up by the time the
    // next media is opened.
    await page.getByTestId('cast.addToQueue').click();
    await page.getByTestId('cast.hint').getByText('Added to your queue').waitFor();
    await back(page, '/media/cast');
    await openCast(page, HEART_ID);
    await page.getByTestId('cast.queueMenu').click();
    await page.getByTestId('cast.queueItem.play_next').click();
    await page.clock.fastForward(5_000);
    await until(async () => (await queueEdits(app)).length === 2, 'both edits sent');
    // Type 0 is sent for both ways of adding, "Add to Queue" and "Play next"; the removals further
    // down carry 1.
    assert.deepEqual(await queueEdits(app), [
      [0, DIABETES_ID],
      [0, HEART_ID],
    ]);

    // 801 from 7 s before its end, then the short tracks
    await storePosition(app, HEART_ID, 26);
    // The position is stored before this click so that playback can pick it up; from 0 the first
    // track alone would take some 33 s of real time.
    await page.getByTestId('cast.play').click();
    // Media time does not follow the installed clock, so the tracks are waited for in real time,
    // hence the long limit. A fifth ending would also pass here, but then fails the exact
    // comparison of `ended` below.
    await until(async () => (await mediaLog(page)).ended.length >= 4, 'four tracks ended', 60_000);
    await until(
      async () => (await page.getByTestId('mediaPlayer.controls.play').getAttribute('aria-label')) === 'Play',
      'the player stopped after the last one',
    );
    // every removal left to wait its window is sent
    await page.clock.fastForward(6_000);
    // Six is the two adds plus one removal for each of the four tracks.
    await until(async () => (await queueEdits(app)).length >= 6, 'the four removals sent');
    // A second jump in time lets an edit still waiting go out too, so that a removal sent twice
    // would show in the comparison below.
    await page.clock.fastForward(6_000);

    const { started, ended } = await mediaLog(page);
    assert.deepEqual(ended, [HEART_ID, 804, DIABETES_ID, 802], 'each queued track played once, in turn');
    // One track can fire `playing` more than once, for instance after a stall, so repeats next to
    // each other are dropped: 801, 801, 804 becomes 801, 804. A track that comes back later, as in
    // 801, 804, 801, stays in the list and fails the check.
    assert.deepEqual(
      started.map((start) => start.id).filter((id, at, all) => id !== all[at - 1]),
      [HEART_ID, 804, DIABETES_ID, 802],
    );
    // The first two edits are the adds checked above. The rest is compared whole, so a missing,
    // doubled or misplaced removal fails.
    assert.deepEqual((await queueEdits(app)).slice(2), [
      [1, HEART_ID],
      [1, 804],
      [1, DIABETES_ID],
      [1, 802],
    ]);
    await app.screenshot('media-queue-played-through');
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-queue-failure');
    throw error;
  } finally {
    await app.close();
  }
});

// Marking media 803 as played reports a position of 3 s. Play must not resume there but begin near
// 0, and the player must stay on this track.
test('Play after "Mark played" plays the media from its start, and the page and the player agree on it', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await openPodcasts(page);
    await watchMediaElements(page);
    await openCast(page, DIABETES_ID);
    await page.getByTestId('cast.markPlayed').click();
    // Play is clicked only once the mark has reached the server, so the replay really follows it.
    // Query values are text, hence '3' in quotes.
    await until(
      async () =>
        (await requestsNamed<LoggedMediaRequest>(app, 'media/setMediaAsPlayed')).some(
          (logged) => logged.query.durationPlayed === '3',
        ),
      'the played mark',
    );
    await page.getByTestId('cast.play').click();

    await until(
      async () => (await mediaLog(page)).started.some((start) => start.id === DIABETES_ID),
      'it plays',
    );
    // The wait above has seen a start of this media, so `first` is defined.
    const [first] = (await mediaLog(page)).started.filter((start) => start.id === DIABETES_ID);
    // The time is read when `playing` fires and may already be a little past 0, which the half
    // second allows for; a resume at 3 s fails.
    assert.ok(first.at < 0.5, `it started at ${first.at} s, not from 0`);
    await until(
      async () =>
        page.evaluate(() => {
          // The track is an mp3, yet it is looked for in a video element. The check of currentSrc
          // rules out an element holding another track, and a time above 0.5 s shows that playback
          // moves on past the margin allowed for the start.
          const element = document.querySelector('video');
          return (
            element !== null && element.currentSrc.includes('podcast-diabetes') && element.currentTime > 0.5
          );
        }),
      "the media element's time to grow",
    );
    // the player holds what the page shows: no ended track handed over to the next queued one
    assert.equal(await page.getByTestId('mediaPlayer.title').textContent(), 'Diabetes emergencies');
    assert.deepEqual((await mediaLog(page)).ended, []);
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-played-replay-failure');
    throw error;
  } finally {
    await app.close();
  }
});

/** The contrast of the header download's arrow with the ground under it. */
const headerDownloadContrast = (page: Page): Promise<number> =>
  page.evaluate(`(() => {
    const parse = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
    const luminance = ([r, g, b]) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const control = document.querySelector('[data-testid="cast.headerDownload"]');
    const shape = control.querySelector('path');
    let ground = [255, 255, 255];
    for (let at = control; at; at = at.parentElement) {
      const value = parse(getComputedStyle(at).backgroundColor);
      if (value.length >= 3 && (value[3] === undefined || value[3] === 1)) {
        ground = value;
        break;
      }
    }
    const [r, g, b, a = 1] = parse(getComputedStyle(shape).fill);
    const opacity = Number(getComputedStyle(shape).fillOpacity || 1) * a;
    const drawn = [r, g, b].map((v, i) => v * opacity + ground[i] * (1 - opacity));
    const [hi, lo] = [luminance(drawn), luminance(ground)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  })()`);

test('the header of a media page: switching a bookmark back on ends its removal hint, and offline the download button is seen and named for what it is', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  const cast = screenOf(page, '/media/cast');
  const bookmark = page.getByTestId('cast.bookmark');
  // A function, because the attribute has to be read anew on each try of `until`.
  const checked = async () => (await bookmark.getAttribute('aria-checked')) === 'true';
  try {
    await openPodcasts(page);
    await openCast(page, HEART_ID);
    // The first click is meant to remove the bookmark, so the page must show it as on before the
    // test clicks.
    await until(checked, 'the bookmark drawn as on');
    await bookmark.click();
    await cast.getByText('Bookmark Removed').waitFor();
    // The limit of 2.5 s in the wait after this click tells the two cases apart: a hint left to
    // its own timer would still be there.
    await bookmark.click();
    // at once, not when the hint's own 5 s are over
    await until(async () => (await page.getByText('Bookmark Removed').count()) === 0, 'the hint gone', 2_500);
    await until(checked, 'the bookmark on again');
    await until(
      async () => (await requestsNamed(app, 'bookmark/updateBookmark')).length === 2,
      'both saves sent',
    );
    const saves = await requestsNamed<LoggedMediaRequest>(app, 'bookmark/updateBookmark');
    // The note is compared as well: both bodies must carry it, the one that switches the bookmark
    // off included.
    assert.deepEqual(
      saves.map((logged) => [logged.body?.status, logged.body?.notes]),
      [
        [false, 'Listen again before the exam.'],
        [true, 'Listen again before the exam.'],
      ],
    );

    await page.getByTestId('cast.headerDownload').click();
    // `and` asks both of one element: the test id finds the button, and its accessible name shows
    // that the download is complete. Only then may the network go.
    await page
      .getByTestId('cast.headerDownload')
      .and(page.getByRole('button', { name: 'Remove downloaded media' }))
      .waitFor({ timeout: 20_000 });
    await page.context().setOffline(true);
    const offline = page
      .getByTestId('cast.headerDownload')
      .and(page.getByRole('button', { name: 'Media downloaded' }));
    await offline.waitFor({ timeout: 20_000 });
    assert.equal(await offline.getAttribute('aria-disabled'), 'true');
    const contrast = await headerDownloadContrast(page);
    // Equal colours give 1, black on white gives 1.05 / 0.05 = 21. The arrow's fill is first
    // blended with the nearest opaque background, so a dimmed arrow scores lower than its plain
    // colour would.
    assert.ok(contrast >= 3, `the arrow stands at ${contrast.toFixed(2)}:1 on the header`);
    await app.screenshot('media-cast-header-offline');
    // Without a network the browser logs failed loads. Those lines are expected here; other
    // problems still fail the test.
    const unexpected = app.problems.filter(
      (problem) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/i.test(problem),
    );
    assert.deepEqual(unexpected, []);
  } catch (error) {
    await app.screenshot('media-cast-header-failure');
    throw error;
  } finally {
    // An error in going back online is swallowed, so that the session is still closed and the
    // test's own error is not replaced.
    await page
      .context()
      .setOffline(false)
      .catch(() => undefined);
    await app.close();
  }
});
