/*
 * Walks one signed-in user through the dashboard's header and menu, online and offline, and
 * follows each of the listed account actions to what it opens. The tests share a single app
 * session that is opened and signed in once, so they depend on their order: each must leave the
 * dashboard showing, with the network on, for the next. Logging out breaks that condition, which
 * is why it has to stay the last entry in the list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { ACCOUNTS, requestsNamed, signIn, until, settled } from './support/pages';

const dashboard = (page: Page) => page.getByTestId('page:/subscription');
const menuEntry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

/** Opens the dashboard's header menu and waits for its entry. */
async function openMenu(page: Page, entry: string): Promise<void> {
  // Looks before it presses, so a menu that already shows the entry is left alone. If the menu
  // opens without the entry, the next round presses the button again, which lets the wait outlast
  // a change such as coming back online.
  await until(async () => {
    if (await menuEntry(page, entry).isVisible()) return true;
    await dashboard(page).getByRole('button', { name: 'Subscription menu', exact: true }).click();
    await settled(page);
    return menuEntry(page, entry).isVisible();
  }, `the dashboard's menu with "${entry}"`);
}

/** The names of the header's controls, in their Tab order. */
const headerControls = (page: Page) =>
  dashboard(page)
    .getByTestId('header')
    .evaluate((bar) =>
      [...bar.querySelectorAll('[tabindex="0"], button, a[href]')].map(
        (control) => control.getAttribute('aria-label') ?? (control as HTMLElement).innerText,
      ),
    );

/**
 * An object with a method called `then` counts as a promise to the language: awaiting an entry, or
 * returning one from an async function, would call it. Here entries are only looped over and
 * `then` is called by hand.
 */
interface Entry {
  label: string;
  /** What the entry opens, checked and left again, back on the dashboard. */
  then: (app: AppSession, page: Page) => Promise<void>;
}

const backToDashboard = async (page: Page, path: string) => {
  await page.getByTestId(`page:${path}`).getByRole('button', { name: 'Back', exact: true }).click();
  // Leaving the other page is not enough; the results text shows that the dashboard has loaded for
  // the next test.
  await dashboard(page).getByText('Your Results').waitFor({ timeout: 20_000 });
};

/** The account's actions that the sample API puts in every dashboard's menu, the last one leaving. */
const ENTRIES: Entry[] = [
  {
    label: 'Settings',
    then: async (app, page) => {
      await page
        .getByTestId('page:/dashboard/settings')
        .getByText('Personal details')
        .waitFor({ timeout: 20_000 });
      await app.screenshot('one-subscription-settings');
      await backToDashboard(page, '/dashboard/settings');
    },
  },
  {
    label: 'Explore Exams',
    then: async (app, page) => {
      await page.getByTestId('page:/dashboard/exams').waitFor({ timeout: 20_000 });
      await app.screenshot('one-subscription-exams');
      await backToDashboard(page, '/dashboard/exams');
    },
  },
  {
    label: 'Rate App',
    then: async (app, page) => {
      await page.getByText('How are you finding Halvora?').waitFor({ timeout: 10_000 });
      await app.screenshot('one-subscription-rate-app');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('How are you finding Halvora?').waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    label: 'Log Out',
    then: async (app, page) => {
      await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
      // Nothing clears the log between the tests, so an earlier logout request would raise this
      // count too.
      assert.equal((await requestsNamed(app, 'auth/logout')).length, 1);
      await app.screenshot('one-subscription-logged-out');
    },
  },
];

describe('a user with one subscription, who opens on its dashboard, can go everywhere', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/', { serviceWorkers: 'block' });
    await app.page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(app.page, ACCOUNTS.doctor, 'page:/subscription');
    await dashboard(app.page).getByText('Your Results').waitFor({ timeout: 20_000 });
  });
  after(() => app.close());

  test('there is nothing to go back to: no back control is drawn, and none takes the Tab key', async () => {
    const { page } = app;
    // `count()` does not wait, so a zero means something only because the setup already waited for
    // the dashboard's content.
    assert.equal(await dashboard(page).getByRole('button', { name: 'Back' }).count(), 0);
    assert.deepEqual(await headerControls(page), ['Notifications', 'Subscription menu']);
    await app.screenshot('one-subscription-dashboard');
  });

  test('offline, the menu keeps the entries that work offline, the account among them', async () => {
    const { page } = app;
    await page.context().setOffline(true);
    // The session is shared, so the network has to come back even when an assertion in here fails;
    // otherwise the later tests would run offline.
    try {
      await openMenu(page, 'Log Out');
      const entries = await page.getByRole('menuitem').allInnerTexts();
      assert.deepEqual(
        entries.map((entry) => entry.trim()),
        ['Past papers', 'Settings', 'Explore Exams', 'Rate App', 'Log Out'],
      );
      await app.screenshot('one-subscription-menu-offline');
      await page.keyboard.press('Escape');
      await menuEntry(page, 'Log Out').waitFor({ state: 'detached', timeout: 5_000 });
    } finally {
      await page.context().setOffline(false);
    }
    // This entry is not in the offline list above, so its appearance shows that the menu has
    // noticed the connection.
    await openMenu(page, 'Previous sessions');
    await page.keyboard.press('Escape');
    await menuEntry(page, 'Previous sessions').waitFor({ state: 'detached', timeout: 5_000 });
  });

  for (const entry of ENTRIES) {
    test(`"${entry.label}" in the dashboard's menu does what it says`, async () => {
      const { page } = app;
      await openMenu(page, entry.label);
      await menuEntry(page, entry.label).click();
      await entry.then(app, page);
    });
  }
});
