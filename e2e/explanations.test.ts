/*
 * Exercises the explanations list and topic page from the user's side, checking both the screen
 * and the requests the sample server logged. One test follows a topic through search, download,
 * offline reading and bookmarking, and another reaches a topic from the question player's menu.
 * The last walks a table of controls in which every step starts from the screen the step before it
 * left, so the table's order is part of the test. Each test resets the server before signing in,
 * which keeps the request counts and bookmarks it relies on independent of earlier runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withApp } from './support';
import {
  ACCOUNTS,
  controlledByWorker,
  openSubscription,
  pressMenuEntry,
  requestsNamed,
  signIn,
  until,
} from './support/pages';

/**
 * The parts of a logged request that these tests read. Query and body are optional, so readers go
 * through ?. and an absent one fails the comparison instead of throwing.
 */
interface LoggedRequest {
  status: number;
  query?: Record<string, string | string[]>;
  body?: Record<string, unknown>;
}

/**
 * Lookups start from one page's test id, so a "Back" button or a topic name on another page in the
 * document can't be matched by mistake.
 */
const list = (page: Page) => page.getByTestId('page:/subscription/topics');
const topicPage = (page: Page) => page.getByTestId('page:/subscription/topic');
/**
 * The exact match matters: names otherwise match by substring and without regard to case, so
 * 'Search' would also find 'Close search'.
 */
const button = (scope: ReturnType<typeof list>, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** From the home screen to the explanations list, through the dashboard's resources tab. */
async function openTopics(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await page.getByRole('link', { name: 'Revision Topics' }).click();
  await list(page).waitFor({ timeout: 20_000 });
}

/** The ids of the downloaded topics in the persisted state. */
const keptTopicIds = (page: Page) =>
  page.evaluate(() => {
    // The state is encoded twice: 'primary' holds an object whose slices are themselves JSON
    // strings. A missing key or slice falls back to '{}' and ends as an empty list, so a caller
    // that polls keeps waiting instead of failing on a parse error.
    const primary = JSON.parse(window.localStorage.getItem('primary') ?? '{}') as Record<string, string>;
    const slice = JSON.parse(primary.explanation ?? '{}') as { offlineExplanations?: { id: number }[] };
    return (slice.offlineExplanations ?? []).map((topic) => topic.id);
  });

test('explanations: searched, opened, a section read, downloaded, read offline after a reload, bookmarked back online', () =>
  withApp('explanations', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await openTopics(page);

    // by specialty, A to Z, bookmarks
    await list(page).getByText('Cardiology', { exact: true }).waitFor({ timeout: 20_000 });
    await list(page).getByText('Chronic heart failure').waitFor();
    const searches = await requestsNamed<LoggedRequest>(app, 'explanation/searchExpandedExplanations');
    // Opening the list sends a search with an empty term. The latest logged request is the one
    // read.
    assert.equal(searches.at(-1)?.query?.searchTerm, '');
    await app.screenshot('explanations-by-specialty');
    await list(page).getByRole('tab', { name: 'A-Z' }).click();
    // scene is a const declared further down. That works because this line is reached only after
    // several awaits, when the whole module has been evaluated.
    await scene(page, 'a_z').getByTestId('topics.heading.A').waitFor({ timeout: 10_000 });
    await app.screenshot('explanations-a-z');
    await list(page).getByRole('tab', { name: 'Bookmarks' }).click();
    await list(page).getByRole('link', { name: 'Chronic heart failure' }).waitFor({ timeout: 10_000 });
    // count() doesn't wait, so a zero means something only because the line above has already seen
    // the bookmark list drawn.
    assert.equal(await list(page).getByRole('link', { name: 'Cirrhosis and its complications' }).count(), 0);
    await list(page).getByRole('tab', { name: 'By Specialty' }).click();

    // a keyword, asked for once the typing stops
    await button(list(page), 'Search').click();
    const field = list(page).getByLabel('Search by keyword…');
    // Keys are sent one at a time, 60 ms apart, because filling the field in one go would never
    // give the app the chance to search for a prefix.
    await field.pressSequentially('cirrh', { delay: 60 });
    await until(
      async () =>
        (await requestsNamed<LoggedRequest>(app, 'explanation/searchExpandedExplanations')).some(
          (request) => request.query?.searchTerm === 'cirrh',
        ),
      'the search for "cirrh"',
    );
    await until(async () => (await list(page).getByText('Asthma').count()) === 0, 'the narrowed list');
    // Checked after the full term was logged, so a request for 'c', 'ci', 'cir' or 'cirr' sent
    // during the typing would already be in the log.
    assert.equal(
      (await requestsNamed<LoggedRequest>(app, 'explanation/searchExpandedExplanations')).filter((request) =>
        ['c', 'ci', 'cir', 'cirr'].includes(String(request.query?.searchTerm)),
      ).length,
      0,
      'no search while typing',
    );
    await app.screenshot('explanations-search');

    // one explanation, a section opened
    await list(page).getByRole('link', { name: 'Cirrhosis and its complications' }).click();
    await topicPage(page).waitFor({ timeout: 20_000 });
    await topicPage(page).getByRole('button', { name: 'Complications' }).click();
    await topicPage(page).getByText('Varices, ascites', { exact: false }).waitFor({ timeout: 10_000 });
    await app.screenshot('explanation-section');

    // downloaded, kept in the stored state
    await button(topicPage(page), 'Download explanation').click();
    await button(topicPage(page), 'Remove downloaded explanation').waitFor({ timeout: 20_000 });
    // 505 is the id of the cirrhosis topic. The stored state is polled because the button can
    // change before the state has been written, and the offline reload below depends on the
    // written copy.
    await until(async () => (await keptTopicIds(page)).includes(505), 'the copy kept on the device');
    await app.screenshot('explanation-downloaded');

    // offline after a reload: the list holds the download, which opens and reads
    await until(() => controlledByWorker(page), 'the service worker in control');
    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
    await openTopics(page);
    await list(page).getByText('Cirrhosis and its complications').waitFor({ timeout: 20_000 });
    // The downloaded topic has been waited for already, so the list is drawn and a missing
    // 'Asthma' isn't just a list still loading.
    assert.equal(await list(page).getByText('Asthma').count(), 0, 'only downloads are listed offline');
    await app.screenshot('explanations-offline');
    await list(page).getByRole('link', { name: 'Cirrhosis and its complications' }).click();
    await topicPage(page).waitFor({ timeout: 20_000 });
    await topicPage(page).getByRole('button', { name: 'Overview' }).click();
    await topicPage(page).getByText('Child-Pugh', { exact: false }).waitFor({ timeout: 10_000 });
    // A locator is resolved afresh at each use, so this same constant also serves after the page
    // is back online and redrawn.
    const bookmark = button(topicPage(page), 'Bookmark explanation');
    assert.equal(await bookmark.getAttribute('aria-disabled'), 'true', 'bookmarking waits for the network');
    await app.screenshot('explanation-offline');

    // back online: bookmarked
    await page.context().setOffline(false);
    await until(
      async () => (await bookmark.getAttribute('aria-disabled')) !== 'true',
      'the page back online',
      90_000,
    );
    await bookmark.click();
    await until(
      async () => (await requestsNamed<LoggedRequest>(app, 'bookmark/createBookmark')).length === 1,
      'the bookmark created',
    );
    const created = (await requestsNamed<LoggedRequest>(app, 'bookmark/createBookmark'))[0];
    assert.equal(created?.status, 200);
    // Only the three fields that matter are copied out, so other fields in the body don't disturb
    // the comparison.
    assert.deepEqual(
      { contentId: created?.body?.contentId, status: created?.body?.status, type: created?.body?.type },
      { contentId: 505, status: true, type: 3 },
    );
    await until(
      async () => (await requestsNamed(app, 'explanation/getExpandedExplanation')).length >= 3,
      'the topic read again',
    );
    await app.screenshot('explanation-bookmarked');

    // the list's bookmark tab follows
    await page.getByTestId('page:/subscription/topic').getByRole('button', { name: 'Back' }).first().click();
    await list(page).waitFor({ timeout: 20_000 });
    await list(page).getByRole('tab', { name: 'Bookmarks' }).click();
    await list(page)
      .getByRole('link', { name: 'Cirrhosis and its complications' })
      .waitFor({ timeout: 20_000 });
    await app.screenshot('explanations-bookmarks');
    assert.deepEqual(
      app.problems.filter((p) => !/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/.test(p)),
      [],
    );
  }));

test('"Expanded Explanation" in the player’s menu opens the question’s topic, and back returns to the player', () =>
  withApp('explanation-from-player', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');

    // a finished session's answer shows in the player with its explanation
    const questions = page.getByTestId('subscription.scene.questions');
    await questions.getByRole('button', { name: 'Resume', exact: true }).first().click();
    const player = page.getByTestId('page:/questions');
    await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
    // Ending the session leads to the review page, and only after submitting there do the answer
    // rows exist. Opening one of them brings the player back, now on an answered question.
    await pressMenuEntry(page, 'End Session');
    const review = page.getByTestId('page:/review-session');
    await review.getByRole('button', { name: 'Finish and Submit test', exact: true }).click();
    await review.getByText('Your Session Score').waitFor({ timeout: 20_000 });
    await review.getByRole('tab', { name: 'Your Answers', exact: true }).click();
    const rows = review.locator('[data-testid^="review.answers.row."]');
    // Rows are matched by the prefix of their test id, and the count is polled because the tab can
    // show before its rows do.
    await until(async () => (await rows.count()) > 0, 'the answer rows');
    await rows.first().getByRole('button').first().click();
    await player.waitFor({ timeout: 20_000 });

    await pressMenuEntry(page, 'Expanded Explanation');
    await topicPage(page).waitFor({ timeout: 20_000 });
    await topicPage(page).getByTestId('topic.screen').waitFor({ timeout: 20_000 });
    const read = await requestsNamed<{ path?: string }>(app, 'explanation/getExpandedExplanation');
    // The path must end in a number after /ExpandedExplanation/12/. '/ExpandedExplanation/12/505'
    // passes, while a path with nothing after the last slash, as from a question without a topic
    // id, fails.
    assert.match(String(read.at(-1)?.path), /\/ExpandedExplanation\/12\/\d+$/);
    await app.screenshot('explanation-from-player');

    await topicPage(page).getByRole('button', { name: 'Back' }).first().click();
    await player.waitFor({ timeout: 20_000 });
  }));

/**
 * One step of the walk: press acts on the control and then waits for the visible proof. Because a
 * member is called then, JavaScript treats such an object as a promise: never await a Control or
 * return one from an async function, or its then would be called with resolve and reject in place
 * of the page and app.
 */
interface Control {
  control: string;
  press: (page: Page) => Promise<void>;
  then: (page: Page, app: Awaited<ReturnType<typeof openApp>>) => Promise<void>;
}

/**
 * Each tab has its own scene, and a topic can be listed in several of them, so rows are looked up
 * by scene key.
 */
const scene = (page: Page, key: string) => list(page).getByTestId(`topics.scene.${key}`);
const row = (page: Page, key: string, name: string) =>
  scene(page, key).getByRole('link', { name, exact: true });

/** Every control of the list and of the topic page, pressed in turn by the doctor (one subscription, two topic bookmarks). */
const controls: Control[] = [
  {
    control: 'the A-Z tab',
    press: (page) => list(page).getByRole('tab', { name: 'A-Z' }).click(),
    then: (page) => scene(page, 'a_z').getByTestId('topics.heading.A').waitFor({ timeout: 10_000 }),
  },
  {
    control: 'the index strip\'s "#"',
    press: (page) =>
      scene(page, 'a_z').getByTestId('alphabetList.strip').getByText('#', { exact: true }).click(),
    then: async (page) => {
      await row(page, 'a_z', '5-HT3 antagonists').waitFor({ timeout: 10_000 });
      // The row can exist below the visible area, so its position is polled until its top is above
      // 800. A row with no box counts as 900 and keeps the poll going.
      await until(
        async () => ((await row(page, 'a_z', '5-HT3 antagonists').boundingBox())?.y ?? 900) < 800,
        'the "#" bucket in view',
      );
    },
  },
  {
    control: 'the bookmark tab',
    press: (page) => list(page).getByRole('tab', { name: 'Bookmarks' }).click(),
    then: async (page) => {
      await row(page, 'bookmark', 'Atrial fibrillation').waitFor({ timeout: 10_000 });
      await row(page, 'bookmark', 'Chronic heart failure').waitFor();
    },
  },
  {
    control: 'the specialty tab',
    press: (page) => list(page).getByRole('tab', { name: 'By Specialty' }).click(),
    then: (page) =>
      scene(page, 'by_specialty').getByText('Pharmacology', { exact: true }).waitFor({ timeout: 10_000 }),
  },
  {
    control: 'a row’s download button',
    press: (page) => list(page).getByRole('button', { name: 'Download explanation' }).first().click(),
    // There is no first() here: waitFor rejects a locator with several matches, so this also
    // requires that just one topic is downloaded.
    then: (page) =>
      list(page).getByRole('button', { name: 'Remove downloaded explanation' }).waitFor({ timeout: 20_000 }),
  },
  {
    control: 'the row’s check mark',
    press: (page) => list(page).getByRole('button', { name: 'Remove downloaded explanation' }).click(),
    then: (page) =>
      list(page)
        .getByRole('button', { name: 'Remove downloaded explanation' })
        .waitFor({ state: 'detached' }),
  },
  {
    control: 'the search button',
    press: (page) => button(list(page), 'Search').click(),
    then: (page) => list(page).getByLabel('Search by keyword…').waitFor(),
  },
  {
    control: 'the search’s cross',
    press: (page) => button(list(page), 'Close search').click(),
    then: (page) => list(page).getByRole('button', { name: 'Back' }).first().waitFor(),
  },
  {
    control: 'the "#" topic, both its sections opened',
    // Needs the specialty tab, which an earlier step left selected. Both sections are opened
    // before the check, so opening the second must not close the first.
    press: async (page) => {
      await row(page, 'by_specialty', '5-HT3 antagonists').click();
      await topicPage(page).getByTestId('topic.screen').waitFor({ timeout: 20_000 });
      await topicPage(page).getByRole('button', { name: 'Overview' }).click();
      await topicPage(page).getByRole('button', { name: 'Drugs' }).click();
    },
    then: async (page) => {
      await topicPage(page).getByText('antiemetic guideline').waitFor({ timeout: 10_000 });
      await topicPage(page).getByText('Ondansetron').waitFor();
    },
  },
  {
    control: 'its back link',
    press: (page) => topicPage(page).getByRole('button', { name: 'Back' }).first().click(),
    then: (page) => list(page).waitFor({ timeout: 10_000 }),
  },
  {
    control: 'a row',
    press: (page) => row(page, 'by_specialty', 'Chronic heart failure').click(),
    then: (page) => topicPage(page).getByTestId('topic.screen').waitFor({ timeout: 20_000 }),
  },
  {
    control: 'a section’s head, twice',
    press: async (page) => {
      await topicPage(page).getByRole('button', { name: 'Diagnosis' }).click();
      // The text has to be seen open before the second click. Otherwise the check for detached
      // text would pass on a section that never opened.
      await topicPage(page).getByText('Classify by ejection fraction', { exact: false }).waitFor();
      await topicPage(page).getByRole('button', { name: 'Diagnosis' }).click();
    },
    then: (page) =>
      topicPage(page)
        .getByText('Classify by ejection fraction', { exact: false })
        .waitFor({ state: 'detached' }),
  },
  {
    control: 'the switched-on bookmark',
    // The open topic is 'Chronic heart failure', which the bookmark tab step found among this
    // doctor's bookmarks, so pressing the button removes it. That is sent as an update with status
    // false, not as a create.
    press: (page) => button(topicPage(page), 'Bookmark explanation').click(),
    then: async (page, app) => {
      await topicPage(page).getByText('Bookmark Removed').waitFor({ timeout: 10_000 });
      await until(
        async () => (await requestsNamed(app, 'bookmark/updateBookmark')).length === 1,
        'the update',
      );
      const update = (await requestsNamed<LoggedRequest>(app, 'bookmark/updateBookmark'))[0];
      assert.equal(update?.body?.status, false);
    },
  },
  {
    control: 'the header’s download',
    press: (page) => button(topicPage(page), 'Download explanation').click(),
    then: (page) => button(topicPage(page), 'Remove downloaded explanation').waitFor({ timeout: 20_000 }),
  },
  {
    control: 'the header’s bin',
    press: (page) => button(topicPage(page), 'Remove downloaded explanation').click(),
    // The download button's return is the proof that the copy is gone, since the header shows one
    // or the other.
    then: (page) => button(topicPage(page), 'Download explanation').waitFor({ timeout: 10_000 }),
  },
  {
    control: 'the topic’s back link',
    press: (page) => topicPage(page).getByRole('button', { name: 'Back' }).first().click(),
    then: (page) => list(page).waitFor({ timeout: 10_000 }),
  },
  {
    control: 'the list’s back link',
    press: (page) => list(page).getByRole('button', { name: 'Back' }).first().click(),
    then: (page) => page.getByTestId('page:/subscription').waitFor({ timeout: 10_000 }),
  },
];

test('every control of the explanations list and the topic page does its work', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Holds the name of the control being worked on, so the error can say where a long walk stopped.
  // It stays empty if the failure comes before the first control.
  let at = '';
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    // This account has a single subscription, so the page to wait for after signing in is the
    // subscription itself, not the dashboard.
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('link', { name: 'Revision Topics' }).click();
    await list(page).getByText('Cardiology', { exact: true }).waitFor({ timeout: 20_000 });
    for (const [index, { control, press, then }] of controls.entries()) {
      at = control;
      await press(page);
      await then(page, app);
      // Numbers start at 1 and are padded to two digits, 01 to 17 for the present table, so the
      // pictures sort in walking order.
      await app.screenshot(`explanations-control-${String(index + 1).padStart(2, '0')}`);
    }
  } catch (error) {
    // Taken in the catch because the finally block closes the app, after which there is no page
    // left to picture.
    await app.screenshot('explanations-controls-failure');
    throw new Error(`at ${at}: ${String(error)}`);
  } finally {
    await app.close();
  }
});
