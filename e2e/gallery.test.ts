/*
 * Opens the component gallery and compares what the browser really drew with the expected table of
 * icons: names, sizes, view boxes and colours. It first waits until the sections have loaded, then
 * reads all icon cells in one pass inside the page and does the comparing in Node. Screenshots of
 * the whole page and of the single sections are written to the artifacts folder along the way.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { iconTable } from '../src/components/icons/__tests__/iconTable';
import { root, withApp } from './support';

const artifacts = path.join(root, 'e2e', 'artifacts');
/**
 * These titles must be among the sections found; further sections are allowed and get a screenshot
 * too.
 */
const OWN_SECTIONS = ['Icons', 'Icons given props', 'Wordmark, logo and store badges'];
/**
 * Makes a title fit for a file name: 'Wordmark, logo and store badges' becomes
 * 'wordmark-logo-and-store-badges', the comma and space giving one dash.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

test('the demo build opened at "/gallery" draws every icon at its size and colour, and every section', () =>
  withApp(
    'gallery-1',
    async (app) => {
      const { page } = app;
      await page.getByRole('heading', { name: 'Component gallery' }).waitFor({ timeout: 30_000 });
      await page.getByText('IconRadioOff', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('GooglePlayBadge', { exact: true }).waitFor({ timeout: 20_000 });
      // Every section's code has loaded: none is still drawing its spinner.
      await page
        .waitForFunction(() => !document.querySelector('[data-testid="gallery.loading"]'), undefined, {
          timeout: 30_000,
        })
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so that this list can name the sections still
      // loading in the failure message.
      const loading = await page
        .locator('[data-testid^="gallery.section."]:has([data-testid="gallery.loading"])')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(loading, [], 'sections still loading');

      // Each icon's drawing root: its box, its view box, and the colours its shapes are painted in.
      const drawn = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="gallery.icon."]')].map((cell) => {
          // A cell without an svg does not throw here: its width becomes NaN and its view box
          // null, which then fails the comparison under the icon's name.
          const svg = cell.querySelector('svg');
          // Collects fill and stroke from the elements inside the svg, not from the svg itself; a
          // missing attribute counts as an empty string.
          const paints = [...(svg?.querySelectorAll('*') ?? [])].flatMap((node) =>
            ['fill', 'stroke'].map((name) => (node.getAttribute(name) ?? '').toLowerCase()),
          );
          return {
            name: cell.getAttribute('data-testid')!.slice('gallery.icon.'.length),
            width: Number(svg?.getAttribute('width')),
            height: Number(svg?.getAttribute('height')),
            viewBox: svg?.getAttribute('viewBox') ?? null,
            paints,
            shown: (svg?.getBoundingClientRect().width ?? 0) > 0,
          };
        }),
      );
      // Sorting makes the order irrelevant, while a missing, extra or doubled icon still fails.
      assert.deepEqual(drawn.map(({ name }) => name).sort(), iconTable.map(([name]) => name).sort());
      for (const [name, width, height, viewBox, , colour] of iconTable) {
        // The lookup cannot come back empty, since the names were just shown to match the table.
        const icon = drawn.find((row) => row.name === name)!;
        assert.deepEqual(
          { width: icon.width, height: icon.height, viewBox: icon.viewBox, shown: icon.shown },
          { width, height, viewBox, shown: true },
          name,
        );
        // Paints were lower-cased when read, so a colour in the table has to be lower case to
        // match. Rows without a colour skip this check.
        if (colour) assert.ok(icon.paints.includes(colour), `${name} is drawn in ${colour}: ${icon.paints}`);
      }

      // The wordmark at its callers' sizes, white on the dark page.
      const wordmarks = await page
        .locator('[data-testid^="gallery.brand.SvgComponent"] svg')
        .evaluateAll((nodes) => nodes.map((svg) => [svg.getAttribute('width'), svg.getAttribute('height')]));
      // Attributes are read as strings, and the sizes are listed in the order the wordmarks stand
      // in the page.
      assert.deepEqual(wordmarks, [
        ['200', '49'],
        ['72', '17'],
        ['200', '200'],
      ]);

      await page.screenshot({ path: path.join(artifacts, 'gallery.png'), fullPage: true });
      const titles = await page
        .locator('[data-testid^="gallery.section."]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')!.slice('gallery.section.'.length)),
        );
      for (const title of OWN_SECTIONS) assert.ok(titles.includes(title), `${title} in ${titles}`);
      for (const title of titles) {
        await page
          .locator(`[data-testid="gallery.section.${title}"]`)
          .screenshot({ path: path.join(artifacts, `gallery-${slug(title)}.png`) });
      }
      assert.deepEqual(await page.getByRole('alert').count(), 0);
      assert.deepEqual(app.problems, []);
    },
    '/gallery',
  ));
