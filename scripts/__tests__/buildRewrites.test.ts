/*
 * Runs the web build's scripts as child processes on small throwaway exports and judges them by
 * exit status and printed text. `exportFolder` writes an export, with overrides that spoil one
 * part of it, and `run` starts one script on it. The scripts change the export in place, so each
 * case gets a fresh folder.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const scripts = path.resolve(__dirname, '..');
const JS = '_expo/static/js/web';
const FONTS = 'assets/src/assets/fonts';

/**
 * The rewrite matches this tag exactly, with a hexadecimal hash and `defer` as its last attribute;
 * one more attribute is enough to stop it.
 */
const sharedTag = `<script src="/${JS}/__common-0a1b.js" defer></script>`;
const page = (scriptTags: string, head = '</head>') =>
  `<!DOCTYPE html><html><head><title>app</title>${head}<body>` +
  `<script src="/${JS}/index-1234.js" defer></script>${scriptTags}</body></html>`;

/** A small export: the page, its entry, the shared chunk, one lazy chunk that needs it, fonts. */
function exportFolder(overrides: { html?: string; fonts?: string[]; noScripts?: boolean } = {}): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'rewrites-'));
  fs.writeFileSync(path.join(dist, 'index.html'), overrides.html ?? page(sharedTag));
  if (!overrides.noScripts) {
    fs.mkdirSync(path.join(dist, JS), { recursive: true });
    fs.writeFileSync(path.join(dist, JS, 'index-1234.js'), '__d(function(){},1,[]);\n');
    fs.writeFileSync(path.join(dist, JS, '__common-0a1b.js'), '__d(function(){},7,[]);\n');
    // Module 9 requires module 7, which lives in the shared chunk. No script tag names this file,
    // so the rewrite counts it as a lazy chunk.
    fs.writeFileSync(path.join(dist, JS, 'Screen-5678.js'), '__d(function(){},9,[7]);\n');
  }
  fs.mkdirSync(path.join(dist, FONTS), { recursive: true });
  // Only the names are read, so empty files will do. Each needs a hexadecimal hash, and at least
  // one must be an upright face such as Regular.
  for (const name of overrides.fonts ?? ['Nunito-Regular.f04f.ttf', 'Nunito-Italic.0967.ttf']) {
    fs.writeFileSync(path.join(dist, FONTS, name), '');
  }
  return dist;
}

const run = (script: string, dist: string) => {
  // `spawnSync` returns a non-zero exit as a status instead of throwing. Failures print to stderr
  // and successes to stdout, so both are joined.
  const result = spawnSync(process.execPath, [path.join(scripts, script), dist], { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
};

/** The export's rewrites, in the order the export runs them. */
const rewrite = (dist: string) =>
  ['defer-shared-chunk.js', 'compile-hints.js', 'declare-fonts.js'].map((script) => run(script, dist));

test('given an export as Expo writes it, the rewrites apply and the finished build passes its check', () => {
  const dist = exportFolder();
  // Order matters: the first script writes a new shared chunk, which the compile hints must then
  // mark.
  expect(rewrite(dist).map((step) => step.status)).toEqual([0, 0, 0]);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).toContain('<meta name="app-shared-chunk"');
  // Module 7 is far below the 40,000 size for a group of its own, so it stays in a `__common`
  // file, renamed by its content's MD5 hash.
  expect(html).not.toContain('__common-0a1b.js');
  expect(run('check-web-build.js', dist)).toMatchObject({ status: 0 });
});

test.each<[string, Parameters<typeof exportFolder>[0], string, RegExp]>([
  [
    'one more attribute on the shared script tag',
    { html: page(sharedTag.replace(' defer>', ' defer crossorigin>')) },
    'defer-shared-chunk.js',
    /expected a tag <script src=".*__common-<hash>\.js" defer><\/script>.*found the script tags/,
  ],
  ['no </head> in the page', { html: page(sharedTag, '') }, 'defer-shared-chunk.js', /expected a <\/head>/],
  [
    'no script folder',
    { noScripts: true },
    'compile-hints.js',
    /expected the script folder .* found no such folder/,
  ],
  [
    'a font file named otherwise',
    { fonts: ['Nunito-Regular.ttf'] },
    'declare-fonts.js',
    /expected font files named .* found Nunito-Regular\.ttf/,
  ],
  ['no </head> for the fonts', { html: page('', '') }, 'declare-fonts.js', /expected a <\/head>/],
])(
  'given %s, the rewrite stops the build and says what it expected and found',
  (_, export_, script, says) => {
    // Only the named script runs, on an export no other step has touched, so the message comes
    // from its own checks.
    const { status, output } = run(script, exportFolder(export_));
    expect(status).not.toBe(0);
    expect(output).toMatch(says);
  },
);

test('given a build whose rewrites did not run, the check fails and names each missing gain', () => {
  const { status, output } = run('check-web-build.js', exportFolder());
  expect(status).not.toBe(0);
  // The check gathers its problems before it exits, so one run reports all three.
  expect(output).toMatch(/app-shared-chunk/);
  expect(output).toMatch(/compile hint on every script/);
  expect(output).toMatch(/every font declared/);
});
