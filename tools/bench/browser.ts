/** One Chromium for the whole run, and a fresh phone-sized page for each cold start. */
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/support';
import { seedStorage, type StorageEntries } from './seed';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const START_TIMEOUT_MS = 60_000;

export const launchBrowser = (): Promise<Browser> => launchChromium();

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A new context (empty cache, no service worker) with the given storage, the CPU slowed as a
 * mid-range phone. The page is not opened yet.
 */
export async function coldPage(
  browser: Browser,
  entries: StorageEntries = {},
  slowdown = true,
): Promise<ColdPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    serviceWorkers: 'block',
  });
  if (Object.keys(entries).length > 0) await seedStorage(context, entries);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/**
 * What a start waits for: the element that shows its first screen is drawn, as a user-facing
 * locator and as a CSS selector that the page itself checks on every animation frame.
 */
export interface Ready {
  locator: (page: Page) => ReturnType<Page['locator']>;
  selector: string;
}

// Records, in the page, the first animation frame in which the selector matches an element with a
// box and not hidden: the frame that draws it. A locator's own polling backs off to half a
// second between checks, far coarser than the figures it would time.
const frameProbe = (selector: string) => `(() => {
  const check = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (found) {
      const box = found.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(found).visibility !== 'hidden') {
        window.__benchDrawnAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Milliseconds from the start of the navigation to the frame that first draws the ready element;
 * the locator must find it too.
 */
export async function timeStart(cold: ColdPage, url: string, ready: Ready): Promise<number> {
  await cold.page.addInitScript({ content: frameProbe(ready.selector) });
  await cold.page.goto(url, { waitUntil: 'commit' });
  await ready.locator(cold.page).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  const drawnAt = await cold.page.evaluate(
    () => (window as unknown as { __benchDrawnAt?: number }).__benchDrawnAt ?? null,
  );
  if (drawnAt === null) throw new Error(`the page never drew "${ready.selector}"`);
  return drawnAt;
}

/** The JS heap in use, after a full collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export interface ScriptBytes {
  /** Gzipped bytes of every script loaded, by address. */
  scripts: Record<string, number>;
  total: number;
}

/** The scripts a start loads until `ready` shows, each counted gzipped (as a server would send it). */
export async function scriptsLoaded(
  browser: Browser,
  url: string,
  ready: Ready,
  entries: StorageEntries = {},
) {
  const cold = await coldPage(browser, entries, false);
  const pending: Promise<void>[] = [];
  const scripts: Record<string, number> = {};
  cold.page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => {
          scripts[new URL(response.url()).pathname] = gzipSync(body, { level: 9 }).length;
        },
        () => undefined,
      ),
    );
  });
  try {
    await cold.page.goto(url, { waitUntil: 'commit' });
    await ready.locator(cold.page).first().waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    await Promise.all(pending);
  } finally {
    await cold.close();
  }
  return {
    scripts,
    total: Object.values(scripts).reduce((sum, bytes) => sum + bytes, 0),
  } satisfies ScriptBytes;
}
