/*
 * Serves a web build from the sample API, opens its gallery at phone width and saves the whole
 * page as a row of screenshots. It asserts nothing and fails only when a step throws.
 */
import { test } from 'node:test';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, root } from './support';
import { startServer } from '../tools/sample-api/src/server';
test('probe', async () => {
  const server = await startServer({ webRoot: path.resolve(root, process.env.WEB_DIST ?? 'dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })).newPage();
    await page.goto(server.url + '/gallery');
    await page.getByText('IconRadioOff').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    const total = await page.evaluate(() => document.documentElement.scrollHeight);
    // Stretches the viewport to the full page height, so every strip below lies inside it.
    await page.setViewportSize({ width: 390, height: total });
    await page.waitForTimeout(500);
    // A height of 1500 gives strips of 700, 700 and 100.
    for (let y = 0, i = 0; y < total; y += 700, i++) {
      await page.screenshot({ path: `/tmp/h1/part${i}.png`, clip: { x: 0, y, width: 390, height: Math.min(700, total - y) } });
    }
    console.log('total', total);
  } finally { await browser.close(); await server.close(); }
});
