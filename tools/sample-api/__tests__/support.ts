/*
 * Starts the sample API for tests, calls its routes over HTTP and checks the JSON that comes back
 * against records.json. Two ways of calling exist: `callRoute` builds a request from a route row,
 * while `signedInServer` hooks a shared server into the test run and hands out an `api` function
 * for literal paths. In the second way the server is started once, then reset and signed in before
 * each test, so the bearer changes from test to test.
 */
import records from '../records.json';
import type { SampleApiSettings } from '../src/config';
import type { RouteDefinition } from '../src/routes';
import { startServer, type RunningServer } from '../src/server';

export const STUDENT = { email: 'student@halvora.example', password: 'Revise-Halvora-1' };

type RecordTable = Record<string, { open?: boolean; keys: Record<string, string> }>;
const table = records as RecordTable;

/** Problems of a JSON value against a kind of records.json, nested records included; empty when it fits. */
export function shapeProblems(value: unknown, kind: string, at = '$'): string[] {
  // Null fits whatever kind is asked for, so a key may be present and null; a key that is absent
  // is reported further down.
  if (value === null || value === undefined) return [];
  if (kind === 'value') return [];
  if (kind === 'date') {
    // The pattern fixes the form and `Date.parse` the value: "2024-13-01T00:00:00Z" has the right
    // form but month 13 does not parse.
    return typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value) && Number.isFinite(Date.parse(value))
      ? []
      : [`${at}: not an ISO date (${JSON.stringify(value)})`];
  }
  // Tested before `map:`, so "map:date[]" is a list of maps of dates, not a map of lists. One pair
  // of brackets comes off per level.
  if (kind.endsWith('[]')) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    const item = kind.slice(0, -2);
    return value.flatMap((v, i) => shapeProblems(v, item, `${at}[${i}]`));
  }
  if (typeof value !== 'object' || Array.isArray(value)) return [`${at}: not an object`];
  if (kind === 'map') return [];
  if (kind.startsWith('map:')) {
    return Object.entries(value).flatMap(([k, v]) => shapeProblems(v, kind.slice(4), `${at}.${k}`));
  }
  const definition = table[kind];
  if (!definition) return [`${at}: unknown record ${kind}`];
  const problems: string[] = [];
  for (const key of Object.keys(value)) {
    // An open record may carry extra keys, but the loop below still asks for the ones it defines.
    if (!(key in definition.keys) && !definition.open) problems.push(`${at}.${key}: not a key of ${kind}`);
  }
  for (const [key, child] of Object.entries(definition.keys)) {
    if (!(key in value)) {
      problems.push(`${at}.${key}: missing from ${kind}`);
      continue;
    }
    problems.push(...shapeProblems((value as Record<string, unknown>)[key], child, `${at}.${key}`));
  }
  return problems;
}

export interface Call {
  params?: Record<string, string | number>;
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  token?: string | null;
}

export function routeUrl(route: RouteDefinition, call: Call): string {
  // For version "2.0", "/api/v{version}/items/{id}" with id "a/b" becomes "/api/v2.0/items/a%2Fb":
  // encoding keeps a value inside its own path segment.
  let path = route.path.replace('{version}', route.version);
  for (const [name, value] of Object.entries(call.params ?? {})) {
    path = path.replace(`{${name}}`, encodeURIComponent(String(value)));
  }
  const query = new URLSearchParams(Object.entries(call.query ?? {}).map(([k, v]) => [k, String(v)]));
  return query.size ? `${path}?${query}` : path;
}

export async function callRoute(server: RunningServer, route: RouteDefinition, call: Call) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (route.versionHeader !== false) headers['x-api-version'] = route.version;
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  // Null, undefined and an empty token all send no Authorization header, which lets a test call a
  // route unsigned.
  if (call.token) headers.Authorization = `Bearer ${call.token}`;
  const res = await fetch(server.url + routeUrl(route, call), {
    method: route.method,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw.
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    text,
    json: text ? (JSON.parse(text) as unknown) : undefined,
  };
}

export async function signIn(server: RunningServer, credentials = STUDENT) {
  const res = await fetch(`${server.url}/api/v4.0/AzureB2C/get-azureb2c-token`, {
    method: 'POST',
    headers: { 'x-api-version': '4.0', 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function tokensFor(server: RunningServer) {
  const { body } = await signIn(server);
  return body as { accessToken: string; refreshToken: string; expiresIn: number };
}

/**
 * The given settings are spread last, so they win over these defaults.
 */
export const start = (settings: Partial<SampleApiSettings> = {}) =>
  startServer({
    settings: {
      jwtSecret: 'test-signing-key',
      tokenLifetimeSeconds: 3600,
      testControls: true,
      signInDelayMs: 200,
      ...settings,
    },
  });

export type Body = Record<string, unknown>;

/**
 * The sample API of a test file: started once, reset and signed in as the student before each
 * test; `api` calls it as the app does ("GET", "/api/v2.0/...", a body, another bearer).
 */
export function signedInServer() {
  // Filled by the hooks below, hence the getters in the result: reading `server` before
  // `beforeAll` has run throws.
  const held: { server: RunningServer | null; token: string } = { server: null, token: '' };
  const running = (): RunningServer => {
    if (!held.server) throw new Error('the sample API is not started');
    return held.server;
  };
  beforeAll(async () => {
    held.server = await start();
  });
  beforeEach(async () => {
    running().api.reset();
    held.token = (await tokensFor(running())).accessToken;
  });
  afterAll(() => held.server?.close());

  // The default bearer is read at each call, so it is the token of the current test.
  async function api(method: string, path: string, body?: unknown, bearer = held.token) {
    // "/api/v2.0/items" splits into "", "api", "v2.0" and "items"; the third part without its "v"
    // gives the header value "2.0".
    const version = path.split('/')[2].slice(1);
    const res = await fetch(`${running().url}/api/${path.split('/').slice(2).join('/')}`, {
      method,
      headers: {
        'x-api-version': version,
        Authorization: `Bearer ${bearer}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Body & Body[] };
  }

  return {
    get server() {
      return running();
    },
    get token() {
      return held.token;
    },
    api,
  };
}
