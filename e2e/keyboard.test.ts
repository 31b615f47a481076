import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { focusedName, holdsFocus, menuByKeyboard } from './support/menus';
import { ACCOUNTS, landOn, openSubscription, signIn, until } from './support/pages';

/** Waits for the menu just opened to show and to take the focus, so that keys go to its items. */
async function menuHoldsFocus(page: Page): Promise<void> {
  const menu = page.getByRole('menu').last();
  await menu.waitFor({ timeout: 5_000 });
  await until(() => holdsFocus(menu), 'the focus in the menu', 5_000);
}

/** The screen's focus starts on its level-1 heading. */
async function focusOnHeading(page: Page, name: string | RegExp): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name }).last();
  await heading.waitFor({ timeout: 20_000 });
  await until(() => holdsFocus(heading), `the focus on the heading "${String(name)}"`, 5_000);
}

/** Whether the focused element draws the browser's focus ring (`:focus-visible`). */
const ringed = (page: Page) =>
  page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

/** Presses Tab until the target has the focus; fails after `most` presses. Returns the count. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  throw new Error(`not reached in ${most} Tabs; the focus is on ${focused}`);
}

test('the main road by keyboard: sign in with Enter, a subscription, a Qbank session, an answer with Space', async () => {
  const app: AppSession = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  const tabs: Record<string, number> = {};
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });

    // sign in: the form's title (no ring round it before the keyboard is used), the e-mail,
    // the password, then Enter
    await focusOnHeading(page, 'Sign In');
    assert.equal(await ringed(page), false, 'no focus ring round the title at page load');
    tabs.email = await tabTo(page, page.getByLabel('Email', { exact: true }), 3);
    await page.keyboard.type(ACCOUNTS.student.email);
    tabs.password = await tabTo(page, page.getByLabel('Password', { exact: true }), 2);
    await page.keyboard.type(ACCOUNTS.student.password);
    await page.keyboard.press('Enter');
    await landOn(page, 'page:/dashboard');

    // home: the first subscription just after the heading
    await page.waitForLoadState('networkidle');
    await focusOnHeading(page, /./);
    const card = page.getByRole('button', { name: /^MRCP Part 1\b/ }).first();
    tabs.subscription = await tabTo(page, card, 3);
    await page.keyboard.press('Enter');
    await page.getByTestId('page:/subscription').waitFor({ timeout: 20_000 });

    // the subscription: the Qbank activity's "New session", under the arrow beside "Resume"
    await page.waitForLoadState('networkidle');
    await focusOnHeading(page, 'MRCP Part 1');
    const qbank = page
      .locator('[data-testid^="subscription.activity"]')
      .filter({ hasText: 'Build a session from filters' });
    tabs.qbankActivity = await tabTo(page, qbank.getByRole('button').nth(1), 12);
    await page.keyboard.press('Enter');
    const newSession = page.getByRole('menuitem', { name: 'New session' });
    await newSession.waitFor({ timeout: 10_000 });
    tabs.newSession = (await holdsFocus(newSession)) ? 0 : await tabTo(page, newSession, 3);
    await page.keyboard.press('Enter');
    await page.getByTestId('page:/qbank').waitFor({ timeout: 20_000 });

    // the builder: a filter ticked with Space, then Start
    await page.waitForLoadState('networkidle');
    await focusOnHeading(page, /./);
    const timed = page.getByRole('checkbox', { name: 'Timed session' });
    tabs.filter = await tabTo(page, timed, 12);
    await page.keyboard.press(' ');
    await until(async () => (await timed.getAttribute('aria-checked')) === 'true', 'the ticked filter');
    const submit = page.getByTestId('qbank.footer.submit');
    await until(async () => !(await submit.isDisabled()), 'the builder to have its count');
    await submit.getByText('Start').waitFor({ timeout: 20_000 });
    tabs.start = await tabTo(page, submit, 8);
    await page.keyboard.press('Enter');
    await page.getByTestId('page:/questions').waitFor({ timeout: 20_000 });

    // the player: Space chooses an answer, the arrows move the choice, Enter submits
    const first = page.getByRole('radio').first();
    await first.waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await focusOnHeading(page, /./);
    tabs.answer = await tabTo(page, first, 8);
    await page.keyboard.press(' ');
    await until(
      async () => (await first.getAttribute('aria-checked')) === 'true',
      'the answer chosen by Space',
    );
    await page.keyboard.press('ArrowDown');
    const second = page.getByRole('radio').nth(1);
    await until(async () => (await second.getAttribute('aria-checked')) === 'true', 'the next answer chosen');
    assert.ok(await holdsFocus(second), 'the focus moves with the choice');
    assert.equal(await first.getAttribute('aria-checked'), 'false');
    await page.keyboard.press(' ');
    assert.equal(await second.getAttribute('aria-checked'), 'true', 'Space keeps a chosen radio chosen');
    const footer = page.getByTestId('questions.footer.submit');
    await until(
      async () => (await footer.getAttribute('aria-label')) === 'SUBMIT ANSWER',
      'the footer to submit',
    );
    tabs.submitAnswer = await tabTo(page, footer, 6);
    await page.keyboard.press('Enter');
    // a timed session shows no answers: the next question comes at once
    await page.getByRole('heading', { level: 1, name: 'Question 2' }).waitFor({ timeout: 20_000 });
    // the focus waits at the top of the new question, a Tab or two above its first answer
    await until(
      () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          const player = document.querySelector('[data-testid="page:/questions"]');
          return !!focused && focused !== document.body && !!player?.contains(focused);
        }),
      'the focus in the new question',
    );
    tabs.nextAnswer = await tabTo(page, page.getByRole('radio').first(), 4);
    await app.screenshot('keyboard-answered');
  } finally {
    console.log(`Tabs taken: ${JSON.stringify(tabs)}`);
    await app.close();
  }
});

test('the gallery by keyboard: the modal shell named by its title, started on it, kept inside and given back; a multi-match select', async () => {
  const app: AppSession = await openApp('/gallery', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    const opener = page.getByRole('button', { name: 'Open modal' });
    await opener.waitFor({ timeout: 30_000 });
    await dialogByKeyboard(page, {
      title: 'How are you finding Halvora?',
      open: async () => {
        await opener.focus();
        await page.keyboard.press('Enter');
      },
      back: opener,
      close: async () => {
        await page.getByTestId('flexibleModal.close').focus();
        await page.keyboard.press('Enter');
      },
    });

    // the multi-match stems' "Please select": its options by the arrow keys, one chosen by Enter
    const kind = page.getByTestId('gallery.questionKind.Multi-match');
    const select = kind.getByRole('button', { name: 'Please select' }).first();
    const options = await menuByKeyboard(page, select);
    assert.ok(options.length > 1, `the options: ${options.join(', ')}`);
    await select.focus();
    await page.keyboard.press('Enter');
    await menuHoldsFocus(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const chosen = kind.getByRole('button', { name: options[1], exact: true });
    await until(() => holdsFocus(chosen), 'the focus back on the select, showing the choice', 5_000);
  } finally {
    await app.close();
  }
});

/** What the focused element is, and where: its place in the window and whether it can be seen. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    let opacity = 1;
    let hidden = false;
    for (let at: HTMLElement | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= Number(style.opacity);
      if (style.visibility === 'hidden' || at.getAttribute('aria-hidden') === 'true') hidden = true;
    }
    const name = (node.getAttribute('aria-label') ?? node.innerText ?? '').trim().slice(0, 40);
    // a toast is read out where the focus is; only one that a press hides is a control
    const idleToast =
      !!node.closest('[data-testid="router.toasts"]') && node.getAttribute('role') !== 'button';
    const where = `${node.tagName.toLowerCase()} "${name}" (${node.dataset.testid ?? 'no test id'})`;
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    return { node: where, inWindow, seen: !hidden && opacity > 0.05, idleToast };
  });

/**
 * Tabs through the screen until the focus comes round again (or `most` presses): the stops that
 * lie outside the window or cannot be seen, and a toast that takes the focus.
 */
async function strayStops(page: Page, most = 200): Promise<string[]> {
  const stray: string[] = [];
  const seen: string[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) continue;
    if (seen.includes(stop.node) && seen[0] === stop.node) break;
    seen.push(stop.node);
    if (!stop.inWindow) stray.push(`${stop.node}: outside the window`);
    else if (!stop.seen) stray.push(`${stop.node}: invisible`);
    else if (stop.idleToast) stray.push(`${stop.node}: a toast that no press hides`);
  }
  return stray;
}

/** The toast on screen, slid in: its first line, in the toast host's live region. */
async function toastShown(page: Page, text: string): Promise<void> {
  const host = page.getByTestId('router.toasts');
  await host.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  await until(
    () =>
      host.getByTestId('toastAnimatedContainer').evaluate((node) => getComputedStyle(node).opacity === '1'),
    'the toast slid in',
    3_000,
  );
}

test('a Tab walk of the main screens, with a toast shown, stops only where it can be seen', async () => {
  const app: AppSession = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  const stray: Record<string, string[]> = {};
  const walk = async (screen: string) => {
    const found = await strayStops(page);
    if (found.length > 0) stray[screen] = found;
  };
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });

    // sign-in: "Sign In" with empty fields shows an error toast; the walk runs while it shows
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await toastShown(page, 'Fields Required');
    await app.screenshot('keyboard-toast-sign-in');
    await walk('sign-in, a toast shown');
    // the toast shown was read out, not given the focus
    assert.equal(await page.getByTestId('router.toasts').getAttribute('aria-live'), 'polite');

    await signIn(page, ACCOUNTS.student);
    await page.waitForLoadState('networkidle');
    await walk('home');

    await openSubscription(page, 'MRCP Part 1');
    await page.waitForLoadState('networkidle');
    await walk('subscription dashboard');

    await page
      .getByTestId('subscription.scene.questions')
      .getByRole('button', { name: 'Resume', exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await walk('question player');

    // a changed user setting saved shows a success toast
    await page.goto(`${app.server.url}/`);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    const settings = page.getByTestId('page:/dashboard/settings');
    const year = settings.getByLabel('Year of graduation', { exact: true });
    await year.click();
    await year.pressSequentially('2027');
    await settings.getByTestId('settings.user.save').click();
    await toastShown(page, 'Successfully updated settings');
    await app.screenshot('keyboard-toast-settings');
    await walk('settings, a toast shown');
    // The minimised media player's full view is left out here: it leaves the Tab order with the
    // player's own change (another branch); add `await walk('home, the player minimised')` then.
    assert.deepEqual(stray, {});
  } finally {
    await app.close();
  }
});

/** Whether a press of the dialog's controls can land on its backdrop or its card. */
const onBackdrop = (page: Page) =>
  page.evaluate(() =>
    ['flexibleModal.backdrop', 'flexibleModal.card'].includes(
      (document.activeElement as HTMLElement | null)?.dataset.testid ?? '',
    ),
  );

/**
 * A dialog opened by keyboard: the focus starts on its title, Tab never stops on its backdrop,
 * and once it is closed (Escape, or `close`) the focus is back on `back`.
 */
async function dialogByKeyboard(
  page: Page,
  row: { title: string; open: () => Promise<void>; back: Locator; close?: () => Promise<void> },
): Promise<void> {
  await row.open();
  const dialog = page.getByRole('dialog', { name: row.title });
  await dialog.waitFor({ timeout: 10_000 });
  await until(
    async () => (await focusedName(page)) === row.title,
    `the focus on the title "${row.title}"`,
    5_000,
  );
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await onBackdrop(page), false, `${row.title}: Tab ${presses + 1} stops on the backdrop`);
    assert.ok(await holdsFocus(dialog), `${row.title}: the focus stays in the dialog`);
  }
  if (row.close) await row.close();
  else await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  await until(() => holdsFocus(row.back), `${row.title}: the focus back on its opener`, 5_000);
}

test("by keyboard: menus' arrow keys, and each dialog starts on its title and gives the focus back", async () => {
  const app: AppSession = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(page, ACCOUNTS.student);
    await page.waitForLoadState('networkidle');

    // home: the user menu, its "Rate App", and the rating's feedback after a star
    const userMenu = page.getByRole('button', { name: 'User menu' });
    const userItems = await menuByKeyboard(page, userMenu);
    assert.deepEqual([userItems[0], userItems.at(-1)], ['Profile', 'Log Out']);
    const rateApp = async () => {
      await userMenu.focus();
      await page.keyboard.press('Enter');
      const item = page.getByRole('menuitem', { name: 'Rate App' });
      await item.waitFor({ timeout: 5_000 });
      await item.focus();
      await page.keyboard.press('Enter');
    };
    await dialogByKeyboard(page, { title: 'How are you finding Halvora?', open: rateApp, back: userMenu });
    await dialogByKeyboard(page, {
      title: 'Tell us more',
      open: async () => {
        await rateApp();
        const star = page.getByRole('button', { name: '4 stars' });
        await star.waitFor({ timeout: 5_000 });
        await star.focus();
        await page.keyboard.press('Enter');
      },
      back: userMenu,
    });

    // the subscription, opened by a click: its heading takes the focus without a ring
    await openSubscription(page, 'MRCP Part 1');
    await focusOnHeading(page, 'MRCP Part 1');
    assert.equal(await ringed(page), false, 'no ring round a heading reached by a click');
    await page.waitForLoadState('networkidle');
    const qbank = page
      .locator('[data-testid^="subscription.activity"]')
      .filter({ hasText: 'Build a session from filters' });
    assert.deepEqual(await menuByKeyboard(page, qbank.getByRole('button', { name: 'More actions' })), [
      'New session',
    ]);

    // the builder: a drop-down's choice by keyboard; the field then shows it
    await qbank.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'New session' }).click();
    const builder = page.getByTestId('page:/qbank');
    await builder.waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const dropDown = builder.getByRole('button', { name: 'Please select' }).first();
    const choices = await menuByKeyboard(page, dropDown);
    await dropDown.focus();
    await page.keyboard.press('Enter');
    await menuHoldsFocus(page);
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    const chosen = builder.getByRole('button', { name: choices.at(-1), exact: true });
    await until(() => holdsFocus(chosen), 'the focus back on the field, showing the choice', 5_000);
    assert.equal(await menuByKeyboard(page, chosen).then((names) => names.length), choices.length);
    await app.screenshot('keyboard-builder-choice');

    // the player: its menu, its "Give Feedback" and its notes
    await page.goto(`${app.server.url}/`);
    await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
    await openSubscription(page, 'MRCP Part 1');
    await page
      .getByTestId('subscription.scene.questions')
      .getByRole('button', { name: 'Resume', exact: true })
      .first()
      .click();
    const player = page.getByTestId('page:/questions');
    await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const questionMenu = player.getByRole('button', { name: 'Question menu', exact: true });
    assert.deepEqual(await menuByKeyboard(page, questionMenu), [
      'End Session',
      'Skip Question',
      'Give Feedback',
      'Save and Leave',
    ]);
    const fromQuestionMenu = (item: string) => async () => {
      await questionMenu.focus();
      await page.keyboard.press('Enter');
      const entry = page.getByRole('menuitem', { name: item, exact: true });
      await entry.waitFor({ timeout: 5_000 });
      await entry.focus();
      await page.keyboard.press('Enter');
    };
    await dialogByKeyboard(page, {
      title: 'Question feedback',
      open: fromQuestionMenu('Give Feedback'),
      back: questionMenu,
    });
    const notes = player.getByRole('button', { name: 'Notes', exact: true });
    await dialogByKeyboard(page, {
      title: 'Edit Notes',
      open: async () => {
        await notes.focus();
        await page.keyboard.press('Enter');
      },
      back: notes,
      close: async () => {
        await page.getByTestId('flexibleModal.close').last().focus();
        await page.keyboard.press('Enter');
      },
    });

    // the review, by the menu's "End Session": its header's "Start New Session"
    await fromQuestionMenu('End Session')();
    const review = page.getByTestId('page:/review-session');
    await review.waitFor({ timeout: 20_000 });
    await focusOnHeading(page, 'Review Session');
    assert.equal(await ringed(page), true, 'a heading reached by the keyboard draws its ring');
    const newSession = review.getByRole('button', { name: 'Start New Session', exact: true });
    await dialogByKeyboard(page, {
      title: 'Start New Session?',
      open: async () => {
        await newSession.focus();
        await page.keyboard.press('Enter');
      },
      back: newSession,
    });

    // "Finish and Submit test" goes with the loading it starts: the focus then waits on the heading
    const finish = review.getByRole('button', { name: 'Finish and Submit test', exact: true });
    await finish.focus();
    await page.keyboard.press('Enter');
    await review.getByTestId('review.footer').waitFor({ timeout: 20_000 });
    await focusOnHeading(page, 'Review Session');
  } finally {
    await app.close();
  }
});
