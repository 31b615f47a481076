/*
 * Opens the gallery, waits twelve seconds, then prints failed requests, script responses, the
 * drawn sections and the problems the session collected; it asserts nothing.
 */
import { test } from 'node:test';
import { openApp } from './support';

test('probe', async () => {
  const app = await openApp('/gallery');
  const log: string[] = [];
  // Attached once `openApp` has returned, so earlier requests are not in the log.
  app.page.on('requestfailed', (r) => log.push(`FAILED ${r.url()} ${r.failure()?.errorText}`));
  app.page.on('response', (r) => { if (r.url().includes('.js')) log.push(`${r.status()} ${r.url().split('/').pop()}`); });
  try {
    await app.page.waitForTimeout(12000);
    console.log(log.join('\n'));
    // `slice(16)` cuts the prefix `gallery.section.`, leaving entries such as `Progress
    // views:120`, the number being the text length.
    const info = await app.page.evaluate(`(() => {
      const sec = document.querySelector('[data-testid="gallery.section.Progress views"]');
      const r = sec && sec.getBoundingClientRect();
      const drawn = Array.from(document.querySelectorAll('[data-testid^="gallery.section."]')).map((n) => n.getAttribute('data-testid').slice(16) + ':' + n.innerText.length);
      return { drawn, progress: !!document.querySelector('[data-testid="gallery.progress"]'), section: sec ? sec.innerText.slice(0, 300) : null, rect: r ? [r.x, r.y, r.width, r.height] : null };
    })()`);
    console.log(JSON.stringify(info), app.problems.join('\n'));
  } finally {
    await app.close();
  }
});
