import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import {
  ACCOUNTS,
  controlledByWorker,
  openSubscription,
  requestsNamed,
  signIn,
  until,
} from './support/pages';

const ids = {
  container: 'mediaPlayer.container',
  preview: 'mediaPlayer.preview',
  previewToggle: 'mediaPlayer.preview.toggle',
  previewPlay: 'mediaPlayer.preview.play',
  previewClose: 'mediaPlayer.preview.close',
  full: 'mediaPlayer.full',
  headerToggle: 'mediaPlayer.header.toggle',
  title: 'mediaPlayer.title',
  time: 'mediaPlayer.time',
  play: 'mediaPlayer.controls.play',
  speed: 'mediaPlayer.speed',
  speedOption: (speed: string) => `mediaPlayer.speed.${speed}`,
  prompt: 'mediaPlayer.closePrompt',
  cancel: 'mediaPlayer.closePrompt.cancel',
  close: 'mediaPlayer.closePrompt.close',
};

const HEART_FAILURE = 801;
const CHEST_XRAY = 805;

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

async function call<T>(
  app: AppSession,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<T> {
  const version = path.match(/\/api\/v([\d.]+)\//)?.[1] ?? '2.0';
  const answer = await fetch(app.server.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-api-version': version,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  assert.ok(answer.status < 400, `${method} ${path} answered ${answer.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

const studentTokens = (app: AppSession) =>
  call<Tokens>(app, 'POST', '/api/v4.0/AzureB2C/get-azureb2c-token', undefined, ACCOUNTS.student);

const serverQueue = async (app: AppSession, token: string) =>
  (await call<{ id: number }[]>(app, 'GET', '/api/v2.0/Media/queue', token)).map((item) => item.id);

/** The time text's position in seconds ("0:07 of 0:33" reads 7). */
async function position(page: Page): Promise<number> {
  const text = (await page.getByTestId(ids.time).textContent()) ?? '';
  const [minutes, seconds] = text.split(' of ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Whether the element is drawn inside the window (the minimised full player lies below it). */
const onScreen = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });

const isPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });

/**
 * The texts under the player drawn too faintly on the background painted behind them. The
 * check goes in as text: functions handed to `page.evaluate` would carry this runner's helpers.
 */
const unreadableTexts = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const parse = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
    const luminance = (rgb) => {
      const [R, G, B] = rgb.slice(0, 3).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // Translucent grounds are laid over what lies behind them, up to the first opaque one.
    const background = (element) => {
      const layers = [];
      for (let at = element; at; at = at.parentElement) {
        const value = parse(getComputedStyle(at).backgroundColor);
        const alpha = value.length >= 3 ? (value[3] === undefined ? 1 : value[3]) : 0;
        if (alpha > 0) layers.push([value[0], value[1], value[2], alpha]);
        if (alpha === 1) break;
      }
      return layers.reduceRight(
        (under, [r, g, b, a]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)],
        [255, 255, 255],
      );
    };
    const bad = [];
    const scope = document.querySelector('[data-testid="${ids.container}"]');
    if (!scope) return bad;
    for (const element of scope.querySelectorAll('div, span')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.top > window.innerHeight) continue;
      if (Number(getComputedStyle(element).opacity) === 0) continue;
      const fg = luminance(parse(getComputedStyle(element).color));
      const bg = luminance(background(element));
      const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
      if (ratio < 1.5) bad.push(element.textContent + ' (' + ratio.toFixed(2) + ')');
    }
    return bad;
  })()`);

test('a queued podcast plays in the floating player, which minimises, maximises, changes speed, closes and comes back paused', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    // The student's queue holds two items, then the podcast moves to the front.
    const { accessToken } = await studentTokens(app);
    for (const mediaId of await serverQueue(app, accessToken)) {
      await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
        mediaId,
        updateType: 1,
        onlineProductId: 12,
      });
    }
    await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
      mediaId: CHEST_XRAY,
      updateType: 0,
      onlineProductId: 12,
    });
    await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
      mediaId: HEART_FAILURE,
      updateType: 0,
      onlineProductId: 12,
    });
    assert.deepEqual(await serverQueue(app, accessToken), [CHEST_XRAY, HEART_FAILURE]);
    await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
      mediaId: HEART_FAILURE,
      updateType: 2,
      position: 0,
      onlineProductId: 12,
    });
    assert.deepEqual(await serverQueue(app, accessToken), [HEART_FAILURE, CHEST_XRAY]);

    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();

    // Opened from the dashboard the player starts minimised, with the queue's first track.
    await page.getByTestId(ids.preview).waitFor({ timeout: 20_000 });
    await app.screenshot('media-player-minimised');
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the full player');
    await until(
      async () => (await page.getByTestId(ids.title).textContent()) === 'Heart failure in 10 minutes',
      'the podcast in the player',
    );
    await until(
      async () => / of 0:3\d$/.test((await page.getByTestId(ids.time).textContent()) ?? ''),
      'its length',
    );

    await page.getByTestId(ids.play).click();
    await until(async () => (await position(page)) >= 6, 'the position to pass 6 seconds');
    await app.screenshot('media-player-playing');
    assert.deepEqual(await unreadableTexts(page), []);
    await until(async () => (await requestsNamed(app, 'media/setMediaAsPlayed')).length > 0, 'a played mark');

    // Speed: the pill opens the chooser, 2x plays faster; then a pause, so the track lasts the test.
    await page.getByTestId(ids.speed).click();
    await page.getByTestId(ids.speedOption('2')).waitFor();
    await app.screenshot('media-player-speeds');
    await page.getByTestId(ids.speedOption('2')).click();
    assert.equal(await page.getByTestId(ids.speed).textContent(), '2x');
    assert.equal(await page.evaluate(() => document.querySelector('video')?.playbackRate), 2);
    await page.getByTestId(ids.play).click();
    await until(async () => !(await isPlaying(page)), 'the podcast paused');

    // Minimise from the header, maximise from the preview, minimise again.
    await page.getByTestId(ids.headerToggle).click();
    await until(async () => !(await onScreen(page, ids.title)), 'the player minimised');
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the player maximised');
    await page.getByTestId(ids.headerToggle).click();
    await until(async () => !(await onScreen(page, ids.title)), 'the player minimised again');

    // A podcast resumed from the preview plays on minimised.
    await page.getByTestId(ids.previewPlay).click();
    await until(() => isPlaying(page), 'the podcast playing minimised');
    assert.equal(await onScreen(page, ids.title), false);
    await app.screenshot('media-player-minimised-playing');

    // Close asks first, paused; "Cancel" keeps the player, minimised and paused.
    await page.getByTestId(ids.previewClose).click();
    await page.getByTestId(ids.prompt).waitFor();
    await app.screenshot('media-player-close-prompt');
    await page.getByTestId(ids.cancel).click();
    await page.getByTestId(ids.preview).waitFor();
    assert.equal(await page.getByTestId(ids.previewPlay).getAttribute('aria-label'), 'Play');
    assert.equal(await isPlaying(page), false);
    await page.getByTestId(ids.previewPlay).click();
    await until(() => isPlaying(page), 'the podcast playing again');

    // After a reload the player comes back paused and minimised.
    await page.reload();
    await page.getByTestId(ids.preview).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(ids.previewPlay).getAttribute('aria-label'), 'Play');
    assert.equal(await isPlaying(page), false);
    await app.screenshot('media-player-after-reload');

    // "Close" closes it.
    await page.getByTestId(ids.previewClose).click();
    await page.getByTestId(ids.close).click();
    await until(async () => (await page.getByTestId(ids.container).count()) === 0, 'the player closed');
    assert.equal(await page.getByTestId(ids.prompt).count(), 0);
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-player-failure');
    console.log(
      await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="mediaPlayer"]')].slice(0, 4).map((e) => e.getAttribute('data-testid') + ' ' + JSON.stringify(e.getBoundingClientRect()) + ' ' + e.style.transform)`,
      ),
    );
    throw error;
  } finally {
    await app.close();
  }
});
