/*
 * Opens the /gallery page in a browser and checks what its sections draw. The first test works on
 * rendered server HTML: text styles, a table built from views, the image address, inert scripts
 * and the full-screen picture. The second walks down the progress, performance, button and
 * alphabet sections, scrolling each into view before using it. Both block the service worker,
 * write screenshots of what they saw, and end by requiring that the app session collected no
 * problems apart from failed resource loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, withApp } from './support';
import { settled } from './support/pages';

const HTML = '[data-testid="gallery.serverHtml"]';
const PROGRESS = '[data-testid="gallery.progress"]';
/**
 * The quotes inside the selector let titles with spaces work, as in 'Server HTML'. A title holding
 * a double quote would end the attribute value early.
 */
const section = (title: string) => `[data-testid="gallery.section.${title}"]`;
// With the service worker taking over during the first visit, lazily loaded gallery sections
// sometimes never finish loading; these tests are about what the components draw.
const options = { serviceWorkers: 'block' } as const;

test('server HTML in the browser: bold, italic, list, a native table, an image, safe links, no script', async () => {
  const app = await openApp('/gallery', options);
  const { page } = app;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
  // dialog would block the page. So each one is recorded for the later assertion and dismissed at
  // once.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    const html = page.locator(HTML);
    await html.waitFor({ timeout: 30_000 });
    await html.scrollIntoViewIfNeeded();
    await page.locator(`${HTML} img`).first().waitFor({ timeout: 10_000 });
    await settled(page);
    await page.locator(section('Server HTML')).screenshot({ path: 'e2e/artifacts/content-explanation.png' });

    const style = (text: string) =>
      html.getByText(text, { exact: true }).evaluate((node) => {
        // The computed style is a live browser object that can't cross to the test process, so
        // only the three strings needed are copied out.
        const computed = getComputedStyle(node);
        return {
          weight: computed.fontWeight,
          style: computed.fontStyle,
          background: computed.backgroundColor,
        };
      });
    assert.equal((await style('most likely')).weight, '700');
    assert.equal((await style('hyperkalaemia')).style, 'italic');
    // 'rgba(0, 0, 0, 0)' is the computed value when no background is set, so this asks for some
    // highlight without fixing its colour.
    assert.notEqual((await style('tall peaked T waves')).background, 'rgba(0, 0, 0, 0)');

    for (const item of [
      'Give calcium gluconate first',
      'Then insulin with dextrose',
      'Stop the potassium-sparing drug',
    ]) {
      await html.getByText(item, { exact: true }).waitFor();
    }

    // the table is drawn with views, no web view or frame: its cells line up in rows
    assert.equal(await page.locator(`${HTML} iframe, ${HTML} table`).count(), 0);
    const table = html.locator('[data-testid="table"]');
    assert.equal(await table.locator('[data-testid="tr"]').count(), 5);
    const top = async (text: string) => (await html.getByText(text, { exact: true }).boundingBox())!.y;
    // Tops may differ by less than 2 px: 100 and 101.5 count as one row, 100 and 102 don't.
    assert.ok(Math.abs((await top('Sodium')) - (await top('135 - 145'))) < 2, 'a row shares one line');
    assert.ok((await top('Urea')) > (await top('Sodium')), 'rows stack');
    const tableBox = (await table.boundingBox())!;
    const sectionBox = (await html.boundingBox())!;
    // The extra pixel absorbs fractional layout widths.
    assert.ok(tableBox.width <= sectionBox.width + 1, 'the table fits its block');

    // a relative picture address is loaded from the image host (the app's own origin here)
    const src = await page.locator(`${HTML} img`).first().getAttribute('src');
    assert.equal(src, `${app.server.url}/sample-media/cover-green.png`);

    // no script ran, none reached the page, and a javascript: link does nothing
    assert.notEqual(await page.title(), 'script ran');
    assert.equal(await html.getByText('document.title', { exact: false }).count(), 0);
    // Taken before the click, so a navigation shows as a changed address, while a script that
    // opens a dialog shows in the dialogs array.
    const before = page.url();
    await html.getByText('a script link', { exact: true }).click();
    await settled(page);
    assert.equal(page.url(), before);
    assert.deepEqual(dialogs, []);
    assert.equal(await page.locator(`${HTML} [onclick]`).count(), 0);

    // a tap on the picture opens it full screen; the cross closes it
    await page.locator(`${HTML} img`).first().click();
    const close = page.getByRole('button', { name: 'Close image' });
    await close.waitFor({ timeout: 5_000 });
    await app.screenshot('content-image-full-screen');
    await close.click();
    // Detached asks for the button to leave the document, not merely to be hidden.
    await close.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(
      app.problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
  } finally {
    // This test calls openApp itself, so it must close the app here, also when an assertion
    // throws.
    await app.close();
  }
});

test('progress views, performance results, buttons and the alphabet list in the browser', () =>
  withApp(
    'content-1',
    async (app) => {
      const { page } = app;
      const progress = page.locator(PROGRESS);
      // On a timeout the bare error says little, so the handler adds whether the node exists, its
      // box, its visibility and the start of the section's text, then fails with all of it.
      // Missing nodes come out as null instead of throwing a second error.
      await progress.waitFor({ timeout: 30_000 }).catch(async (error: unknown) => {
        await app.screenshot('content-progress-missing');
        const detail = await page.evaluate(`(() => {
        const node = document.querySelector('[data-testid="gallery.progress"]');
        const sec = document.querySelector('[data-testid="gallery.section.Progress views"]');
        const r = node && node.getBoundingClientRect();
        return JSON.stringify({ exists: !!node, rect: r && [r.x, r.y, r.width, r.height], text: sec && sec.innerText.slice(0, 80), hidden: node && getComputedStyle(node).visibility });
      })()`);
        throw new Error(`${String(error)}\n${detail}\n${app.problems.join('\n')}`);
      });
      await progress.scrollIntoViewIfNeeded();
      await settled(page);
      await page
        .locator(section('Progress views'))
        .screenshot({ path: 'e2e/artifacts/content-progress.png' });
      const text = await progress.innerText();
      // A percentage worked out over a zero total gives NaN for 0/0 and Infinity for 5/0 in
      // JavaScript, and neither may reach the text.
      assert.ok(!/Infinity|NaN/.test(text), `no Infinity% or NaN%: ${text}`);
      for (const value of ['64%', '48.5%', '100%', '0%']) assert.ok(text.includes(value), value);

      const performance = page.locator(section('Performance results'));
      await performance.scrollIntoViewIfNeeded();
      await performance.getByText('Sub-specialties').waitFor();
      await settled(page);
      await performance.screenshot({ path: 'e2e/artifacts/content-performance.png' });

      const buttons = page.locator(section('Activity and download buttons'));
      await buttons.scrollIntoViewIfNeeded();
      await buttons.getByRole('button', { name: 'More actions' }).click();
      // The menu entry is looked up on the whole page, so it may be drawn outside the section that
      // holds the button.
      await page.getByRole('menuitem', { name: 'Review' }).waitFor();
      await app.screenshot('content-action-menu');
      await page.keyboard.press('Escape');

      const list = page.locator(section('Alphabet-indexed list'));
      await list.scrollIntoViewIfNeeded();
      await list.getByText('Acute kidney injury').waitFor();
      const strip = list.locator('[data-testid="alphabetList.strip"]');
      const box = (await strip.boundingBox())!;
      // touch the row of "T": the list scrolls to it
      const row = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'.indexOf('T');
      // The strip has 27 equal rows and the half aims at a row's middle. "T" has index 19, so with
      // a strip 540 px high each row is 20 px and the click lands 390 px below the top.
      await page.mouse.click(box.x + box.width / 2, box.y + (box.height / 27) * (row + 0.5));
      await list.getByText('Tuberculosis').waitFor();
      await settled(page);
      await list.screenshot({ path: 'e2e/artifacts/content-alphabet-list.png' });
      assert.deepEqual(
        app.problems.filter((problem) => !problem.includes('Failed to load resource')),
        [],
      );
    },
    '/gallery',
    options,
  ));
