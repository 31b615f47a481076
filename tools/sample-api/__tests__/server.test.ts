import fs, { mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { handlers } from '../src/handlers';
import { startServer, type RunningServer } from '../src/server';
import { tokensFor } from './support';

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

describe('robustness', () => {
  const exams = (token: string) =>
    fetch(`${server.url}/api/v2.0/Exams`, {
      headers: { 'x-api-version': '2.0', Authorization: `Bearer ${token}` },
    });
  const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a route handler throws', () => jest.spyOn(handlers, 'content.exams'), exams],
    ['serving the request itself throws', () => jest.spyOn(fs, 'existsSync'), () => fetch(`${server.url}/x`)],
  ])('when %s, that request answers 500 problem details and the server goes on', async (_case, spy, send) => {
    quiet();
    const { accessToken } = await tokensFor(server);
    spy().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const failed = await send(accessToken);
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toContain('application/problem+json');
    expect(await failed.json()).toMatchObject({ status: 500, title: 'Server Error' });
    expect((await exams(accessToken)).status).toBe(200);
  });

  test('a body over 1 MB is refused with 413 problem details, not a dropped connection', async () => {
    const res = await fetch(`${server.url}/api/v2.0/user-settings`, {
      method: 'POST',
      headers: { 'x-api-version': '2.0', 'Content-Type': 'application/json' },
      body: JSON.stringify({ note: 'x'.repeat(1024 * 1024 + 10) }),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ status: 413 });
  });

  test('close() ends connections that are open or half-way through a request, at once', async () => {
    const own = await startServer();
    const { port } = new URL(own.url);
    const stalled = net.connect(Number(port), '127.0.0.1');
    await new Promise((done) => stalled.once('connect', done));
    stalled.write('POST /api/v2.0/user-settings HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"a":');
    const ended = new Promise((done) => stalled.once('close', done));
    await new Promise((done) => setTimeout(done, 50));
    const started = Date.now();
    await own.close();
    await ended;
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
