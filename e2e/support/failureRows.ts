/**
 * The walk of a table of failures: each row makes one answer fail, presses the control, reads
 * the one message (a toast, or the screen's own failure view, never both), finds the user's
 * input where it was and takes the way on. The rows run in turn, each on the screen the one
 * before left open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';
import { api, settled, signIn, type Account, untilQuiet } from './pages';
import { shot } from './readable';
import { clearToasts, recordToasts, toastsSeen, waitForToast, untilToastGone } from './toasts';

export type Message = { toast: [string, string] } | { view: string };

/** The request whose next answer is forced (with the body given, else a problem), or the stream the browser is refused. */
type Failure = { request: string; status: number; body?: unknown } | { stream: string };

export type FailureRow = Failure & {
  given: string;
  /** what the user does, on the screen the earlier rows left open */
  press(page: Page): Promise<void>;
  message: Message;
  /** the user's input, still in place after the failure */
  kept?(page: Page, app: AppSession): Promise<void>;
  /** the way on, taken after the message: it works */
  wayOn(page: Page, app: AppSession): Promise<void>;
  /** leaves for the next row's screen */
  leave?(page: Page): Promise<void>;
  /**
   * the screen holds a disabled control, whose faint label no readability rule asks more of:
   * its shots are not checked for faint texts
   */
  inactiveControl?: boolean;
};

interface Logged {
  name: string;
  status: number;
}

export interface FailureWalk {
  /** the screenshots' names start with it */
  name: string;
  /** page problems the walk expects besides the refused requests */
  expectedProblems?: RegExp;
  /** no shot is checked for faint texts: the player's pill stands on a see-through ground, which the check cannot read */
  plainShots?: boolean;
}

/** The failure views of the screens, by the words they start with; only those drawn. */
const failureViews = (page: Page) => page.getByText(/could not be loaded/).locator('visible=true');

const log = async (app: AppSession): Promise<Logged[]> =>
  (await api<{ requests: Logged[] }>(app, '/__test/requests')).requests;

async function fail(app: AppSession, row: FailureRow): Promise<void> {
  if ('stream' in row) {
    await app.page.route(row.stream, (route) => route.fulfill({ status: 500, body: 'refused' }));
    return;
  }
  await api(app, '/__test/force', {
    method: 'POST',
    body: JSON.stringify({ request: row.request, status: row.status, body: row.body, times: 1 }),
  });
}

async function toldOnce(app: AppSession, row: FailureRow, name: string, plain: boolean): Promise<void> {
  const { page } = app;
  const look = (what: string) =>
    plain || row.inactiveControl ? app.screenshot(`${name}-${what}`) : shot(app, `${name}-${what}`);
  await row.press(page);
  if ('toast' in row.message) await waitForToast(page, row.message.toast);
  else await page.getByText(row.message.view).locator('visible=true').waitFor({ timeout: 15_000 });
  await settled(page);
  await look('told');
  // a second word would have come by now
  if ('toast' in row.message) await untilToastGone(page);
  else await untilQuiet(app, 500);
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
    'request' in row ? [`${row.request} ${row.status}`] : [],
    'only the forced answer failed',
  );
  await row.kept?.(page, app);

  await row.wayOn(page, app);
  await look('way-on');
}

/** Walks the rows on a page whose toasts are recorded; a failure names its row and the requests. */
export async function walkFailures(app: AppSession, rows: FailureRow[], walk: FailureWalk): Promise<void> {
  const { page } = app;
  let at = '';
  try {
    for (const [index, row] of rows.entries()) {
      at = row.given;
      await api(app, '/__test/requests', { method: 'DELETE' });
      await clearToasts(page);
      await fail(app, row);
      await toldOnce(app, row, `${walk.name}-${String(index + 1).padStart(2, '0')}`, !!walk.plainShots);
      await row.leave?.(page);
    }
    const expected = walk.expectedProblems;
    assert.deepEqual(
      app.problems.filter(
        (problem) =>
          !/Failed to load resource|status of (4|5)\d\d/.test(problem) &&
          !(expected && expected.test(problem)),
      ),
      [],
    );
  } catch (error) {
    await app.screenshot(`${walk.name}-failure`);
    const requests = (await log(app).catch(() => [])).map((entry) => `${entry.name} ${entry.status}`);
    throw new Error(`at ${at}: ${String(error)}\nrequests since the row began: ${requests.join(', ')}`);
  }
}

/** A reset sample API, the account signed in, and the page's toasts recorded from then on. */
export async function signedInWithToasts(app: AppSession, account: Account): Promise<void> {
  await app.page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
  await api(app, '/__test/reset', { method: 'POST' });
  await signIn(app.page, account);
  await recordToasts(app.page);
}
