/**
 * The step to the next question, and the heap over a long session: a Qbank session of the
 * student's first subscription, opened from the home screen as a user opens it.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { coldPage, CPU_SLOWDOWN, heapUsed } from './browser';
import { STUDENT_SUBSCRIPTION, tokenEntries, type Tokens } from './seed';

// the player's and the question text's test ids
const ids = {
  player: 'questions.player',
  footerButton: 'questions.footer.submit',
  previous: 'questions.footer.previous',
  questionId: 'questions.questionId',
  questionText: 'questions.text.html',
};
const NEXT = 'NEXT QUESTION';
const SUBMIT = /^SUBMIT ANSWERS?$/;
const STEP_TIMEOUT_MS = 20_000;

export class NotMeasurable extends Error {}

export interface PlayerFigures {
  /** Milliseconds from each press of "NEXT QUESTION" to the next question's text drawn. */
  nextQuestionMs: number[];
  heapAfterFirst: number | null;
  heapAfterHundred: number | null;
  /** Question views counted for the heap figure. */
  views: number;
}

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function openQbankSession(page: Page): Promise<void> {
  await page.getByRole('button', { name: STUDENT_SUBSCRIPTION.title, exact: true }).first().click();
  const qbank = page.getByTestId('subscription.scene.questions').getByText('Qbank', { exact: true });
  await qbank.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await qbank.first().click();
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await start.first().click();
  await byId(page, ids.player).waitFor({ timeout: STEP_TIMEOUT_MS });
  await byId(page, ids.questionText).waitFor({ timeout: STEP_TIMEOUT_MS });
}

const footerLabel = async (page: Page) => ((await byId(page, ids.footerButton).innerText()) ?? '').trim();

/** Gives some answer with the first control that takes one, then submits it. */
async function answer(page: Page): Promise<void> {
  const player = byId(page, ids.player);
  const attempts: (() => Locator)[] = [
    () => player.getByRole('radio').first(),
    () => player.getByRole('checkbox').first(),
    () => player.getByRole('textbox').first(),
    () => player.getByRole('switch').first(),
  ];
  for (const control of attempts) {
    if (
      !(await control()
        .isVisible()
        .catch(() => false))
    )
      continue;
    const role = await control().getAttribute('role');
    if (
      role === 'textbox' ||
      (await control().evaluate((el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA'))
    )
      await control().fill('answer');
    else await control().click();
    if (await byId(page, ids.footerButton).isEnabled()) break;
  }
  if (!(await byId(page, ids.footerButton).isEnabled())) {
    throw new NotMeasurable('a question of the session could not be answered with its first control');
  }
  await byId(page, ids.footerButton).click();
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < end) {
    const label = await footerLabel(page);
    if (!SUBMIT.test(label)) return;
    if (await byId(page, ids.footerButton).isEnabled()) {
      // a case history: one part after another
      await answer(page);
      return;
    }
    await page.waitForTimeout(50);
  }
  throw new NotMeasurable('the answer was not marked');
}

/** Presses the footer's next button and times it in the page: press to the next question drawn. */
async function timedNext(page: Page, button: Locator): Promise<number> {
  const before = await byId(page, ids.questionId).innerText();
  await page.evaluate(() => {
    const w = window as unknown as { __benchPress?: number };
    delete w.__benchPress;
    window.addEventListener('pointerdown', () => (w.__benchPress = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await button.click();
  const handle = await page.waitForFunction(
    ({ idTestId, textTestId, previous }) => {
      const id = document.querySelector(`[data-testid="${idTestId}"]`);
      const text = document.querySelector(`[data-testid="${textTestId}"]`) as HTMLElement | null;
      if (!id || id.textContent === previous || !text || text.offsetHeight === 0) return null;
      const pressed = (window as unknown as { __benchPress?: number }).__benchPress;
      return pressed === undefined ? null : performance.now() - pressed;
    },
    { idTestId: ids.questionId, textTestId: ids.questionText, previous: before },
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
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
    };
    figures.heapAfterFirst = await heapUsed(cdp);
    let forward = true;
    let turned = false;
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
            throw new NotMeasurable(`the session ended after ${figures.nextQuestionMs.length + 1} questions`);
          }
          if (turned) break;
          forward = false;
          turned = true;
          continue;
        }
        const ms = await timedNext(page, byId(page, ids.footerButton));
        if (figures.nextQuestionMs.length < questions) figures.nextQuestionMs.push(ms);
      } else {
        const previous = byId(page, ids.previous);
        if (!(await previous.isVisible()) || !(await previous.isEnabled())) {
          if (turned) break;
          forward = true;
          continue;
        }
        turned = false;
        await timedNext(page, previous);
      }
      figures.views += 1;
    }
    if (figures.views >= views) figures.heapAfterHundred = await heapUsed(cdp);
    return figures;
  } finally {
    await cold.close();
  }
}
