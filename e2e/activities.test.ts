import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import {
  ACCOUNTS,
  openQbankBuilder,
  openSubscription,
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

const log = async (app: AppSession): Promise<Logged[]> =>
  ((await (await fetch(`${app.server.url}/__test/requests`)).json()) as { requests: Logged[] }).requests;
const clearLog = (app: AppSession) => fetch(`${app.server.url}/__test/requests`, { method: 'DELETE' });

const dashboard = (page: Page) => page.getByTestId('page:/subscription');
const activityRow = (page: Page, sublabel: string) =>
  page.locator('[data-testid^="subscription.activity."]').filter({ hasText: sublabel });

/** What a press opens: the player on its first question, the builder preset (then the player), or another screen. */
type Then = { player: true } | { builder: string } | { screen: string };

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

/** Opens the player's menu (again, while its opening settles) and presses the entry. */
async function pressMenuEntry(page: Page, entry: string): Promise<void> {
  const item = page.getByRole('menuitem', { name: entry });
  await until(async () => {
    if (!(await item.isVisible())) {
      await page.getByTestId('questions.header.menu').click();
      await page.waitForTimeout(700);
    }
    return item
      .click({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
  }, `the menu entry ${entry}`);
}

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

async function pressActivity(app: AppSession, prefix: string, row: Row): Promise<void> {
  const { page } = app;
  await clearLog(app);
  const target = activityRow(page, row.sublabel);
  await target.getByRole('button', { name: row.button, exact: true }).click();
  if ('builder' in row.then) {
    await page.getByTestId('page:/qbank').getByText(row.then.builder).waitFor({ timeout: 15_000 });
    await app.screenshot(`${prefix}-${slug(row.activity)}-builder`);
    const start = page.getByTestId('qbank.footer.submit');
    await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    await start.click();
  }
  if (!('screen' in row.then)) {
    await page.getByTestId('questions.player').waitFor({ timeout: 15_000 });
    await page.getByTestId('questions.questionId').waitFor({ timeout: 5_000 });
  } else {
    await page.getByTestId(row.then.screen).waitFor({ timeout: 15_000 });
  }
  await page.waitForTimeout(800);
  await app.screenshot(`${prefix}-${slug(row.activity)}`);
  const failed = (await log(app)).filter((entry) => entry.status >= 400);
  assert.deepEqual(failed, [], `${row.activity}: no request refused`);
  if ('screen' in row.then) await page.getByRole('button', { name: 'Back' }).first().click();
  else {
    // the player's back link steps back through the questions; the menu leaves
    await pressMenuEntry(page, 'Save and Leave');
  }
  await dashboard(page).waitFor({ timeout: 15_000 });
}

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

test('a timed session runs out: the clock shows the time left, and at the limit the review opens with the time spent', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'USMLE Step 1');
    await page.getByText('Your Results').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add Later', exact: true }).click();
    await page.getByTestId('subscription.dataCollection').waitFor({ state: 'detached', timeout: 5_000 });
    // the fixture's running timed test: 50 of its 60 seconds spent
    const row = activityRow(page, '10 questions in 15 minutes');
    await row.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 15_000 });
    const clock = page.getByTestId('questions.subtitle');
    assert.equal((await clock.textContent())?.trim(), '0 hr 1 min');
    await app.screenshot('activities-timed-player');
    await page.getByTestId('page:/review-session').waitFor({ timeout: 25_000 });
    const pauses = await requestsNamed<Logged>(app, 'session/pause');
    assert.deepEqual(
      pauses.map((entry) => [entry.status, entry.query?.secondsSpent]),
      [[204, '60']],
      'one pause, with the whole limit counted',
    );
    await page.getByText('1m 0s').first().waitFor({ timeout: 10_000 });
    // nothing was answered: the whole test took the minute, with no time per question
    const times = page.getByTestId('page:/review-session').getByText(/^(\d+m )?\d+s$/);
    assert.deepEqual(
      await times.allTextContents(),
      ['1m 0s', '0s'],
      '"Whole Test", then "Per Question (AVG)"',
    );
    await page.waitForTimeout(600);
    await app.screenshot('activities-timed-review');
  } catch (error) {
    await app.screenshot('activities-timed-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('a skipped ranking and short-answer question: no answer of theirs reaches the server, and the review shows them skipped', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await openQbankBuilder(page);
    await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add Question Type' }).click();
    const drilldown = page.getByTestId('page:/qbank/drilldown');
    await drilldown.waitFor({ timeout: 20_000 });
    for (const kind of ['Ranking', 'Short answer', 'Multiple best answer']) {
      await drilldown.getByRole('checkbox', { name: kind, exact: true }).first().click();
    }
    await drilldown.getByRole('button', { name: 'Use selection' }).click();
    const start = page.getByTestId('qbank.footer.submit');
    await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    await start.click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });
    await clearLog(app);

    const footer = page.getByTestId('questions.footer.submit');
    const shownId = async () =>
      Number((await page.getByTestId('questions.questionId').textContent())?.trim());
    const skipped: number[] = [];
    const skippedKinds = new Set<string>();
    const answered: number[] = [];
    for (let step = 0; step < 20; step += 1) {
      const at = await shownId();
      const isRanking = (await page.locator('[data-testid^="questions.ranking"]').count()) > 0;
      const isShortAnswer = (await page.locator('[data-testid^="questions.shortAnswer"]').count()) > 0;
      const kind = isRanking ? 'ranking' : isShortAnswer ? 'short-answer' : undefined;
      if (kind) {
        if (!skippedKinds.has(kind)) await app.screenshot(`activities-skip-${kind}`);
        skippedKinds.add(kind);
        await pressMenuEntry(page, 'Skip Question');
        skipped.push(at);
      } else if ((await page.locator('[data-testid^="questions.selectBest.row."]').count()) > 0) {
        // rows ticked from the top until the footer may submit (one or two best answers)
        for (const letter of ['A', 'B', 'C']) {
          if (!(await footer.isDisabled())) break;
          await page.getByTestId(`questions.selectBest.row.${letter}`).click();
        }
        await until(async () => !(await footer.isDisabled()), 'the answer to be taken');
        await footer.click();
        answered.push(at);
        await until(async () => (await footer.getAttribute('aria-label')) === 'NEXT QUESTION', 'the answers');
        await footer.click();
      }
      if (skippedKinds.size === 2 && answered.length > 0) break;
      await until(async () => (await shownId()) !== at, 'the next question', 10_000).catch(() => undefined);
      if ((await shownId()) === at) break;
    }
    assert.deepEqual([...skippedKinds].sort(), ['ranking', 'short-answer'], 'both kinds were skipped');
    assert.ok(answered.length > 0, 'a question was answered after the skips');

    const sent = (
      await requestsNamed<{ body: { selectedResponses?: { id: number }[] } | null }>(app, 'question/response')
    ).flatMap((request) => (request.body?.selectedResponses ?? []).map((record) => record.id));
    for (const id of answered) assert.ok(sent.includes(id), `the answer of ${id} was sent`);
    for (const id of skipped) assert.ok(!sent.includes(id), `no answer of the skipped ${id} was sent`);

    await pressMenuEntry(page, 'End Session');
    const review = page.getByTestId('page:/review-session');
    await review.waitFor({ timeout: 20_000 });
    await review.getByRole('tab', { name: 'Your Answers', exact: true }).click();
    for (const id of skipped) {
      const row = review.locator(`[data-testid="review.answers.row.${id}"]`);
      await row.waitFor({ timeout: 15_000 });
      assert.doesNotMatch((await row.textContent()) ?? '', /Wrong|Correct/, `question ${id} is not scored`);
    }
    await page.waitForTimeout(600);
    await app.screenshot('activities-skip-review');
  } catch (error) {
    await app.screenshot('activities-skip-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('a first page answered 500 ends in what happened, and "Try again" brings the first question', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await fetch(`${app.server.url}/__test/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request: 'question/questions', status: 500, times: 5 }),
    });
    await activityRow(page, '10 questions in 15 minutes')
      .getByRole('button', { name: 'Start', exact: true })
      .click();
    await page.getByText('The questions could not be loaded').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('progressbar').count(), 0, 'no spinner left');
    await page.waitForTimeout(400);
    await app.screenshot('activities-first-page-failed');

    await fetch(`${app.server.url}/__test/force`, { method: 'DELETE' });
    await page.getByTestId('loadFailure.retry').click();
    await page.getByTestId('questions.questionId').waitFor({ timeout: 20_000 });

    // the way back leaves the player
    await page.getByRole('button', { name: 'Back' }).first().click();
    await dashboard(page).waitFor({ timeout: 15_000 });
  } catch (error) {
    await app.screenshot('activities-first-page-failure');
    throw error;
  } finally {
    await app.close();
  }
});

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
    await page.waitForTimeout(400);
    await app.screenshot('activities-notification-subscription');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 15_000 });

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
    await page.waitForTimeout(400);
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
    const cut: string[] = [];
    for (const root of document.querySelectorAll(within)) {
      for (const node of root.querySelectorAll('[role="button"] div[dir="auto"]')) {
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

test("the dashboard's activity buttons show their whole labels at 390 and 320 wide", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await activityRow(page, 'Build a session from filters')
      .getByText('New session')
      .waitFor({ timeout: 15_000 });
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(600);
      await app.screenshot(`activities-labels-${width}`);
      assert.deepEqual(await cutLabels(page, '[data-testid^="subscription.activity."]'), [], `at ${width}`);
    }
  } finally {
    await app.close();
  }
});

test('the sign-in e-mail reaches the server exactly as typed, spaces and all', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const email = page.getByLabel('Email', { exact: true });
    await email.waitFor({ timeout: 30_000 });
    await email.click();
    await email.pressSequentially(' student@halvora.example ');
    await page.getByLabel('Password', { exact: true }).fill(ACCOUNTS.student.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await until(
      async () => (await requestsNamed(app, 'auth/getAzureB2CToken')).length > 0,
      'the sign-in request',
    );
    const [sent] = await requestsNamed<{ body: { email?: string; username?: string } | null }>(
      app,
      'auth/getAzureB2CToken',
    );
    assert.equal(sent?.body?.email ?? sent?.body?.username, ' student@halvora.example ');
  } finally {
    await app.close();
  }
});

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
    await clearLog(app);
    await row.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Notes' }).click();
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
    await page.waitForTimeout(400);
    await app.screenshot('activities-bookmark-notes');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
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
    await page.waitForTimeout(800);
    await app.screenshot('activities-bookmarked-question');
  } catch (error) {
    await app.screenshot('activities-bookmark-failure');
    throw error;
  } finally {
    await app.close();
  }
});
