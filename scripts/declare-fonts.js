#!/usr/bin/env node
// Declares the app's own fonts in the exported page: @font-face rules the browser applies as soon
// as each font arrives (the text is drawn at once in a fallback face), and early fetches of the
// upright faces that most text uses. The app then loads no fonts from script on the web.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.argv[2] ?? 'dist');
const folder = path.join(dist, 'assets', 'src', 'assets', 'fonts');
const page = path.join(dist, 'index.html');
// "Nunito-Light.<hash>.ttf" is the face "Nunito-Light"
const fontFile = /^([A-Za-z0-9-]+)\.[0-9a-f]+\.(ttf|otf)$/;
const preloaded = /-(Light|Regular|Bold|ExtraBold)$/;

/** Stops the build: the page would load its fonts from script again. */
function fail(expected, found) {
  console.error(`declare-fonts: expected ${expected}; found ${found}`);
  process.exit(1);
}

if (!fs.existsSync(folder)) fail(`the font folder ${folder}`, 'no such folder');
const all = fs.readdirSync(folder);
const files = all.filter((name) => fontFile.test(name));
const others = all.filter((name) => /\.(ttf|otf|woff2?)$/.test(name) && !fontFile.test(name));
if (files.length === 0 || others.length > 0) {
  fail(
    `font files named "<Family-Weight>.<hash>.ttf" (or .otf) in ${folder}`,
    files.length === 0 ? `${all.length ? all.join(', ') : 'none'}` : `also ${others.join(', ')}`,
  );
}
const preloadedCount = files.filter((name) => preloaded.test(name.match(fontFile)[1])).length;
if (preloadedCount === 0)
  fail('the upright faces (-Light, -Regular, -Bold, -ExtraBold) among the fonts', files.join(', '));
const html = fs
  .readFileSync(page, 'utf8')
  .replace(/<style data-app-fonts>[^<]*<\/style>|<link data-app-fonts [^>]*>/g, '');
if (!html.includes('</head>')) fail('a </head> in index.html to declare the fonts before', 'none');
// the build's base path, as its scripts are addressed
const scriptPath = html.match(/src="([^"]*)\/_expo\/static\/js\//);
if (!scriptPath) fail('a script under /_expo/static/js/ in index.html, for the base path', 'none');
const base = scriptPath[1];
const faces = files.map((name) => {
  const [, family, kind] = name.match(fontFile);
  const url = `${base}/assets/src/assets/fonts/${name}`;
  return { family, url, format: kind === 'otf' ? 'opentype' : 'truetype' };
});
const rules = faces
  .map(
    ({ family, url, format }) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-display:swap}`,
  )
  .join('');
const preloads = faces
  .filter(({ family }) => preloaded.test(family))
  .map(
    ({ url }) => `<link data-app-fonts rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
  )
  .join('');
fs.writeFileSync(page, html.replace('</head>', `${preloads}<style data-app-fonts>${rules}</style></head>`));
console.log(`fonts: ${faces.length} declared in the page`);
