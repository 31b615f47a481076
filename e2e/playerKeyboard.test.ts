/*
 * Drives the media player in a real browser and checks that it stays usable at large text sizes
 * and by keyboard alone. The helpers open the player from the user menu, measure its controls
 * inside the page, read which element holds the focus and run axe there; the tests chain them on
 * an app session opened for that test. Controls are found by the test ids in one table and by
 * their accessible names, so a changed label breaks a step as surely as a changed id. Steps build
 * on the state left by the one before: the player goes from preview to full, back to preview and
 * then closed. Layout and focus changes are mostly polled, because they land some time after the
 * key or click.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, root, type AppSession } from './support';
import { setTextScale } from './support/layout';
import { ACCOUNTS, signIn, until, settled } from './support/pages';
import { faintPlayerTexts } from './support/playerTexts';

/**
 * Read once when the module loads and resolved from the repository root, so axe-core has to be
 * installed where the root can find it; otherwise the tests fail before the first one starts.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [root] }), 'utf8');

/**
 * The test ids the player carries. The container id is also put into the scripts that run in the
 * page, where it decides what counts as the player.
 */
const ids = {
  container: 'mediaPlayer.container',
  full: 'mediaPlayer.full',
  preview: 'mediaPlayer.preview',
  previewToggle: 'mediaPlayer.preview.toggle',
  previewClose: 'mediaPlayer.preview.close',
  title: 'mediaPlayer.title',
  trackDetails: 'mediaPlayer.trackDetails',
  speed: 'mediaPlayer.speed',
  chooser: 'mediaPlayer.speed.chooser',
  prompt: 'mediaPlayer.closePrompt',
};

/**
 * Needs a signed-in page that shows the user menu. The player first appears as the preview, so the
 * toggle is clicked to enlarge it.
 */
async function openFull(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'User menu' }).click();
  await page.getByRole('menuitem', { name: 'Open Player' }).click();
  await page.getByTestId(ids.preview).waitFor({ timeout: 20_000 });
  await page.getByTestId(ids.previewToggle).click();
  // A missing or blank title counts as not ready. Measuring before the title has text would pass
  // on a layout that grows a moment later.
  await until(async () => ((await page.getByTestId(ids.title).textContent()) ?? '').trim() !== '', 'a title');
}

/**
 * The player's controls not wholly inside the window, and labels that spill out of their
 * control (a skip button's "10", the speed pill's "1x").
 */
const misplaced = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const scope = document.querySelector('[data-testid="${ids.container}"]');
    if (!scope) return ['no player'];
    const found = [];
    const nameOf = (element) => element.getAttribute('aria-label') || element.textContent || '';
    for (const control of scope.querySelectorAll('[role="button"], [role="slider"], [role="radio"]')) {
      if (control.closest('[inert]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5)
        found.push(nameOf(control) + ' at ' + Math.round(box.left) + ',' + Math.round(box.top));
      for (const label of control.querySelectorAll('div[dir="auto"]')) {
        const text = label.getBoundingClientRect();
        const line = parseFloat(getComputedStyle(label).lineHeight) || parseFloat(getComputedStyle(label).fontSize) * 1.5;
        if (text.left < box.left - 0.5 || text.right > box.right + 0.5 || text.top < box.top - 0.5
          || text.bottom > box.bottom + 0.5 || text.height > line * 1.5)
          found.push('"' + label.textContent + '" spills out of ' + nameOf(control));
      }
    }
    return found;
  })()`);

async function shot(app: AppSession, name: string): Promise<void> {
  // The picture is taken before the check, so a failing text check still leaves a screenshot to
  // look at.
  await app.screenshot(name);
  assert.deepEqual(await faintPlayerTexts(app.page), [], `faint texts on ${name}`);
}

/** The focused element: its name, role, checked state and whether it lies in the player or a dialog. */
const focused = (page: Page) =>
  page.evaluate((container) => {
    // This function runs in the page, not in Node, so it can't see the ids table; the container id
    // is handed over as an argument.
    const element = document.activeElement;
    // No focus gives plain strings instead of null, so callers can compare names straight away and
    // a failed comparison prints "nothing".
    if (!element || element === document.body) return { name: 'nothing', role: '', checked: '', where: '' };
    // The dialog is asked about before the player: an element in a dialog that itself sits inside
    // the player is reported as "dialog", which the close prompt checks depend on.
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName,
      checked: element.getAttribute('aria-checked') ?? '',
      where: element.closest('[role="dialog"]')
        ? 'dialog'
        : element.closest(`[data-testid="${container}"]`)
          ? 'player'
          : 'page',
    };
  }, ids.container);

async function axeFindings(page: Page): Promise<string[]> {
  // The script stays in the page until a navigation, so later calls skip the injection. It goes in
  // as an inline script, which a content security policy can refuse; the tests that call this open
  // the app with bypassCSP.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    type Found = { id: string; impact: string; nodes: { target: string[] }[] };
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<{ violations: Found[] }> } })
      .axe;
    // The colour contrast rule is off here, while shot makes its own check for faint texts.
    const { violations } = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // Findings of lesser impact are dropped. The rest become lines of rule id and element
    // selectors, so comparing with an empty list prints where the trouble is.
    return violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

// One test is registered for each size, with its own app session, so a failure at 320x640 doesn't
// stop the other sizes from running.
for (const [width, height] of [
  [320, 640],
  [390, 844],
  [1280, 600],
] as const) {
  test(`at ${width}x${height} and 200% text every control of the open player stays inside the window, the texts scroll`, async () => {
    const app = await openApp('/', { bypassCSP: true, serviceWorkers: 'block' });
    const { page } = app;
    try {
      // The size is set before signing in, so the player is opened at this size and not resized
      // afterwards.
      await page.setViewportSize({ width, height });
      await signIn(page, ACCOUNTS.student);
      await openFull(page);
      await setTextScale(page, 2);
      // The enlarged text may need a moment to lay out, hence the polling for up to 5 seconds. On
      // a time-out the controls are measured once more, and the comparison then names the
      // misplaced ones instead of reporting a bare time-out; if that second measure finds none,
      // the test goes on.
      await until(
        async () => (await misplaced(page)).length === 0,
        `the player inside ${width}x${height}`,
        5_000,
      ).catch(async () => assert.deepEqual(await misplaced(page), [], `at ${width}x${height}`));
      await shot(app, `player-large-text-${width}x${height}`);
      assert.deepEqual(await axeFindings(page), [], `axe at ${width}x${height}`);

      // The speed chooser opened: its speeds inside the window and whole too.
      await page.getByTestId(ids.speed).click();
      await page.getByTestId(ids.chooser).waitFor();
      assert.deepEqual(await misplaced(page), [], `the chooser at ${width}x${height}`);
      await shot(app, `player-large-text-speeds-${width}x${height}`);
      // The chooser has to be gone before the pointer is moved over the texts below.
      await page.keyboard.press('Escape');

      // Where the texts do not fit they scroll, by the wheel too.
      const details = page.getByTestId(ids.trackDetails);
      // The height hidden from view, in pixels. Up to 1 is put down to rounding: 301 of content in
      // a box of 300 is not treated as scrolling.
      const overflow = await details.evaluate((element) => element.scrollHeight - element.clientHeight);
      if (overflow > 1) {
        await details.hover();
        // The wheel acts on whatever lies under the pointer, so the hover before it is what aims
        // the scroll at the texts.
        await page.mouse.wheel(0, 400);
        await until(
          async () => (await details.evaluate((element) => element.scrollTop)) > 0,
          'the texts scrolled by the wheel',
        );
        // A scrolling area without a Tab stop could not be scrolled by someone who has just a
        // keyboard.
        assert.equal(await details.getAttribute('tabindex'), '0', 'the scrolling texts take the keyboard');
      }
      // Keeps the block above from being skipped at every size unnoticed: at 320 wide the overflow
      // has to exceed 1, while at 390 and 1280 the first half of the condition already holds.
      assert.ok(width > 320 || overflow > 1, 'at 320x640 the texts are long enough to scroll');

      // Minimised, the preview's controls and labels are whole too.
      await page.getByRole('button', { name: 'Now playing' }).click();
      // The move takes time, so the preview's top edge is polled until it stands 66 pixels above
      // the bottom, give or take 2. In a window 640 high that means a top between 572 and 576.
      await until(
        async () =>
          page
            .getByTestId(ids.preview)
            .evaluate((element) => Math.abs(element.getBoundingClientRect().top - (innerHeight - 66)) < 2),
        'the player minimised',
      );
      assert.deepEqual(await misplaced(page), [], `the preview at ${width}x${height}`);
      await shot(app, `player-large-text-preview-${width}x${height}`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the speed chooser and the close prompt by keyboard: focus in, arrows, Escape, focus back; axe finds nothing', async () => {
  const app = await openApp('/', { bypassCSP: true, serviceWorkers: 'block' });
  const { page } = app;
  try {
    await signIn(page, ACCOUNTS.student);
    await openFull(page);

    // Opened by key, the chooser takes the focus on the speed chosen; the arrows move and choose.
    await page.getByTestId(ids.speed).focus();
    await page.keyboard.press('Enter');
    await until(async () => (await focused(page)).name === '1x', 'the focus on 1x');
    // The wait above looks at the name alone; this compares the whole state, so a focused "1x"
    // that is unchecked or outside the player fails.
    assert.deepEqual(await focused(page), { name: '1x', role: 'radio', checked: 'true', where: 'player' });
    assert.equal(
      await page.getByRole('radiogroup', { name: 'Playback speed' }).getByRole('radio').count(),
      4,
    );
    assert.deepEqual(await axeFindings(page), [], 'axe with the chooser open');
    // One arrow press both moves the focus and checks the new speed, with no Enter in between, as
    // the next two checks show.
    await page.keyboard.press('ArrowRight');
    await until(async () => (await focused(page)).name === '1.5x', 'the focus on 1.5x');
    assert.equal((await focused(page)).checked, 'true');
    // the pill under the chooser is no Tab stop: Tab goes past it, not back to it
    assert.equal(await page.getByTestId(ids.speed).getAttribute('tabindex'), '-1');

    // Escape closes the chooser alone; the speed stays, the focus is back on the pill.
    await page.keyboard.press('Escape');
    await until(async () => (await page.getByTestId(ids.chooser).count()) === 0, 'the chooser closed');
    // The pill's name includes the speed in force, so this one wait shows both that the focus
    // returned and that 1.5x outlived Escape.
    await until(async () => (await focused(page)).name === 'Playback speed 1.5x', 'the focus on the pill');
    assert.ok(await page.getByTestId(ids.title).isVisible(), 'the player still open');

    // Enter on a speed chooses it and gives the focus back to the pill.
    await page.keyboard.press('Enter');
    await until(async () => (await focused(page)).name === '1.5x', 'the focus on 1.5x again');
    // One step left from 1.5x is 1x, so the pill should read 1x after Enter.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await until(async () => (await focused(page)).name === 'Playback speed 1x', 'the pill after Enter');
    // by a click too
    await page.getByTestId(ids.speed).click();
    await page.getByRole('radio', { name: '2x' }).click();
    await until(async () => (await focused(page)).name === 'Playback speed 2x', 'the pill after a click');

    // Minimised, the preview's close button opens the prompt, a dialog that takes the focus.
    await page.keyboard.press('Escape');
    await page.getByTestId(ids.previewClose).waitFor();
    await page.getByTestId(ids.previewClose).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Close the media player?' });
    await dialog.waitFor();
    await until(async () => (await focused(page)).where === 'dialog', 'the focus in the prompt');
    await shot(app, 'player-close-prompt');
    assert.deepEqual(await axeFindings(page), [], 'axe on the close prompt');
    // Four Tabs are enough to run past the end of a prompt with up to three stops, so the focus
    // has to wrap round inside it to pass.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).where, 'dialog', 'Tab stays in the prompt');
    }

    // Escape is "Cancel": the focus comes back to the preview's close button.
    await page.keyboard.press('Escape');
    await until(async () => (await dialog.count()) === 0, 'the prompt dismissed by Escape');
    await until(async () => (await focused(page)).name === 'Close player', 'the focus on "Close player"');

    // "Cancel" by key does the same.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await until(async () => (await focused(page)).name === 'Close player', 'the focus back after Cancel');

    // "Close" closes the player; the focus goes to the page's control before the player.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    // Without exact, "Close" would also match the preview's "Close player", since names are
    // otherwise matched by part.
    await page.getByRole('button', { name: 'Close', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The container has to leave the document, not just be hidden, before the focus on the page is
    // looked at.
    await until(async () => (await page.getByTestId(ids.container).count()) === 0, 'the player closed');
    await until(async () => (await focused(page)).name === 'User menu', 'the focus on "User menu"');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** One Tab stop: its name, and whether it is the player's or lies shown and uncovered on the page. */
interface Stop {
  name: string;
  inPlayer: boolean;
  /**
   * Judged at the centre of the element's box. It is recorded for the player's own stops too, but
   * the final check reads it for page controls alone.
   */
  uncovered: boolean;
}

for (const [width, height] of [
  [390, 844],
  [320, 640],
] as const) {
  test(`at ${width}x${height} a Tab walk on home with the full player open meets nothing under it`, async () => {
    const app = await openApp('/', { serviceWorkers: 'block' });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height });
      await signIn(page, ACCOUNTS.student);
      await openFull(page);
      await settled(page);
      const stops: Stop[] = [];
      // Sixty is the upper limit of the walk; it normally ends sooner, when it comes round to its
      // first stop.
      for (let step = 0; step < 60; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate((container) => {
          const element = document.activeElement;
          if (!element || element === document.body) return null;
          const box = element.getBoundingClientRect();
          // A box at left 10 and 100 wide is probed at x 60. A centre outside the window yields
          // null, which counts as covered, so a focused control that was not scrolled into view is
          // reported as well.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return {
            name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
            inPlayer: element.closest(`[data-testid="${container}"]`) !== null,
            uncovered: hit !== null && (hit === element || element.contains(hit)),
          };
        }, ids.container);
        // Between the last and the first control the focus may rest on the body; such a step is no
        // stop and the walk goes on.
        if (!stop) continue;
        // The round is recognised by name, so the first stop's name has to be unique among the
        // stops.
        if (stops.length > 0 && stop.name === stops[0]!.name) break;
        stops.push(stop);
      }
      await app.screenshot(`player-tab-walk-${width}x${height}`);
      // Guards the check after it, which would pass on an empty walk or one that missed the
      // player.
      assert.ok(
        stops.some((stop) => stop.name === 'Now playing'),
        'the walk meets the player',
      );
      assert.deepEqual(
        stops.filter((stop) => !stop.inPlayer && !stop.uncovered).map((stop) => stop.name),
        [],
        'page controls under the player',
      );
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
