/*
 * Presses the dashboard's activity buttons and checks that each reaches its player or screen with
 * no request refused. The expected outcomes are plain rows of data; `pressActivity` plays one row
 * and returns to the dashboard, so `runRows` can go through a whole list in one signed-in app. The
 * remaining tests cover the notification actions, clipped button labels, the e-mail as sent and
 * the notes of a bookmark. The server's request log is shared by all steps of a test, so it is
 * cleared before a press whose requests are to be judged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession, withApp } from './support';
import {
  ACCOUNTS,
  activityRow,
  openSubscription,
  pressMenuEntry,
  requestsNamed,
  signIn,
  until,
  type Account,
} from './support/pages';

interface Logged {
  name: string;
  status: number;
  query?: Record<string, string | string[]>;
}

/**
 * Returns the whole log, whatever the request names, so a refusal of any request made since the
 * last clearing is seen.
 */
const log = async (app: AppSession): Promise<Logged[]> =>
  ((await (await fetch(`${app.server.url}/__test/requests`)).json()) as { requests: Logged[] }).requests;
const clearLog = (app: AppSession) => fetch(`${app.server.url}/__test/requests`, { method: 'DELETE' });

const dashboard = (page: Page) => page.getByTestId('page:/subscription');

/** What a press opens: the player on its first question, the builder preset (then the player), or another screen. */
type Then = { player: true } | { builder: string } | { screen: string };

/**
 * `sublabel` finds the row on the dashboard and `button` must match its label exactly. `activity`
 * only names the screenshots and the failure message.
 */
interface Row {
  activity: string;
  sublabel: string;
  button: string;
  then: Then;
}

const qbank: Row = {
  activity: 'Qbank',
  sublabel: 'Build a session from filters',
  button: 'New session',
  then: { builder: 'Question Filters' },
};
const timedTest: Row = {
  activity: 'Timed test',
  sublabel: '10 questions in 15 minutes',
  button: 'Start',
  then: { player: true },
};
const pastPapers: Row = {
  activity: 'Past papers',
  sublabel: 'Sit a real paper',
  button: 'Open',
  then: { screen: 'page:/subscription/past-papers' },
};

/**
 * The student's Qbank row reads "Resume" and goes straight to the player, while the shared `qbank`
 * row reads "New session" and passes through the builder.
 */
const student: Row[] = [
  { activity: 'Qbank', sublabel: 'Build a session from filters', button: 'Resume', then: { player: true } },
  timedTest,
  { activity: 'Mock exam', sublabel: '20 questions in 30 minutes', button: 'Start', then: { player: true } },
  { activity: 'Test mode', sublabel: 'Answers shown at the end', button: 'Start', then: { player: true } },
  { activity: 'Assessment', sublabel: 'Check where you stand', button: 'Start', then: { player: true } },
  {
    activity: 'OSCE stations',
    sublabel: 'Practise the OSCE questions',
    button: 'Start',
    then: { builder: 'Objective Structured Clinical Examination Non-Interactive' },
  },
  pastPapers,
  {
    activity: 'Previous sessions',
    sublabel: 'Review or resume',
    button: 'Open',
    then: { screen: 'page:/subscription/sessions' },
  },
];
const doctor: Row[] = [qbank, timedTest, pastPapers];

/**
 * Makes a file name part: "OSCE stations" becomes "osce-stations".
 */
const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

/**
 * Expects the dashboard to be open and leaves it open again, which is what lets the rows run one
 * after another.
 */
async function pressActivity(app: AppSession, prefix: string, row: Row): Promise<void> {
  const { page } = app;
  await clearLog(app);
  const target = activityRow(page, row.sublabel);
  await target.getByRole('button', { name: row.button, exact: true }).click();
  if ('builder' in row.then) {
    await page.getByTestId('page:/qbank').getByText(row.then.builder).waitFor({ timeout: 15_000 });
    await app.screenshot(`${prefix}-${slug(row.activity)}-builder`);
    const start = page.getByTestId('qbank.footer.submit');
    // The press has to wait until the button is enabled, which happens only after the builder has
    // opened.
    await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    await start.click();
  }
  // Holds for `player` and `builder` rows alike, since the builder also ends in the player.
  if (!('screen' in row.then)) {
    await page.getByTestId('questions.player').waitFor({ timeout: 15_000 });
    await page.getByTestId('questions.questionId').waitFor({ timeout: 5_000 });
  } else {
    await page.getByTestId(row.then.screen).waitFor({ timeout: 15_000 });
  }
  await app.screenshot(`${prefix}-${slug(row.activity)}`);
  // Read after the target has appeared and before leaving it, so the requests made on the way out
  // are not judged.
  const failed = (await log(app)).filter((entry) => entry.status >= 400);
  assert.deepEqual(failed, [], `${row.activity}: no request refused`);
  if ('screen' in row.then) await page.getByRole('button', { name: 'Back' }).first().click();
  else {
    // the player's back link steps back through the questions; the menu leaves
    await pressMenuEntry(page, 'Save and Leave');
  }
  await dashboard(page).waitFor({ timeout: 15_000 });
}

/**
 * `open` has to sign in and end on the subscription dashboard, where "Your Results" is awaited. On
 * a failure the screenshot is taken before `finally` closes the app, and the error is thrown on so
 * that the test still fails.
 */
async function runRows(account: Account, prefix: string, open: (page: Page) => Promise<void>, rows: Row[]) {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await open(page);
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    for (const row of rows) await pressActivity(app, prefix, row);
  } catch (error) {
    await app.screenshot(`${prefix}-failure`);
    throw error;
  } finally {
    await app.close();
  }
}

/**
 * The student lands on the home screen and must choose the subscription; the doctor's sign-in ends
 * on the subscription page directly.
 */
const accounts: [name: string, account: Account, open: (page: Page) => Promise<void>, rows: Row[]][] = [
  [
    'student',
    ACCOUNTS.student,
    async (page) => {
      await signIn(page, ACCOUNTS.student);
      await openSubscription(page, 'MRCP Part 1');
    },
    student,
  ],
  ['doctor', ACCOUNTS.doctor, (page) => signIn(page, ACCOUNTS.doctor, 'page:/subscription'), doctor],
];

for (const [name, account, open, rows] of accounts) {
  test(`every activity of the ${name}'s "MRCP Part 1" reaches its first question or its screen`, () =>
    runRows(account, `activities-${name}`, open, rows));
}

test('the home screen\'s notification actions: "Open subscription" opens its dashboard, "Start a mock exam" its first question', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    const notifications = page.getByTestId('home.notifications');
    await notifications.getByRole('button', { name: 'Open subscription', exact: true }).click();
    await dashboard(page).getByText('MRCP Part 1').first().waitFor({ timeout: 15_000 });
    await page.getByText('Your Results').waitFor({ timeout: 15_000 });
    await app.screenshot('activities-notification-subscription');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 15_000 });

    // Cleared after the first action, so the first logged question request below belongs to the
    // mock exam.
    await clearLog(app);
    await notifications.getByRole('button', { name: 'Start a mock exam', exact: true }).click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
    const starts = await requestsNamed<Logged>(app, 'question/questions');
    assert.equal(starts[0]?.query?.activityType, '1', 'a mock exam is asked for');
    assert.deepEqual(
      (await log(app)).filter((entry) => entry.status >= 400),
      [],
      'no request refused',
    );
    await app.screenshot('activities-notification-mock-exam');
  } catch (error) {
    await app.screenshot('activities-notification-failure');
    throw error;
  } finally {
    await app.close();
  }
});

/** The labels inside the element whose text is cut (clipped or drawn past its box). */
const cutLabels = (page: Page, selector: string) =>
  page.evaluate((within) => {
    // Runs inside the page. Each cut label is returned with its measured and available sizes, so a
    // failed comparison with the empty list prints them.
    const cut: string[] = [];
    for (const root of document.querySelectorAll(within)) {
      for (const node of root.querySelectorAll('[role="button"] div[dir="auto"]')) {
        // The width may exceed the box by 1 px and the height by 8. In a box 20 px high, content
        // of 22 passes, while a second line of 20 makes 40 and counts as cut.
        const element = node as HTMLElement;
        // a glyph may reach 2 px past its line; a clamped line is a whole line past the box
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 8)
          cut.push(
            `${element.textContent ?? ''} ${element.scrollWidth}/${element.clientWidth} ${element.scrollHeight}/${element.clientHeight}`,
          );
      }
    }
    return cut;
  }, selector);

test("the dashboard's activity buttons show their whole labels at 390 and 320 wide", () =>
  withApp('activities-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    // A page without any button would also give an empty list of cut labels, so the row has to be
    // drawn before measuring.
    await activityRow(page, 'Build a session from filters')
      .getByText('New session')
      .waitFor({ timeout: 15_000 });
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await app.screenshot(`activities-labels-${width}`);
      assert.deepEqual(await cutLabels(page, '[data-testid^="subscription.activity."]'), [], `at ${width}`);
    }
  }));

test('the sign-in e-mail reaches the server exactly as typed, spaces and all', () =>
  withApp('activities-2', async (app) => {
    const { page } = app;
    const email = page.getByLabel('Email', { exact: true });
    await email.waitFor({ timeout: 30_000 });
    await email.click();
    await email.pressSequentially(' student@halvora.example ');
    await page.getByLabel('Password', { exact: true }).fill(ACCOUNTS.student.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Waits for the logged request and not for a screen, since the test is about what was sent,
    // whatever the server answers.
    await until(
      async () => (await requestsNamed(app, 'auth/getAzureB2CToken')).length > 0,
      'the sign-in request',
    );
    const [sent] = await requestsNamed<{ body: { email?: string; username?: string } | null }>(
      app,
      'auth/getAzureB2CToken',
    );
    // The address may travel as `email` or as `username`; the first one present is compared, with
    // both outer spaces.
    assert.equal(sent?.body?.email ?? sent?.body?.username, ' student@halvora.example ');
  }));

test('a bookmark\'s "Notes" opens its saved notes and SAVE updates that bookmark; its question shows on the light page', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Bookmarks', exact: true }).click();
    const row = page.getByTestId('subscription.bookmark.4001');
    await row.waitFor({ timeout: 15_000 });
    // Cleared before the menu is used, so the check for refused or newly created bookmarks covers
    // just the steps from here to the save.
    await clearLog(app);
    await row.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Notes' }).click();
    // The notes are the value of a field, not text in the page, so a search by text would miss
    // them; the fields' values are read instead.
    await until(
      async () =>
        await page
          .locator('textarea, input')
          .evaluateAll((fields) =>
            fields.some(
              (field) => (field as HTMLInputElement).value === 'Beta-blocker first; check CHA2DS2-VASc.',
            ),
          ),
      'the saved notes in the editor',
    );
    await app.screenshot('activities-bookmark-notes');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    // The save must be in the log before the next check; an empty list of wrong requests would
    // otherwise prove nothing.
    await until(
      async () => (await requestsNamed(app, 'bookmark/updateBookmark')).length > 0,
      'the bookmark saved',
    );
    assert.deepEqual(
      (await log(app)).filter((entry) => entry.status >= 400 || entry.name === 'bookmark/createBookmark'),
      [],
      'no refused request, no new bookmark',
    );

    await row.getByRole('button', { name: 'View question', exact: true }).click();
    await page.getByTestId('page:/question').waitFor({ timeout: 20_000 });
    await app.screenshot('activities-bookmarked-question');
  } catch (error) {
    await app.screenshot('activities-bookmark-failure');
    throw error;
  } finally {
    await app.close();
  }
});
