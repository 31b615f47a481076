/**
 * Hostile server content in the player: a question text nested thousands of elements deep and one of
 * about a megabyte, served through the questions answer. The player draws both and answers presses
 * at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { openApp } from './support';
import { ACCOUNTS, openQbankBuilder, signIn, until } from './support/pages';

type Json = Record<string, unknown>;

const DEEP_WORDS = 'Deep question text at the bottom';
const deepText = `${'<div>'.repeat(5000)}<p>${DEEP_WORDS}</p>${'</div>'.repeat(5000)}`;

const HUGE_LAST = 'The last paragraph of the huge text';
function hugeText(): string {
  const parts: string[] = [];
  let size = 0;
  for (let line = 0; size < 1_000_000; line += 1) {
    const part = `<p>Line ${line}: a <strong>patient</strong> with <span class="highlight">chest pain</span> and <em>dyspnoea</em> for ${line % 24} hours.</p>`;
    parts.push(part);
    size += part.length;
  }
  parts.push(`<p>${HUGE_LAST}</p>`);
  return parts.join('');
}

/** Serves the questions answer with the first question's text replaced. */
async function routeQuestions(page: Page, text: string): Promise<void> {
  await page.route(
    (url) => url.pathname.toLowerCase().endsWith('/questions'),
    async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Json & { questions?: Json[] };
      for (const question of (body.questions ?? []).slice(0, 2)) question.text = text;
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/**
 * Presses the control and resolves with the milliseconds from the press to the first frame in which
 * `changed` (a function body run in the page) holds: a long task on the page's thread counts in full.
 */
async function timePress(page: Page, control: Locator, changed: string): Promise<number> {
  await page.evaluate(`(() => {
    const changed = () => { ${changed} };
    window.__pressTime = new Promise((resolve) => {
      addEventListener('pointerdown', () => {
        const start = performance.now();
        const look = () => (changed() ? resolve(performance.now() - start) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }, { once: true, capture: true });
    });
  })()`);
  await control.click();
  return (await page.evaluate('window.__pressTime')) as number;
}

/** Waits for the words to be in the page; a cheap look, so that it does not hold up the page's thread. */
const drawn = (page: Page, words: string) =>
  page.waitForFunction((text) => document.body.textContent?.includes(text), words, {
    polling: 500,
    timeout: 120_000,
  });

const footer = (page: Page) => page.getByTestId('questions.footer.submit');

async function startSession(page: Page): Promise<void> {
  await openQbankBuilder(page);
  await page.getByTestId('page:/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Add Question Type' }).click();
  const drilldown = page.getByTestId('page:/qbank/drilldown');
  await drilldown.getByRole('checkbox', { name: 'Multiple best answer', exact: true }).first().click();
  await drilldown.getByRole('button', { name: 'Use selection' }).click();
  const start = page.getByTestId('qbank.footer.submit');
  await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
  await start.click();
  await page.getByTestId('questions.questionId').waitFor({ timeout: 60_000 });
}

const NOTE = '% of this long text is shown.';
const MORE = 'Show more of the text';

const cases = [
  { name: 'nested 5000 elements deep', text: deepText, shown: DEEP_WORDS, long: false },
  { name: 'of about a megabyte', text: hugeText(), shown: 'Line 0: a ', long: true },
];

const FOOTER = '[data-testid="questions.footer.submit"]';
const row = (letter: string) => `[data-testid="questions.selectBest.row.${letter}"]`;

for (const { name, text, shown, long } of cases) {
  test(`a question text ${name}: drawn, and every press answered within 200 ms`, async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
      await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
      await routeQuestions(page, text);
      await startSession(page);
      const times: number[] = [];
      // the page answers while a long text is still being drawn
      const menu = page.getByTestId('questions.header.menu');
      times.push(await timePress(page, menu, `return document.querySelector('[role="menuitem"]') !== null;`));
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await drawn(page, long ? NOTE : shown);
      await drawn(page, shown);
      await app.screenshot(`hostileContent-${long ? 'long' : 'deep'}`);
      for (const letter of ['A', 'B', 'C']) {
        times.push(
          await timePress(
            page,
            page.locator(row(letter)),
            `return document.querySelector('${row(letter)}')?.getAttribute('aria-checked') === 'true';`,
          ),
        );
        const enabled = await page.evaluate(
          `document.querySelector('${FOOTER}')?.getAttribute('aria-disabled') !== 'true'`,
        );
        if (enabled) break;
      }
      assert.equal(await footer(page).getAttribute('aria-label'), 'SUBMIT ANSWER');
      times.push(
        await timePress(
          page,
          footer(page),
          `return document.querySelector('${FOOTER}')?.getAttribute('aria-label') === 'NEXT QUESTION';`,
        ),
      );
      // beside the answers the question text is drawn again
      await drawn(page, shown);
      if (long) {
        // nothing of a long text is lost: "Show more" draws the rest, step by step
        // by its label through CSS: a query by role walks the whole huge page
        const more = page.locator(`[role="button"][aria-label="${MORE}"]`);
        await more.waitFor({ timeout: 60_000 });
        times.push(await timePress(page, more, `return !document.body.textContent.includes('${MORE}');`));
        // the next step is drawn, and the note comes back further on
        await drawn(page, NOTE);
        const percent = await page.evaluate(() =>
          Number(document.body.textContent?.match(/(\d+)% of this long text is shown/)?.[1]),
        );
        assert.ok(percent > 10 && percent < 100, `${percent}% shown after one more step`);
      }
      for (const time of times)
        assert.ok(time < 200, `a press showed its change after ${Math.round(time)} ms`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
