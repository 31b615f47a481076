/*
 * Drives the study dashboard in a real browser page against the sample API, checking what is drawn
 * and, through the server's request log, what was asked for. Each test runs through one wrapper
 * that resets the sample data and signs an account in before handing over the page. Within a test
 * the steps share that page and server, so each depends on where the one before left off: a past
 * paper has to be finished before its attempt can be listed. Pictures are taken through a helper
 * that first lets the page settle and rejects text too faint to read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withApp, type AppSession, type OpenAppOptions } from './support';
import { faintTexts } from './support/layout';
import {
  ACCOUNTS,
  api,
  back,
  openSubscription,
  pressMenuEntry,
  requestsNamed,
  screenOf,
  settled,
  signIn,
  type Account,
  until,
  untilQuiet,
} from './support/pages';

/**
 * The part of a logged request the assertions here read. Query values are strings, so page 1 is
 * compared as '1' and a filter type as '3'.
 */
type Logged = { status: number; query: Record<string, string> };

/** Opens a dashboard activity by its title, through its button. */
async function openActivity(page: Page, title: string, path: string) {
  // A string given to hasText matches any part of the row's text, ignoring case. The title must
  // therefore fit one activity, because Playwright refuses to click a locator that matches several
  // elements.
  const activity = page.locator('[data-testid^="subscription.activity"]').filter({ hasText: title });
  const open = activity.getByRole('button', { name: 'Open', exact: true });
  // the row's buttons come with the dashboard's answer
  await activity.getByRole('button').first().waitFor({ timeout: 20_000 });
  // a running paper puts its "Resume" first and "Open" in the menu
  if (await open.isVisible()) await open.click();
  else {
    // isVisible answers at once without waiting, so it means something only because the row's
    // buttons were awaited first. The menu item is then looked up on the whole page, not inside
    // the row.
    await activity.getByRole('button', { name: 'More actions', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Open', exact: true }).click();
  }
  // Returns once the target screen is up, so callers can query that screen straight away.
  await screenOf(page, path).waitFor({ timeout: 20_000 });
}

/** Every visible text against the nearest painted background behind it, above 1.5:1. */
async function assertTextsVisible(page: Page) {
  assert.deepEqual(await faintTexts(page), [], 'texts that cannot be seen');
}

/**
 * The page settles before contrast is measured, so a fade in progress is not taken for faint text.
 * When the contrast check fails, no picture is saved under this name; withApp keeps its failure
 * picture instead.
 */
async function shot(app: AppSession, name: string) {
  await settled(app.page);
  await assertTextsVisible(app.page);
  await app.screenshot(name);
}

/** Ends the running session from the player's menu and submits it in the review. */
async function finishSession(page: Page) {
  // Needs the player to be open already. It stops on the submitted review without leaving it, so a
  // caller who wants the dashboard presses that button itself.
  const player = screenOf(page, '/questions');
  await player.getByRole('button', { name: 'Question menu', exact: true }).waitFor({ timeout: 20_000 });
  await pressMenuEntry(page, 'End Session');
  const review = screenOf(page, '/review-session');
  await review
    .getByRole('button', { name: 'Finish and Submit test', exact: true })
    .click({ timeout: 20_000 });
  // The Dashboard button is the sign that the submission went through. first() is needed because a
  // wait on a locator matching several elements fails.
  await review.getByRole('button', { name: 'Dashboard', exact: true }).first().waitFor({ timeout: 20_000 });
}

/** Drags the list down from its top, as a pull does. */
async function pull(page: Page, list: Locator) {
  // The box is in viewport coordinates, the same ones the mouse calls take, and is null when the
  // list is not visible.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The drag covers 120 pixels, from 40 to 160 below the list's top, in 8 moves of 15 pixels each.
  // The intermediate moves let a gesture handler see a drag instead of a single jump.
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

/** Opens the app on fresh sample content, signs in, and runs the test's steps; a failure leaves a screenshot. */
const signedIn = (account: Account, run: Steps, landing?: string, options: OpenAppOptions = {}) =>
  withApp(
    'study-dashboard',
    async (app) => {
      const { page } = app;
      await screenOf(page, '/login').waitFor({ timeout: 20_000 });
      // The reset comes after the login screen is up and before signing in, so whatever the
      // account loads is the fresh sample content.
      await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
      await signIn(page, account, landing);
      await run(app, page);
    },
    '/',
    options,
  );

type Steps = (app: AppSession, page: Page) => Promise<void>;

// One long chain in a single session: performance screens, a Qbank test, a timed past paper, its
// attempt, then the list of sessions. Moving or removing a part can break the later ones, since
// they start from the screen and the history it leaves. The clock option is needed for the timed
// paper, where the test moves time forward itself.
test('a category and its Qbank, a timed past paper to its attempt, previous sessions paged and refreshed', () =>
  signedIn(
    ACCOUNTS.student,
    async (app, page) => {
      await openSubscription(page, 'MRCP Part 1');

      // My Performance: a category with subcategories opens the category screen.
      await page.getByTestId('subscription.tab.my_performance').click();
      const performance = page.getByTestId('subscription.scene.my_performance');
      await performance.getByRole('button', { name: 'Cardiology (3)', exact: true }).click();
      const category = screenOf(page, '/subscription/performance/category');
      await category.getByText('Sub-specialties').waitFor({ timeout: 20_000 });
      await shot(app, 'performance-category');

      // A subcategory's circle opens its summary, found through its parent.
      await category
        .getByRole('button', { name: /^Score summary of / })
        .nth(1)
        .click();
      // nth counts from zero, so the circle just pressed is the second on the category screen.
      const summary = screenOf(page, '/subscription/performance/summary');
      await summary.getByText('Category Score').waitFor({ timeout: 20_000 });
      // Either verdict is accepted, which keeps the test independent of the exact sample scores.
      await summary.getByText(/^(Above|Below) Average$/).waitFor();
      await shot(app, 'performance-summary');
      await summary.getByRole('button', { name: 'CREATE NEW QBANK TEST', exact: true }).click();
      await screenOf(page, '/qbank').waitFor({ timeout: 20_000 });
      // Takes the earliest logged call. If none was logged, selected is undefined and the status
      // comparison fails with a clear message, instead of a TypeError on reading the property.
      const [selected] = await requestsNamed<Logged>(app, 'qbank/getSelectedFilters');
      assert.equal(selected?.status, 200);
      // Checks that a category was sent at all, without tying the test to a particular id.
      assert.ok(selected?.query.specialityId, 'the Qbank is asked for in the category');
      // The path given to back names the screen being left. These two calls go from the Qbank to
      // the summary and from there to the category, where the next step begins.
      await back(page, '/qbank');
      await back(page, '/subscription/performance/summary');

      // The category's own Qbank icon offers the orders, then starts a Qbank test in it.
      await category
        .getByRole('button', { name: 'Start a Qbank session in Cardiology', exact: true })
        .click();
      await page.getByText('How would you like to generate this QBank?').waitFor();
      await page.getByRole('button', { name: 'Random', exact: true }).click();
      await screenOf(page, '/qbank').waitFor({ timeout: 20_000 });
      const start = page.getByTestId('qbank.footer.submit');
      // The footer can be located before it is ready to start, so its Start text is awaited before
      // the picture and the press.
      await start.getByText('Start').waitFor({ timeout: 20_000 });
      await shot(app, 'performance-qbank-builder');
      await start.click();
      await screenOf(page, '/questions').waitFor({ timeout: 20_000 });
      await finishSession(page);
      // finishSession leaves the review open, so the way back to the dashboard is taken here.
      await screenOf(page, '/review-session')
        .getByRole('button', { name: 'Dashboard', exact: true })
        .first()
        .click();
      await screenOf(page, '/subscription').waitFor({ timeout: 20_000 });

      // Past papers: the tabs by progress.
      await page.getByTestId('subscription.tab.questions').click();
      // The last tab used was My Performance, so the questions tab is chosen first. Later
      // openActivity calls in this test do not choose it again and rely on the dashboard still
      // showing it.
      await openActivity(page, 'Past papers', '/subscription/past-papers');
      const papers = screenOf(page, '/subscription/past-papers');
      // Locators are looked up anew at each use, so this one still works after the session, when
      // the past papers screen is opened a second time.
      const all = papers.getByTestId('pastPapers.scene.all');
      await all.getByText('MRCP Part 1 — May paper').waitFor({ timeout: 20_000 });
      await shot(app, 'past-papers-all');
      await papers.getByTestId('pastPapers.tab.completed').click();
      await papers
        .getByTestId('pastPapers.scene.completed')
        .getByText('MRCP Part 1 — January paper')
        .waitFor();
      // count does not wait, so a zero would also come from a list still loading. The January
      // paper awaited just above shows that the completed list has been drawn.
      assert.equal(
        await papers.getByTestId('pastPapers.scene.completed').getByText('MRCP Part 1 — May paper').count(),
        0,
      );
      await shot(app, 'past-papers-completed');
      // The card pressed next is looked up in the scene of the "all" tab, so that tab has to be
      // showing again.
      await papers.getByTestId('pastPapers.tab.all').click();

      // The May paper runs as a timed session whose clock counts down, and is finished.
      await all.getByTestId('pastPapers.card.72').getByRole('button', { name: 'Start', exact: true }).click();
      await screenOf(page, '/questions').waitFor({ timeout: 20_000 });
      const player = screenOf(page, '/questions');
      const clock = page.getByTestId('questions.subtitle');
      await clock.waitFor({ timeout: 20_000 });
      // Read before the clock is moved, while the label still shows the full 45 minutes. A missing
      // label becomes an empty string and fails the match.
      assert.match((await clock.getAttribute('aria-label')) ?? '', /^Time left 0 hr 45 min$/);
      // the clock counts: an answer given a few seconds in carries those seconds
      await page.clock.runFor(3_500);
      await player.getByText('A', { exact: true }).first().click();
      await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).click();
      // The answer is sent in the background after the press, so the log is polled until a
      // response appears. The newest entry is then read, whatever came before it.
      await until(async () => (await requestsNamed(app, 'question/response')).length > 0, 'the answer');
      const answer = (await requestsNamed<{ body: { secondsSpent?: number } }>(app, 'question/response')).at(
        -1,
      );
      // The 3,500 ms run forward hold three whole seconds, hence at least 3. The check has no
      // upper bound because the installed clock also keeps running by itself, which can add to the
      // count. A missing value counts as 0 and fails.
      assert.ok((answer?.body.secondsSpent ?? 0) >= 3, `seconds counted: ${answer?.body.secondsSpent}`);
      await shot(app, 'past-paper-running');
      await finishSession(page);
      await screenOf(page, '/review-session')
        .getByRole('button', { name: 'Dashboard', exact: true })
        .first()
        .click();
      await screenOf(page, '/subscription').waitFor({ timeout: 20_000 });

      // Its attempt is listed and reviewed.
      await openActivity(page, 'Past papers', '/subscription/past-papers');
      const may = all.getByTestId('pastPapers.card.72');
      // With a single answer given, the outcome itself does not matter. Either word proves that
      // the finished session was recorded as an attempt on this paper.
      await may.getByText(/^(Passed|Failed)$/).waitFor({ timeout: 20_000 });
      await may.getByRole('button', { name: 'More actions', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Review Previous Attempts', exact: true }).click();
      const attempts = screenOf(page, '/subscription/past-papers/attempts');
      await attempts.getByText('Attempt 1').waitFor({ timeout: 20_000 });
      await attempts.getByText('Review Previous Attempts').waitFor();
      const [asked] = await requestsNamed<Logged>(app, 'pastpaper/attempts');
      assert.equal(asked?.status, 200);
      await shot(app, 'past-paper-attempts');
      await attempts.getByRole('button', { name: 'Review', exact: true }).first().click();
      await screenOf(page, '/review-session').getByText('Your Session Score').waitFor({ timeout: 20_000 });
      await shot(app, 'past-paper-attempt-review');
      // Unwinds three screens in order, from the review to the attempts, to the past papers and to
      // the dashboard, where the next activity is opened.
      await back(page, '/review-session');
      await back(page, '/subscription/past-papers/attempts');
      await back(page, '/subscription/past-papers');

      // Previous sessions: five a page, the next at the end, a pull asks for page 1 again.
      await openActivity(page, 'Previous sessions', '/subscription/sessions');
      const sessions = screenOf(page, '/subscription/sessions');
      // The number at the end is the activity type the list asks the server for: 0 for the tab
      // shown first, 4 for past papers.
      const list = sessions.getByTestId('sessions.list.0');
      await sessions.getByText(/^Last update \d\d\/\d\d\/\d{4} \d\d:\d\d$/).waitFor({ timeout: 20_000 });
      await shot(app, 'previous-sessions');
      // Reads the log afresh at each call, in the order the requests came. It does not separate
      // activity types, so it is used only before another tab of this screen is opened.
      const pages = async () =>
        (await requestsNamed<Logged>(app, 'session/sessions')).map((r) => r.query.page);
      // Exactly one request so far, which shows that the second page is not fetched before the
      // list is scrolled.
      assert.deepEqual(await pages(), ['1']);
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      // The wheel is turned again on every poll, because one turn may come before the list is long
      // enough to reach its end.
      await until(async () => {
        await page.mouse.wheel(0, 2000);
        return (await pages()).includes('2');
      }, 'the second page');
      // The sixth card, counting from zero. With five to a page, it can come only from the second
      // page, so that page was drawn as well as requested.
      await sessions.locator('[data-testid^="sessions.card."]').nth(5).waitFor({ timeout: 20_000 });
      // A pull counts as a refresh only from the top. scrollTo moves this element if it is the one
      // that scrolls, and the wheel turned upwards covers a scroller inside it.
      await list.evaluate((element) => element.scrollTo?.(0, 0));
      await page.mouse.wheel(0, -5000);
      await settled(page);
      // Counted after settling, so that a page still loading from the scroll is not mistaken for
      // the refresh.
      const before = (await pages()).length;
      await pull(page, list);
      await until(async () => (await pages()).length > before, 'the refresh');
      assert.equal((await pages()).at(-1), '1');
      await sessions.getByText(/^Last update /).waitFor({ timeout: 20_000 });

      await sessions.getByTestId('sessions.tab.pastPaper').click();
      const paperList = sessions.getByTestId('sessions.list.4');
      await paperList.getByText('MRCP Part 1 — May paper').first().waitFor({ timeout: 20_000 });
      await shot(app, 'previous-sessions-past-papers');
      // The cards used next are a past paper and a Qbank session, so the list has to show every
      // type again.
      await sessions.getByTestId('sessions.tab.all').click();

      // One is reviewed, another resumed.
      const finished = sessions
        .locator('[data-testid^="sessions.card."]')
        .filter({ hasText: 'MRCP Part 1 — January paper' });
      await finished.getByRole('button', { name: 'Review', exact: true }).click();
      await screenOf(page, '/review-session').getByText('Your Session Score').waitFor({ timeout: 20_000 });
      await shot(app, 'previous-session-review');
      await back(page, '/review-session');
      const running = sessions.locator('[data-testid^="sessions.card."]').filter({ hasText: 'Qbank: mixed' });
      await running.getByRole('button', { name: 'Resume', exact: true }).click();
      // A text from the question itself shows that the session's content was loaded, not just an
      // empty player.
      await screenOf(page, '/questions').getByText('Lactulose', { exact: true }).waitFor({ timeout: 20_000 });
      await shot(app, 'previous-session-resumed');

      // Looks back over every request for sessions in the test, so a failed page that the app
      // quietly retried is still reported.
      const failed = (await requestsNamed<Logged>(app, 'session/sessions')).filter((r) => r.status >= 400);
      assert.deepEqual(failed, []);
      const problems = app.problems.filter((problem) => !/favicon|ERR_INTERNET_DISCONNECTED/.test(problem));
      assert.deepEqual(problems, []);
    },
    undefined,
    { clock: true },
  ));

// Both downloads must be complete before the network goes, since what was not kept by then cannot
// be opened afterwards.
test('offline, previous sessions and past papers list what is downloaded', () =>
  signedIn(ACCOUNTS.student, async (app, page) => {
    await openSubscription(page, 'MRCP Part 1');

    // A finished session and a past paper are downloaded while online.
    await openActivity(page, 'Past papers', '/subscription/past-papers');
    const papers = screenOf(page, '/subscription/past-papers').getByTestId('pastPapers.scene.all');
    const may = papers.getByTestId('pastPapers.card.72');
    await may.getByRole('button', { name: 'Download questions', exact: true }).click();
    // The button's change from download to remove is the sign that the download has finished.
    await may
      .getByRole('button', { name: 'Remove downloaded questions', exact: true })
      .waitFor({ timeout: 20_000 });
    await back(page, '/subscription/past-papers');
    await openActivity(page, 'Previous sessions', '/subscription/sessions');
    const sessions = screenOf(page, '/subscription/sessions');
    const cards = sessions.locator('[data-testid^="sessions.card."]');
    const kept = cards.filter({ hasText: 'Qbank: Cardiology' });
    await kept.getByRole('button', { name: 'Download questions', exact: true }).click();
    await kept
      .getByRole('button', { name: 'Remove downloaded questions', exact: true })
      .waitFor({ timeout: 20_000 });

    // Two switches are used: the server's ping is set to report offline, and then the browser's
    // own network is cut.
    await api(app, '/__test/ping', { method: 'POST', body: JSON.stringify({ online: false }) });
    await page.context().setOffline(true);
    const other = cards.filter({ hasText: 'Timed test' });
    // The app takes a while to notice the loss, so this wait gets 90 seconds instead of the usual
    // 20. It must come before the next check: until other cards grey, an enabled card proves
    // nothing.
    await until(
      async () => (await other.getAttribute('aria-disabled')) === 'true',
      'the cards to grey',
      90_000,
    );
    // An enabled card may carry 'false' or no attribute at all, so the check is only that it is
    // not 'true'.
    assert.notEqual(await kept.getAttribute('aria-disabled'), 'true');
    await shot(app, 'previous-sessions-offline');

    // The downloaded session is reviewed from the device.
    await kept.getByRole('button', { name: 'Review', exact: true }).click();
    await screenOf(page, '/review-session').waitFor({ timeout: 20_000 });
    await shot(app, 'previous-session-review-offline');
    await back(page, '/review-session');

    // The past papers open offline with the downloaded one enabled.
    await back(page, '/subscription/sessions');
    await openActivity(page, 'Past papers', '/subscription/past-papers');
    await may.waitFor({ timeout: 20_000 });
    // Card 72 was downloaded and stays usable, while card 71 was not and must be disabled.
    // Checking both rules out a list that treats every card alike.
    assert.notEqual(await may.getAttribute('aria-disabled'), 'true');
    assert.equal(await papers.getByTestId('pastPapers.card.71').getAttribute('aria-disabled'), 'true');
    await shot(app, 'past-papers-offline');
  }));

// This account lands directly on its subscription page, so the steps open an activity without
// choosing a subscription first.
test('a user without history sees every paper not taken and no previous sessions', () =>
  signedIn(
    ACCOUNTS.doctor,
    async (app, page) => {
      await openActivity(page, 'Past papers', '/subscription/past-papers');
      const papers = screenOf(page, '/subscription/past-papers');
      await papers.getByTestId('pastPapers.tab.notTaken').click();
      const notTaken = papers.getByTestId('pastPapers.scene.notTaken');
      await notTaken.getByText('MRCP Part 1 — January paper').waitFor({ timeout: 20_000 });
      await notTaken.getByText('MRCP Part 1 — May paper').waitFor();
      await papers.getByTestId('pastPapers.tab.started').click();
      // Both papers were already seen under "not taken", so the data has arrived and a count of
      // zero here means an empty tab.
      assert.equal(
        await papers
          .getByTestId('pastPapers.scene.started')
          .locator('[data-testid^="pastPapers.card."]')
          .count(),
        0,
      );
      await shot(app, 'past-papers-newcomer');
      await back(page, '/subscription/past-papers');

      // this dashboard offers its previous sessions in the header's menu
      await page.getByRole('button', { name: 'Subscription menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Previous sessions', exact: true }).click();
      await screenOf(page, '/subscription/sessions').waitFor({ timeout: 20_000 });
      const sessions = screenOf(page, '/subscription/sessions');
      await sessions.getByText('No previous sessions available').waitFor({ timeout: 20_000 });
      // Pairs each tab's name with the activity type in its list's test id; the two do not follow
      // the same order.
      for (const [tab, type] of [
        ['qbank', 6],
        ['mockExam', 1],
        ['pastPaper', 4],
      ] as const) {
        await sessions.getByTestId(`sessions.tab.${tab}`).click();
        await sessions
          .getByTestId(`sessions.list.${type}`)
          .getByText('No previous sessions available')
          .waitFor({ timeout: 20_000 });
      }
      // Sorted because the tabs are visited as 6, 1, 4 after the initial 0. The exact match also
      // proves that each type was asked for once, with no repeats for empty lists.
      const asked = await requestsNamed<Logged>(app, 'session/sessions');
      assert.deepEqual(asked.map((r) => r.query.activityType).sort(), ['0', '1', '4', '6']);
      await shot(app, 'previous-sessions-empty');
    },
    'page:/subscription',
  ));

test('a USMLE breakdown opens the summary of its own tree and asks for its Qbank by that breakdown', () =>
  signedIn(ACCOUNTS.student, async (app, page) => {
    await openSubscription(page, 'USMLE Step 1');
    const field = page.getByRole('textbox', { name: 'How many hours a week do you revise?' });
    await field.waitFor({ timeout: 20_000 });
    // The question is answered only after the dashboard's requests are done, so a late redraw does
    // not disturb the typing.
    await untilQuiet(app);
    await settled(page);
    await field.click();
    await page.keyboard.type('6');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The dialog has to be gone before the tabs behind it can be pressed.
    await field.waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('subscription.tab.my_performance').click();
    const scene = page.getByTestId('subscription.scene.my_performance');
    await scene.getByText('Your results by discipline', { exact: true }).waitFor({ timeout: 20_000 });
    // the last row is a discipline
    const last = scene.getByRole('button', { name: /^Score summary of / }).last();
    // Cuts the label down to the bare name, so "Score summary of Anatomy, 62.5%" would give
    // "Anatomy". It is read before the press, while the row is still on screen.
    const name = ((await last.getAttribute('aria-label')) ?? '')
      .replace(/^Score summary of /, '')
      .replace(/, [\d.]+%$/, '');
    await last.click();
    const summary = screenOf(page, '/subscription/performance/summary');
    await summary.getByText('Category Score').waitFor({ timeout: 20_000 });
    // The exact heading proves that the summary belongs to the pressed row, and not to an entry of
    // the other breakdown.
    await summary.getByRole('heading', { name, exact: true }).waitFor();
    await shot(app, 'performance-summary-usmle');
    await summary.getByRole('button', { name: 'CREATE NEW QBANK TEST', exact: true }).click();
    await screenOf(page, '/qbank').waitFor({ timeout: 20_000 });
    const [selected] = await requestsNamed<Logged>(app, 'qbank/getSelectedFilters');
    // The pressed row was a discipline, so the Qbank request must carry that breakdown's type, as
    // a string.
    assert.equal(selected?.query.performanceFilterType, '3');
  }));
