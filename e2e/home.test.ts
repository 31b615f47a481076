/*
 * Checks the home screen for three kinds of user: a student with subscriptions, a newcomer with
 * none, and a user taken straight to the dashboard of a single subscription. Actions are confirmed
 * both on screen and in the requests the test server logged. The offline parts depend on the
 * service worker: it must control the page before the network is cut, because the reload that
 * follows can only be answered from what was kept. The last test makes that offline reload twice,
 * before and after a visit to the subscription's dashboard, to show what the visit changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withApp } from './support';
import { ACCOUNTS, controlledByWorker, requestsNamed, signIn, until } from './support/pages';
import { shotWithVisibleText } from './support/visibleText';

/** A card's button is named by its title, then the subscription's type or the exam's subtitle. */
const cardButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}\\b`) }).first();
/**
 * Each card has one close button, so counting these buttons counts the cards on show.
 */
const closeButtons = (page: Page) =>
  page.getByTestId('home.notifications').getByRole('button', { name: 'Close notification' });

test('the home screen: subscriptions and notifications, closing one, tips, the catalogue, and offline after a reload', () =>
  withApp('home-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.student);

    // two subscriptions, the three newest notifications
    await cardButton(page, 'MRCP Part 1').waitFor({ timeout: 20_000 });
    await cardButton(page, 'USMLE Step 1').waitFor();
    // Polls for the exact number, because the cards may arrive after the subscriptions already
    // waited for.
    await until(async () => (await closeButtons(page).count()) === 3, 'three notification cards');
    assert.ok(await page.getByText('New questions added').isVisible());
    assert.ok(
      await page
        .getByText(/^Today at \d\d:\d\d$/)
        .first()
        .isVisible(),
      'a 24-hour time',
    );
    await app.screenshot('home');

    // closing the first card takes it away at once and archives it at the server
    await page.getByTestId('home.notification.close:31').click();
    await page.getByText('New questions added').waitFor({ state: 'detached', timeout: 5_000 });
    // The card leaves the screen without waiting for the server, so the logged request is polled
    // for rather than read once.
    await until(
      async () => (await requestsNamed(app, 'notification/archive')).length === 1,
      'the archive request',
    );
    // The closed card is already gone by now, so a count of three means another one has taken the
    // free place.
    await until(async () => (await closeButtons(page).count()) === 3, 'the fourth card moving up');
    await app.screenshot('home-notification-closed');

    // a card's action opens the tips, shown one at a time
    await page.getByRole('button', { name: 'Show tips', exact: true }).click();
    await page.getByTestId('page:/tips').waitFor({ timeout: 20_000 });
    await page.getByText('Study tips').waitFor();
    await page.getByText(/Bookmark questions you find hard/).waitFor({ timeout: 10_000 });
    await app.screenshot('tips');
    await page.getByRole('button', { name: 'Next tip', exact: true }).click();
    // At least two, not exactly two: the first tip's report counts as well, and an additional one
    // would do no harm.
    await until(
      async () => (await requestsNamed(app, 'tip/seen')).length >= 2,
      'the second tip reported seen',
    );
    await app.screenshot('tips-second');
    await page.getByRole('button', { name: 'Back to my dashboard', exact: true }).click();
    await page.getByTestId('page:/dashboard').waitFor();

    // the catalogue, with the exams the student owns greyed
    await page.getByRole('button', { name: 'Explore exams', exact: true }).click();
    await page.getByTestId('page:/dashboard/exams').waitFor({ timeout: 20_000 });
    await page.getByText('Select exam for more information').waitFor({ timeout: 10_000 });
    // An owned exam keeps its card in the catalogue, but the button is disabled; PLAB 1, not
    // owned, stays open to a press and is the one opened next.
    assert.equal(await cardButton(page, 'MRCP Part 1').isDisabled(), true);
    assert.equal(await cardButton(page, 'PLAB 1').isDisabled(), false);
    await cardButton(page, 'PLAB 1').click();
    await page.getByText('Qbank and mock exams.').waitFor({ timeout: 10_000 });
    await app.screenshot('exams');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('page:/dashboard').waitFor();

    // the notifications screen from the bell
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText('You have no new notifications.').waitFor({ timeout: 20_000 });
    await app.screenshot('notifications');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('page:/dashboard').waitFor();

    // offline, after a reload, the kept subscriptions are still there
    await until(() => controlledByWorker(page), 'the service worker in control');
    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await cardButton(page, 'MRCP Part 1').waitFor({ timeout: 20_000 });
    await cardButton(page, 'USMLE Step 1').waitFor();
    // The disabled button shows that the app itself has noticed the lost network, not just that
    // the page was drawn.
    await until(
      () => page.getByRole('button', { name: 'Explore exams', exact: true }).isDisabled(),
      'the catalogue button disabled offline',
    );
    await app.screenshot('home-offline');

    // Requests that fail while offline are expected and are filtered out; anything else recorded
    // during the whole test still fails it.
    const unexpected = app.problems.filter(
      (problem) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/i.test(problem),
    );
    assert.deepEqual(unexpected, []);
  }));

test('a user without subscriptions sees the empty text and a catalogue with nothing owned', () =>
  withApp('home-2', async (app) => {
    const { page } = app;
    await signIn(page, ACCOUNTS.newcomer);
    await page.getByText(/You have no active subscriptions/).waitFor({ timeout: 20_000 });
    await app.screenshot('home-no-subscriptions');
    await page.getByRole('button', { name: 'Explore exams', exact: true }).click();
    await page.getByText('Select exam for more information').waitFor({ timeout: 20_000 });
    // The title is passed as the assertion's message, so a failure tells which exam was disabled.
    for (const title of ['MRCP Part 1', 'USMLE Step 1', 'PLAB 1']) {
      assert.equal(await cardButton(page, title).isDisabled(), false, title);
    }
  }));

test('a user with one subscription and no history opens straight on its dashboard', () =>
  withApp('home-3', async (app) => {
    await signIn(app.page, ACCOUNTS.doctor, 'page:/subscription');
    // count() looks once without waiting. Zero means the home page is not even mounted beneath the
    // subscription, rather than merely hidden.
    assert.equal(await app.page.getByTestId('page:/dashboard').count(), 0);
  }));

test('offline, "Open subscription" follows its subscription\'s card: dimmed until the dashboard is kept, then both open', async () => {
  const app = await openApp('/');
  const { page } = app;
  // A locator is resolved anew at each use, so it stays valid across the reloads below.
  const openSubscription = () => page.getByRole('button', { name: 'Open subscription', exact: true });
  // The order matters: worker in control, network off, reload, home page drawn, then the app aware
  // of being offline. Only after the last step do disabled buttons tell something about kept data
  // rather than about a page still starting.
  const offlineReload = async () => {
    await until(() => controlledByWorker(page), 'the service worker in control');
    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 20_000 });
    await until(
      () => page.getByRole('button', { name: 'Explore exams', exact: true }).isDisabled(),
      'the app offline',
    );
  };
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    // Sent from Node straight to the test server, and before the sign-in, so that the student's
    // session starts after the reset.
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await openSubscription().waitFor({ timeout: 20_000 });

    // no dashboard kept yet: the card and the notification's button are both dimmed
    await offlineReload();
    await openSubscription().waitFor({ timeout: 20_000 });
    assert.equal(await cardButton(page, 'MRCP Part 1').isDisabled(), true);
    // Compared with the card just above: both lead to the same subscription, so they have to be
    // disabled together.
    assert.equal(await openSubscription().isDisabled(), true, 'the notification follows the card');
    await shotWithVisibleText(page, app.screenshot, 'home-offline-not-kept');

    // the dashboard visited online is kept: offline both open it
    await page.context().setOffline(false);
    // The card becoming enabled again is the sign that the app has noticed the network; this gets
    // a much longer limit than the other waits.
    await until(async () => !(await cardButton(page, 'MRCP Part 1').isDisabled()), 'back online', 90_000);
    await cardButton(page, 'MRCP Part 1').click();
    await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });
    // Waits for the dashboard's content, not just its page, before the network is cut again;
    // leaving earlier could mean that its data had not arrived to be kept.
    await page.getByText('Build a session from filters').waitFor({ timeout: 20_000 });
    // Same steps as the first time, so the online visit is what makes the difference in the
    // results below.
    await offlineReload();
    await openSubscription().waitFor({ timeout: 20_000 });
    assert.equal(await cardButton(page, 'MRCP Part 1').isDisabled(), false);
    assert.equal(await openSubscription().isDisabled(), false);
    // Being enabled is not enough: the press has to open the dashboard with the network still off.
    await openSubscription().click();
    await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });
    await shotWithVisibleText(page, app.screenshot, 'home-offline-kept-opened');
  } finally {
    // This test opened its session itself, so it closes it here, also when an assertion above has
    // thrown.
    await app.close();
  }
});
