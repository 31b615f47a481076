import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from '../support';

/** The sample API's accounts (tools/sample-api/README.md). */
export const ACCOUNTS = {
  /** two subscriptions and a history: the app opens on the home screen */
  student: { email: 'student@halvora.example', password: 'Revise-Halvora-1' },
  /** one subscription, no history: the app opens straight on its dashboard */
  doctor: { email: 'doctor@halvora.example', password: 'Revise-Halvora-2' },
  /** no subscriptions yet */
  newcomer: { email: 'newcomer@halvora.example', password: 'Revise-Halvora-3' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/** What names the student (tools/sample-api/fixtures/users.json) on a page or in the storage. */
export const STUDENT_IDENTITY = ['100234', 'student@halvora.example', 'Alex', 'Morgan', 'alex.morgan'];

/** Polls `check` every 200 ms until it holds, failing the test after `timeout`. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** A JSON call to the sample API; an empty answer reads as undefined. */
export async function api<T>(app: AppSession, path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(app.server.url + path, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers ?? {}) },
  });
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The server's log of the requests of one name, as its test controls report them. */
export const requestsNamed = async <Logged>(app: AppSession, name: string): Promise<Logged[]> =>
  (
    (await (await fetch(`${app.server.url}/__test/requests?name=${encodeURIComponent(name)}`)).json()) as {
      requests: Logged[];
    }
  ).requests;

/** Whether the export's service worker controls the page (waits for it to be ready). */
export const controlledByWorker = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });

// The page's route, its inputs (passwords masked) and the start of its text, as one string.
const shownState = `JSON.stringify({
  url: location.href,
  pages: [...document.querySelectorAll('[data-testid^="page:"]')].map((page) => page.dataset.testid),
  inputs: [...document.querySelectorAll('input')].map((input) =>
    input.getAttribute('aria-label') + '=' + (input.type === 'password' ? input.value.length + ' characters' : input.value)),
  focused: document.activeElement ? document.activeElement.outerHTML.slice(0, 160) : null,
  text: document.body.innerText.slice(0, 400),
  requests: performance.getEntriesByType('resource').slice(-10).map((entry) =>
    entry.name.replace(location.origin, '') + ' ' + (entry.responseStatus ?? '') + ' at ' + Math.round(entry.startTime)),
  now: Math.round(performance.now()),
})`;

/** Signs in by typing into the form, as a user does, and waits for the page it lands on. */
export async function signIn(page: Page, account: Account, landing = 'page:/dashboard'): Promise<void> {
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await email.waitFor({ timeout: 30_000 });
  await email.click();
  await email.pressSequentially(account.email);
  await password.click();
  await password.pressSequentially(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await landOn(page, landing);
}

/** Waits for the page a sign-in lands on; a failure says what the page showed instead. */
export async function landOn(page: Page, landing: string): Promise<void> {
  try {
    await page.getByTestId(landing).waitFor({ timeout: 20_000 });
  } catch (error) {
    const shown = await page.evaluate(shownState).catch(() => 'unknown');
    throw new Error(`${(error as Error).message}\nthe page instead: ${shown}`);
  }
}

/** Opens a subscription's dashboard from its card on the home screen. */
export async function openSubscription(page: Page, title: string): Promise<void> {
  // The card's button is named by its title and, after it, the subscription's type.
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) })
    .first()
    .click();
  await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });
}

/** Presses "New session" on the subscription dashboard's Qbank activity, which opens the builder. */
export async function openQbankBuilder(page: Page): Promise<void> {
  const activity = page
    .locator('[data-testid^="subscription.activity"]')
    .filter({ hasText: 'Build a session from filters' });
  await activity.getByRole('button', { name: 'New session' }).click();
}

// In the page: resolves once nothing has moved, resized, faded or turned for `quiet` frames in a row
// (React Native Web's animations write inline opacity and transform), or after `timeout`.
const SETTLE = `(([quiet, timeout]) => new Promise((resolve) => {
  const end = performance.now() + timeout;
  let last = '';
  let still = 0;
  const look = () => {
    const parts = [];
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      parts.push(Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height),
        element.style ? element.style.opacity + element.style.transform : '');
    }
    const now = parts.join(',');
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= quiet || performance.now() > end) resolve(still >= quiet);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}))`;

/**
 * Waits for the page to come to rest (its layout and animations unchanged over a few frames), in
 * place of a fixed pause before a look at the page as drawn.
 */
export async function settled(page: Page, quiet = 6, timeout = 3_000): Promise<void> {
  await page.evaluate(`${SETTLE}([${quiet}, ${timeout}])`);
}

/** A row of the subscription dashboard's activities, by the text under its title. */
export const activityRow = (page: Page, sublabel: string) =>
  page.locator('[data-testid^="subscription.activity."]').filter({ hasText: sublabel });

/** Opens the player's menu (again, while its opening settles) and presses the entry. */
export async function pressMenuEntry(page: Page, entry: string): Promise<void> {
  const item = page.getByRole('menuitem', { name: entry });
  await until(async () => {
    if (!(await item.isVisible())) {
      await page.getByTestId('questions.header.menu').click();
      await settled(page);
    }
    return item
      .click({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
  }, `the menu entry ${entry}`);
}

/** A screen of the stack, by its path. */
export const screenOf = (page: Page, path: string) => page.getByTestId(`page:${path}`);

/** Presses a screen's back link once. */
export const back = (page: Page, path: string) =>
  screenOf(page, path).getByRole('button', { name: 'Back', exact: true }).first().click();

/** Presses a screen's back link until that screen has left the stack. */
export async function leave(page: Page, path: string): Promise<void> {
  await until(async () => {
    if ((await screenOf(page, path).count()) === 0) return true;
    await screenOf(page, path).getByTestId('header.back').click();
    await settled(page);
    return false;
  }, `leaving ${path}`);
}

/** An entry of the account's menu: home's user menu, or the menu of a dashboard that stands alone. */
export async function openUserMenuEntry(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('button', { name: /^(User|Subscription) menu$/ })
    .first()
    .click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The next frame the page draws: the pace of a gesture's steps. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Until the sample API has received nothing new for `quiet` ms (at most `timeout` in all): the
 * app has done what it was going to send, so a count read now is final.
 */
export async function untilQuiet(app: AppSession, quiet = 1_000, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = -1;
  let since = Date.now();
  for (;;) {
    const count = (await api<{ requests: unknown[] }>(app, '/__test/requests')).requests.length;
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return;
    assert.ok(Date.now() < end, 'the app kept sending');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Until `read` gives the same value for `quiet` ms: a stored entry written again has landed. */
export async function untilSteady<T>(
  read: () => Promise<T>,
  what: string,
  quiet = 500,
  timeout = 20_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last = JSON.stringify(await read());
  let since = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const value = await read();
    const now = JSON.stringify(value);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return value;
    assert.ok(Date.now() < end, `timed out waiting for ${what} to rest`);
  }
}
