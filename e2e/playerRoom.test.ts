/*
 * Checks that the minimised player's bar doesn't cover the end of a page. In one session per
 * window size it signs in, starts the player, and then visits the listed screens in turn,
 * scrolling each to its end and asking which element lies at the centre of the lowest control. The
 * screens are reached one from another, so their order matters. A result carries either a missing
 * flag or the control's name, place and what was hit there, which the final messages use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support';
import { ACCOUNTS, openSubscription, signIn, until, settled } from './support/pages';

const PREVIEW = 'mediaPlayer.preview';

/**
 * Scrolls every scroller of the page to its end (a virtualised list draws more on the way),
 * then finds the lowest control drawn and what lies at its centre.
 */
const lastControl = (page: Page, scope: string) =>
  page.evaluate(`(async () => {
    const root = [...document.querySelectorAll('[data-testid="${scope}"]')].pop();
    if (!root) return { missing: true };
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let round = 0; round < 10; round += 1) {
      let moved = false;
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const overflow = getComputedStyle(element).overflowY;
        if (!/auto|scroll/.test(overflow) || element.scrollHeight <= element.clientHeight + 1) continue;
        const end = element.scrollHeight - element.clientHeight;
        if (Math.abs(element.scrollTop - end) > 1) {
          element.scrollTop = end;
          moved = true;
        }
      }
      await frame();
      if (!moved) break;
    }
    const controls = [...root.querySelectorAll('button, a[href], input, [role="button"], [role="link"], [role="tab"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      });
    const last = controls.reduce((low, element) =>
      !low || element.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? element : low, null);
    if (!last) return { missing: true };
    const box = last.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const nameOf = (element) => (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
    return {
      name: nameOf(last),
      y: Math.round(y),
      own: hit !== null && (hit === last || last.contains(hit)),
      hit: hit ? (hit.closest('[data-testid]')?.getAttribute('data-testid') || nameOf(hit)) : 'nothing',
    };
  })()`) as Promise<{ missing?: boolean; name?: string; y?: number; own?: boolean; hit?: string }>;

/**
 * Each entry starts from the page the one before it left open: home follows the sign-in, the
 * subscription opens from there, and the topics list opens from a tab of the subscription. The
 * scope is the test id that both the wait and the measuring look under.
 */
const screens: { name: string; scope: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'home', scope: 'page:/dashboard', reach: async () => undefined },
  {
    name: 'dashboard',
    scope: 'page:/subscription',
    reach: (page) => openSubscription(page, 'MRCP Part 1'),
  },
  {
    name: 'topics list',
    scope: 'page:/subscription/topics',
    // Waiting for one known topic makes sure the list has rows; an empty list would have its end
    // measured too early.
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Resources', exact: true }).click();
      await page.getByRole('link', { name: 'Revision Topics' }).click();
      await page
        .getByTestId('page:/subscription/topics')
        .getByText('Chronic heart failure')
        .first()
        .waitFor();
    },
  },
];

for (const [width, height] of [
  [390, 844],
  [320, 640],
] as const) {
  test(`at ${width}x${height}, with the player minimised, the last control of each page scrolls above its bar`, async () => {
    const app = await openApp('/', { serviceWorkers: 'block' });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height });
      await signIn(page, ACCOUNTS.student);
      await page.getByRole('button', { name: 'User menu' }).click();
      await page.getByRole('menuitem', { name: 'Open Player' }).click();
      // The preview has to be up before the first screen is measured, or there would be no bar to
      // clear.
      await page.getByTestId(PREVIEW).waitFor({ timeout: 20_000 });
      for (const screen of screens) {
        await screen.reach(page);
        // More than one element may carry the scope's id, so the last is awaited, the same one
        // that lastControl measures.
        await page.getByTestId(screen.scope).last().waitFor({ timeout: 20_000 });
        // the page settles (its cards and lists load) before its end is sought
        await settled(page);
        // Kept outside the polling callback, so that the latest measurement is still at hand after
        // a time-out. Each new measurement scrolls to the end again, which catches content that
        // arrived in between.
        let found = await lastControl(page, screen.scope);
        // A time-out is swallowed on purpose: the screenshot is then still taken, and the checks
        // below fail with the control's name, its height on the page and what covers it.
        await until(
          async () => {
            found = await lastControl(page, screen.scope);
            return found.own === true;
          },
          `the last control of ${screen.name} clear of the bar`,
          5_000,
        ).catch(() => undefined);
        await app.screenshot(`player-room-${screen.name.replace(/ /g, '-')}-${width}x${height}`);
        // Asked first, because a missing control has no name or position for the next message.
        assert.equal(found.missing, undefined, `${screen.name}: no control found`);
        assert.ok(found.own, `${screen.name}: "${found.name}" at y ${found.y} lies under ${found.hit}`);
      }
      // Had the player closed on the way, the checks above would have passed without a bar to
      // avoid.
      assert.ok(await page.getByTestId(PREVIEW).isVisible(), 'the player still minimised');
      assert.deepEqual(app.problems, []);
    } catch (error) {
      // Taken here because the session is closed in the finally block; the error is then thrown
      // on, so the test still fails.
      await app.screenshot(`player-room-failure-${width}x${height}`);
      throw error;
    } finally {
      await app.close();
    }
  });
}
