/*
 * Drives the app's media player in a real browser page and checks what a user would see, hear and
 * be able to press. Helpers at the top talk to the server's API directly, so a test can set up the
 * student's queue before the page loads it or read it back afterwards. Other helpers read state
 * from the page: the time text, element boxes, the video element and the focused control. Each
 * test opens its own app session, brings the player up, then alternates an action with a wait for
 * its visible effect. Within a test the steps build on one another, so their order matters. The
 * tests close by checking the problems the session has collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession, withApp } from './support';
import {
  ACCOUNTS,
  controlledByWorker,
  openSubscription,
  requestsNamed,
  signIn,
  until,
  settled,
} from './support/pages';
import { faintPlayerTexts } from './support/playerTexts';

/**
 * The player's test ids in one place. The preview and the full view have separate ids for similar
 * controls (play, skip back, skip forward), because both views can be in the document at once,
 * with the full one lying below the window.
 */
const ids = {
  container: 'mediaPlayer.container',
  preview: 'mediaPlayer.preview',
  previewToggle: 'mediaPlayer.preview.toggle',
  previewPlay: 'mediaPlayer.preview.play',
  previewSkipBack: 'mediaPlayer.preview.skipBack',
  previewSkipForward: 'mediaPlayer.preview.skipForward',
  previewClose: 'mediaPlayer.preview.close',
  full: 'mediaPlayer.full',
  fullScreen: 'mediaPlayer.fullScreen',
  headerToggle: 'mediaPlayer.header.toggle',
  title: 'mediaPlayer.title',
  time: 'mediaPlayer.time',
  play: 'mediaPlayer.controls.play',
  skipBack: 'mediaPlayer.controls.skipBack',
  skipForward: 'mediaPlayer.controls.skipForward',
  prevTrack: 'mediaPlayer.controls.prev',
  headerRemove: 'mediaPlayer.header.remove',
  headerQueue: 'mediaPlayer.header.queue',
  speed: 'mediaPlayer.speed',
  // Builds the id of one entry in the speed chooser: '2' gives 'mediaPlayer.speed.2', while the
  // pill that opens the chooser is plain 'mediaPlayer.speed'.
  speedOption: (speed: string) => `mediaPlayer.speed.${speed}`,
  prompt: 'mediaPlayer.closePrompt',
  cancel: 'mediaPlayer.closePrompt.cancel',
  close: 'mediaPlayer.closePrompt.close',
};

/**
 * Media ids on the sample server. The tests tie this one to the title 'Heart failure in 10
 * minutes' and to a length between 0:30 and 0:39, so changing the id means changing those
 * expectations too.
 */
const HEART_FAILURE = 801;
const CHEST_XRAY = 805;
const ECG = 804;

/**
 * The sign-in answer, as far as the tests use it. The access token authorises direct API calls;
 * the refresh token matters just where a signed-in state is written into local storage.
 */
interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Sends one JSON request to the session's server from the test process, not from the page, so it
 * needs no signed-in browser. A status of 400 or above fails the test at once with the method,
 * path and answer text. The cast to T checks nothing at run time; the caller vouches for the
 * shape.
 */
async function call<T>(
  app: AppSession,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<T> {
  // The version header follows the path: '/api/v4.0/...' sends '4.0' and '/api/v2.0/Media/queue'
  // sends '2.0'. A path with no version in it falls back to '2.0'.
  const version = path.match(/\/api\/v([\d.]+)\//)?.[1] ?? '2.0';
  // Without a token the Authorization header is left out altogether, and an undefined body sends
  // no body rather than the text "undefined".
  const answer = await fetch(app.server.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-api-version': version,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body can be read just once, so it is taken as text first: the failure message can then
  // quote it, and an empty answer can become undefined instead of making JSON.parse throw.
  const text = await answer.text();
  assert.ok(answer.status < 400, `${method} ${path} answered ${answer.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/**
 * Signs the student in over the API by posting the account itself. No token is passed, since this
 * is the call that obtains one.
 */
const studentTokens = (app: AppSession) =>
  call<Tokens>(app, 'POST', '/api/v4.0/AzureB2C/get-azureb2c-token', undefined, ACCOUNTS.student);

/**
 * The media ids queued on the server, in the order it returns them. Callers compare the result
 * with deepEqual, so order counts as well as content.
 */
const serverQueue = async (app: AppSession, token: string) =>
  (await call<{ id: number }[]>(app, 'GET', '/api/v2.0/Media/queue', token)).map((item) => item.id);

/** Puts exactly these media in the student's queue on the server, in this order. */
async function queueOnServer(app: AppSession, token: string, mediaIds: number[]): Promise<void> {
  // Clears what is queued before adding anything, so leftovers can't shift the positions. The list
  // is read once, and the requests go one after another because each changes the same queue.
  for (const mediaId of await serverQueue(app, token)) {
    await call(app, 'PUT', '/api/v2.0/Media/queue', token, { mediaId, updateType: 1, onlineProductId: 12 });
  }
  // The array index becomes the position: [801, 804] sends 801 with position 0 and then 804 with
  // position 1. Awaiting each request keeps the additions in that order.
  for (const [position, mediaId] of mediaIds.entries()) {
    await call(app, 'PUT', '/api/v2.0/Media/queue', token, {
      mediaId,
      updateType: 0,
      position,
      onlineProductId: 12,
    });
  }
  // Reading the queue back makes a failed setup show here, rather than later as a wrong title in
  // the player.
  assert.deepEqual(await serverQueue(app, token), mediaIds);
}

/** Drags with the mouse from the middle of an element by `dy` pixels, slowly in steps unless told. */
async function drag(page: Page, testId: string, dy: number, steps = 30): Promise<void> {
  // Playwright returns null for an element that isn't visible, so the assertion names the element
  // instead of letting the arithmetic below fail on null.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `no box for ${testId}`);
  const x = box.x + box.width / 2;
  // The start point is never more than 33 pixels below the element's top. A bar 66 high is grabbed
  // in its middle, a tall sheet still near its upper edge, and an element 40 high at 20.
  const y = box.y + Math.min(box.height, 66) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The number of steps sets how coarse the movement is: 300 pixels in 30 steps are moves of 10
  // pixels, in 3 steps moves of 100. A negative dy drags upwards.
  await page.mouse.move(x, y + dy, { steps });
  // The button is still down during this wait, so the release comes after the page has dealt with
  // the movement.
  await settled(page);
  await page.mouse.up();
}

/** The time text's position in seconds ("0:07 of 0:33" reads 7). */
async function position(page: Page): Promise<number> {
  // Reads the part before " of ": "1:05 of 3:20" gives 1 * 60 + 5 = 65. With no text yet the
  // seconds are missing and the result is NaN, which fails every >= comparison, so a wait built on
  // one simply goes on.
  const text = (await page.getByTestId(ids.time).textContent()) ?? '';
  const [minutes, seconds] = text.split(' of ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Whether the element is drawn inside the window (the minimised full player lies below it). */
const onScreen = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // One visible strip is enough: the box must start above the window's bottom and end below its
    // top. In a window 800 high, an element whose top is at 800 counts as off screen. Use
    // outsideWindow where the whole box has to fit.
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });

/** The preview bar sits along the window's bottom edge, 66 high. */
const previewAtBottom = (page: Page) =>
  page.getByTestId(ids.preview).evaluate((element) => {
    // Allows less than 2 pixels of difference, for rounding and the end of an animation. In a
    // window 800 high the bar's top should be at 734; 733 passes and 736 does not.
    const box = element.getBoundingClientRect();
    return Math.abs(box.top - (window.innerHeight - 66)) < 2;
  });

/**
 * Asks the media element itself, not the button's label. An element that is no longer paused but
 * still stands at 0 doesn't count as playing.
 */
const isPlaying = (page: Page) =>
  page.evaluate(() => {
    // The page is expected to hold one video element, which serves podcasts as well as videos; the
    // first match is taken.
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });

/** The media element's position, or -1 without an element. */
const elementTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Presses play in the open player and waits for the media element's time to grow. */
async function playsInFullPlayer(page: Page): Promise<void> {
  // The player can be in the document before its track is loaded. Waiting for a title avoids
  // pressing play with nothing to play.
  await until(async () => ((await page.getByTestId(ids.title).textContent()) ?? '').trim() !== '', 'a title');
  await page.getByTestId(ids.play).click();
  // The start can be -1 if no media element exists yet. Math.max lifts that to 0, so the time must
  // pass 0.3; from a start of 1 it must pass 1.3. This proves movement, where a bare position
  // would not.
  const start = await elementTime(page);
  await until(async () => (await elementTime(page)) > Math.max(start, 0) + 0.3, "the element's time to grow");
}

/** Opens the player from the home screen's user menu. */
async function openFromUserMenu(page: Page): Promise<void> {
  // Waits for the container, not the preview, because the player may come up minimised or in full
  // view depending on how it was last closed. Callers wait for the view they need.
  await page.getByRole('button', { name: 'User menu' }).click();
  await page.getByRole('menuitem', { name: 'Open Player' }).click();
  await page.getByTestId(ids.container).waitFor({ timeout: 20_000 });
}

/** The player's controls and texts not wholly inside the window, with their boxes. */
const outsideWindow = (page: Page): Promise<string[]> =>
  page.evaluate((container) => {
    // Without a player the answer is a one-entry list, not an empty one. Callers treat an empty
    // list as success, so a missing player must not look like a perfect fit.
    const scope = document.querySelector(`[data-testid="${container}"]`);
    if (!scope) return ['no player'];
    const parts = scope.querySelectorAll(
      '[role="button"], [role="slider"], [role="heading"], [data-testid="mediaPlayer.time"]',
    );
    return [...parts]
      .filter((element) => {
        // A control must lie wholly inside. Half a pixel is allowed on the right and bottom for
        // fractional layout: in a window 390 wide a right edge of 390.4 passes and 391 fails. A
        // width of zero counts as outside, since nobody could press it.
        const box = element.getBoundingClientRect();
        return (
          box.width === 0 ||
          box.left < 0 ||
          box.top < 0 ||
          box.right > window.innerWidth + 0.5 ||
          box.bottom > window.innerHeight + 0.5
        );
      })
      .map((element) => {
        // The offenders are returned as readable strings, so a failed comparison with [] prints
        // which control is out, where it lies and how big it is.
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent;
        return `${name} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  }, ids.container);

/** The focused element's name, and whether it lies within the player's full view. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    // Returns the accessible name where there is one, else the text, else the tag name; 'nothing'
    // means the focus rests on the body. Because the name is read live, a button that changes from
    // "Play" to "Pause" under the focus changes the answer.
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    return element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
  });

/**
 * One stop of the Tab walk, copied out as plain values because a DOM element can't cross from the
 * page to the test. `shown` asks for a box wholly in the window and not hidden or transparent;
 * `box` helps tell apart controls with the same name.
 */
interface TabStop {
  name: string;
  inFullPlayer: boolean;
  shown: boolean;
  box: string;
  testId: string | null;
}

/** Walks the whole Tab order once round (through the page's end and back to its start). */
async function tabWalk(page: Page): Promise<TabStop[]> {
  // Collects stops until the first one comes round again. The limit of 120 presses keeps a focus
  // order that never returns there from running for ever; the stops gathered so far are returned
  // in that case.
  const stops: TabStop[] = [];
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press('Tab');
    // Runs in the page after each press. The full view's test id is passed in as an argument,
    // because the function can't see the test's own variables.
    const stop = await page.evaluate((full) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // Same edge rule as outsideWindow, with height checked too. It is combined below with
      // checkVisibility, since an element can have a good box and still be transparent or hidden.
      const inside =
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5;
      return {
        name: element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40),
        inFullPlayer: element.closest(`[data-testid="${full}"]`) !== null,
        shown: inside && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
        testId: element.getAttribute('data-testid'),
      };
    }, ids.full);
    // A null stop means the focus has left the document's controls, as when it passes the end of
    // the page. It is no stop of its own, so the walk presses on.
    if (!stop) continue;
    // Name and box together identify the first stop, because several controls may share a name.
    // The repeated stop is not added, so each lap holds the first one once.
    if (stops.length > 0 && stop.name === stops[0].name && stop.box === stops[0].box) return stops;
    stops.push(stop);
  }
  return stops;
}

test('a queued podcast plays in the floating player, which minimises, maximises, changes speed, closes and comes back paused', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    // The student's queue holds two items, then the podcast moves to the front.
    const { accessToken } = await studentTokens(app);
    // The queue lives on the server and may already hold items, so it is emptied before the order
    // is built up step by step.
    for (const mediaId of await serverQueue(app, accessToken)) {
      await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
        mediaId,
        updateType: 1,
        onlineProductId: 12,
      });
    }
    // Neither addition gives a position, and the check after them shows that they land in the
    // order sent: 805, then 801.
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
    // The same endpoint now moves an item already queued: with position 0 the order [805, 801]
    // becomes [801, 805], which makes the podcast the track the player opens with.
    await call(app, 'PUT', '/api/v2.0/Media/queue', accessToken, {
      mediaId: HEART_FAILURE,
      updateType: 2,
      position: 0,
      onlineProductId: 12,
    });
    assert.deepEqual(await serverQueue(app, accessToken), [HEART_FAILURE, CHEST_XRAY]);

    // Sign-in comes after the queue is arranged, so the player finds the final order when it
    // loads.
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();

    // Opened from the dashboard the player starts minimised, with the queue's first track.
    await page.getByTestId(ids.preview).waitFor({ timeout: 20_000 });
    await until(() => previewAtBottom(page), 'the preview along the bottom edge');
    await app.screenshot('media-player-minimised');
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the full player');
    await until(
      async () => (await page.getByTestId(ids.title).textContent()) === 'Heart failure in 10 minutes',
      'the podcast in the player',
    );
    // The length is known some time after the title, once the media has been read, so it is
    // awaited separately. The pattern accepts 0:30 to 0:39.
    await until(
      async () => / of 0:3\d$/.test((await page.getByTestId(ids.time).textContent()) ?? ''),
      'its length',
    );

    // Progress is measured from wherever the track stands, since a track may start part of the way
    // in: from 0 the text must reach 3, from 5 it must reach 8.
    const start = await position(page);
    await page.getByTestId(ids.play).click();
    await until(async () => (await position(page)) >= start + 3, 'the position to advance 3 seconds');
    await app.screenshot('media-player-playing');
    assert.deepEqual(await faintPlayerTexts(page), []);
    await until(async () => (await requestsNamed(app, 'media/setMediaAsPlayed')).length > 0, 'a played mark');

    // Speed: the pill opens the chooser, 2x plays faster; then a pause, so the track lasts the test.
    await page.getByTestId(ids.speed).click();
    await page.getByTestId(ids.speedOption('2')).waitFor();
    await app.screenshot('media-player-speeds');
    await page.getByTestId(ids.speedOption('2')).click();
    assert.equal(await page.getByTestId(ids.speed).textContent(), '2x');
    // The label alone would pass if the choice never reached the media, so the element's real
    // playback rate is checked as well.
    assert.equal(await page.evaluate(() => document.querySelector('video')?.playbackRate), 2);
    // The play control is a toggle, so this second press pauses. The label and the element can
    // change at different moments, hence the wait on the element.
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
    assert.ok(await previewAtBottom(page), 'the preview lies along the bottom edge');
    assert.equal(await onScreen(page, ids.title), false);
    await app.screenshot('media-player-minimised-playing');

    // Close asks first, paused; "Cancel" keeps the player, minimised and paused.
    await page.getByTestId(ids.previewClose).click();
    await page.getByTestId(ids.prompt).waitFor();
    await app.screenshot('media-player-close-prompt');
    await page.getByTestId(ids.cancel).click();
    await page.getByTestId(ids.preview).waitFor();
    // The label names what a press would do, so 'Play' means paused. The element is checked too,
    // so that the two must agree.
    assert.equal(await page.getByTestId(ids.previewPlay).getAttribute('aria-label'), 'Play');
    assert.equal(await isPlaying(page), false);
    // Playback is started again on purpose: the paused state found after the reload then has to
    // come from the reload, not from the earlier pause.
    await page.getByTestId(ids.previewPlay).click();
    await until(() => isPlaying(page), 'the podcast playing again');

    // After a reload the player comes back paused and minimised.
    await page.reload();
    await page.getByTestId(ids.preview).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(ids.previewPlay).getAttribute('aria-label'), 'Play');
    assert.equal(await isPlaying(page), false);
    assert.ok(await previewAtBottom(page), 'the preview lies along the bottom edge after the reload');
    await app.screenshot('media-player-after-reload');

    // "Close" closes it.
    await page.getByTestId(ids.previewClose).click();
    await page.getByTestId(ids.close).click();
    await until(async () => (await page.getByTestId(ids.container).count()) === 0, 'the player closed');
    assert.equal(await page.getByTestId(ids.prompt).count(), 0);
    assert.deepEqual(app.problems, []);
  } catch (error) {
    // The picture and the boxes must be taken before the session closes in `finally`. Throwing the
    // error again keeps the test failed.
    await app.screenshot('media-player-failure');
    // Logs up to four player elements with their boxes and transforms, which shows where the sheet
    // stood when a position check failed.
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

test('a downloaded podcast plays offline from the stored file, and its play reaches the server once back online', () =>
  withApp('media-player-offline', async (app) => {
    const { page } = app;
    // The app must be loaded before the cache is filled, because Cache Storage and local storage
    // belong to the page's origin.
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    const tokens = await studentTokens(app);
    const subscriptions = await call<unknown[]>(app, 'GET', '/api/v2.0/subscriptions', tokens.accessToken);
    const record = await call<Record<string, unknown>>(
      app,
      'GET',
      `/api/v2.0/Media/${HEART_FAILURE}?onlineProductId=12`,
      tokens.accessToken,
    );
    const path = `/documents/${HEART_FAILURE}-podcast-heart-failure.mp3`;
    // The download as the app keeps it: the file in Cache Storage, its record in the media slice.
    await page.evaluate(
      async ({ address, key }) => {
        // The file is fetched while still online and stored under a key ending in the same path
        // that the record carries as localDownloadPath; the two have to match for the app to find
        // it. A `.invalid` name never resolves, so that key can't be reached over the network.
        const cache = await caches.open('halvora-media');
        await cache.put(key, await fetch(address));
      },
      { address: String(record.downloadUri), key: `https://media.halvora.invalid${path}` },
    );
    const download = { ...record, localDownloadPath: path };
    // An init script runs before the page's own scripts on every load, so the app finds this state
    // as if it had saved it itself.
    await page.addInitScript(
      ({ kept, persisted }) => {
        // The mark in session storage survives reloads in the same tab, so the seeding happens
        // once. Without it the later offline reload would overwrite whatever the app had stored
        // since.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem('accessToken', JSON.stringify(kept.accessToken));
        window.localStorage.setItem('refreshToken', JSON.stringify(kept.refreshToken));
        // The state is encoded twice: each slice is already a JSON string, and the object holding
        // the slices is turned into a string again here.
        window.localStorage.setItem('primary', JSON.stringify(persisted));
      },
      {
        kept: tokens,
        persisted: {
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
          subscription: JSON.stringify({ subscriptions }),
          media: JSON.stringify({
            offlineMedia: [download],
            offlinePlayQueue: [{ ...record, displayOrder: 0 }],
            playQueue: [{ ...record, displayOrder: 0 }],
            playerMedia: record,
            playerOpen: true,
          }),
        },
      },
    );
    // The first load with the seeded state happens online. The worker has to be in control before
    // the network goes, because the next reload can then be answered without it.
    await page.reload();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await until(() => controlledByWorker(page), 'the service worker in control');

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId(ids.preview).waitFor({ timeout: 30_000 });
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the full player');
    // A `blob:` source shows that the player reads the bytes kept in the browser, not the address
    // the record was downloaded from.
    await until(
      async () => (await page.evaluate(() => document.querySelector('video')?.src ?? '')).startsWith('blob:'),
      'the stored file as the source',
    );
    const offlineStart = await position(page);
    await page.getByTestId(ids.play).click();
    await until(async () => (await position(page)) >= offlineStart + 2, 'the position to advance offline');
    await app.screenshot('media-player-offline-download');
    // Pauses, then checks that no played mark was sent while offline. The play is expected later,
    // through the separate sync request once the connection is back.
    await page.getByTestId(ids.play).click();
    assert.equal((await requestsNamed(app, 'media/setMediaAsPlayed')).length, 0);

    await page.context().setOffline(false);
    await until(
      async () => (await requestsNamed(app, 'media/syncMediaPlayed')).length > 0,
      'the offline play synced',
      40_000,
    );
    // Being offline makes failed loads unavoidable, so those two kinds of message are filtered out
    // and anything else still fails the test.
    assert.deepEqual(
      app.problems.filter((problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(problem)),
      [],
    );
  }));

test('each control of the full player does what it says', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  const mediaFetches = async () => (await requestsNamed(app, 'media/getMediaById')).length;
  try {
    const { accessToken } = await studentTokens(app);
    // Two items are needed: removing the current one later must leave exactly [ECG], which an
    // emptied queue would not show.
    await queueOnServer(app, accessToken, [HEART_FAILURE, ECG]);
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();
    await page.getByTestId(ids.preview).waitFor({ timeout: 20_000 });
    await until(
      async () => (await page.getByTestId(ids.title).textContent()) === 'Heart failure in 10 minutes',
      'the podcast in the player',
    );
    await until(
      async () => / of 0:3\d$/.test((await page.getByTestId(ids.time).textContent()) ?? ''),
      'its length',
    );
    await page.getByTestId(ids.previewSkipForward).click();
    await until(async () => (await position(page)) >= 10, '10 s in');
    // Kept as the reference for the next two checks: the drag must leave it unchanged, and one
    // skip back must then lower it by 10.
    const skipped = await position(page);

    // A quick drag that starts on a button of the preview does not press it (no skip back).
    await drag(page, ids.previewSkipBack, -300, 3);
    await settled(page);
    assert.equal(await position(page), skipped, 'the drag pressed no button');

    // The sheet follows the mouse: dragged up it opens, down it minimises, up it opens again.
    await drag(page, ids.preview, -300);
    await until(() => onScreen(page, ids.title), 'the player dragged open');
    await drag(page, 'mediaPlayer.header', 300);
    await until(async () => !(await onScreen(page, ids.title)), 'the player dragged down');
    await until(() => previewAtBottom(page), 'the preview along the bottom edge');
    await drag(page, ids.preview, -300);
    await until(() => onScreen(page, ids.title), 'the player dragged up');
    await app.screenshot('media-player-dragged-open');
    await page.getByTestId(ids.skipBack).click();
    await until(async () => (await position(page)) === skipped - 10, 'back where it started');
    const start = await position(page);

    // Each row presses one control and waits for its effect. The order is part of the test: from a
    // start of 0, forward gives 10 and back returns to 0, the removal needs the first track to be
    // current, and opening the queue page comes last because it minimises the player.
    const rows: { control: string; then: () => Promise<boolean>; what: string }[] = [
      { control: ids.skipForward, then: async () => (await position(page)) === start + 10, what: '10 s on' },
      { control: ids.skipBack, then: async () => (await position(page)) === start, what: 'back 10 s' },
      {
        control: ids.prevTrack,
        then: async () =>
          (await mediaFetches()) > 0 &&
          (await page.getByTestId(ids.title).textContent()) === 'Heart failure in 10 minutes',
        what: 'the first track played again',
      },
      {
        control: ids.headerRemove,
        // Two arrays are never === to each other, so both are compared as JSON text. The server is
        // asked anew on every poll, as the removal reaches it late.
        then: async () => JSON.stringify(await serverQueue(app, accessToken)) === JSON.stringify([ECG]),
        what: 'the current track out of the server queue after the undo window',
      },
      {
        control: ids.headerQueue,
        then: async () =>
          (await page.getByTestId('page:/media/queue').count()) > 0 && !(await onScreen(page, ids.title)),
        what: 'the queue page under a minimised player',
      },
    ];
    for (const row of rows) {
      await page.getByTestId(row.control).click();
      await until(row.then, row.what);
      // Going back to the track starts it playing, so it is paused here; otherwise this short
      // track could end and give way to the next during the rows that follow.
      if (row.control === ids.prevTrack) await page.getByTestId(ids.play).click();
    }
    await app.screenshot('media-player-queue-opened');
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-player-controls-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('the student\'s stored queue plays from Resources, from the user menu\'s "Open Player" and after a reload over an empty stored track', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    // The queue as the sample API stores it: tracks of 3 s, the first already 1 s in.
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();
    await page.getByTestId(ids.preview).waitFor({ timeout: 20_000 });
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the full player');
    await until(
      async () => (await page.getByTestId(ids.title).textContent()) === 'Asthma: stepping up and down',
      'the first queued track',
    );
    await playsInFullPlayer(page);
    await app.screenshot('media-player-stored-queue');

    // The track ends; the next queued one follows, and after the last the control offers play.
    await until(
      async () => (await page.getByTestId(ids.title).textContent()) === 'ECG basics: rate, rhythm and axis',
      'the next queued track',
    );
    await until(
      async () => (await page.getByTestId(ids.play).getAttribute('aria-label')) === 'Play',
      'play offered after the last track',
      15_000,
    );
    await app.screenshot('media-player-queue-ended');
    // Read before the press, so a restart shows as a smaller time: a track that ended near 3 s
    // falls back towards 0.
    const ended = await elementTime(page);
    await page.getByTestId(ids.play).click();
    await until(async () => (await elementTime(page)) < ended, 'the ended track started again');
    await page.getByTestId(ids.play).click();

    // Closed, then opened again from the user menu on the home screen.
    await page.getByTestId(ids.headerToggle).click();
    await page.getByTestId(ids.previewClose).click();
    await page.getByTestId(ids.close).click();
    await until(async () => (await page.getByTestId(ids.container).count()) === 0, 'the player closed');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('page:/dashboard').waitFor();
    // Closed from its full view, it opens again on it.
    await openFromUserMenu(page);
    await until(() => onScreen(page, ids.title), 'the full player from the user menu');
    await playsInFullPlayer(page);

    // A stored empty track (as an earlier version left it) comes back filled from the queue.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('emptied')) return;
      window.sessionStorage.setItem('emptied', 'yes');
      // Undoes the double encoding: the outer object is parsed first, then its media string. On
      // the way back both have to be turned into strings again.
      const primary = JSON.parse(window.localStorage.getItem('primary') ?? '{}') as Record<string, string>;
      const media = JSON.parse(primary.media ?? '{}') as Record<string, unknown>;
      primary.media = JSON.stringify({ ...media, playerOpen: true, playerMedia: {} });
      window.localStorage.setItem('primary', JSON.stringify(primary));
    });
    await page.reload();
    await page.getByTestId(ids.preview).waitFor({ timeout: 30_000 });
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the full player after the reload');
    await playsInFullPlayer(page);
    await app.screenshot('media-player-after-empty-reload');
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-player-stored-queue-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('every control of the open player lies inside the window, from 320 to 1920 wide and in a short window', () =>
  withApp(
    'media-player-sizes',
    async (app) => {
      const { page } = app;
      await signIn(page, ACCOUNTS.student);
      await openFromUserMenu(page);
      const viewports: [number, number][] = [
        [320, 568],
        [390, 844],
        [768, 1024],
        [1280, 800],
        [1920, 1080],
        [1280, 600],
      ];
      // Each size from a fresh load (sizes taken at start were the fault), then one resized live.
      for (const [width, height] of viewports) {
        // The size is set before the reload, so the app starts up in that window and doesn't
        // merely adapt to it.
        await page.setViewportSize({ width, height });
        await page.reload();
        await page.getByTestId(ids.preview).waitFor({ timeout: 30_000 });
        await page.getByTestId(ids.previewToggle).click();
        await until(() => onScreen(page, ids.title), `the full player at ${width}x${height}`);
        // Layout may need a moment, so the check is polled for up to 5 seconds. If that runs out,
        // the comparison in the catch measures again and fails with the names and boxes of the
        // controls that are out, instead of a bare timeout.
        await until(
          async () => (await outsideWindow(page)).length === 0,
          `the player inside ${width}x${height}`,
          5_000,
        ).catch(async () => assert.deepEqual(await outsideWindow(page), [], `at ${width}x${height}`));
        await app.screenshot(`media-player-open-${width}x${height}`);
        assert.deepEqual(await faintPlayerTexts(page), [], `at ${width}x${height}`);
      }
      // No reload here: the window goes live from the last size, 1280x600, to 1920x1080, so the
      // open player has to adapt by itself.
      await page.setViewportSize({ width: 1920, height: 1080 });
      await until(
        async () => (await outsideWindow(page)).length === 0,
        'the player inside the resized window',
        5_000,
      ).catch(async () => assert.deepEqual(await outsideWindow(page), [], 'resized to 1920x1080'));
      assert.deepEqual(app.problems, []);
    },
    '/',
    { serviceWorkers: 'block' },
  ));

test('minimised, the full view is out of reach; the focus follows open, play and minimise, and Escape minimises', () =>
  withApp(
    'media-player-focus',
    async (app) => {
      const { page } = app;
      await signIn(page, ACCOUNTS.student);
      await openFromUserMenu(page);
      // The full view must already be in the document, or the walk would miss it merely because it
      // had not been drawn yet.
      await until(async () => (await page.getByTestId(ids.title).count()) > 0, 'the full view drawn below');

      // The walk meets the preview's six controls and nothing of the full view below the window.
      const stops = await tabWalk(page);
      // Keeps the player's own controls by their id prefix. Stops without a test id carry null,
      // which the optional call drops.
      const player = stops.filter((stop) => stop.testId?.startsWith('mediaPlayer.'));
      // Compares names in Tab order, so a control that is moved, renamed or added in the preview
      // makes this fail.
      assert.deepEqual(
        player.map((stop) => stop.name),
        ['Open player', 'Back 10 seconds', 'Play', 'Forward 10 seconds', 'Close player', 'Play queue'],
      );
      assert.deepEqual(
        stops.filter((stop) => stop.inFullPlayer),
        [],
      );
      // The hidden toast's own stop is another change's (the toast host), not the player's.
      assert.deepEqual(
        stops.filter((stop) => !stop.shown && stop.testId !== 'toastTouchableContainer'),
        [],
      );
      await app.screenshot('media-player-minimised-tab-walk');

      // Open by key: the focus goes to the header's minimise button; Escape comes back to open.
      await page.getByTestId(ids.previewToggle).focus();
      await page.keyboard.press('Enter');
      await until(async () => (await focusedControl(page)) === 'Now playing', 'the focus on "Now playing"');
      assert.ok(await onScreen(page, ids.title));
      await page.keyboard.press('Escape');
      await until(
        async () => (await focusedControl(page)) === 'Open player',
        'the focus back on "Open player"',
      );
      await until(() => previewAtBottom(page), 'the player minimised by Escape');

      // Opened by a click, minimised from "Now playing" by a key.
      await page.getByTestId(ids.previewToggle).click();
      await until(
        async () => (await focusedControl(page)) === 'Now playing',
        'the focus on "Now playing" after a click',
      );
      // Enter goes to whatever has the focus, so this press works only because the wait before it
      // found the focus on "Now playing".
      await page.keyboard.press('Enter');
      await until(
        async () => (await focusedControl(page)) === 'Open player',
        'the focus on "Open player" again',
      );

      // A podcast played from the preview keeps the focus on its play button, now pause.
      await page.getByTestId(ids.previewPlay).focus();
      await page.keyboard.press('Enter');
      // One check proves two things: the label became 'Pause', so playback was switched on, and
      // the focus stayed on that button.
      await until(async () => (await focusedControl(page)) === 'Pause', 'the focus on pause');
      await until(() => previewAtBottom(page), 'the player still minimised');
      await app.screenshot('media-player-focus-on-pause');
      assert.deepEqual(app.problems, []);
    },
    '/',
    { serviceWorkers: 'block' },
  ));

test("full screen on a video is the browser's own: every control inside the window, left by Escape and by its button", async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  // True when the browser's full-screen element is the player's container. With nothing in full
  // screen the left side is undefined, so the answer is false.
  const shownAlone = () =>
    page.evaluate(
      (container) => document.fullscreenElement?.getAttribute('data-testid') === container,
      ids.container,
    );
  // Enters full screen and returns once it has taken hold: first the browser's state, then the
  // title gone from the document, then every control within the window. `what` goes into the
  // messages to tell the three uses apart.
  const enter = async (what: string) => {
    await page.getByTestId(ids.fullScreen).click();
    await until(shownAlone, `the browser's full screen ${what}`);
    // the header and the track row give way to the video alone
    await until(async () => (await page.getByTestId(ids.title).count()) === 0, 'the video alone');
    await until(
      async () => (await outsideWindow(page)).length === 0,
      `every control inside the window ${what}`,
      5_000,
    ).catch(async () => assert.deepEqual(await outsideWindow(page), [], what));
  };
  // The mirror of `enter`: full screen must be over and the title back on screen before the boxes
  // are measured, since measuring earlier would catch the change half done.
  const leftToOpenPlayer = async (what: string) => {
    await until(async () => !(await shownAlone()), `full screen left ${what}`);
    await until(() => onScreen(page, ids.title), `the open player back ${what}`);
    assert.deepEqual(await outsideWindow(page), [], `the open player inside the window ${what}`);
  };
  try {
    const { accessToken } = await studentTokens(app);
    // The queue holds this one item, so the player opens on the track whose full-screen control
    // the test needs.
    await queueOnServer(app, accessToken, [ECG]);
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();
    await page.getByTestId(ids.previewToggle).click();
    await until(() => onScreen(page, ids.title), 'the open player');

    // Both a tall, narrow window and a wide one are tried, each entered by the button and left by
    // Escape. `as const` keeps the pairs as fixed tuples for the type checker.
    for (const [width, height] of [
      [390, 844],
      [1280, 720],
    ] as const) {
      await page.setViewportSize({ width, height });
      await enter(`at ${width}x${height}`);
      await app.screenshot(`media-player-full-screen-${width}x${height}`);
      await page.keyboard.press('Escape');
      await leftToOpenPlayer(`by Escape at ${width}x${height}`);
    }

    await enter('again');
    // the page behind, not drawn in full screen, takes no Tab stop
    const stops = await tabWalk(page);
    // An empty walk would pass the next comparison without having tested anything, so at least one
    // stop is required first.
    assert.ok(stops.length > 0, 'no Tab stop in full screen');
    // Lists stops outside the player's full view as well as stops that can't be seen; either would
    // leave a keyboard user on something invisible.
    assert.deepEqual(
      stops.filter((stop) => !stop.inFullPlayer || !stop.shown).map((stop) => `${stop.name} at ${stop.box}`),
      [],
    );
    // The button that entered full screen also leaves it, which covers the second way out next to
    // Escape.
    await page.getByTestId(ids.fullScreen).click();
    await leftToOpenPlayer('by its button');
    await app.screenshot('media-player-full-screen-left');
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('media-player-full-screen-failure');
    throw error;
  } finally {
    await app.close();
  }
});
