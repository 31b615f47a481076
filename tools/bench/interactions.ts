/**
 * The interactions a user waits on, each timed in the page from the press to the first frame
 * that draws its result, with the CPU slowed only while one is timed. One walk signed in as the
 * student: a subscription opened from home, a Qbank session started, an answer submitted, the
 * session ended and finished in the review, the floating player opened, the explanations searched.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { coldPage, CPU_SLOWDOWN } from './browser';
import { answer, ids, openQbankSession, SUBMIT } from './player';
import { tokenEntries, type Tokens } from './seed';
import { drawnSelector, STEP_TIMEOUT_MS, timedPress } from './timing';
import { subscriptionCardButton } from './ready';

export const INTERACTIONS = [
  'openSubscription',
  'qbankStart',
  'submitAnswer',
  'finishSession',
  'openPlayer',
  'searchExplanations',
] as const;
export type Interaction = (typeof INTERACTIONS)[number];

/** The explanations list waits this long after the typing stops before it asks the server. */
export const SEARCH_DEBOUNCE_MS = 1000;
const SEARCH_TERM = 'cirrh';
const SEARCH_FIRST_ROW = 'Cirrhosis and its complications';
const SEARCH_NOT_MATCHED = 'Chronic heart failure';

export type InteractionFigures = Record<Interaction, number | null> & {
  /** Why an interaction is missing, by name. */
  missing: Partial<Record<Interaction, string>>;
};

const slowed = (cdp: CDPSession, on: boolean) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });

const subscriptionPage = '[data-testid="page:/subscription"]';
const topicsPage = '[data-testid="page:/subscription/topics"]';

async function openResources(page: Page): Promise<void> {
  await subscriptionCardButton(page).click();
  await page.getByTestId('page:/subscription').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
}

/** Rows of the explanations list drawn with the term's first match on top and nothing else above it. */
const searchAnswered = `(() => {
  const list = document.querySelector('${topicsPage}');
  if (!list) return false;
  const rows = [...list.querySelectorAll('[role="link"], a')].filter((row) => row.getBoundingClientRect().height > 0);
  return rows.length > 0 && rows[0].textContent.includes(${JSON.stringify(SEARCH_FIRST_ROW)}) &&
    !rows.some((row) => row.textContent.includes(${JSON.stringify(SEARCH_NOT_MATCHED)}));
})()`;

// the steps within one Qbank session: one that fails leaves the ones after it untimed
const sessionSteps: readonly Interaction[] = ['qbankStart', 'submitAnswer', 'finishSession'];

/** One walk; a step that fails leaves its figure missing, with the reason. */
export async function measureInteractions(
  browser: Browser,
  serverUrl: string,
  tokens: Tokens,
): Promise<InteractionFigures> {
  const figures: InteractionFigures = {
    openSubscription: null,
    qbankStart: null,
    submitAnswer: null,
    finishSession: null,
    openPlayer: null,
    searchExplanations: null,
    missing: {},
  };
  const cold = await coldPage(browser, tokenEntries(tokens), false);
  const { page, cdp } = cold;
  const timed = async (press: () => Promise<void>, drawn: string, event?: string) => {
    await slowed(cdp, true);
    try {
      return await timedPress(page, press, drawn, event);
    } finally {
      await slowed(cdp, false);
    }
  };
  // each step opens its own screen but those of a session, which follow one another
  const steps: [Interaction, () => Promise<void>][] = [
    [
      'openSubscription',
      async () => {
        await page.goto(`${serverUrl}/`);
        const card = subscriptionCardButton(page);
        await card.waitFor({ timeout: STEP_TIMEOUT_MS });
        // its tab bar, drawn with the dashboard's activities from the server's answer
        figures.openSubscription = await timed(
          () => card.click(),
          `${drawnSelector(`${subscriptionPage} [role="tab"]`)} &&
           ${drawnSelector(`${subscriptionPage} [data-testid^="subscription.activity"]`)}`,
        );
      },
    ],
    [
      'qbankStart',
      async () => {
        await openQbankSession(page, async (start) => {
          figures.qbankStart = await timed(
            () => start.click(),
            drawnSelector(`[data-testid="page:/questions"] [data-testid="${ids.questionText}"]`),
          );
        });
      },
    ],
    [
      'submitAnswer',
      async () => {
        const footer = `document.querySelector('[data-testid="${ids.footerButton}"]')`;
        await answer(page, async (submit) => {
          figures.submitAnswer = await timed(
            () => submit.click(),
            `!!${footer} && !${SUBMIT.toString()}.test((${footer}.getAttribute('aria-label') || '').trim())`,
          );
        });
      },
    ],
    [
      'finishSession',
      async () => {
        const player = page.getByTestId('page:/questions');
        const endSession = page.getByRole('menuitem', { name: 'End Session', exact: true });
        const end = Date.now() + STEP_TIMEOUT_MS;
        while (!(await endSession.isVisible()) && Date.now() < end) {
          await player.getByRole('button', { name: 'Question menu', exact: true }).click();
          await page.waitForTimeout(700);
        }
        await endSession.click();
        const finish = page.getByTestId('review.summary.finish');
        await finish.waitFor({ timeout: STEP_TIMEOUT_MS });
        figures.finishSession = await timed(
          () => finish.click(),
          drawnSelector('[data-testid="review.summary.score"]'),
        );
      },
    ],
    [
      'openPlayer',
      async () => {
        await page.goto(`${serverUrl}/`);
        await page.getByTestId('page:/dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
        await openResources(page);
        const open = page.getByRole('button', { name: 'Media Player', exact: true });
        await open.waitFor({ timeout: STEP_TIMEOUT_MS });
        figures.openPlayer = await timed(
          () => open.click(),
          drawnSelector('[data-testid="mediaPlayer.preview"]'),
        );
      },
    ],
    [
      'searchExplanations',
      async () => {
        await page.getByRole('link', { name: 'Revision Topics' }).click();
        const list = page.getByTestId('page:/subscription/topics');
        await list.getByText(SEARCH_NOT_MATCHED).first().waitFor({ timeout: STEP_TIMEOUT_MS });
        await list.getByRole('button', { name: 'Search', exact: true }).click();
        const field = list.getByLabel('Search by keyword…');
        await field.waitFor({ timeout: STEP_TIMEOUT_MS });
        await field.pressSequentially(SEARCH_TERM.slice(0, -1), { delay: 60 });
        // from the last key's press, less the wait the list keeps after the typing stops
        const ms = await timed(() => field.press(SEARCH_TERM.slice(-1)), searchAnswered, 'keydown');
        figures.searchExplanations = Math.max(0, ms - SEARCH_DEBOUNCE_MS);
      },
    ],
  ];
  try {
    for (const [name, step] of steps) {
      if (figures.missing[name]) continue;
      try {
        await step();
      } catch (error) {
        const reason = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
        figures.missing[name] = reason;
        const session = sessionSteps.indexOf(name);
        for (const later of sessionSteps.slice(session + 1))
          figures.missing[later] = `after ${name}: ${reason}`;
      }
    }
  } finally {
    await cold.close();
  }
  return figures;
}
