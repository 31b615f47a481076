import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { ACCOUNTS, landOn, until } from './support/pages';

/** Whether the focus is on the element, or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** The screen's focus starts on its level-1 heading. */
async function focusOnHeading(page: Page, name: string | RegExp): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name }).last();
  await heading.waitFor({ timeout: 20_000 });
  await until(() => holdsFocus(heading), `the focus on the heading "${String(name)}"`, 5_000);
}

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

    // sign in: the form's title, the e-mail, the password, then Enter
    await focusOnHeading(page, 'Sign In');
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

test('a dialog by keyboard: named by its title, the focus kept inside, and given back on close', async () => {
  const app: AppSession = await openApp('/gallery', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    const opener = page.getByRole('button', { name: 'Open modal' });
    await opener.waitFor({ timeout: 30_000 });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'How are you finding Halvora?' });
    await dialog.waitFor({ timeout: 5_000 });
    await until(() => holdsFocus(dialog), 'the focus in the dialog', 5_000);
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await holdsFocus(dialog), `the focus stays in the dialog after ${presses + 1} Tabs`);
    }
    await page.getByTestId('flexibleModal.close').focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    await until(() => holdsFocus(opener), 'the focus back on the opener', 5_000);
  } finally {
    await app.close();
  }
});
