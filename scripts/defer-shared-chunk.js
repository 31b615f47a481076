#!/usr/bin/env node
// The export puts modules that two or more lazy screens share (the HTML engine, the question kinds,
// the gesture system and the animation library) into one "__common" chunk and loads it with the
// page. Only lazy chunks use it, so it is taken out of the page's scripts and named in a meta tag
// instead; the app loads it with its first lazy chunk.
// It is also split by who uses it: each large group of modules that the same lazy chunks reach
// becomes a chunk of its own, loaded only with those chunks (the animation library only with the
// media player and the play queue), and the rest stays in "__common". A meta tag maps each lazy
// chunk to the groups it needs.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** A group smaller than this stays in the shared chunk: one more request would cost more. */
const GROUP_MIN_BYTES = 40_000;

/** Stops the build: the page would ship without its split shared chunk. */
function fail(expected, found) {
  console.error(`defer-shared-chunk: expected ${expected}; found ${found}`);
  process.exit(1);
}

const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  const scripts = html.match(/<script[^>]*>/g) ?? [];
  fail(
    'a tag <script src=".../__common-<hash>.js" defer></script> in index.html',
    scripts.length ? `the script tags ${scripts.join(' ')}` : 'no script tag',
  );
}
if (!html.includes('</head>')) fail('a </head> in index.html to put the meta tags before', 'none');
const sharedUrl = found[1];
const folder = path.dirname(sharedUrl);
const fileOf = (url) => path.join(dist, url);

/** The module definitions of a chunk, in order: id, the ids it requires at once, its text. */
function modulesOf(code) {
  const starts = [];
  let at = code.startsWith('__d(') ? 0 : code.indexOf('\n__d(') + 1;
  if (at === 0 && !code.startsWith('__d(')) return [];
  while (at >= 0) {
    starts.push(at);
    const next = code.indexOf('\n__d(', at);
    at = next < 0 ? -1 : next + 1;
  }
  return starts.map((start, index) => {
    // a source map's comment after the last module would point at the unsplit chunk: dropped
    const text = code.slice(start, starts[index + 1] ?? code.length).replace(/(\n\/\/# [^\n]*)+\n?$/, '\n');
    const tail = text.match(/\},(\d+),(\[[^\]]*\]|\{[^\n]*\})\);\s*$/);
    if (!tail) throw new Error(`shared chunk: a module definition not understood: ${text.slice(0, 80)}`);
    const listed = JSON.parse(tail[2]);
    // modules loaded with import() are in `paths`: they come with their own chunk, not at once
    const later = new Set(Object.keys(listed.paths ?? {}).map(Number));
    const deps = (
      Array.isArray(listed)
        ? listed
        : Object.entries(listed)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id)
    ).filter((id) => id !== null && !later.has(id));
    return { id: Number(tail[1]), deps, text: text.endsWith('\n') ? text : `${text}\n` };
  });
}

const sharedCode = fs.readFileSync(fileOf(sharedUrl), 'utf8');
const shared = new Map(modulesOf(sharedCode).map((module) => [module.id, module]));
if (shared.size === 0) fail(`module definitions (__d(...)) in ${sharedUrl}`, 'none');

// every lazy chunk of the build, by the address the app loads it by
const lazyChunks = fs
  .readdirSync(fileOf(folder))
  .filter((name) => name.endsWith('.js') && !name.startsWith('__'))
  .map((name) => `${folder}/${name}`)
  .filter((url) => !html.includes(`src="${url}"`));
if (lazyChunks.length === 0) fail(`lazy chunks beside ${sharedUrl}`, 'none');

// the shared modules each lazy chunk reaches, and so the chunks that reach each shared module
const users = new Map();
for (const url of lazyChunks) {
  const stack = modulesOf(fs.readFileSync(fileOf(url), 'utf8')).flatMap((module) => module.deps);
  const seen = new Set();
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !shared.has(id)) continue;
    seen.add(id);
    stack.push(...shared.get(id).deps);
  }
  for (const id of seen) users.set(id, [...(users.get(id) ?? []), url]);
}

const groups = new Map();
for (const module of shared.values()) {
  const key = (users.get(module.id) ?? []).sort().join(' ');
  const group = groups.get(key) ?? { chunks: key ? key.split(' ') : [], modules: [], bytes: 0 };
  group.modules.push(module);
  group.bytes += module.text.length;
  groups.set(key, group);
}

const rest = [];
const needs = {};
for (const group of groups.values()) {
  if (group.bytes < GROUP_MIN_BYTES || group.chunks.length === 0) {
    rest.push(...group.modules);
    continue;
  }
  const code = group.modules.map((module) => module.text).join('');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const url = `${folder}/__shared-${hash}.js`;
  fs.writeFileSync(fileOf(url), code);
  for (const chunk of group.chunks) (needs[chunk] ??= []).push(url);
}
// what stays shared, under a name of its own content's hash, as every exported script has
const restIds = new Set(rest.map((module) => module.id));
const restCode = [...shared.values()]
  .filter((module) => restIds.has(module.id))
  .map((module) => module.text)
  .join('');
const restUrl = `${folder}/__common-${crypto.createHash('md5').update(restCode).digest('hex')}.js`;
fs.rmSync(fileOf(sharedUrl));
fs.rmSync(`${fileOf(sharedUrl)}.map`, { force: true });
fs.writeFileSync(fileOf(restUrl), restCode);

const attribute = (value) => JSON.stringify(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const meta =
  `<meta name="app-shared-chunk" content="${restUrl}" />` +
  `<meta name="app-shared-groups" content="${attribute(needs)}" />`;
fs.writeFileSync(page, html.replace(tag, '').replace('</head>', `${meta}</head>`));
const groupCount = new Set(Object.values(needs).flat()).size;
console.log(`shared chunk: ${restUrl} loaded with the first lazy chunk; ${groupCount} groups split off`);
