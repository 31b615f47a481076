#!/usr/bin/env node
// Writes sw.js into an exported web build: it precaches the app shell and the build's assets,
// answers navigations with index.html, and leaves the API, the media files and everything else
// to the network (downloaded media live in a Cache Storage store of their own).
const path = require('node:path');

const { generateSW } = require('workbox-build');

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,gif,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    // hashed bundle names change with their content; the rest are checked by revision
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__test\//, /^\/sample-media\//, /^\/health$/],
    // a new build waits until no page of the old one is open, then takes over on the next visit
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}

main().catch((error) => {
  console.error('service worker: build failed', error);
  process.exit(1);
});
