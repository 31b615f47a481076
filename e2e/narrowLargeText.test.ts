/*
 * Measures the layout in narrow windows, partly with text at 200%, and fails when a title breaks
 * inside a word, a button leaves its row, a hint or label is cut, or a focused tab lies outside
 * the window. The checks read boxes from the page, for single characters, labels, buttons or tabs,
 * and allow up to a pixel for rounding. The first two tests set width and text scale anew in each
 * round before they measure; the last one changes only the width. Helpers that return a list name
 * the offenders, so an empty list is a pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from './support';
import { cutTexts, setTextScale } from './support/layout';
import { ACCOUNTS, openSubscription, signIn, until, settled } from './support/pages';

/**
 * The texts in `scope` that break a line inside a word: each drawn line (found from the
 * characters' boxes) must start after a space or a hyphen of the text before it.
 */
const brokenWords = (scope: Locator) =>
  scope.evaluateAll((titles) =>
    titles.flatMap((title) => {
      // Lines hidden by a clamp lie below the bottom edge of this box, which is how they are told
      // from the shown ones.
      const clip = title.getBoundingClientRect();
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const range = document.createRange();
        // Starts again for each text node, so the first character of a node is not taken for a
        // broken line.
        let top: number | null = null;
        for (let at = 0; at < text.length; at += 1) {
          // The range covers a single character, whose box tells the line it was drawn on.
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getClientRects()[0];
          // a space at a line's end draws no box of its own; lines under the clamp are not shown
          if (!box || box.width === 0 || box.top >= clip.bottom - 1) continue;
          // A box more than 1 px lower starts a new line. If "Heart failure" wraps before
          // "failure", the character before it is a space and nothing is noted. If it wraps after
          // "fai", that character is an "i", and the title is reported as broken before "lure".
          if (top !== null && box.top > top + 1 && /\S/.test(text[at - 1] ?? ' ') && text[at - 1] !== '-')
            found.push(`"${text}" broken before "${text.slice(at, at + 8)}"`);
          // Characters skipped above leave `top` as it was, so a space without a box does not hide
          // the change of line after it.
          top = box.top;
        }
      }
      return found;
    }),
  );

test('at 320 px and 200% text the queue breaks its titles between words only', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByRole('button', { name: 'Media Player', exact: true }).click();
    await page.getByTestId('mediaPlayer.preview.queue').click();
    await page.getByTestId('page:/media/queue').waitFor({ timeout: 20_000 });
    // A locator is resolved at each use, so every round measures the titles as drawn at its own
    // size.
    const titles = page.locator('[data-testid^="queue.row."] [role="button"] div[dir="auto"]');
    // With no titles found, brokenWords would return an empty list and the check would pass
    // without having looked at one.
    await until(async () => (await titles.count()) > 1, 'the queued titles');
    // The last round goes back to 100%, so the scale has to be set in each round and cannot be
    // left from the one before.
    for (const [width, scale] of [
      [320, 2],
      [390, 2],
      [320, 1],
    ] as const) {
      await page.setViewportSize({ width, height: 700 });
      await setTextScale(page, scale);
      await app.screenshot(`queue-titles-${width}-${scale * 100}`);
      assert.deepEqual(await brokenWords(titles), [], `the titles at ${width} px and ${scale * 100}% text`);
      // the row's buttons stay in it, beside or under one another
      const outside = await page.locator('[data-testid^="queue.row."]').evaluateAll((rows) =>
        rows.flatMap((row) => {
          const edge = row.getBoundingClientRect();
          // Row and button boxes are both in window coordinates, so they compare directly wherever
          // the page is scrolled. A button 0.6 px past the right or bottom edge is listed by its
          // label, one 0.4 px past it is not.
          return [...row.querySelectorAll('[role="button"]')]
            .map((button) => ({ button, box: button.getBoundingClientRect() }))
            .filter(({ box }) => box.right > edge.right + 0.5 || box.bottom > edge.bottom + 0.5)
            .map(({ button }) => button.getAttribute('aria-label') ?? '');
        }),
      );
      assert.deepEqual(outside, [], `buttons outside their rows at ${width} px and ${scale * 100}%`);
    }
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('queue-titles-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test("at 200% text the bookmarks' search hint shows whole, in the field or above it", async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await signIn(page, ACCOUNTS.student);
    await openSubscription(page, 'MRCP Part 1');
    await page.getByRole('tab', { name: 'Bookmarks', exact: true }).click();
    const field = page.getByTestId('subscription.bookmarks.search');
    await field.waitFor({ timeout: 15_000 });
    // One text looked for in up to three places: the field's accessible name, its placeholder and,
    // when there is no placeholder, the page above the field.
    const hint = 'Quick search bookmarks…';
    for (const [width, scale] of [
      [390, 1],
      [390, 2],
      [320, 2],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await setTextScale(page, scale);
      // The boxes and widths read below are right only once the page has taken on the new size and
      // scale.
      await settled(page);
      await field.scrollIntoViewIfNeeded();
      await app.screenshot(`bookmarks-search-${width}-${scale * 100}`);
      const where = `at ${width} px and ${scale * 100}% text`;
      assert.equal(await field.getAttribute('aria-label'), hint, `the field's name ${where}`);
      // the field's own hint: within the field, less the search button lying over its end
      const room = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        // A canvas does not take over the field's font. Without this line the hint would be
        // measured in the canvas default and come out too narrow.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // A field 300 px wide inside its border, with 16 px of padding on either side, leaves 300
        // - 16 - 16 - 44 = 224 px for the hint.
        const inside =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 44;
        return {
          placeholder: input.placeholder,
          width: context.measureText(input.placeholder).width,
          inside,
        };
      });
      // Two layouts pass: the hint as a placeholder that fits, or an empty placeholder with the
      // hint as text of its own.
      if (room.placeholder) {
        assert.equal(room.placeholder, hint, where);
        assert.ok(room.width <= room.inside, `the hint of ${room.width} px in ${room.inside} px ${where}`);
      } else {
        const above = page.getByText(hint, { exact: true });
        assert.ok(await above.isVisible(), `the hint above the field ${where}`);
        // A clipped text still counts as visible, so being cut is checked separately. Other cut
        // texts of the page are left out, as this check is about the hint.
        const cut = (await cutTexts(page, '[data-testid="page:/subscription"]')).filter((text) =>
          text.startsWith('Quick search'),
        );
        assert.deepEqual(cut, [], where);
      }
      // the sub-tabs above it: whole labels, each inside the window when focused
      const tabs = page
        .locator('[role="tablist"]')
        .filter({ has: page.getByRole('tab', { name: 'Topics' }) });
      const labels = await tabs.getByRole('tab').evaluateAll((nodes) =>
        nodes.map((tab) => {
          const label = [...tab.querySelectorAll('div[dir="auto"]')].pop() ?? tab;
          const range = document.createRange();
          // A range over the contents gives the box of the text itself, which can be wider than
          // the element around it; that is what shows a cut label.
          range.selectNodeContents(label);
          const glyphs = range.getBoundingClientRect();
          const box = tab.getBoundingClientRect();
          return glyphs.left >= box.left - 0.5 && glyphs.right <= box.right + 0.5
            ? ''
            : `${tab.textContent} cut`;
        }),
      );
      assert.deepEqual(labels.filter(Boolean), [], `the sub-tabs' labels ${where}`);
      // Moves the focus through the bar and may scroll the page, so the field is brought back into
      // view after it.
      await focusedTabsInView(page, tabs, `the bookmarks' sub-tabs ${where}`);
      await field.scrollIntoViewIfNeeded();
    }
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('bookmarks-search-failure');
    throw error;
  } finally {
    await app.close();
  }
});

/** Each tab of the bar, focused in turn, lies wholly inside the window. */
async function focusedTabsInView(page: Page, bar: Locator, where: string): Promise<void> {
  const tabs = bar.getByRole('tab');
  for (let at = 0; at < (await tabs.count()); at += 1) {
    const tab = tabs.nth(at);
    // Focusing an element makes the browser scroll it into view; the box is read only after that
    // movement has settled.
    await tab.focus();
    await settled(page);
    const box = await tab.evaluate((node) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right, name: node.textContent ?? '', width: window.innerWidth };
    });
    // In a window of 320 px a tab ending at 320.4 passes and one ending at 321 fails. A tab wider
    // than the window by more than a pixel cannot pass.
    assert.ok(
      box.left >= -0.5 && box.right <= box.width + 0.5,
      `${where}: "${box.name}" focused at ${box.left.toFixed(1)}..${box.right.toFixed(1)} in ${box.width}`,
    );
  }
}

test('a focused tab of the previous sessions and past papers lies inside the window', async () => {
  const app = await openApp('/', { serviceWorkers: 'block' });
  const { page } = app;
  try {
    await signIn(page, ACCOUNTS.student);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 800 });
      // Both lists are reached from the subscription, so each starts again at the root of the same
      // server. The window keeps its width over the load.
      await page.goto(new URL('/', page.url()).toString());
      await openSubscription(page, 'MRCP Part 1');
      await page.getByRole('button', { name: 'Subscription menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Previous sessions', exact: true }).click();
      const sessions = page.getByTestId('sessions.tabBar');
      await sessions.getByRole('tab', { name: 'Past Paper' }).waitFor({ timeout: 20_000 });
      await focusedTabsInView(page, sessions, `previous sessions at ${width} px`);
      await app.screenshot(`sessions-tab-focused-${width}`);

      await page.goto(new URL('/', page.url()).toString());
      await openSubscription(page, 'MRCP Part 1');
      const activity = page
        .locator('[data-testid^="subscription.activity"]')
        .filter({ hasText: 'Past papers' });
      await activity.getByRole('button').first().waitFor({ timeout: 20_000 });
      const open = activity.getByRole('button', { name: 'Open', exact: true });
      // "Open" is either a button on the card or an item of its "More actions" menu. isVisible
      // answers at once without waiting, so the card's buttons must have been awaited before it is
      // asked.
      if (await open.isVisible()) await open.click();
      else {
        await activity.getByRole('button', { name: 'More actions', exact: true }).click();
        await page.getByRole('menuitem', { name: 'Open', exact: true }).click();
      }
      const papers = page.getByTestId('pastPapers.tabBar');
      await papers.getByRole('tab', { name: 'Completed' }).waitFor({ timeout: 20_000 });
      await focusedTabsInView(page, papers, `past papers at ${width} px`);
      await app.screenshot(`past-papers-tab-focused-${width}`);
    }
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot('tabs-focused-failure');
    throw error;
  } finally {
    await app.close();
  }
});
