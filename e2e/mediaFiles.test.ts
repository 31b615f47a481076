import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import { root, withApp } from './support';

// No media screen drives the browser's file adapter yet, so the test loads the adapter
// itself into the app's page (same origin, same Cache Storage) and uses it as the
// media workflow and the player do. The page's security policy refuses injected scripts,
// so these pages are opened with it switched off.

const MODULES = ['mediaFiles.types', 'mediaFiles.web'];
const PODCAST = 'podcast-heart-failure.mp3';

/** The adapter's modules as CommonJS texts, keyed by their import path. */
function adapterSources(): Record<string, string> {
  return Object.fromEntries(
    MODULES.map((name) => {
      const source = readFileSync(path.join(root, 'src/core/platform', `${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      });
      return [`./${name}`, outputText];
    }),
  );
}

/**
 * Loads the adapter into the page as `window.mediaFiles`. The loader goes in as text:
 * functions handed to `page.evaluate` would carry this test runner's helpers along.
 */
async function loadAdapter(page: Page): Promise<void> {
  const loader = `(() => {
    const sources = ${JSON.stringify(adapterSources())};
    const loaded = {};
    function load(name) {
      if (!loaded[name]) {
        const module = { exports: {} };
        loaded[name] = module;
        new Function('require', 'module', 'exports', sources[name])(load, module, module.exports);
      }
      return loaded[name].exports;
    }
    window.mediaFiles = load('./mediaFiles.web').mediaFiles;
  })();`;
  await page.addScriptTag({ content: loader });
}

interface BrowserFiles {
  documentDirectory(): string;
  download(url: string, path: string): Promise<{ status: number; path: string }>;
  remove(path: string): Promise<void>;
  playableUri(path: string): Promise<string>;
}

/** Plays the stored file in an audio element until its length is known. */
const playStored = (page: Page, file: string) =>
  page.evaluate(async (target) => {
    const files = (window as unknown as { mediaFiles: BrowserFiles }).mediaFiles;
    const uri = await files.playableUri(target);
    const audio = new Audio();
    const duration = await new Promise<number>((resolve, reject) => {
      audio.onloadedmetadata = () => resolve(audio.duration);
      audio.onerror = () => reject(new Error(`cannot play ${uri}`));
      audio.src = uri;
    });
    return { scheme: uri.split(':')[0], duration };
  }, file);

test('a downloaded podcast is kept in the browser and plays offline, also after a reload', () =>
  withApp(
    'mediaFiles-1',
    async (app) => {
      const { page } = app;
      await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
      await loadAdapter(page);
      await app.screenshot('media-files-browser');

      const origin = app.server.url;
      const file = await page.evaluate(
        async ({ base, name }) => {
          const files = (window as unknown as { mediaFiles: BrowserFiles }).mediaFiles;
          const folder = files.documentDirectory();
          const kept = await files.download(`${base}/sample-media/${name}`, `${folder}/801-${name}`);
          const missing = await files.download(`${base}/sample-media/missing.mp3`, `${folder}/9-missing.mp3`);
          const stored = await (await caches.open('halvora-media')).keys();
          return { kept, missing: missing.status, stored: stored.length };
        },
        { base: origin, name: PODCAST },
      );
      assert.deepEqual(file, {
        kept: { status: 200, path: `/documents/801-${PODCAST}` },
        missing: 404,
        stored: 1,
      });

      // A fresh page, then no network: the file comes from Cache Storage alone.
      await page.reload();
      await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
      await loadAdapter(page);
      await page.context().setOffline(true);
      const offlineFetch = await page.evaluate(async (url) => {
        try {
          await fetch(url, { cache: 'no-store' });
          return 'reached';
        } catch {
          return 'offline';
        }
      }, `${origin}/sample-media/${PODCAST}`);
      assert.equal(offlineFetch, 'offline');
      const played = await playStored(page, file.kept.path);
      assert.equal(played.scheme, 'blob');
      assert.ok(played.duration > 0, `duration ${played.duration}`);

      const afterRemoval = await page.evaluate(async (target) => {
        const files = (window as unknown as { mediaFiles: BrowserFiles }).mediaFiles;
        await files.remove(target);
        const left = (await (await caches.open('halvora-media')).keys()).length;
        const replay = await files.playableUri(target).then(
          () => 'played',
          (error: Error) => error.message,
        );
        return { left, replay };
      }, file.kept.path);
      assert.deepEqual(afterRemoval, { left: 0, replay: 'The file is not stored on this device' });
      assert.deepEqual(
        app.problems.filter((problem) => problem.startsWith('pageerror')),
        [],
      );
    },
    '/',
    { bypassCSP: true },
  ));
