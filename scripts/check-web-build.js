#!/usr/bin/env node
// Checks a finished web export for what the build's rewrites put in: the shared chunk and its
// groups named by the page, the compile hint on every script, and the page's own font rules.
// Each of them is a start-up gain that no other test would miss if it quietly stopped applying.
const fs = require('node:fs');
const path = require('node:path');

const MARK = '//# allFunctionsCalledOnLoad\n';
const dist = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const problems = [];
const expect = (ok, what) => ok || problems.push(what);

const meta = (name) => html.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1];
const shared = meta('app-shared-chunk');
expect(
  shared && fs.existsSync(path.join(dist, shared)),
  'the page names its shared chunk (app-shared-chunk)',
);
const groupsText = meta('app-shared-groups');
let groups = null;
try {
  groups = JSON.parse((groupsText ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
} catch {
  // reported below
}
expect(groups && typeof groups === 'object', 'the page maps lazy chunks to their groups (app-shared-groups)');
for (const url of new Set(Object.values(groups ?? {}).flat())) {
  expect(fs.existsSync(path.join(dist, url)), `the shared group ${url} exists`);
}
expect(!/<script src="[^"]*\/__common-/.test(html), 'the shared chunk is not loaded with the page');

const scripts = [];
const walk = (dir) => {
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) scripts.push(full);
  }
};
walk(path.join(dist, '_expo', 'static', 'js'));
expect(scripts.length > 0, 'scripts under _expo/static/js');
const unmarked = scripts.filter((file) => !fs.readFileSync(file, 'utf8').startsWith(MARK));
expect(
  unmarked.length === 0,
  `the compile hint on every script (missing: ${unmarked.map((f) => path.basename(f)).join(', ')})`,
);

const fontFolder = path.join(dist, 'assets', 'src', 'assets', 'fonts');
const fonts = fs.existsSync(fontFolder)
  ? fs.readdirSync(fontFolder).filter((name) => /\.(ttf|otf)$/.test(name))
  : [];
expect(fonts.length > 0, 'font files in the build');
const undeclared = fonts.filter((name) => !html.includes(`/assets/src/assets/fonts/${name}`));
expect(
  /<style data-app-fonts>/.test(html) && undeclared.length === 0,
  `every font declared by the page (missing: ${undeclared.join(', ') || 'the rules'})`,
);
expect(/<link data-app-fonts rel="preload"/.test(html), 'the upright faces fetched early');

if (problems.length > 0) {
  console.error(`web build ${dist} lacks:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `web build: shared chunk, ${Object.keys(groups).length} chunks' groups, ${scripts.length} scripts hinted, ${fonts.length} fonts declared`,
);
