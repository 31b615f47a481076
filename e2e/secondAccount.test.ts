/**
 * Two accounts of one exam on one browser: the doctor, signed in after the student has left,
 * finds his own dashboard, bookmarks, play queue and settings, and nothing of the student's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import {
  ACCOUNTS,
  activityRow,
  api,
  leave,
  openSubscription,
  openUserMenuEntry,
  screenOf,
  settled,
  signIn,
  STUDENT_IDENTITY,
  until,
  untilSteady,
  untilQuiet,
} from './support/pages';
import { shot } from './support/readable';

/** What only the student's account holds (tools/sample-api/fixtures): his name, bookmarks, notes and sessions. */
const STUDENT_TRACES = [
  ...STUDENT_IDENTITY,
  'USMLE Step 1',
  'Atrial fibrillation rate control',
  'CURB-65',
  'Beta-blocker first',
  'Listen again before the exam',
  'Four pillars',
  'Qbank: Cardiology',
  'Qbank: mixed',
];
/** A podcast in the student's play queue; the doctor's queue is empty. */
const QUEUED = 802;

/**
 * `innerText` covers rendered text only: what stands in an input field is not part of it, nor is
 * content hidden by `display: none`.
 */
const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

/**
 * Reads the page once and does not wait, so a caller must first wait for something of the doctor's
 * to be drawn; on a page still empty the check would pass without proving anything. `where` only
 * names the place in the failure message.
 */
async function nothingOfTheStudent(page: Page, where: string): Promise<void> {
  const text = await shownText(page);
  for (const trace of STUDENT_TRACES) assert.ok(!text.includes(trace), `${where} shows "${trace}"`);
}

/** The media library's queue toggle of the student's queued podcast, read from the dashboard's Resources. */
async function queueToggleOf(app: AppSession): Promise<string | null> {
  // Expects the subscription dashboard to be open and returns to it by leaving the media search,
  // so the caller can carry on from there.
  const { page } = app;
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByText('Podcasts', { exact: true }).click();
  const toggle = page.getByTestId(`mediaSearch.toggle.${QUEUED}`).first();
  await toggle.waitFor({ timeout: 20_000 });
  // The label depends on the stored queue, so it is read only after the app has gone quiet and not
  // as soon as the toggle appears.
  await untilQuiet(app);
  const label = await toggle.getAttribute('aria-label');
  await leave(page, '/media/search');
  return label;
}

const bookmarksTab = (page: Page) => page.getByRole('tab', { name: 'Bookmarks', exact: true }).click();

// The student goes first and opens his bookmarks, sessions and queue, so that there is something
// to be left behind. Both sign-ins use the same page and browser storage; a fresh app for the
// doctor would make the checks meaningless.
test("the doctor, signed in after the student, sees his own dashboard and nothing of the student's", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });
    await api(app, '/__test/reset', { method: 'POST' });

    // the student's bookmarks, sessions and queue, drawn so that the slices hold them
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    await bookmarksTab(page);
    // 4001 is a bookmark of the student's and 4101, further down, one of the doctor's. Seeing 4001
    // here gives its later absence a meaning.
    await page.getByTestId('subscription.bookmark.4001').waitFor({ timeout: 15_000 });
    await page.getByTestId('subscription.tab.questions').click();
    await activityRow(page, 'Review or resume').getByRole('button', { name: 'Open', exact: true }).click();
    await screenOf(page, '/subscription/sessions')
      .getByText('Qbank: Cardiology')
      .first()
      .waitFor({ timeout: 15_000 });
    await leave(page, '/subscription/sessions');
    // Shows that the toggle does report the student's queue. Without it, "Add to queue" for the
    // doctor could just as well come from a queue that was never filled.
    assert.equal(await queueToggleOf(app), 'Remove from queue', 'queued by the student');
    // The log-out is taken from the user menu once the subscription page has been left.
    await leave(page, '/subscription');
    await openUserMenuEntry(page, 'Log Out');
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });

    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    await activityRow(page, 'Build a session from filters').waitFor({ timeout: 15_000 });
    // Comes after the waits for the results and the activity row, because the text is read only
    // once.
    await nothingOfTheStudent(page, 'the dashboard');
    await settled(page);
    await shot(app, 'second-account-dashboard');

    await bookmarksTab(page);
    await page.getByTestId('subscription.bookmark.4101').waitFor({ timeout: 15_000 });
    // `count()` does not wait; the doctor's own bookmark is already shown by now, so the list has
    // been drawn and a zero counts.
    assert.equal(await page.getByTestId('subscription.bookmark.4001').count(), 0, "the student's bookmark");
    await nothingOfTheStudent(page, 'the bookmarks');
    await settled(page);
    await shot(app, 'second-account-bookmarks');

    await page.getByTestId('subscription.tab.my_performance').click();
    await untilQuiet(app);
    await settled(page);
    await nothingOfTheStudent(page, 'the performance');

    assert.equal(await queueToggleOf(app), 'Add to queue', "not in the doctor's queue");

    await openUserMenuEntry(page, 'Settings');
    const settings = screenOf(page, '/dashboard/settings');
    // The name stands in an input's value, which the page text does not include, so it is looked
    // up by attribute.
    await until(
      async () => (await settings.locator('input[value="Sam"]').count()) > 0,
      "the doctor's own name",
    );
    await nothingOfTheStudent(page, 'the settings');
    await settings.getByRole('tab', { name: 'Offline' }).click();
    await settings.getByText('You have no offline exams').waitFor();
    await nothingOfTheStudent(page, 'the offline tab');

    // The storage is spread into a plain object and sent as one string. Entries that are JSON
    // themselves get their quotes escaped again, but a trace without quotes or backslashes is
    // still found as it stands.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const trace of STUDENT_TRACES) assert.ok(!stored.includes(trace), `the storage holds "${trace}"`);
  } finally {
    // Closes the app after a failed step too, so a failure leaves no browser session running.
    await app.close();
  }
});

/**
 * The stored values stay `unknown` because they are parsed without any check of their shape;
 * `received` is the number of notifications in the slice, 0 when there are none.
 */
interface SeenState {
  list: unknown;
  owner: unknown;
  unseen: unknown;
  received: number;
}

/** The seen list with its owner, and the notification slice as last written. */
async function seenState(page: Page): Promise<SeenState> {
  // plain values out of the page: a function defined inside it would not survive the transpiler
  const [list, owner, primary] = await page.evaluate(() => [
    localStorage.getItem('seenNotifications'),
    localStorage.getItem('seenNotificationsOwner'),
    localStorage.getItem('primary'),
  ]);
  // The `primary` entry is encoded twice: an object whose values are JSON strings, one for each
  // slice, hence the two parses. A missing entry or slice falls back to "{}", which gives
  // `received` 0 and `unseen` undefined, so polling can start before the app has written anything.
  const slices = JSON.parse(primary ?? '{}') as Record<string, string>;
  const slice = JSON.parse(slices.notification ?? '{}') as {
    hasUnseenNotifications?: unknown;
    userNotifications?: { notifications?: unknown[] };
  };
  // A key that was never written becomes null here rather than an error.
  return {
    list: JSON.parse(list ?? 'null') as unknown,
    owner: JSON.parse(owner ?? 'null') as unknown,
    unseen: slice.hasUnseenNotifications,
    received: slice.userNotifications?.notifications?.length ?? 0,
  };
}

/** Signed in on the home screen: its notifications fetched and checked. */
async function checkedOnHome(page: Page, owner: string): Promise<SeenState> {
  // Both conditions must hold in the same reading. The owner is compared strictly as a string: a
  // stored "100234" in quotes matches, a bare number would not.
  await until(async () => {
    const state = await seenState(page);
    return state.received > 0 && state.owner === owner;
  }, `the notifications of ${owner} checked`);
  // the slice is written again after the check's result
  return untilSteady(() => seenState(page), 'the stored notifications');
}

// Three sign-ins on one browser: the student, the student again, then the newcomer. The second
// shows that the seen list is kept, the third that it counts for its owner only.
test('notifications seen stay seen for their owner across a sign-out, and another account starts from none', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });
    await api(app, '/__test/reset', { method: 'POST' });

    await signIn(page, ACCOUNTS.student);
    const first = await checkedOnHome(page, '100234');
    assert.equal(first.unseen, true, 'new to the student at first');
    assert.ok(Array.isArray(first.list) && first.list.length > 0, 'the seen list written');

    await openUserMenuEntry(page, 'Log Out');
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });
    const out = await seenState(page);
    // Only the list and its owner are compared, since those are what must outlive the sign-out;
    // the notification slice is left out.
    assert.deepEqual([out.list, out.owner], [first.list, '100234'], 'kept across the sign-out');

    await signIn(page, ACCOUNTS.student);
    const again = await checkedOnHome(page, '100234');
    assert.equal(again.unseen, false, 'already seen by the student');
    assert.deepEqual(again.list, first.list);

    await openUserMenuEntry(page, 'Log Out');
    await screenOf(page, '/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.newcomer);
    const other = await checkedOnHome(page, '100912');
    assert.equal(other.unseen, true, "none of the student's counts for the newcomer");
    // The list has to be as long as the newcomer's own notifications: with three received, three
    // entries are expected.
    assert.ok(Array.isArray(other.list) && other.list.length === other.received, "the newcomer's own list");
    await settled(page);
    await shot(app, 'second-account-notifications-home');
  } finally {
    await app.close();
  }
});
