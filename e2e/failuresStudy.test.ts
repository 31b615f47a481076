/**
 * The study screens tell a failed request once and keep a way on: the Qbank builder, the notes
 * editor, the review, the dashboard's bookmarks and a bookmarked question. Each row forces one
 * answer of the sample API, presses the control, reads the one message, takes the way on and
 * finds the user's input where it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import {
  ACCOUNTS,
  activityRow,
  api,
  openSubscription,
  pressMenuEntry,
  settled,
  signIn,
  until,
} from './support/pages';
import { shot } from './support/readable';

interface Logged {
  name: string;
  status: number;
}

type Message = { toast: [string, string] } | { view: string };

interface Row {
  given: string;
  /** the request whose next answer is forced */
  request: string;
  status: number;
  /** what the user does, on the screen the earlier rows left open */
  press(page: Page): Promise<void>;
  message: Message;
  /** the user's input, still in place after the failure */
  kept?(page: Page): Promise<void>;
  /** the way on, taken after the message: it works */
  wayOn(page: Page, app: AppSession): Promise<void>;
  /** leaves for the next row's screen */
  leave?(page: Page): Promise<void>;
  /**
   * the screen holds a disabled control, whose faint label no readability rule asks more of (the
   * player's SUBMIT ANSWER before an answer is chosen, the review's Performance tab before the
   * session is completed): its shots are not checked for faint texts
   */
  inactiveControl?: boolean;
}

// Records each toast as it comes into view, its two lines; read as the page draws them.
const RECORD_TOASTS = `(() => {
  window.__toasts = [];
  let shown = null;
  setInterval(() => {
    const first = document.querySelector('[data-testid="toastText1"]');
    const second = document.querySelector('[data-testid="toastText2"]');
    const box = first ? first.getBoundingClientRect() : null;
    const visible = !!box && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    const key = visible ? first.textContent + '|' + (second ? second.textContent : '') : null;
    if (key && key !== shown) window.__toasts.push([first.textContent, second ? second.textContent : '']);
    shown = key;
  }, 40);
})()`;

const toastsSeen = (page: Page) => page.evaluate<[string, string][]>('window.__toasts.slice()');
const clearToasts = (page: Page) => page.evaluate('window.__toasts.length = 0');

/** The failure views of the screens, by the words they start with; only those drawn. */
const failureViews = (page: Page) => page.getByText(/could not be loaded/).locator('visible=true');

const log = async (app: AppSession): Promise<Logged[]> =>
  (await api<{ requests: Logged[] }>(app, '/__test/requests')).requests;

const screenOf = (page: Page, path: string) => page.getByTestId(`page:${path}`);
const back = (page: Page, path: string) =>
  screenOf(page, path).getByRole('button', { name: 'Back', exact: true }).first().click();
const viewQuestion = (page: Page, bookmark: number) =>
  page
    .getByTestId(`subscription.bookmark.${bookmark}`)
    .getByRole('button', { name: 'View question' })
    .click();
const notesBox = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const saveNotes = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true });

async function waitForToast(page: Page, lines: [string, string]) {
  await until(
    async () => (await toastsSeen(page)).some(([first, second]) => first === lines[0] && second === lines[1]),
    `the toast "${lines.join(' / ')}"`,
  );
}

const saved = (app: AppSession, request: string) =>
  until(
    async () => (await log(app)).some((entry) => entry.name === request && entry.status < 300),
    `${request} answered`,
  );

/** What the user typed into the notes of the question shown, for the row that types it. */
const typed: Record<number, string> = {};

const notesSave = (status: number, message: Message): Row => ({
  given: `the notes editor's SAVE answered ${status}`,
  request: 'bookmark/updateBookmark',
  status,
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
  wayOn: async (page, app) => {
    await saveNotes(page).click();
    await saved(app, 'bookmark/updateBookmark');
    await notesBox(page).waitFor({ state: 'hidden', timeout: 10_000 });
  },
});

const rows: Row[] = [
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
      await review
        .getByText('The answers could not be loaded.')
        .waitFor({ state: 'hidden', timeout: 15_000 });
      await review.locator('[data-testid^="review.answers.row."]').first().waitFor({ timeout: 15_000 });
    },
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
    wayOn: async (page) => {
      await screenOf(page, '/question').getByTestId('singleQuestion.screen').waitFor({ timeout: 15_000 });
    },
    leave: async (page) => {
      await back(page, '/question');
      await page.getByTestId('subscription.bookmark.4202').waitFor({ timeout: 15_000 });
    },
  },
  {
    given: 'another bookmarked question answered 500',
    request: 'question/question',
    status: 500,
    press: (page) => viewQuestion(page, 4202),
    message: { view: 'The question could not be loaded.' },
    wayOn: async (page) => {
      const question = screenOf(page, '/question');
      await question.getByRole('button', { name: 'Try again' }).click();
      await question.getByTestId('singleQuestion.screen').waitFor({ timeout: 15_000 });
    },
  },
];

test('each failing study request the user started is told once, with a way on, the input kept', async () => {
  const app = await openApp('/');
  const { page } = app;
  let at = '';
  try {
    await screenOf(page, '/login').waitFor({ timeout: 30_000 });
    await api(app, '/__test/reset', { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await page.evaluate(RECORD_TOASTS);
    await openSubscription(page, 'MRCP Part 1');

    for (const [index, row] of rows.entries()) {
      at = row.given;
      const name = `failuresStudy-${String(index + 1).padStart(2, '0')}`;
      await api(app, '/__test/requests', { method: 'DELETE' });
      await clearToasts(page);
      await api(app, '/__test/force', {
        method: 'POST',
        body: JSON.stringify({ request: row.request, status: row.status, times: 1 }),
      });

      await row.press(page);
      if ('toast' in row.message) await waitForToast(page, row.message.toast);
      else await page.getByText(row.message.view).locator('visible=true').waitFor({ timeout: 15_000 });
      const look = (what: string) =>
        row.inactiveControl ? app.screenshot(`${name}-${what}`) : shot(app, `${name}-${what}`);
      await settled(page);
      await look('told');
      // a second word would have come by now
      await page.waitForTimeout(1_500);
      if ('toast' in row.message) {
        assert.deepEqual(await toastsSeen(page), [row.message.toast], 'one toast');
        assert.equal(await failureViews(page).count(), 0, 'no failure view beside the toast');
      } else {
        assert.deepEqual(await toastsSeen(page), [], 'no toast beside the failure view');
        assert.equal(await failureViews(page).count(), 1, 'one failure view');
      }
      const refused = (await log(app)).filter((entry) => entry.status >= 400);
      assert.deepEqual(
        refused.map((entry) => `${entry.name} ${entry.status}`),
        [`${row.request} ${row.status}`],
        'only the forced answer failed',
      );
      await row.kept?.(page);

      await row.wayOn(page, app);
      await page.waitForTimeout(600);
      await look('way-on');
      await row.leave?.(page);
    }
    assert.deepEqual(
      app.problems.filter((problem) => !/Failed to load resource|status of (4|5)\d\d/.test(problem)),
      [],
    );
  } catch (error) {
    await app.screenshot('failuresStudy-failure');
    const requests = (await log(app).catch(() => [])).map((entry) => `${entry.name} ${entry.status}`);
    throw new Error(`at ${at}: ${String(error)}\nrequests since the row began: ${requests.join(', ')}`);
  } finally {
    await app.close();
  }
});
