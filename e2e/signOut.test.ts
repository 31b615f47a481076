/*
 * Follows two accounts through one browser. The student downloads material, answers two questions
 * offline, is held back at sign-out and leaves with the answers unsent; the newcomer then visits
 * screen after screen; the student returns and the answers go out. The helpers move through the
 * screens, while the checks read three sources: the page's text, the browser's storage and the
 * test server's request log. The steps build on each other, and the log is emptied at chosen
 * points so that each count covers one stretch of the story.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { faintTexts } from './support/readable';
import {
  ACCOUNTS,
  api,
  leave,
  openSubscription,
  openUserMenuEntry,
  requestsNamed,
  screenOf,
  signIn,
  STUDENT_IDENTITY,
  until,
  settled,
  untilQuiet,
} from './support/pages';

/**
 * One entry of the test server's request log, cut down to the fields compared here. The body may
 * be null, so the checks reach into it with optional chaining.
 */
interface Logged {
  status: number | null;
  body: { progressId?: number; selectedResponses?: { id: number }[] } | null;
}

/** What of the student (tools/sample-api/fixtures/users.json) and of his downloads a screen or the storage could show. */
const STUDENT_TRACES = [
  ...STUDENT_IDENTITY,
  'MRCP Part 1',
  'USMLE Step 1',
  'Heart failure in 10 minutes',
  'Cirrhosis',
];
/**
 * Ends the test id of the download button pressed in downloadEverything: mediaSearch.download.801.
 */
const HEART_ID = 801;
/** The address of "question/response", with its query. */
const ANSWERS_URL = /\/Question\/response(\?|$)/;

/** A screenshot, with every text on it readable. */
async function shot(app: AppSession, name: string): Promise<void> {
  await app.screenshot(name);
  assert.deepEqual(await faintTexts(app.page), [], `faint texts on ${name}`);
}

/**
 * Sets the server's ping answer and the browser's network to the same state; with one of them
 * changed alone the two would disagree. The server is told first, and on the way back online that
 * call is made while the page has no network, so api has to work without it.
 */
const setOnline = async (app: AppSession, online: boolean) => {
  await api(app, '/__test/ping', { method: 'POST', body: JSON.stringify({ online }) });
  await app.page.context().setOffline(!online);
};

/** The student downloads a podcast, an explanation and his running Qbank session. */
async function downloadEverything(app: AppSession): Promise<void> {
  const { page } = app;
  await openSubscription(page, 'MRCP Part 1');
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByText('Podcasts', { exact: true }).click();
  const download = screenOf(page, '/media/search').getByTestId(`mediaSearch.download.${HEART_ID}`).first();
  await download.click();
  // The locator is looked up again on each try, so this waits until the very button that was
  // clicked carries the name for removing, which is taken as the end of the download.
  await download
    .and(page.getByRole('button', { name: 'Remove downloaded media' }))
    .waitFor({ timeout: 20_000 });
  await leave(page, '/media/search');

  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByRole('link', { name: 'Revision Topics' }).click();
  const topics = screenOf(page, '/subscription/topics');
  await topics.getByRole('link', { name: 'Cirrhosis and its complications' }).click();
  const topic = screenOf(page, '/subscription/topic');
  await topic.getByRole('button', { name: 'Download explanation', exact: true }).click();
  await topic.getByRole('button', { name: 'Remove downloaded explanation', exact: true }).waitFor({
    timeout: 20_000,
  });
  // The two screens are left in the reverse order of their opening, topic first and then the list
  // of topics.
  await leave(page, '/subscription/topic');
  await leave(page, '/subscription/topics');
}

const footer = (page: Page) => page.getByTestId('questions.footer.submit');
/**
 * One footer button serves both for submitting and for moving on, and only its label tells which.
 * Waiting for the label and then for the enabled state keeps a click from landing on the action of
 * the step before.
 */
async function pressFooter(page: Page, label: string): Promise<void> {
  await until(
    async () => (await footer(page).getAttribute('aria-label')) === label,
    `the footer to read ${label}`,
  );
  await until(async () => !(await footer(page).isDisabled()), `${label} to be enabled`);
  await footer(page).click();
}

/** Resumes the running Qbank session, downloads it, and answers two of its questions offline. */
async function answerOffline(app: AppSession): Promise<number[]> {
  const { page } = app;
  await page.getByRole('tab', { name: 'Questions', exact: true }).click();
  await page
    .locator('[data-testid^="subscription.activity"]')
    .filter({ hasText: 'Build a session from filters' })
    .getByRole('button', { name: 'Resume' })
    .click();
  await screenOf(page, '/questions').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Download questions' }).click();
  await page.getByRole('button', { name: 'Remove downloaded questions' }).waitFor({ timeout: 20_000 });

  // The network is cut only after the button has changed to "Remove downloaded questions"; going
  // offline sooner could leave the session half downloaded.
  await setOnline(app, false);
  // The disabled Notes button is the visible sign that the player has noticed the lost connection.
  // Answers given before that might still be treated as online ones.
  await until(
    async () => (await page.getByRole('button', { name: 'Notes' }).getAttribute('aria-disabled')) === 'true',
    'the player to see it is offline',
  );
  const answered: number[] = [];
  for (let i = 0; i < 2; i += 1) {
    // The id is read before the answer is given, because afterwards the screen moves on. The ids
    // are kept in the order of answering, and the caller compares them in that order with the
    // stored and the sent answers.
    answered.push(Number((await page.getByTestId('questions.questionId').textContent())?.trim()));
    await page.getByTestId('questions.selectBest.row.A').click();
    await pressFooter(page, 'SUBMIT ANSWER');
    await pressFooter(page, 'NEXT QUESTION');
    // Waits for the shown id to differ from the one just noted. Without this, the second pass
    // could read the first question's id again and list it twice.
    await until(
      async () =>
        Number((await page.getByTestId('questions.questionId').textContent())?.trim()) !== answered[i],
      'the next question',
    );
  }
  await app.screenshot('sign-out-answered-offline');
  await leave(page, '/questions');
  await leave(page, '/subscription');
  await screenOf(page, '/dashboard').waitFor();
  return answered;
}

/**
 * A snapshot of the browser's storage: the sorted localStorage keys, the text under each, the
 * number of entries in the media cache and the IndexedDB names.
 */
interface Stored {
  keys: string[];
  local: Record<string, string>;
  mediaFiles: number;
  databases: string[];
}

/**
 * The function runs inside the page, so it can use nothing from this module and must return plain
 * data.
 */
const storage = (page: Page): Promise<Stored> =>
  page.evaluate(async () => {
    const local = Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
    );
    // caches.open creates a cache that does not exist, so the name is looked up first; otherwise
    // taking the snapshot would itself change the storage. No cache counts as zero files.
    const media = (await caches.keys()).includes('halvora-media')
      ? (await (await caches.open('halvora-media')).keys()).length
      : 0;
    const databases = indexedDB.databases ? (await indexedDB.databases()).map((db) => db.name ?? '') : [];
    return { keys: Object.keys(local).sort(), local, mediaFiles: media, databases };
  });

/** The stored state holds nothing of the student but his unsent answers (and the last user id of error reports). */
async function nothingOfTheStudentStored(page: Page, studentId: string): Promise<void> {
  const { keys, local, mediaFiles, databases } = await storage(page);
  assert.equal(mediaFiles, 0, 'no media file is kept');
  assert.deepEqual(databases, [], 'no IndexedDB database');
  // This list has to fit both calls, right after the sign-out and with the newcomer signed in, so
  // it allows entries such as subscriptionId that the signed-out state must not have. The test
  // checks that state against a shorter list of its own.
  for (const key of keys) {
    assert.ok(
      [
        'primary',
        'accessToken',
        'refreshToken',
        'userId',
        'subscriptions',
        'subscriptionId',
        'onlineProductId',
        'activeTab',
      ].includes(key) ||
        key.startsWith('userSettings-') ||
        key === 'seenNotifications' ||
        key === 'seenNotificationsOwner',
      `the entry "${key}" is not the student's`,
    );
    // Settings copies of other users may stay. For the student's id 100234, the key
    // userSettings-100234 would fail here.
    if (key.startsWith('userSettings-'))
      assert.ok(!key.endsWith(studentId), 'no settings copy of the student');
  }
  assert.equal(local['questions-9004'], undefined, 'the downloaded session is gone');
  // The entry is JSON whose values are JSON texts again, one for each slice, so the question slice
  // needs a second parse.
  const primary = JSON.parse(local.primary ?? '{}') as Record<string, string>;
  const question = JSON.parse(primary.question ?? '{}') as { downloadedResponses?: object };
  // Gathers everything to be searched into one text. The question field comes after the spread of
  // primary so that it replaces the raw slice, and JSON.stringify drops downloadedResponses
  // because it is undefined. Were the order reversed, the unsent answers, which name their owner,
  // would be searched too. The key "primary" is filtered out below since its slices are already
  // in.
  const rest = JSON.stringify({
    ...primary,
    question: { ...question, downloadedResponses: undefined },
    ...Object.fromEntries(
      // the ids that name whose answers and seen notifications these are
      keys
        .filter((key) => !['primary', 'userId', 'seenNotificationsOwner'].includes(key))
        .map((key) => [key, local[key]]),
    ),
  });
  for (const trace of STUDENT_TRACES) assert.ok(!rest.includes(trace), `the stored state holds "${trace}"`);
}

/** No text the newcomer can see on the page comes from the student. */
async function nothingOfTheStudentShown(page: Page, where: string): Promise<void> {
  // innerText gives the text as rendered, so parts of the page hidden by styling do not count as
  // shown.
  const text = await page.evaluate(() => document.body.innerText);
  for (const trace of STUDENT_TRACES) assert.ok(!text.includes(trace), `${where} shows "${trace}"`);
}

test('sign-out: answers given offline wait behind a prompt, the next account finds nothing of the first, and the answers reach the server once when their owner signs in again', () =>
  withApp('signOut-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await downloadEverything(app);
    const answered = await answerOffline(app);
    // The id is noted while the student is signed in; the checks after the sign-out need it to
    // recognise the owner of what is left.
    const studentId = String(await page.evaluate(() => localStorage.getItem('userId')));
    assert.equal(studentId, '100234');

    // his downloads, as the settings' offline tab lists them
    await openUserMenuEntry(page, 'Settings');
    const settings = screenOf(page, '/dashboard/settings');
    await settings.getByRole('tab', { name: 'Offline' }).click();
    await settings.getByText('MRCP Part 1', { exact: true }).waitFor({ timeout: 10_000 });
    await settings.getByText('Heart failure in 10 minutes').waitFor();
    await shot(app, 'sign-out-student-offline-tab');
    await leave(page, '/dashboard/settings');

    // offline, "Log Out" holds back: the prompt says what has not reached the server
    await openUserMenuEntry(page, 'Log Out');
    const prompt = page.getByTestId('overlay.signOutPrompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt
      .getByText(
        '2 answers have not reached the server. They will be sent when you next sign in on this device.',
      )
      .waitFor();
    // The focus has to move into the dialog, so that a keyboard user lands on the prompt and not
    // on the screen behind it.
    await until(
      async () =>
        page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"], [role="dialog"]')),
      'the focus in the prompt',
    );
    await shot(app, 'sign-out-prompt');
    await prompt.getByRole('button', { name: 'Cancel', exact: true }).click();
    await prompt.waitFor({ state: 'detached', timeout: 5_000 });

    await until(
      async () =>
        (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === 'User menu',
      'the focus back on the user menu',
    );
    assert.ok(await screenOf(page, '/dashboard').isVisible(), 'still signed in');

    // back online the server refuses them: "Log Out" while the reconnection's sync is on its way
    // says they are being sent, then, once refused, that they have not reached the server
    await api(app, '/__test/requests', { method: 'DELETE' });
    // With times set to 1 the forced failure is used up by a single request: the sync after the
    // reconnection gets the 500, and the sending at the end of the test gets its 200.
    await api(app, '/__test/force', {
      method: 'POST',
      body: JSON.stringify({ request: 'question/response', status: 500, times: 1 }),
    });
    // A promise runs its executor at once, so release is the real resolve function by the time the
    // route below is set. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let syncing = false;
    // Holds the answers' request in the browser until release is called, so that the "Sending"
    // text stays long enough to be checked. The route must be in place before the browser goes
    // online, or the sync could slip past it.
    await page.context().route(ANSWERS_URL, async (route) => {
      syncing = true;
      await held;
      await route.continue();
    });
    await setOnline(app, true);
    await until(async () => syncing, 'the sync of the reconnection');
    await openUserMenuEntry(page, 'Log Out');
    await prompt
      .getByText('Sending 2 answers to the server. You will be logged out once it has them.')
      .waitFor({ timeout: 10_000 });
    await shot(app, 'sign-out-sending');
    // The held request now goes on to the server and meets the forced 500, which turns the prompt
    // from "Sending" to "have not reached".
    release();
    await prompt
      .getByText(
        '2 answers have not reached the server. They will be sent when you next sign in on this device.',
      )
      .waitFor({ timeout: 10_000 });
    await page.context().unroute(ANSWERS_URL);
    await shot(app, 'sign-out-refused');
    // the narrowest phone: both buttons in reach
    await page.setViewportSize({ width: 320, height: 640 });
    for (const name of ['Cancel', 'Log Out']) {
      // boundingBox is null for a button that is not visible, which fails as well. A button
      // starting at 170 and 140 wide ends at 310 and fits into the 320; one ending at 321 does
      // not.
      const box = await prompt.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= 320 && box.y + box.height <= 640,
        `"${name}" on screen`,
      );
    }
    await shot(app, 'sign-out-refused-320');
    await page.setViewportSize({ width: 390, height: 844 });
    // A single entry shows that pressing "Log Out" did not send the answers a second time beside
    // the running sync.
    assert.deepEqual(
      (await requestsNamed<Logged>(app, 'question/response')).map((request) => request.status),
      [500],
      'sent once, by the sync the sign-out waited for',
    );
    await prompt.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // Polled, because the login screen may appear before the cache has been emptied, and the check
    // that follows reads the storage only once for its media count.
    await until(async () => (await storage(page)).mediaFiles === 0, 'the media files removed');
    await nothingOfTheStudentStored(page, studentId);
    assert.deepEqual(
      (await storage(page)).keys.filter(
        (key) =>
          ![
            'primary',
            'accessToken',
            'refreshToken',
            'userId',
            'subscriptions',
            'seenNotifications',
            'seenNotificationsOwner',
            'activeTab',
          ].includes(key),
      ),
      [],
      'signed out, only the device entries and the notifications seen are left',
    );
    // Three layers lead to the answers: the localStorage text, the "primary" entry in it and the
    // question slice, the last two each parsed from JSON.
    const kept = JSON.parse(JSON.parse((await storage(page)).local.primary).question as string) as {
      downloadedResponses: Record<string, { halvoraId: string; responses: { id: number }[] }>;
    };
    assert.deepEqual(Object.keys(kept.downloadedResponses), ['9004']);
    // The kept answers carry their owner's id, which tells them apart from those of whoever signs
    // in next.
    assert.equal(kept.downloadedResponses['9004'].halvoraId, studentId);
    assert.deepEqual(
      kept.downloadedResponses['9004'].responses.map((record) => record.id),
      answered,
    );

    // the newcomer signs in on the same browser: nothing of the student, nothing sent
    await api(app, '/__test/requests', { method: 'DELETE' });
    await signIn(page, ACCOUNTS.newcomer);
    await shot(app, 'sign-out-newcomer-home');
    await nothingOfTheStudentShown(page, 'the home screen');

    await openUserMenuEntry(page, 'Profile');
    // A locator is resolved only when used, so the one made during the student's visit finds the
    // newcomer's settings screen too.
    await settings.getByText('Personal details').waitFor({ timeout: 10_000 });
    await until(
      async () => (await settings.locator('input[value="Jo"]').count()) > 0,
      "the newcomer's own name",
    );
    await nothingOfTheStudentShown(page, 'the user settings');
    await shot(app, 'sign-out-newcomer-settings');
    await settings.getByRole('tab', { name: 'Offline' }).click();
    await settings.getByText('You have no offline exams').waitFor();
    await settings.getByText('You have no offline resources').waitFor();
    await nothingOfTheStudentShown(page, 'the offline tab');
    await shot(app, 'sign-out-newcomer-offline-tab');
    await leave(page, '/dashboard/settings');

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await screenOf(page, '/dashboard/notifications').waitFor({ timeout: 20_000 });
    // A check that something is absent would pass on a screen that has not loaded yet, so the
    // waiting comes before it. The tips and the play queue below are handled the same way.
    await untilQuiet(app);
    await settled(page);
    await nothingOfTheStudentShown(page, 'the notifications');
    await shot(app, 'sign-out-newcomer-notifications');
    await leave(page, '/dashboard/notifications');

    await page.getByRole('button', { name: 'Show tips', exact: true }).click();
    await screenOf(page, '/tips').waitFor({ timeout: 20_000 });
    await untilQuiet(app);
    await settled(page);
    await nothingOfTheStudentShown(page, 'the tips');
    await shot(app, 'sign-out-newcomer-tips');
    await page.getByRole('button', { name: 'Back to my dashboard', exact: true }).click();
    await screenOf(page, '/dashboard').waitFor();

    await openUserMenuEntry(page, 'Open Player');
    await page.getByTestId('mediaPlayer.preview.queue').click();
    await screenOf(page, '/media/queue').waitFor({ timeout: 20_000 });
    await untilQuiet(app);
    await settled(page);
    await nothingOfTheStudentShown(page, 'the play queue');
    await shot(app, 'sign-out-newcomer-queue');
    await leave(page, '/media/queue');

    assert.deepEqual(
      await requestsNamed<Logged>(app, 'question/response'),
      [],
      "the student's answers stay put",
    );
    await nothingOfTheStudentStored(page, studentId);
    const stillKept = JSON.parse(JSON.parse((await storage(page)).local.primary).question as string) as {
      downloadedResponses: Record<string, unknown>;
    };
    assert.deepEqual(Object.keys(stillKept.downloadedResponses), ['9004']);

    // the student signs in again: his answers go out once
    await openUserMenuEntry(page, 'Log Out');
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    await until(
      async () => (await requestsNamed<Logged>(app, 'question/response')).length > 0,
      'the answers sent',
    );
    // The first request ends the polling above, so a duplicate sent a little later would be missed
    // without this pause before counting.
    await untilQuiet(app);
    const sent = await requestsNamed<Logged>(app, 'question/response');
    assert.equal(sent.length, 1, 'sent once');
    assert.equal(sent[0].status, 200);
    assert.equal(sent[0].body?.progressId, 9004);
    assert.deepEqual(
      sent[0].body?.selectedResponses?.map((record) => record.id),
      answered,
    );
    await shot(app, 'sign-out-student-back');

    // The offline stretch and the forced 500 leave network messages of their own, so these are
    // taken out; anything else still fails the test.
    const problems = app.problems.filter(
      (problem) => !/favicon|Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(problem),
    );
    assert.deepEqual(problems, []);
  }));
