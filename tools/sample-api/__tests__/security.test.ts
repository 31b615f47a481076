/** @jest-environment node */
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SignJWT } from 'jose';

import { readSettings } from '../src/config';
import { jsonDepth } from '../src/http';
import { SignInThrottle } from '../src/passwords';
import { startServer, type RunningServer } from '../src/server';
import { signIn, start, STUDENT, tokensFor } from './support';

let server: RunningServer;
beforeAll(async () => {
  server = await start();
});
beforeEach(() => server.api.reset());
afterAll(() => server.close());

type Tokens = { accessToken: string; refreshToken: string };

const send = (method: string, route: string, token?: string, body?: unknown, version = '2.0') =>
  fetch(server.url + route, {
    method,
    headers: {
      'x-api-version': version,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const subscriptions = (token: string) => send('GET', '/api/v2.0/subscriptions', token);
const refresh = (tokens: Tokens) =>
  send(
    'POST',
    '/api/v4.0/AzureB2C/refresh-azureb2c-token',
    tokens.accessToken,
    { refreshToken: tokens.refreshToken },
    '4.0',
  );
const renewed = async (tokens: Tokens) => (await (await refresh(tokens)).json()) as Tokens;

describe('the /__test/ controls', () => {
  test.each([
    ['switched off (the default)', false, 404],
    ['switched on', true, 204],
  ])('%s: POST /__test/reset answers %i', async (_case, testControls, status) => {
    const own = await startServer({ settings: { testControls } });
    try {
      expect((await fetch(`${own.url}/__test/reset`, { method: 'POST' })).status).toBe(status);
      expect((await fetch(`${own.url}/__test/requests`)).status).toBe(status === 204 ? 200 : 404);
    } finally {
      await own.close();
    }
  });

  test('they are off unless the environment switches them on', () => {
    expect(readSettings({}).testControls).toBe(false);
    expect(readSettings({ SAMPLE_API_TEST_CONTROLS: 'true' }).testControls).toBe(true);
  });
});

describe('the token key', () => {
  test('with none set, each start has its own random key, and its tokens are refused elsewhere', async () => {
    const [a, b] = [readSettings({}), readSettings({})];
    expect(a.jwtSecret).not.toBe(b.jwtSecret);
    expect(a.jwtSecret.length).toBeGreaterThanOrEqual(32);
    const first = await startServer();
    const second = await startServer();
    try {
      const { accessToken } = await tokensFor(first);
      const at = (s: RunningServer) =>
        fetch(`${s.url}/api/v2.0/subscriptions`, {
          headers: { 'x-api-version': '2.0', Authorization: `Bearer ${accessToken}` },
        });
      expect((await at(first)).status).toBe(200);
      expect((await at(second)).status).toBe(401);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  test('a correctly signed token without "exp" is refused', async () => {
    const { accessToken } = await tokensFor(server);
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as Record<
      string,
      unknown
    >;
    delete claims.exp;
    const forever = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode('test-signing-key'));
    expect((await subscriptions(forever)).status).toBe(401);
  });
});

describe('withdrawn tokens', () => {
  test.each<[string, (tokens: Tokens) => Promise<void>]>([
    [
      'a log-out',
      async (tokens) => {
        expect((await send('POST', '/api/v2.0/Account/log-out', tokens.accessToken)).status).toBe(204);
      },
    ],
    [
      'a password reset',
      async () => {
        await send('POST', '/api/v2.0/Account/forgot-password', undefined, { email: STUDENT.email });
        const { mails } = (await (await fetch(`${server.url}/__test/mails`)).json()) as {
          mails: { token: string }[];
        };
        const reset = {
          password: 'a-new-password',
          confirmPassword: 'a-new-password',
          token: mails[0].token,
        };
        expect((await send('POST', '/api/v2.0/Account/reset-password', undefined, reset)).status).toBe(204);
      },
    ],
    [
      'an account deletion',
      async (tokens) => {
        const deleted = await send('DELETE', '/api/v2.0/user-settings', tokens.accessToken, { platform: 1 });
        expect(deleted.status).toBe(204);
      },
    ],
  ])('given %s, the access tokens issued before it are refused, and the refresh too', async (_case, act) => {
    const tokens = (await tokensFor(server)) as Tokens;
    const other = (await tokensFor(server)) as Tokens;
    expect((await subscriptions(tokens.accessToken)).status).toBe(200);
    await act(tokens);
    expect((await subscriptions(tokens.accessToken)).status).toBe(401);
    expect((await subscriptions(other.accessToken)).status).toBe(401);
    expect((await refresh(other)).status).not.toBe(200);
  });

  test('a refresh token used a second time withdraws its whole chain, and only that chain', async () => {
    const first = (await tokensFor(server)) as Tokens;
    const elsewhere = (await tokensFor(server)) as Tokens;
    const second = await renewed(first);
    expect((await subscriptions(second.accessToken)).status).toBe(200);

    expect((await refresh(first)).status).toBe(400);
    expect((await subscriptions(second.accessToken)).status).toBe(401);
    expect((await refresh({ ...second, accessToken: elsewhere.accessToken })).status).toBe(400);
    // another sign-in of the same user is a chain of its own
    expect((await subscriptions(elsewhere.accessToken)).status).toBe(200);
    expect((await refresh(elsewhere)).status).toBe(200);
  });
});

describe('sign-in', () => {
  test('repeated failures for one address slow down its further attempts, not another address', async () => {
    // a base wait of 1 s, well above what a check takes on a busy machine
    const own = await start({ signInDelayMs: 1000 });
    const timed = async (password: string, email = STUDENT.email) => {
      const started = Date.now();
      const { status } = await signIn(own, { email, password });
      return { status, ms: Date.now() - started };
    };
    try {
      for (let i = 0; i < 3; i++) expect((await timed('wrong')).ms).toBeLessThan(800);
      const fourth = await timed('wrong');
      expect(fourth).toMatchObject({ status: 400 });
      expect(fourth.ms).toBeGreaterThanOrEqual(950);
      const fifth = await timed(STUDENT.password);
      expect(fifth.status).toBe(200);
      expect(fifth.ms).toBeGreaterThanOrEqual(1950);
      expect((await timed('wrong', 'doctor@halvora.example')).ms).toBeLessThan(800);
      // a success clears the address
      expect((await timed('wrong')).ms).toBeLessThan(800);
    } finally {
      await own.close();
    }
  });

  test('the waits queue up behind each other, and one that would pass 30 s is refused unchecked', () => {
    const throttle = new SignInThrottle(() => 1000);
    const at = 1_000_000;
    for (let i = 0; i < 3; i++) expect(throttle.reserve('a@b.c', at)).toBe(0);
    for (let i = 0; i < 3; i++) throttle.failed('A@b.c', at);
    // concurrent attempts each get their own turn
    expect([1, 2, 3].map(() => throttle.reserve('a@b.c', at))).toEqual([1000, 2000, 3000]);
    for (let i = 0; i < 6; i++) throttle.failed('a@b.c', at);
    expect(throttle.reserve('a@b.c', at)).toBe(30_000);
    expect(throttle.reserve('a@b.c', at)).toBeNull();
    // forgotten a quarter of an hour after the last failure
    expect(throttle.reserve('a@b.c', at + 16 * 60_000)).toBe(0);
  });

  test('hashing does not hold up other requests', async () => {
    const finished: string[] = [];
    const signIns = Array.from({ length: 8 }, () => signIn(server).then(() => finished.push('sign-in')));
    const health = fetch(`${server.url}/health`).then(() => finished.push('health'));
    await Promise.all([...signIns, health]);
    expect(finished.indexOf('health')).toBeLessThan(finished.length - 1);
  });
});

describe('request bodies and answers', () => {
  test.each([
    ['nested 33 levels deep', '['.repeat(33) + ']'.repeat(33), 400],
    ['nested 100 000 levels deep', '['.repeat(100_000) + ']'.repeat(100_000), 400],
    [
      'with brackets inside strings only',
      JSON.stringify({ email: '[['.repeat(100), password: '{"\\"' }),
      400,
    ],
  ])('a JSON body %s is answered %i problem details, not 500', async (_case, body, status) => {
    const res = await fetch(`${server.url}/api/v4.0/AzureB2C/get-azureb2c-token`, {
      method: 'POST',
      headers: { 'x-api-version': '4.0', 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ status });
  });

  test.each([
    ['[]', 1],
    ['{"a":[{"b":"]]]"}]}', 3],
    ['"\\\\"', 0],
  ])('the depth of %s is %i', (text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });

  test('absolute addresses come from the configured origin, whatever the Host header says', async () => {
    const { accessToken } = await tokensFor(server);
    const { port } = new URL(server.url);
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port,
            path: '/api/v2.0/Media/Recent-media?mediaNumber=3',
            headers: { Host: 'evil.example', 'x-api-version': '2.0', Authorization: `Bearer ${accessToken}` },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    const media = JSON.parse(body) as { downloadUri: string }[];
    expect(media.length).toBeGreaterThan(0);
    for (const item of media) expect(item.downloadUri.startsWith(`${server.url}/sample-media/`)).toBe(true);

    const configured = await startServer({ settings: { publicOrigin: 'https://demo.example' } });
    try {
      const tokens = await tokensFor(configured);
      const res = await fetch(`${configured.url}/api/v2.0/Media/Recent-media?mediaNumber=1`, {
        headers: { 'x-api-version': '2.0', Authorization: `Bearer ${tokens.accessToken}` },
      });
      expect(((await res.json()) as { downloadUri: string }[])[0].downloadUri).toMatch(
        /^https:\/\/demo\.example\/sample-media\//,
      );
    } finally {
      await configured.close();
    }
  });

  test('every answer says nosniff; the web build gets a policy that lets it run, the API none', async () => {
    const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    const web = await startServer({ webRoot });
    try {
      for (const route of ['/', '/dashboard', '/health', '/missing.js', '/api/v2.0/Exams', '/__test/reset']) {
        const res = await fetch(web.url + route);
        expect([route, res.headers.get('x-content-type-options')]).toEqual([route, 'nosniff']);
        expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      }
      const page = await fetch(`${web.url}/`);
      expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
      expect(page.headers.get('cache-control')).toBe('no-cache');
      const api = await fetch(`${web.url}/api/v2.0/Exams`);
      expect(api.headers.get('content-security-policy')).toContain("default-src 'none'");
    } finally {
      await web.close();
    }
  });
});
