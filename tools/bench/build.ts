/** The web build the benchmark measures: exported into its own folder when missing or older than the code. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// what a web build is made from
const inputs = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'demo.env',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    if (name === '__tests__') continue;
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

export function isStale(webDist: string): boolean {
  const page = path.join(root, webDist, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return inputs.some((input) => newestChange(path.join(root, input)) > built);
}

/** Exports the demo build into `webDist`, with a temp folder of its own so that builds do not clash. */
export function exportWeb(webDist: string): void {
  const tmp = path.join(root, 'node_modules', '.cache', 'bench-tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('bash', ['scripts/export-web.sh', 'demo.env'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: webDist, TMPDIR: tmp },
  });
}

/** Gzipped bytes of every script of the build. */
export function buildScripts(webDist: string): string[] {
  const folder = path.join(root, webDist, '_expo', 'static', 'js');
  const found: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(full);
    }
  };
  walk(folder);
  return found;
}

export const repoRoot = root;

/** The reference build, the library floor, made by `npm run bench:floor`. */
export const floorDist = path.join(root, 'tools', 'bench', 'floor', 'dist');
const floorInputs = ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'package.json'].map((name) =>
  path.join(root, 'tools', 'bench', 'floor', name),
);

export function isFloorStale(): boolean {
  const page = path.join(floorDist, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return [...floorInputs, path.join(root, 'package-lock.json')].some((input) => newestChange(input) > built);
}

export function exportFloor(): void {
  execFileSync('bash', ['tools/bench/floor/build.sh'], { cwd: root, stdio: 'inherit' });
}
