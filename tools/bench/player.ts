/**
 * The step to the next question, and the heap over a long session: a Qbank session of the
 * student's first subscription, opened from the home screen as a user opens it.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { coldPage, CPU_SLOWDOWN, heapUsed } from './browser';
import { tokenEntries, type Tokens } from './seed';
import { STEP_TIMEOUT_MS, timedPress } from './timing';
import { subscriptionCardButton } from './ready';

// the player's and the question text's test ids
export const ids = {
  player: 'questions.player',
  footerButton: 'questions.footer.submit',
  previous: 'questions.footer.previous',
  playerPage: 'page:/questions',
  back: 'header.back',
  title: 'header.title',
  questionId: 'questions.questionId',
  questionText: 'questions.text.html',
};
const NEXT = 'NEXT QUESTION';
export const SUBMIT = /^SUBMIT ANSWERS?$/;

export class NotMeasurable extends Error {}

export interface PlayerFigures {
  /** Milliseconds from each press of "NEXT QUESTION" to the next question's text drawn. */
  nextQuestionMs: number[];
  heapAfterFirst: number | null;
  heapAfterHundred: number | null;
  /** Question views counted for the heap figure. */
  views: number;
  /** Why the walk stopped before its end, when it did. */
  stopped: string | null;
}

export const byId = (page: Page, id: string) => page.getByTestId(id).first();

// select-best and true/false questions: each is answered by its first rows
const kinds = [
  'Single best answer',
  'Next best step',
  'Best of five',
  'Situational judgement (best)',
  'Multiple best answer',
  'Multiple true/false',
];

/**
 * A new Qbank session of select-best and true/false questions, from the builder, as a user
 * starts one (from home, or from the subscription's dashboard); `start` presses the builder's "Start" (a plain click unless given).
 */
export async function openQbankSession(
  page: Page,
  start: (button: Locator) => Promise<unknown> = (button) => button.click(),
): Promise<void> {
  if (!(await page.getByTestId('page:/subscription').isVisible())) {
    await subscriptionCardButton(page).click();
  }
  const activity = page
    .locator('[data-testid^="subscription.activity"]')
    .filter({ hasText: 'Build a session from filters' });
  await activity.waitFor({ timeout: STEP_TIMEOUT_MS });
  const newSession = activity.getByRole('button', { name: 'New session' });
  if (!(await newSession.isVisible())) {
    // a running session puts "Resume" first, and "New session" in its menu
    await activity.getByRole('button', { name: 'More actions' }).click();
    await page
      .getByRole('menuitem', { name: 'New session' })
      .or(page.getByText('New session', { exact: true }))
      .first()
      .click({ timeout: STEP_TIMEOUT_MS });
  } else await newSession.click();
  await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Add Question Type' }).click();
  const drilldown = page.getByTestId('page:/qbank/drilldown');
  await drilldown.waitFor({ timeout: STEP_TIMEOUT_MS });
  for (const kind of kinds) {
    const box = drilldown.getByRole('checkbox', { name: kind, exact: true }).first();
    await box.waitFor({ timeout: STEP_TIMEOUT_MS });
    await box.click();
  }
  await drilldown.getByRole('button', { name: 'Use selection' }).click();
  const submit = page.getByTestId('qbank.footer.submit');
  await submit.getByText('Start').waitFor({ timeout: STEP_TIMEOUT_MS });
  const end = Date.now() + STEP_TIMEOUT_MS;
  while ((await submit.isDisabled()) && Date.now() < end) await page.waitForTimeout(100);
  await start(submit);
  await byId(page, ids.player).waitFor({ timeout: STEP_TIMEOUT_MS });
  await byId(page, ids.questionText).waitFor({ timeout: STEP_TIMEOUT_MS });
}

export const footerLabel = async (page: Page) =>
  ((await byId(page, ids.footerButton).getAttribute('aria-label')) ?? '').trim();

const submitEnabled = async (page: Page) => !(await byId(page, ids.footerButton).isDisabled());

/**
 * Answers a select-best question by its rows from the top, a true/false one with "True"
 * throughout; `submit` presses the footer's submit (a plain click unless given).
 */
export async function answer(
  page: Page,
  submit: (button: Locator) => Promise<unknown> = (button) => button.click(),
): Promise<void> {
  const rows = page.locator('[data-testid^="questions.selectBest.row."]');
  for (let i = 0; i < (await rows.count()) && !(await submitEnabled(page)); i++) await rows.nth(i).click();
  const trues = page.getByRole('radio', { name: 'True', exact: true });
  for (let i = 0; i < (await trues.count()); i++) await trues.nth(i).click();
  if (!(await submitEnabled(page))) {
    throw new NotMeasurable('a question of the session could not be answered');
  }
  await submit(byId(page, ids.footerButton));
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < end) {
    if (!SUBMIT.test(await footerLabel(page))) return;
    await page.waitForTimeout(50);
  }
  throw new NotMeasurable('the answer was not marked');
}

/**
 * The control that shows the question before: "Previous" in a finished session, else the
 * header's back link, which in a running session steps back (and leaves the player from the
 * first question, so none is offered there).
 */
async function backControl(page: Page): Promise<Locator | null> {
  const previous = byId(page, ids.previous);
  if (await previous.isVisible()) return (await previous.isEnabled()) ? previous : null;
  // the player's own header: the screens below it in the stack have theirs
  const header = page.getByTestId(ids.playerPage);
  const title = (await header.getByTestId(ids.title).innerText()).trim();
  return title === 'Question 1' ? null : header.getByTestId(ids.back);
}

/** Presses the footer's next button and times it in the page: press to the next question drawn. */
async function timedNext(page: Page, button: Locator): Promise<number> {
  const before = await byId(page, ids.questionId).innerText();
  const drawn = `(() => {
    const id = document.querySelector('[data-testid="${ids.questionId}"]');
    return !!id && id.textContent !== ${JSON.stringify(before)} &&
      !!document.querySelector('[data-testid="${ids.questionText}"]');
  })()`;
  return timedPress(page, () => button.click(), drawn);
}

/**
 * `questions` steps forward in one Qbank session; when `views` is larger the session is walked
 * back and forth until that many questions have been shown, and the heap is read at the first
 * and the last.
 */
export async function measurePlayer(
  browser: Browser,
  serverUrl: string,
  tokens: Tokens,
  { questions, views }: { questions: number; views: number },
): Promise<PlayerFigures> {
  const cold = await coldPage(browser, tokenEntries(tokens), false);
  const { page, cdp } = cold;
  try {
    await page.goto(`${serverUrl}/`);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
    await openQbankSession(page).catch((error: Error) => {
      throw new NotMeasurable(`no Qbank session opened in the player (${error.message.split('\n')[0]})`);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const figures: PlayerFigures = {
      nextQuestionMs: [],
      heapAfterFirst: null,
      heapAfterHundred: null,
      views: 1,
      stopped: null,
    };
    figures.heapAfterFirst = await heapUsed(cdp);
    let forward = true;
    let turned = false;
    try {
      while (figures.views < Math.max(views, questions + 1)) {
        if (forward) {
          let label = await footerLabel(page);
          if (SUBMIT.test(label)) {
            await answer(page);
            label = await footerLabel(page);
          }
          if (label !== NEXT) {
            // the session's last question
            if (figures.nextQuestionMs.length < questions) {
              throw new NotMeasurable(
                `the session ended after ${figures.nextQuestionMs.length + 1} questions`,
              );
            }
            if (turned) break;
            forward = false;
            turned = true;
            continue;
          }
          const ms = await timedNext(page, byId(page, ids.footerButton));
          if (figures.nextQuestionMs.length < questions) figures.nextQuestionMs.push(ms);
        } else {
          const previous = await backControl(page);
          if (!previous) {
            if (turned) break;
            forward = true;
            continue;
          }
          turned = false;
          await timedNext(page, previous);
        }
        figures.views += 1;
      }
    } catch (error) {
      // the figures so far stand; the reason is reported beside them
      if (figures.nextQuestionMs.length === 0) throw error;
      figures.stopped = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    }
    // the heap at the end of the walk; a budget holds it only after the full number of views
    figures.heapAfterHundred = await heapUsed(cdp);
    return figures;
  } finally {
    await cold.close();
  }
}
