/*
 * Works the menus of the home card, the page header and the cast page by keyboard, and checks
 * where the focus goes and what closes them. The first test leaves the walk through the items to a
 * shared helper and compares the names it returns. The second goes step by step, because its menu
 * has to stay open while a playing track reports its position to the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support';
import { HEART_ID, mediaRow } from './support/mediaLibrary';
import { holdsFocus, menuByKeyboard } from './support/menus';
import { ACCOUNTS, openSubscription, requestsNamed, signIn, until } from './support/pages';

test("the home card's menu by keyboard: entered on its first item, walked by the keys, left by Escape or Tab", async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await signIn(page, ACCOUNTS.student);
    const card = page.getByTestId('page:/dashboard');
    // The dashboard can hold more than one button of this name, so the first is taken.
    const opener = card.getByRole('button', { name: 'Subscription menu', exact: true }).first();
    await opener.waitFor({ timeout: 20_000 });
    const names = await menuByKeyboard(page, opener, 'Escape');
    // With a single item, a walk from one item to the next would prove nothing.
    assert.ok(names.length > 1, `the card's items: ${names.join(', ')}`);
    assert.ok(!names.some((name) => name.startsWith('Close')), 'the close copy is no item');
    // The same menu is opened a second time: equal names in equal order show that leaving it by
    // Escape did not change it.
    assert.deepEqual(await menuByKeyboard(page, opener, 'Tab'), names);
    // the header's menu is left by Tab the same way
    await menuByKeyboard(page, page.getByRole('button', { name: 'User menu' }), 'Tab');
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('menus-home-card-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('the cast page\'s "Queue" menu closes on Escape while a track plays on and the page draws again', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    // a track of the player, kept over a reload; then played, opened and minimised
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources' }).click();
    await page.getByText('Podcasts', { exact: true }).click();
    await mediaRow(page, HEART_ID).waitFor({ timeout: 20_000 });
    await page.getByTestId(`mediaSearch.play.${HEART_ID}`).first().click();
    await page.getByTestId('mediaPlayer.container').waitFor({ timeout: 20_000 });
    await page.reload();
    // After the reload the player comes back as a preview, so the track is started again from
    // there.
    await page.getByTestId('mediaPlayer.preview').waitFor({ timeout: 30_000 });
    await page.getByTestId('mediaPlayer.preview.play').click();
    await page.getByTestId('mediaPlayer.preview.toggle').click();
    await page.getByTestId('mediaPlayer.header.toggle').click();

    // Podcasts, the playing track's page, its "Queue" menu by keyboard
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources' }).click();
    await page.getByText('Podcasts', { exact: true }).click();
    await mediaRow(page, HEART_ID).waitFor({ timeout: 20_000 });
    // The title opens the media's page, whereas the play button of the same media, used further
    // up, starts the player.
    await page.getByTestId(`mediaSearch.title.${HEART_ID}`).first().click();
    await page.getByTestId('cast.screen').waitFor({ timeout: 20_000 });
    const opener = page.getByTestId('cast.queueMenu');
    // Opened from the focused button and not by a click, so that the last check can ask for the
    // focus to return to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await until(() => holdsFocus(menu), 'the focus in the menu', 5_000);

    // the played position reported meanwhile draws the page again under the open menu
    const reported = (await requestsNamed(app, 'media/setMediaAsPlayed')).length;
    // `reported` is counted with the menu already open, so older reports do not satisfy this wait:
    // with 2 logged so far, it needs a third.
    await until(
      async () => (await requestsNamed(app, 'media/setMediaAsPlayed')).length > reported,
      'a played position reported with the menu open',
      15_000,
    );
    await app.screenshot('menus-queue-open-while-playing');
    await page.keyboard.press('Escape');
    // Escape is pressed just once, so a menu that opens again or loses its key handling when the
    // page is redrawn fails here.
    await until(async () => (await menu.count()) === 0, 'the menu closed by one Escape', 5_000);
    await until(() => holdsFocus(opener), 'the focus back on "Queue"', 5_000);
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('menus-queue-failure');
    throw error;
  } finally {
    await app.close();
  }
});
