/**
 * The heap over a long listen: a podcast playing in the floating player, read after its first
 * minute and after `minutes` minutes. The listen is shortened: the track plays faster and in a
 * loop (set on the page's media element), so the app sees the position advance through the
 * same minutes, its played marks and reports, in a fraction of the time.
 */
import type { Browser } from 'playwright-core';

import { coldPage, CPU_SLOWDOWN, heapUsed } from './browser';
import { STUDENT_SUBSCRIPTION, tokenEntries, type Tokens } from './seed';
import { STEP_TIMEOUT_MS } from './timing';
import { subscriptionCardButton } from './ready';

/** The sample API's longest podcast (33 s), put first in the student's queue. */
const PODCAST_ID = 801;
/**
 * Chromium plays media up to 16x; at 8x the player's quarter-second updates fall 2 s of podcast
 * apart, and still meet about half of its 5-second played marks.
 */
export const PODCAST_RATE = 8;

export interface PodcastFigures {
  heapAfterFirstMinute: number;
  heapAfterLast: number;
  /** Minutes of the podcast played at the last reading. */
  minutes: number;
}

async function queueFirst(serverUrl: string, tokens: Tokens): Promise<void> {
  const answer = await fetch(`${serverUrl}/api/v2.0/Media/queue`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      'x-api-version': '2.0',
      Authorization: `Bearer ${tokens.accessToken}`,
    },
    body: JSON.stringify({
      mediaId: PODCAST_ID,
      updateType: 0,
      position: 0,
      onlineProductId: STUDENT_SUBSCRIPTION.onlineProductId,
    }),
  });
  if (!answer.ok) throw new Error(`the queue at the sample API answered ${answer.status}`);
}

// Seconds of media played, summed over the loops, kept in the page.
const countPlayed = (rate: number) => `(() => {
  const media = document.querySelector('video, audio');
  if (!media) return false;
  media.loop = true;
  media.playbackRate = ${rate};
  if (window.__benchPlayed === undefined) {
    window.__benchPlayed = 0;
    let last = media.currentTime;
    media.addEventListener('timeupdate', () => {
      const now = media.currentTime;
      window.__benchPlayed += now >= last ? now - last : now;
      last = now;
    });
  }
  return true;
})()`;

export async function measurePodcast(
  browser: Browser,
  serverUrl: string,
  tokens: Tokens,
  minutes: number,
): Promise<PodcastFigures> {
  await queueFirst(serverUrl, tokens);
  const cold = await coldPage(browser, tokenEntries(tokens), false);
  const { page, cdp } = cold;
  try {
    await page.goto(`${serverUrl}/`);
    await subscriptionCardButton(page).click();
    await page.getByTestId('page:/subscription').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();
    await page.getByTestId('mediaPlayer.preview').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('mediaPlayer.preview.play').click();
    await page.waitForFunction(
      () => {
        const media = document.querySelector<HTMLMediaElement>('video, audio');
        return !!media && !media.paused && media.currentTime > 0;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page.waitForFunction(countPlayed(PODCAST_RATE), undefined, { timeout: STEP_TIMEOUT_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const playedFor = async (seconds: number) => {
      // wall time at the play rate, with room for a slowed page
      const timeout = ((seconds * 1000) / PODCAST_RATE) * 4 + STEP_TIMEOUT_MS;
      await page.waitForFunction(
        (wanted: number) => {
          const w = window as unknown as { __benchPlayed?: number };
          const media = document.querySelector<HTMLMediaElement>('video, audio');
          if (media?.paused) throw new Error('the podcast stopped playing');
          return (w.__benchPlayed ?? 0) >= wanted;
        },
        seconds,
        { timeout, polling: 1000 },
      );
    };
    await playedFor(60);
    const heapAfterFirstMinute = await heapUsed(cdp);
    await playedFor(minutes * 60);
    const heapAfterLast = await heapUsed(cdp);
    return { heapAfterFirstMinute, heapAfterLast, minutes };
  } finally {
    await cold.close();
  }
}
