/*
 * Signs a student in at a 1280 by 800 viewport and follows one path from home through a
 * subscription to the question player. At each stop it lets the network and the drawing settle,
 * then measures the page's box, because a box read during a transition could be off centre.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { ACCOUNTS, openSubscription, settled, signIn } from './support/pages';

const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 768;

/** The shown page's box: a centred column at most as wide as a tablet. */
async function assertCentredColumn(page: Page, pageTestId: string): Promise<void> {
  // If several elements carry the test id, the last one in the document is measured. A page that
  // isn't drawn gives null, which the next assertion reports by name.
  const box = await page.getByTestId(pageTestId).last().boundingBox();
  assert.ok(box, `${pageTestId} is drawn`);
  assert.ok(box.width <= COLUMN, `${pageTestId} is ${box.width} px wide`);
  const left = box.x;
  const right = DESKTOP.width - (box.x + box.width);
  // A full 768 px column leaves 256 px on either side, and the two margins may differ by 2 px at
  // most.
  assert.ok(Math.abs(left - right) <= 2, `${pageTestId} is centred (${left} px left, ${right} px right)`);
}

test('at desktop width the app draws in a centred column: home, a subscription, the player', () =>
  withApp(
    'desktop-1',
    async (app) => {
      const { page } = app;
      await page.setViewportSize(DESKTOP);
      await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
      await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
      await signIn(page, ACCOUNTS.student);
      await page.waitForLoadState('networkidle');
      await settled(page);
      await assertCentredColumn(page, 'page:/dashboard');
      await app.screenshot('desktop-home');

      await openSubscription(page, 'MRCP Part 1');
      await page.waitForLoadState('networkidle');
      await settled(page);
      await assertCentredColumn(page, 'page:/subscription');
      await app.screenshot('desktop-dashboard');

      await page
        .getByTestId('subscription.scene.questions')
        .getByRole('button', { name: 'Resume', exact: true })
        .first()
        .click();
      await page.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
      await settled(page);
      await assertCentredColumn(page, 'page:/questions');
      await app.screenshot('desktop-player');
    },
    '/',
    { serviceWorkers: 'block' },
  ));
