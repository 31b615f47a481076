#!/usr/bin/env node
// Marks each exported script for eager compilation: Chromium then compiles it while it streams in,
// off the page's thread, instead of compiling every module function on the page's thread when it
// first runs, which is what holds a cold start on a slow phone. Other browsers read a comment.
// A source map next to a script is moved down by the line the mark takes.
const fs = require('node:fs');
const path = require('node:path');

const MARK = '//# allFunctionsCalledOnLoad\n';
const dist = path.resolve(process.argv[2] ?? 'dist');
const folder = path.join(dist, '_expo', 'static', 'js');

/** Stops the build: its scripts would ship unmarked. */
function fail(expected, found) {
  console.error(`compile-hints: expected ${expected}; found ${found}`);
  process.exit(1);
}

if (!fs.existsSync(folder)) fail(`the script folder ${folder}`, 'no such folder');
const scripts = [];
const walk = (dir) => {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) scripts.push(full);
  }
};
walk(folder);
if (scripts.length === 0) fail(`scripts (*.js) under ${folder}`, 'none');
const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const pageScripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
const missing = pageScripts.filter((url) => !fs.existsSync(path.join(dist, url)));
if (pageScripts.length === 0 || missing.length > 0) {
  fail(
    `the page's scripts under ${folder}`,
    pageScripts.length === 0 ? 'no script tag in index.html' : `not there: ${missing.join(', ')}`,
  );
}

let marked = 0;
for (const file of scripts) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(MARK)) continue;
  fs.writeFileSync(file, MARK + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  marked += 1;
}
console.log(`compile hints: ${marked} of ${scripts.length} scripts marked`);
