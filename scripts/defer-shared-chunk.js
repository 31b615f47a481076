#!/usr/bin/env node
// The export puts modules that two or more lazy screens share (the HTML engine, the question kinds)
// into one "__common" chunk and loads it with the page. Only lazy chunks use it, so it is taken out
// of the page's scripts and named in a meta tag instead; the app loads it before its first lazy chunk.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log('shared chunk: none in the page');
  process.exit(0);
}
const meta = `<meta name="app-shared-chunk" content="${found[1]}" />`;
fs.writeFileSync(page, html.replace(tag, '').replace('</head>', `${meta}</head>`));
console.log(`shared chunk: ${found[1]} loaded with the first lazy chunk`);
