/**
 * The study screens tell a failed request once and keep a way on: the Qbank builder, the notes
 * editor, the review, the dashboard's bookmarks and a bookmarked question. Each row forces one
 * answer of the sample API, presses the control, reads the one message, takes the way on and
 * finds the user's input where it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import {
  ACCOUNTS,
  activityRow,
  api,
  back,
  openSubscription,
  pressMenuEntry,
  screenOf,
  until,
} from './support/pages';
import { signedInWithToasts, walkFailures, type FailureRow, type Message } from './support/failureRows';

/**
 * The two fields of a server log entry that this test reads.
 */
interface Logged {
  name: string;
  status: number;
}

/**
 * Fetches the server's request log afresh on each call, so a caller that polls sees entries added
 * in the meantime. Failed answers are in it too, with their status.
 */
const log = async (app: AppSession): Promise<Logged[]> =>
  (await api<{ requests: Logged[] }>(app, '/__test/requests')).requests;

/**
 * The button is looked up inside the bookmark's own row, because the name "View question" does not
 * say which bookmark it belongs to.
 */
const viewQuestion = (page: Page, bookmark: number) =>
  page
    .getByTestId(`subscription.bookmark.${bookmark}`)
    .getByRole('button', { name: 'View question' })
    .click();
const notesBox = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const saveNotes = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true });

/**
 * Polls the log until the request has an answer below 300. An entry with the forced 400 or 500
 * does not count, so a failed press alone never ends the wait.
 */
const saved = (app: AppSession, request: string) =>
  until(
    async () => (await log(app)).some((entry) => entry.name === request && entry.status < 300),
    `${request} answered`,
  );

/** What the user typed into the notes of the question shown, for the row that types it. */
const typed: Record<number, string> = {};

/**
 * Builds one row for each refused status, as the notes editor is tried with both 400 and 500. The
 * status also marks the typed text and is the key in `typed`, so the two rows cannot mix up what
 * they expect to find kept.
 */
const notesSave = (status: number, message: Message): FailureRow => ({
  given: `the notes editor's SAVE answered ${status}`,
  request: 'bookmark/updateBookmark',
  status,
  // The text is read back from the box instead of being assembled here, because the box may
  // already hold notes and the click decides where the new words land. With 400, " seen 400" is
  // added and `typed[400]` keeps the complete content, which `kept` later compares.
  press: async (page) => {
    await screenOf(page, '/questions').getByTestId('questions.header.notes').click();
    const box = notesBox(page);
    await box.waitFor({ timeout: 10_000 });
    await box.click();
    await box.pressSequentially(` seen ${status}`);
    typed[status] = await box.inputValue();
    await saveNotes(page).click();
  },
  message,
  inactiveControl: true,
  // the editor stays open with what was typed
  kept: async (page) => assert.equal(await notesBox(page).inputValue(), typed[status]),
  // SAVE is pressed again without typing. The server's log has to show a successful update and the
  // editor has to close; its closing also uncovers the question for the following row.
  wayOn: async (page, app) => {
    await saveNotes(page).click();
    await saved(app, 'bookmark/updateBookmark');
    await notesBox(page).waitFor({ state: 'hidden', timeout: 10_000 });
  },
});

/**
 * The order matters, since each row starts on the screen the previous one left: the builder starts
 * a session, the notes are edited in it, ending it opens the review, and going back leads to the
 * dashboard with its bookmarks.
 */
const rows: FailureRow[] = [
  {
    given: "the Qbank builder's first filters answered 500",
    request: 'qbank/filters',
    status: 500,
    press: async (page) => {
      const qbank = activityRow(page, 'Build a session from filters');
      await qbank.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menuitem', { name: 'New session' }).click();
    },
    message: { view: 'The filters could not be loaded.' },
    wayOn: async (page) => {
      await screenOf(page, '/qbank').getByRole('button', { name: 'Try again' }).click();
      await screenOf(page, '/qbank').getByText('Question Filters').waitFor({ timeout: 15_000 });
    },
    // Submitting the loaded filters starts a session, which gives the notes rows a question to
    // open the editor on.
    leave: async (page) => {
      await screenOf(page, '/qbank').getByTestId('qbank.footer.submit').click();
      await screenOf(page, '/questions').getByText('SUBMIT ANSWER').waitFor({ timeout: 20_000 });
    },
  },
  notesSave(400, { toast: ['Bad Request', 'Answer forced by a test.'] }),
  notesSave(500, { toast: ['Error', 'Server Error'] }),
  {
    given: "the review's summary answered 500",
    request: 'session/getSessionSummary',
    status: 500,
    // Ending the session leads to the review, whose summary is the request being failed. The next
    // row carries on from that screen.
    press: (page) => pressMenuEntry(page, 'End Session'),
    message: { view: 'The session summary could not be loaded.' },
    inactiveControl: true,
    wayOn: async (page) => {
      const review = screenOf(page, '/review-session');
      await review.getByRole('button', { name: 'Try again' }).click();
      await review.getByText('Finish and Submit test', { exact: false }).waitFor({ timeout: 15_000 });
    },
  },
  {
    given: "the review's answers answered 500",
    request: 'session/getAnswers',
    status: 500,
    press: (page) => screenOf(page, '/review-session').getByRole('tab', { name: 'Your Answers' }).click(),
    message: { view: 'The answers could not be loaded.' },
    inactiveControl: true,
    wayOn: async (page) => {
      const review = screenOf(page, '/review-session');
      await review.getByRole('button', { name: 'Try again' }).click();
      // The message has to go as well as the answers appear, so a list drawn beside a leftover
      // error would not pass.
      await review
        .getByText('The answers could not be loaded.')
        .waitFor({ state: 'hidden', timeout: 15_000 });
      // Matched by the start of the test id, because any answer row will do and the rest of the id
      // differs from row to row.
      await review.locator('[data-testid^="review.answers.row."]').first().waitFor({ timeout: 15_000 });
    },
    // Two steps back, from the review to the questions and from there to the dashboard, where the
    // bookmark rows begin.
    leave: async (page) => {
      await back(page, '/review-session');
      await back(page, '/questions');
      await screenOf(page, '/subscription').waitFor({ timeout: 20_000 });
    },
  },
  {
    given: "the dashboard's bookmarks answered 500",
    request: 'bookmark/bookmarks',
    status: 500,
    press: (page) => page.getByTestId('subscription.tab.bookmark').click(),
    message: { view: 'The bookmarks could not be loaded.' },
    wayOn: async (page) => {
      const scene = page.getByTestId('subscription.scene.bookmark');
      // A failed read must not look like an empty list, which would tell users that their
      // bookmarks are gone.
      assert.equal(await scene.getByText('You have no bookmarked content').count(), 0, 'no claim of none');
      await scene.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('subscription.bookmark.4201').waitFor({ timeout: 15_000 });
    },
  },
  {
    given: 'the question last shown, opened from its bookmark, answered 500',
    request: 'question/question',
    status: 500,
    press: (page) => viewQuestion(page, 4201),
    // the copy read before stays on the screen: the toast tells the failure
    message: { toast: ['Error', 'Server Error'] },
    // Nothing is pressed here: the question is still readable, so finding its screen is the way
    // on.
    wayOn: async (page) => {
      await screenOf(page, '/question').getByTestId('singleQuestion.screen').waitFor({ timeout: 15_000 });
    },
    // Waits for bookmark 4202 because the next row presses it.
    leave: async (page) => {
      await back(page, '/question');
      await page.getByTestId('subscription.bookmark.4202').waitFor({ timeout: 15_000 });
    },
  },
  {
    given: 'another bookmarked question answered 500',
    request: 'question/question',
    status: 500,
    // This question has no earlier copy to fall back on, so the failure takes the place of the
    // content and offers "Try again", unlike 4201, where a toast is enough.
    press: (page) => viewQuestion(page, 4202),
    message: { view: 'The question could not be loaded.' },
    wayOn: async (page) => {
      const question = screenOf(page, '/question');
      await question.getByRole('button', { name: 'Try again' }).click();
      await question.getByTestId('singleQuestion.screen').waitFor({ timeout: 15_000 });
    },
  },
];

// All rows share one signed-in page. The subscription is opened first because the first row starts
// from its activity list.
test('each failing study request the user started is told once, with a way on, the input kept', () =>
  withApp('failuresStudy-1', async (app) => {
    const { page } = app;
    await signedInWithToasts(app, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await walkFailures(app, rows, { name: 'failuresStudy' });
  }));
