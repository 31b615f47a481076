/*
 * Plays whole question sessions through the player's own controls, online and offline, and checks
 * the header bookmark along the way to the server. A session is set up in the builder, then driven
 * by the footer button, whose label tells which step the player is at. The run hands back the ids
 * of the questions it answered, and the tests compare these with the ids in the server's request
 * log. That log is emptied after the session has started, so that only the run itself is counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, openQbankBuilder, requestsNamed, signIn, until, untilQuiet } from './support/pages';

interface Logged {
  name: string;
  body: { progressId?: number; selectedResponses?: { id: number }[] } | null;
}

const logged = (app: AppSession, name: string) => requestsNamed<Logged>(app, name);

/** A Qbank session of the multiple-best, true/false and case-history questions, started from the builder. */
async function startSession(page: Page): Promise<void> {
  await openQbankBuilder(page);
  const builder = page.getByTestId('page:/qbank');
  await builder.getByText('Question Filters').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Add Question Type' }).click();
  const drilldown = page.getByTestId('page:/qbank/drilldown');
  await drilldown.waitFor({ timeout: 20_000 });
  for (const kind of ['Multiple best answer', 'Multiple true/false', 'Case history']) {
    const box = drilldown.getByRole('checkbox', { name: kind, exact: true }).first();
    await box.waitFor({ timeout: 20_000 });
    await box.click();
  }
  await drilldown.getByRole('button', { name: 'Use selection' }).click();
  const submit = page.getByTestId('qbank.footer.submit');
  await submit.getByText('Start').waitFor({ timeout: 20_000 });
  await until(async () => !(await submit.isDisabled()), 'the builder to have its answer');
  await submit.click();
  await player(page).waitFor({ timeout: 20_000 });
}

const player = (page: Page) => page.getByTestId('page:/questions');
const footer = (page: Page) => page.getByTestId('questions.footer.submit');
/**
 * The label is read from `aria-label`, and it is what the helpers go by to know that the player
 * has moved on to its next step.
 */
const footerSays = (page: Page, label: string) =>
  until(async () => (await footer(page).getAttribute('aria-label')) === label, `the footer to read ${label}`);
const shownId = async (page: Page) => (await page.getByTestId('questions.questionId').textContent())?.trim();

/**
 * The label is checked before the enabled state, so a click cannot land while the footer still
 * offers the previous step. A label that never comes fails the wait with its name in the message.
 */
async function pressFooter(page: Page, label: string): Promise<void> {
  await footerSays(page, label);
  await until(async () => !(await footer(page).isDisabled()), `${label} to be enabled`);
  await footer(page).click();
}

/** Ticks select-best rows from the top until the footer may submit. */
async function answerSelectBest(page: Page): Promise<void> {
  // The number of rows limits the letters tried: with four rows, E is never looked for. The footer
  // is tested before each tick, so a question that needs two answers gets A and B and no more.
  const rows = await page.locator('[data-testid^="questions.selectBest.row."]').count();
  for (const letter of ['A', 'B', 'C', 'D', 'E'].slice(0, rows)) {
    if (!(await footer(page).isDisabled())) return;
    await page.getByTestId(`questions.selectBest.row.${letter}`).click();
  }
}

async function answerTrueFalse(page: Page): Promise<void> {
  // Chooses True for each statement whether or not it is right, because the run needs complete
  // answers, not correct ones.
  const trues = page.getByRole('radio', { name: 'True', exact: true });
  const count = await trues.count();
  for (let i = 0; i < count; i += 1) await trues.nth(i).click();
}

async function menu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('questions.header.menu').click();
  // The entry may be exposed as a menu item or only as plain text, so either is accepted. Both can
  // match at once, and Playwright refuses to click a locator with several matches, hence
  // `first()`.
  await page
    .getByRole('menuitem', { name: entry })
    .or(page.getByText(entry, { exact: true }))
    .first()
    .click();
}

/**
 * A case history is recognised by the control that expands or folds its text. The count is taken
 * at once without waiting, so callers first make sure that the new question is on screen.
 */
const isCase = async (page: Page) =>
  (await page.getByText('Read more').or(page.getByText('Collapse')).count()) > 0;
const isTrueFalse = async (page: Page) =>
  (await page.getByRole('radio', { name: 'True', exact: true }).count()) > 0;

/** Answers the questions up to the case history (skipping one when asked), the case, then ends the session. */
async function runSession(app: AppSession, prefix: string, { skip }: { skip: boolean }): Promise<number[]> {
  const { page } = app;
  const answered: number[] = [];
  // Starts as true when no skip is wanted, which turns off the skip branch and lets the assertion
  // after the loop pass.
  let skipped = !skip;
  let shots = 0;
  while (!(await isCase(page))) {
    const at = await shownId(page);
    // The skip waits for a true/false question with at least two answers already given. A skipped
    // id is never added to the result, and the loop then starts over, since the next question may
    // already be the case history.
    if (!skipped && (await isTrueFalse(page)) && answered.length > 1) {
      // a right swipe's skip, from the menu
      await menu(page, 'Skip Question');
      await until(async () => (await shownId(page)) !== at, 'the skip');
      skipped = true;
      continue;
    }
    if (await isTrueFalse(page)) await answerTrueFalse(page);
    else await answerSelectBest(page);
    answered.push(Number(at));
    // The counter limits the screenshots. The first question raises it to 1 and the second to 2;
    // at 2 the answers are captured as well and it goes to 3, so later questions match neither
    // test.
    if (shots < 2) await app.screenshot(`${prefix}-question-${(shots += 1)}`);
    await pressFooter(page, 'SUBMIT ANSWER');
    await footerSays(page, 'NEXT QUESTION');
    if (shots === 2) {
      await app.screenshot(`${prefix}-answers`);
      shots += 1;
    }
    await pressFooter(page, 'NEXT QUESTION');
    await until(async () => (await shownId(page)) !== at, 'the next question');
  }
  assert.ok(skipped, 'a question was skipped');

  await app.screenshot(`${prefix}-case-history`);
  // The sub-questions are submitted together under this one id, so the case adds a single number
  // to the result.
  const caseId = Number(await shownId(page));
  // one answer per sub-question, stepping with the footer
  for (let sub = 0; sub < 2; sub += 1) {
    // Within a case, NEXT QUESTION moves to the next sub-question and sends nothing yet. Two
    // rounds lead to the third and last one, where the footer changes to SUBMIT ANSWERS.
    await page.getByTestId('questions.selectBest.row.A').click();
    await pressFooter(page, 'NEXT QUESTION');
  }
  await footerSays(page, 'SUBMIT ANSWERS');
  assert.ok(await footer(page).isDisabled(), 'the case waits for its last answer');
  await page.getByTestId('questions.selectBest.row.A').click();
  await app.screenshot(`${prefix}-case-history-last`);
  await pressFooter(page, 'SUBMIT ANSWERS');
  answered.push(caseId);
  await footerSays(page, 'NEXT QUESTION');
  await app.screenshot(`${prefix}-case-history-answers`);

  await menu(page, 'End Session');
  await page.getByTestId('page:/review-session').waitFor({ timeout: 20_000 });
  await app.screenshot(`${prefix}-review`);
  return answered;
}

test('a whole Qbank session in the player: select-best, true/false, a skip, a case history, then the review', () =>
  withApp('player-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await startSession(page);
    await app.screenshot('player-first');
    await fetch(`${app.server.url}/__test/requests`, { method: 'DELETE' });

    const answered = await runSession(app, 'player', { skip: true });
    const sent = (await logged(app, 'question/response')).flatMap((request) =>
      (request.body?.selectedResponses ?? []).map((record) => record.id),
    );
    // Only arrival is checked here. A repeated id would pass; the offline test is the one that
    // counts.
    for (const id of answered) assert.ok(sent.includes(id), `the answer of ${id} reached the server`);
    const problems = app.problems.filter((problem) => !/favicon/.test(problem));
    assert.deepEqual(problems, []);
  }));

test('the same session offline after a download: every answer reaches the server once back online', () =>
  withApp('player-2', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await startSession(page);
    await page.getByRole('button', { name: 'Download questions' }).click();
    // The button changes to its opposite once the questions are on the device. Going offline
    // before that could leave the session incomplete.
    await page.getByRole('button', { name: 'Remove downloaded questions' }).waitFor({ timeout: 20_000 });
    await app.screenshot('player-downloaded');
    await fetch(`${app.server.url}/__test/requests`, { method: 'DELETE' });

    await page.context().setOffline(true);
    await until(
      async () =>
        (await page.getByRole('button', { name: 'Notes' }).getAttribute('aria-disabled')) === 'true',
      'the player to see it is offline',
    );
    await app.screenshot('player-offline');
    // A failure in the middle of the run is captured on screen and then thrown again, so the test
    // still fails with its first error.
    const answered = await runSession(app, 'player-offline', { skip: false }).catch(
      async (error: unknown) => {
        await app.screenshot('player-offline-stuck');
        throw error;
      },
    );
    assert.deepEqual(await logged(app, 'question/response'), [], 'nothing reached the server while offline');

    await page.context().setOffline(false);
    // This wait is met as soon as each id has arrived, even if one came twice. The log is
    // therefore read again after things have gone quiet, and that second reading is the one
    // counted.
    await until(async () => {
      const ids = (await logged(app, 'question/response')).flatMap((request) =>
        (request.body?.selectedResponses ?? []).map((record) => record.id),
      );
      return answered.every((id) => ids.includes(id));
    }, 'the kept answers to reach the server');
    await untilQuiet(app);
    const ids = (await logged(app, 'question/response')).flatMap((request) =>
      (request.body?.selectedResponses ?? []).map((record) => record.id),
    );
    for (const id of answered) {
      // Counts the id over all requests together: with 7, 8, 7 in the log, 7 is found twice and
      // fails, even if the two came in separate requests.
      assert.equal(ids.filter((other) => other === id).length, 1, `the answer of ${id} arrived once`);
    }
  }));

/**
 * The two `status` fields differ: the outer one is the HTTP code the server answered with, the one
 * in the body says whether the bookmark is on.
 */
interface LoggedBookmark {
  status: number;
  body: { id?: number; notes?: string; status?: boolean; title?: string } | null;
}

test('the header bookmark keeps the notes: saved notes survive each toggle, and a failed toggle shows what the server holds', () =>
  withApp('player-3', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // the doctor's Q1 is bookmarked, without notes
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await openQbankBuilder(page);
    const submit = page.getByTestId('qbank.footer.submit');
    await submit.getByText('Start').waitFor({ timeout: 20_000 });
    await until(async () => !(await submit.isDisabled()), 'the builder to have its answer');
    await submit.click();
    await player(page).waitFor({ timeout: 20_000 });
    await until(async () => (await shownId(page)) === '1001', 'the first question');

    const bookmark = page.getByTestId('questions.header.bookmark');
    // Reads the state from the icon's first path. Anything but `transparent` counts as filled, a
    // missing `fill` attribute included.
    const filled = async () =>
      (await bookmark.locator('path').first().getAttribute('fill')) !== 'transparent';
    const updates = () => requestsNamed<LoggedBookmark>(app, 'bookmark/updateBookmark');
    // `count` is the running total of saves in this test, not the number since the last call,
    // because the log is not cleared in between. The match is exact, so an extra save that is
    // already logged makes the wait time out. Save 1 is at index 0.
    const nextUpdate = async (count: number) => {
      await until(async () => (await updates()).length === count, `bookmark save ${count}`);
      return (await updates())[count - 1];
    };
    const notesButton = page.getByTestId('questions.header.notes');
    const notesField = page.getByRole('textbox', { name: 'Notes' });
    assert.equal(await filled(), true, 'Q1 starts bookmarked');

    // notes written through "Notes"
    await notesButton.click();
    await notesField.fill('Loop diuretic first.');
    // the modal has faded in
    await app.screenshot('player-bookmark-notes');
    await page.getByRole('button', { name: 'SAVE' }).click();
    assert.deepEqual((await nextUpdate(1)).body, {
      id: 4101,
      notes: 'Loop diuretic first.',
      status: true,
      title: 'Cardiology 1001',
    });

    // off, then on again: the notes go with each press, the status alternates, the icon agrees
    const pressed: { status?: boolean; notes?: string }[] = [];
    // The numbering starts at 2 because writing the notes was save 1. The bookmark was on by then,
    // so the first press turns it off and the second turns it on.
    for (const [at, on] of [
      [2, false],
      [3, true],
    ] as const) {
      await bookmark.click();
      const { body, status } = await nextUpdate(at);
      assert.ok(status < 300, `save ${at} answered ${status}`);
      pressed.push({ status: body?.status, notes: body?.notes });
      await until(async () => (await filled()) === on, `the icon ${on ? 'filled' : 'empty'}`);
      await app.screenshot(`player-bookmark-${on ? 'on' : 'off'}`);
    }
    assert.deepEqual(pressed, [
      { status: false, notes: 'Loop diuretic first.' },
      { status: true, notes: 'Loop diuretic first.' },
    ]);

    // the notes editor shows what the server holds
    await notesButton.click();
    assert.equal(await notesField.inputValue(), 'Loop diuretic first.');
    assert.equal(await page.getByRole('checkbox', { name: 'Bookmark' }).getAttribute('aria-checked'), 'true');
    await page.getByTestId('flexibleModal.close').click();
    // The editor must be gone before the bookmark is pressed again, or it could still cover the
    // header.
    await until(async () => (await notesField.count()) === 0, 'the notes editor to close');

    // a toggle the server refuses: the icon goes back to the bookmark the server still holds
    await fetch(`${app.server.url}/__test/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request: 'bookmark/updateBookmark', status: 500, times: 1 }),
    });
    await bookmark.click();
    // A refused save is logged like the others, so it is number 4, recognisable by its code. Save
    // 3 left the bookmark on, and that is the state the icon has to return to.
    assert.equal((await nextUpdate(4)).status, 500);
    await until(async () => await filled(), 'the icon back to filled');
    // nothing was removed: the removal hint goes well before its own five seconds
    await until(
      async () => (await page.getByText('Bookmark Removed').count()) === 0,
      'the removal hint withdrawn',
      2_000,
    );
    await app.screenshot('player-bookmark-refused');
    // The refusal was forced, so a reported problem that mentions 500 is expected here and left
    // out along with the favicon ones.
    const problems = app.problems.filter((problem) => !/favicon|500/.test(problem));
    assert.deepEqual(problems, []);
  }));
