import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../src/server';

let server: RunningServer;
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-'));

beforeAll(async () => {
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  server = await startServer({ webRoot });
});
afterAll(() => server.close());

test.each([
  ['/health', 200, 'ok'],
  ['/', 200, 'app'],
  ['/dashboard', 200, 'app'],
  ['/missing.js', 404, 'Not Found'],
  ['/..%2f..%2fetc%2fpasswd', 200, 'app'],
])('GET %s answers %i', async (route, status, text) => {
  const res = await fetch(server.url + route);
  expect(res.status).toBe(status);
  expect(await res.text()).toContain(text);
});
