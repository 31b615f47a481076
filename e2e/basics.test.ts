/*
 * Drives the component gallery in a browser, from the buttons through the star rating and the
 * modal to the action menu, and saves screenshots on the way. The steps share one page and build
 * on each other: the modal's counter, for instance, is expected to read 1 and then 2. The last
 * step checks the problems collected during the whole run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './support';
import { settled } from './support/pages';

/**
 * The title is put in quotes, so spaces are fine, but a double quote in it would break the
 * selector.
 */
const section = (title: string) => `[data-testid="gallery.section.${title}"]`;

test('gallery: button states, the modal opened and closed by cross and backdrop, the star rating and the menu', () =>
  withApp(
    'basics-1',
    async (app) => {
      const { page } = app;
      const buttons = page.locator(section('Buttons'));
      await buttons.waitFor({ timeout: 30_000 });
      await page.locator('[data-testid="gallery.buttons"]').waitFor({ timeout: 10_000 });
      await buttons.scrollIntoViewIfNeeded();
      await settled(page);
      await buttons.screenshot({ path: 'e2e/artifacts/basics-buttons.png' });

      // Three SUBMIT buttons: only the first can be pressed; the busy one says so.
      const submits = buttons.getByRole('button', { name: 'SUBMIT' });
      // `count` doesn't wait, so it relies on the waits above. The name matches as part of a
      // longer one too.
      assert.equal(await submits.count(), 3);
      assert.equal(await submits.nth(0).getAttribute('aria-disabled'), null);
      assert.equal(await submits.nth(1).getAttribute('aria-disabled'), 'true');
      assert.equal(await submits.nth(2).getAttribute('aria-disabled'), 'true');

      // The modal: opened, then closed by its cross; opened again, closed by the backdrop.
      const modalSection = page.locator(section('Modal shell and star rating'));
      await modalSection.scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: '3 stars' }).first().click();
      await page.getByText('Question rated 3').waitFor();
      await modalSection.screenshot({ path: 'e2e/artifacts/basics-star-rating.png' });

      // A locator is looked up afresh at each use, so this one serves both openings.
      const title = page.getByText('How are you finding Halvora?');
      await page.getByRole('button', { name: 'Open modal' }).click();
      await title.waitFor({ timeout: 5_000 });
      await app.screenshot('basics-modal-open');
      // The modal's own cross: the gallery's hints carry crosses named "Close" too.
      const cross = page.getByTestId('flexibleModal.close');
      assert.equal(await cross.getAttribute('aria-label'), 'Close');
      await cross.click();
      await title.waitFor({ state: 'detached', timeout: 5_000 });
      // A close reported twice would read 2 here and fail.
      await page.getByText('Closed 1 times').waitFor();

      await page.getByRole('button', { name: 'Open modal' }).click();
      await title.waitFor({ timeout: 5_000 });
      await settled(page);
      // A raw click at a point waits for nothing, hence the pause before it; the point must lie
      // outside the dialog.
      await page.mouse.click(20, 20);
      await title.waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByText('Closed 2 times').waitFor();

      // The menu: opens on its icon with its items, a caption and a divider; an item closes it.
      const menuSection = page.locator(section('Action menu'));
      await menuSection.scrollIntoViewIfNeeded();
      await page.getByTestId('gallery.actionMenu.default').click();
      const settings = page.getByRole('menuitem', { name: 'Settings' });
      await settings.waitFor({ timeout: 5_000 });
      await app.screenshot('basics-action-menu-open');
      assert.ok(await page.getByText('Show Tips').isVisible());
      // Pressing one item and watching another go shows that the whole menu closed.
      await page.getByRole('menuitem', { name: 'Unknown action' }).click();
      await settings.waitFor({ state: 'detached', timeout: 5_000 });

      // Failed requests logged by the browser are left out; anything else fails the test and is
      // printed.
      assert.deepEqual(
        app.problems.filter((problem) => !problem.includes('Failed to load resource')),
        [],
      );
    },
    '/gallery',
  ));
