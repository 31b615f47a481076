import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../tools/sample-api/src/server';
import { settled } from './support/pages';

export const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

/** Chromium from a setting, else from PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
}

/** Debian's Chromium, quiet: no GPU, no background traffic of its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  page: Page;
  /** Page errors and console errors seen so far. */
  problems: string[];
  /** Waits for the page to come to rest, then keeps a picture of it under e2e/artifacts. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /**
   * Lets the test put scripts of its own into the page, which the page's Content-Security-Policy
   * (rightly) refuses; only for tests that inject code, never to hide a refusal of the app's own.
   */
  bypassCSP?: boolean;
  /**
   * "block" keeps the export's service worker out of the page, for tests about what a screen draws
   * rather than about working offline.
   */
  serviceWorkers?: 'allow' | 'block';
  /**
   * Puts the page on Playwright's clock from its first script: time runs as usual, and the test
   * jumps over the app's own timers (an undo window, a typing pause) with `page.clock.fastForward`.
   */
  clock?: boolean;
}

/** Starts the sample API serving the web build and opens the app in a phone-sized page. */
export async function openApp(routePath = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const webRoot = path.resolve(root, process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run scripts/export-web.sh first.`);
  }
  // The browser tests steer the server through its /__test/ controls.
  const server = await startServer({ webRoot, settings: { testControls: true } });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    bypassCSP: options.bypassCSP ?? false,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await page.goto(server.url + routePath);
  mkdirSync(artifacts, { recursive: true });
  return {
    server,
    browser,
    page,
    problems,
    screenshot: async (name) => {
      await settled(page);
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Opens the app, runs the test's steps, keeps a picture of the page as it stood when a step failed
 * (`<name>-failure`), and closes the browser and the sample API whatever happened.
 */
export async function withApp(
  name: string,
  steps: (app: AppSession) => Promise<void>,
  routePath = '/',
  options: OpenAppOptions = {},
): Promise<void> {
  const app = await openApp(routePath, options);
  try {
    await steps(app);
  } catch (error) {
    await app.screenshot(`${name}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}
