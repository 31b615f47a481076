/**
 * The media library, the media page and the floating player, off the good road: each row makes one
 * answer fail, presses the control, reads the one message, finds the user's state where it was and
 * takes the way on. The approach of failures.test.ts, for the media controls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, api, openSubscription, until, untilQuiet } from './support/pages';
import { signedInWithToasts, walkFailures, type FailureRow } from './support/failureRows';
import { waitForToast } from './support/toasts';

interface Logged {
  name: string;
  status: number;
}

const log = async (app: AppSession): Promise<Logged[]> =>
  (await api<{ requests: Logged[] }>(app, '/__test/requests')).requests;
const sent = async (app: AppSession, name: string) => (await log(app)).filter((entry) => entry.name === name);

const SERVER_ERROR: [string, string] = ['Error', 'Server Error'];
const HEART_FAILURE = 801;
const DIABETES = 803;
const DIABETES_STREAM = '**/sample-media/podcast-diabetes*';

const row = (page: Page, id: number) => page.getByTestId(`mediaSearch.row.${id}`).first();
const listDownload = (page: Page) => page.getByTestId(`mediaSearch.download.${HEART_FAILURE}`).first();
const cast = (page: Page) => page.getByTestId('page:/media/cast');
const playerPlay = (page: Page) => page.getByTestId('mediaPlayer.controls.play');
const playerTitle = (page: Page) => page.getByTestId('mediaPlayer.title').first();

/** The player's element: its source, whether it plays, its time and whether it failed. */
const element = (page: Page) =>
  page.evaluate<{ src: string; paused: boolean; time: number; failed: boolean } | null>(`(() => {
    const media = document.querySelector('video, audio');
    return media
      ? { src: media.currentSrc, paused: media.paused, time: media.currentTime, failed: media.error !== null }
      : null;
  })()`);

async function playsOn(page: Page, source: string) {
  const first = await element(page);
  await until(async () => {
    const now = await element(page);
    return !!now && (now.paused || now.failed || now.time > (first?.time ?? 0));
  }, 'the track to move on or stop');
  const then = await element(page);
  assert.ok(then && then.src.includes(source), `the source is ${source}: ${JSON.stringify(then)}`);
  assert.ok(!then.paused && !then.failed && then.time > (first?.time ?? 0), 'the track plays on');
}

async function closePlayer(page: Page) {
  const toggle = page.getByTestId('mediaPlayer.header.toggle');
  if (await toggle.isVisible()) {
    await toggle.click();
    await page.getByTestId('mediaPlayer.preview').waitFor();
  }
  await page.getByTestId('mediaPlayer.preview.close').click();
  await page.getByTestId('mediaPlayer.closePrompt.close').click();
  await page.getByTestId('mediaPlayer.container').waitFor({ state: 'detached' });
}

const rows: FailureRow[] = [
  {
    given: "a download's record read answered 400",
    request: 'media/getMediaById',
    status: 400,
    press: (page) => listDownload(page).click(),
    // the server's own words, once: no second, fixed "Unable to download file"
    message: { toast: ['Bad Request', 'Answer forced by a test.'] },
    kept: async (page) =>
      until(
        async () => (await listDownload(page).getAttribute('aria-label')) === 'Download media',
        'the download button free again',
      ),
    wayOn: async (page) => {
      await listDownload(page).click();
      await until(
        async () => (await listDownload(page).getAttribute('aria-label')) === 'Remove downloaded media',
        'the podcast downloaded',
      );
    },
    // the player would play the download: later rows need the stream
    leave: async (page) => {
      await listDownload(page).click();
      await until(
        async () => (await listDownload(page).getAttribute('aria-label')) === 'Download media',
        'the download removed',
      );
      await waitForToast(page, ['Success!', 'Successfully removed downloaded media']);
    },
  },
  {
    given: 'a podcast whose stream cannot be loaded',
    stream: DIABETES_STREAM,
    press: (page) => page.getByTestId(`mediaSearch.play.${DIABETES}`).first().click(),
    message: { toast: ['Error', 'Unable to play track'] },
    // the player stops on the track, its control offering play again
    kept: async (page) => {
      await until(async () => (await playerPlay(page).getAttribute('aria-label')) === 'Play', 'play offered');
      assert.equal(await playerTitle(page).textContent(), 'Diabetes emergencies');
    },
    wayOn: async (page) => {
      await page.unroute(DIABETES_STREAM);
      await playerPlay(page).click();
      await until(async () => (await element(page))?.src.includes('podcast-diabetes') ?? false, 'the source');
      await until(async () => {
        const now = await element(page);
        return !!now && !now.failed && now.time > 0;
      }, 'the podcast playing after all');
    },
    leave: async (page) => {
      await closePlayer(page);
      await page.getByTestId(`mediaSearch.title.${HEART_FAILURE}`).first().click();
      await cast(page).getByTestId('cast.screen').waitFor({ timeout: 20_000 });
    },
  },
  {
    given: '"Mark played" answered 500',
    request: 'media/setMediaAsPlayed',
    status: 500,
    press: (page) => cast(page).getByTestId('cast.markPlayed').click(),
    message: { toast: SERVER_ERROR },
    wayOn: async (page, app) => {
      await cast(page).getByTestId('cast.markPlayed').click();
      await until(
        async () => (await sent(app, 'media/setMediaAsPlayed')).some((entry) => entry.status < 300),
        'the mark saved',
      );
    },
  },
  {
    given: "the media page's Play answered 500",
    request: 'media/getMediaById',
    status: 500,
    press: (page) => cast(page).getByTestId('cast.play').click(),
    message: { toast: SERVER_ERROR },
    // the player closes again: no queued track plays in its place, none leaves the queue
    kept: async (page, app) => {
      await page.getByTestId('mediaPlayer.container').waitFor({ state: 'detached' });
      // past the undo window and a progress report, in which a wrong track would have shown
      await page.clock.fastForward(6_000);
      await untilQuiet(app);
      assert.equal(await page.getByTestId('mediaPlayer.container').count(), 0, 'the player closed');
      assert.deepEqual(await sent(app, 'media/setMediaAsPlayed'), [], 'no other track played');
      assert.deepEqual(await sent(app, 'media/updateMediaOnQueue'), [], 'the queue left as it was');
    },
    wayOn: async (page) => {
      await cast(page).getByTestId('cast.play').click();
      await until(
        async () => (await playerTitle(page).textContent()) === 'Heart failure in 10 minutes',
        'the chosen podcast in the player',
      );
      await playsOn(page, 'podcast-heart-failure');
    },
  },
  {
    given: 'the next track answered 500',
    request: 'media/getMediaById',
    status: 500,
    press: async (page) => {
      if (!(await page.getByTestId('mediaPlayer.controls.next').isVisible())) {
        await page.getByTestId('mediaPlayer.preview.toggle').click();
      }
      await page.getByTestId('mediaPlayer.controls.next').click();
    },
    message: { toast: SERVER_ERROR },
    // the podcast playing before goes on, where it was
    kept: async (page) => {
      assert.equal(await playerTitle(page).textContent(), 'Heart failure in 10 minutes');
      await until(async () => (await element(page)) !== null, 'the source back');
      await playsOn(page, 'podcast-heart-failure');
    },
    wayOn: async (page) => {
      await playerPlay(page).click();
      await until(async () => (await element(page))?.paused === true, 'paused');
      await playerPlay(page).click();
      await playsOn(page, 'podcast-heart-failure');
    },
    leave: closePlayer,
  },
];

test('each failing media control the user pressed is told once, with a way on, the state kept', () =>
  withApp(
    'failuresMedia-1',
    async (app) => {
      const { page } = app;
      await signedInWithToasts(app, ACCOUNTS.student);
      await openSubscription(page, 'MRCP Part 1');
      await page.getByRole('tab', { name: 'Resources', exact: true }).click();
      await page.getByRole('link', { name: 'Podcasts' }).click();
      await row(page, HEART_FAILURE).waitFor({ timeout: 20_000 });

      await walkFailures(app, rows, {
        name: 'failuresMedia',
        // the video library drops the promise of its element's play(), which a refused stream
        // rejects, and so does a player closed again while its element was starting
        expectedProblems: /no supported source|play\(\) request was interrupted/,
        plainShots: true,
      });
    },
    '/',
    { clock: true },
  ));
