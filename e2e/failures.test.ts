/**
 * A failed request the user started is told once: by the screen's own failure view where it has
 * one, else by one error toast; never both, never neither. Each row forces one answer of the
 * sample API, presses the control, reads the one message, takes the way on and finds the user's
 * input where it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, api, back, openSubscription, screenOf, until, settled, untilQuiet } from './support/pages';
import { signedInWithToasts, walkFailures, type FailureRow, type Message } from './support/failureRows';
import { waitForToast } from './support/toasts';

/**
 * The two fields of a logged request needed to tell a refused attempt from the retry that
 * succeeded.
 */
interface Logged {
  name: string;
  status: number;
}

/**
 * Returns the whole log, so callers filter by name and status themselves.
 */
const log = async (app: AppSession): Promise<Logged[]> =>
  (await api<{ requests: Logged[] }>(app, '/__test/requests')).requests;

const settings = (page: Page) => screenOf(page, '/dashboard/settings');
const topic = (page: Page) => screenOf(page, '/subscription/topic');
const headerButton = (page: Page, name: string) => topic(page).getByRole('button', { name, exact: true });
/**
 * Reads the fill of the icon's first path. A path without a fill attribute gives null, which
 * counts as filled.
 */
const filled = async (button: Locator) =>
  (await button.locator('path').first().getAttribute('fill')) !== 'transparent';

/** The switch state the user set before the failed save. */
let notificationShown = false;

const SERVER_ERROR: Message = { toast: ['Error', 'Server Error'] };
const SAVED = 'Successfully updated settings';
const YEAR = 'Year of graduation';

/**
 * The test id prefix matches every activity card, so the text under the title picks the one to
 * open.
 */
async function openActivity(page: Page, sublabel: string) {
  const activity = page.locator('[data-testid^="subscription.activity."]').filter({ hasText: sublabel });
  await activity.getByRole('button', { name: 'Open', exact: true }).click();
}

/**
 * Builds a row for one forced answer to the settings save. The year typed comes from the status,
 * 2020 for 400 or 500 and 2022 for 422, and kept works out the same number again, so nothing needs
 * to be stored between the two. A given body is added to the row's description to tell apart the
 * rows that share status 400.
 */
const userSave = (status: number, message: Message, body?: unknown): FailureRow => ({
  given: `Settings "Save" answered ${status}${body === undefined ? '' : ` with ${JSON.stringify(body)}`}`,
  request: 'settings/userSettings',
  status,
  body,
  press: async (page) => {
    const year = settings(page).getByLabel(YEAR, { exact: true });
    // The old year is cleared first, because pressSequentially adds to what the field already
    // holds.
    await year.fill('');
    await year.pressSequentially(String(2020 + (status % 10)));
    // the text control reports its change once the typing stops
    await settings(page).getByTestId('settings.user.save').click();
  },
  message,
  kept: async (page) =>
    assert.equal(
      await settings(page).getByLabel(YEAR, { exact: true }).inputValue(),
      String(2020 + (status % 10)),
    ),
  // Save is pressed again without retyping, so success also shows that the form is still usable
  // after the refusal.
  wayOn: async (page) => {
    await settings(page).getByTestId('settings.user.save').click();
    await waitForToast(page, [SAVED, '']);
  },
});

/**
 * The rows share one signed-in session and run as a chain: each starts on the screen where the row
 * before it ended, and a leave function moves on to the next row's screen where that differs.
 * Reordering or removing a row means checking the leave of the one before it.
 */
const rows: FailureRow[] = [
  userSave(500, SERVER_ERROR),
  userSave(400, { toast: ['Bad Request', 'Answer forced by a test.'] }),
  userSave(422, { toast: ['Error', 'An unexpected server error occurred.'] }),
  // the answer's status tells the refusal, whatever status the body carries, if any
  userSave(
    400,
    { toast: ['NoStatus', 'The name is too long.'] },
    { title: 'NoStatus', detail: 'The name is too long.' },
  ),
  userSave(400, { toast: ['Error', 'Error encountered'] }, '<html><body>Bad Request</body></html>'),
  {
    given: 'Notifications "Save" answered 500',
    request: 'settings/notificationSettings',
    status: 500,
    press: async (page) => {
      await settings(page).getByRole('tab', { name: 'Notifications' }).click();
      await settings(page).getByTestId('settings.notifications.group.1').waitFor({ timeout: 10_000 });
      await settings(page).getByTestId('settings.notifications.switch.2').click();
      // Read after the click and before the save, so it is the user's new choice. nth(1) is the
      // second switch, as the count starts at zero.
      notificationShown = await settings(page).getByRole('switch').nth(1).isChecked();
      await settings(page).getByTestId('settings.notifications.save').click();
    },
    message: SERVER_ERROR,
    // A refused save must not flip the switch back to its earlier position.
    kept: async (page) =>
      assert.equal(await settings(page).getByRole('switch').nth(1).isChecked(), notificationShown),
    wayOn: async (page) => {
      await settings(page).getByTestId('settings.notifications.save').click();
      await waitForToast(page, [SAVED, '']);
    },
    // The next row's delete button is on the user tab.
    leave: (page) => settings(page).getByRole('tab', { name: 'User Settings' }).click(),
  },
  {
    given: '"Delete Account" answered 500',
    request: 'settings/deleteAccount',
    status: 500,
    // The word, the tick and the button are all used, so the request is really sent; the forced
    // 500 is what keeps the account for the rows that follow.
    press: async (page) => {
      await settings(page).getByTestId('settings.user.deleteAccount').click();
      const modal = page.getByTestId('settings.deleteModal');
      await modal.getByTestId('settings.deleteModal.word').fill('DELETE');
      await modal.getByText('I understand').click();
      await modal.getByTestId('settings.deleteModal.confirm').click();
    },
    message: SERVER_ERROR,
    kept: async (page) => {
      const modal = page.getByTestId('settings.deleteModal');
      assert.equal(await modal.getByTestId('settings.deleteModal.word').inputValue(), 'DELETE');
    },
    // the modal stays, its button free again: nothing is pressed twice here, the account stays
    wayOn: async (page) => {
      const confirm = page.getByTestId('settings.deleteModal').getByTestId('settings.deleteModal.confirm');
      await until(async () => !(await confirm.isDisabled()), 'the delete button enabled again');
    },
    // The modal must be gone before going back, as it lies over the page. The walk then opens the
    // subscription, where the next two rows find their activity cards.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByTestId('settings.deleteModal').waitFor({ state: 'hidden' });
      await back(page, '/dashboard/settings');
      await openSubscription(page, 'MRCP Part 1');
    },
  },
  {
    given: 'the first list of past papers answered 500',
    request: 'pastpaper/pastPapers',
    status: 500,
    press: (page) => openActivity(page, 'Sit a real paper'),
    message: { view: 'The past papers could not be loaded.' },
    wayOn: async (page) => {
      await screenOf(page, '/subscription/past-papers').getByRole('button', { name: 'Try again' }).click();
      await page.locator('[data-testid^="pastPapers.card."]').first().waitFor({ timeout: 10_000 });
    },
    leave: (page) => back(page, '/subscription/past-papers'),
  },
  {
    given: 'the first page of previous sessions answered 500',
    request: 'session/sessions',
    status: 500,
    press: (page) => openActivity(page, 'Review or resume'),
    message: { view: 'The previous sessions could not be loaded.' },
    wayOn: async (page) => {
      const list = screenOf(page, '/subscription/sessions');
      // A failed load must not look like an empty result, so the text for no sessions may not
      // appear beside the error.
      assert.equal(await list.getByText('No previous sessions available').count(), 0, 'no claim of none');
      await list.getByRole('button', { name: 'Try again' }).click();
      await list.locator('[data-testid^="sessions.card."]').first().waitFor({ timeout: 10_000 });
    },
    // Walks to the score summary the next row needs: performance tab, the Cardiology category,
    // then the second of its summaries.
    leave: async (page) => {
      await back(page, '/subscription/sessions');
      await page.getByTestId('subscription.tab.my_performance').click();
      const performance = page.getByTestId('subscription.scene.my_performance');
      await performance.getByRole('button', { name: 'Cardiology (3)', exact: true }).click();
      const category = screenOf(page, '/subscription/performance/category');
      await category.getByText('Sub-specialties').waitFor({ timeout: 20_000 });
      await category
        .getByRole('button', { name: /^Score summary of / })
        .nth(1)
        .click();
      await screenOf(page, '/subscription/performance/summary').getByText('Category Score').waitFor();
    },
  },
  {
    given: '"CREATE NEW QBANK TEST" answered 500',
    request: 'qbank/getSelectedFilters',
    status: 500,
    press: (page) =>
      screenOf(page, '/subscription/performance/summary')
        .getByRole('button', { name: 'CREATE NEW QBANK TEST', exact: true })
        .click(),
    message: SERVER_ERROR,
    kept: async (page) => {
      // Settling first gives a wrong move to another page time to show, since isVisible answers at
      // once without waiting.
      await settled(page);
      assert.ok(await screenOf(page, '/subscription/performance/summary').isVisible(), 'the summary stays');
    },
    wayOn: async (page) => {
      await screenOf(page, '/subscription/performance/summary')
        .getByRole('button', { name: 'CREATE NEW QBANK TEST', exact: true })
        .click();
      await screenOf(page, '/qbank').waitFor({ timeout: 20_000 });
    },
    // The pages are left in the reverse order of their opening, three steps back to the
    // subscription. From there the topic for the two header rows is opened, which also loads the
    // topics list that a later row refreshes.
    leave: async (page) => {
      await back(page, '/qbank');
      await back(page, '/subscription/performance/summary');
      await back(page, '/subscription/performance/category');
      await page.getByRole('tab', { name: 'Resources', exact: true }).click();
      await page.getByRole('link', { name: 'Revision Topics' }).click();
      const list = screenOf(page, '/subscription/topics');
      await list.getByRole('link', { name: 'Cirrhosis and its complications' }).click();
      await topic(page).getByTestId('topic.screen').waitFor({ timeout: 20_000 });
    },
  },
  {
    given: "a topic's bookmark save answered 500",
    request: 'bookmark/createBookmark',
    status: 500,
    press: (page) => headerButton(page, 'Bookmark explanation').click(),
    message: SERVER_ERROR,
    // the icon shows the bookmark as it is on the server again
    kept: async (page) =>
      until(async () => !(await filled(headerButton(page, 'Bookmark explanation'))), 'the icon unfilled'),
    wayOn: async (page, app) => {
      const bookmark = headerButton(page, 'Bookmark explanation');
      // The button is disabled while the refused save is being dealt with, and the retry waits for
      // its release.
      await until(async () => !(await bookmark.isDisabled()), 'the bookmark button enabled again');
      await bookmark.click();
      await until(
        async () =>
          (await log(app)).some((entry) => entry.name === 'bookmark/createBookmark' && entry.status === 200),
        'the bookmark saved',
      );
      await until(() => filled(bookmark), 'the icon filled');
    },
  },
  {
    given: 'an explanation download answered 500',
    request: 'explanation/getExpandedExplanation',
    status: 500,
    press: (page) => headerButton(page, 'Download explanation').click(),
    message: SERVER_ERROR,
    wayOn: async (page) => {
      const download = headerButton(page, 'Download explanation');
      await until(async () => !(await download.isDisabled()), 'the download button enabled again');
      await download.click();
      await headerButton(page, 'Remove downloaded explanation').waitFor({ timeout: 20_000 });
    },
    // Two steps back, topic then list, return to the tab holding the 'Revision Topics' link that
    // the next row presses.
    leave: async (page) => {
      await back(page, '/subscription/topic');
      await back(page, '/subscription/topics');
    },
  },
  {
    given: 'Revision Topics opened again, its refresh answered 500',
    request: 'explanation/searchExpandedExplanations',
    status: 500,
    // The list was already loaded on the way to the topic rows, so this failure hits a refresh and
    // not a first load. That is why a toast is expected here and not a failure view.
    press: (page) => page.getByRole('link', { name: 'Revision Topics' }).click(),
    message: SERVER_ERROR,
    // the copy read before stays, and its topics open
    kept: (page) =>
      screenOf(page, '/subscription/topics')
        .getByRole('link', { name: 'Cirrhosis and its complications' })
        .waitFor({ timeout: 10_000 }),
    wayOn: async (page) => {
      await screenOf(page, '/subscription/topics')
        .getByRole('link', { name: 'Cirrhosis and its complications' })
        .click();
      await topic(page).getByTestId('topic.screen').waitFor({ timeout: 20_000 });
    },
    // Leaves the topics for the podcast search and waits for row 801, the one the queue edit uses.
    leave: async (page) => {
      await back(page, '/subscription/topic');
      await back(page, '/subscription/topics');
      await page.getByText('Podcasts', { exact: true }).click();
      await page.getByTestId('page:/media/search').waitFor({ timeout: 20_000 });
      await page.getByTestId('mediaSearch.row.801').waitFor({ timeout: 20_000 });
    },
  },
  {
    given: 'a play-queue edit answered 500',
    request: 'media/updateMediaOnQueue',
    status: 500,
    press: async (page) => {
      const toggle = page.getByTestId('mediaSearch.toggle.801').first();
      // The label names what a press would do, so 'Add to queue' means the podcast isn't queued
      // yet. Without this check, the press could be a removal.
      assert.equal(await toggle.getAttribute('aria-label'), 'Add to queue');
      await toggle.click();
    },
    message: SERVER_ERROR,
    // the refused edit is not left showing: the podcast reads as not queued again
    kept: async (page) =>
      until(
        async () =>
          (await page.getByTestId('mediaSearch.toggle.801').first().getAttribute('aria-label')) ===
          'Add to queue',
        'the edit taken back',
      ),
    wayOn: async (page, app) => {
      await page.getByTestId('mediaSearch.toggle.801').first().click();
      // The edit is held back for its undo window before it is sent. The session runs on a
      // controlled clock, so jumping 5.5 seconds ahead passes the window without a real wait.
      await page.clock.fastForward(5_500);
      await until(
        async () =>
          (await log(app)).some((entry) => entry.name === 'media/updateMediaOnQueue' && entry.status < 300),
        'the edit sent after its undo window',
      );
      // The label is read once no requests are under way, so a late answer can't still change it
      // after the check.
      await untilQuiet(app);
      assert.equal(
        await page.getByTestId('mediaSearch.toggle.801').first().getAttribute('aria-label'),
        'Remove from queue',
      );
    },
  },
];

test('each failing request the user started is told once, with a way on, the input kept', () =>
  withApp(
    'failures-1',
    async (app) => {
      const { page } = app;
      await signedInWithToasts(app, ACCOUNTS.student);
      await page.getByRole('button', { name: 'User menu' }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      // The first rows type into this form straight away, so it has to be on screen before the
      // walk begins.
      await settings(page).getByText('Personal details').waitFor({ timeout: 10_000 });
      await walkFailures(app, rows, { name: 'failures' });
    },
    '/',
    { clock: true },
  ));
