/** @jest-environment node */
import type { RunningServer } from '../src/server';
import { start, tokensFor } from './support';

let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await start();
});
// The reset comes first so that the token is issued against the state the test will run on. This
// sign-in is itself a request the server logs, which matters to the test of the request log.
beforeEach(async () => {
  server.api.reset();
  token = (await tokensFor(server)).accessToken;
});
afterAll(() => server.close());

/**
 * The control routes take neither a version header nor a token, unlike the API routes they steer.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/__test/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const exams = () =>
  fetch(`${server.url}/api/v2.0/Exams`, {
    headers: { 'x-api-version': '2.0', Authorization: `Bearer ${token}` },
  });

test('the ping answers until a test switches it off, and again once switched on', async () => {
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
  expect((await control('POST', 'ping', { online: false })).status).toBe(204);
  expect((await fetch(`${server.url}/health`)).status).toBe(503);
  expect(await (await control('GET', 'ping')).json()).toEqual({ online: false });
  await control('POST', 'ping', { online: true });
  expect((await fetch(`${server.url}/health`, { method: 'HEAD' })).status).toBe(200);
  const { requests } = (await (await control('GET', 'requests?name=ping')).json()) as {
    requests: { status: number }[];
  };
  // Three health requests give three entries, the HEAD request included. The calls to the control
  // route that switches the ping are not counted under this name.
  expect(requests.map((r) => r.status)).toEqual([200, 503, 200]);
});

// A null in the last column stands for an empty body. With no body given, the 500 is filled in
// with default problem details, while the 404 passes on the body it was handed.
test.each([
  [500, undefined, { status: 500, title: 'Internal Server Error' }],
  [404, { title: 'Gone fishing', status: 404 }, { title: 'Gone fishing', status: 404 }],
  [204, undefined, null],
])(
  'a forced %i answers the next request of the route once, then the route answers normally',
  async (status, body, expected) => {
    expect((await control('POST', 'force', { request: 'exam/exams', status, body })).status).toBe(204);
    const forced = await exams();
    expect(forced.status).toBe(status);
    // The body is read as text first, because a 204 has none and parsing an empty string as JSON
    // would throw.
    const text = await forced.text();
    if (expected === null) expect(text).toBe('');
    else expect(JSON.parse(text)).toMatchObject(expected);
    // The second request shows that a forced answer is used up by the first one and needs no
    // clearing.
    expect((await exams()).status).toBe(200);
  },
);

test('forcing a route that the list does not hold is refused', async () => {
  // The name is one letter short of the real exam/exams. Refusing it makes a typing mistake fail
  // at once, where a silently accepted name would leave the test waiting for an answer that does
  // not come.
  const res = await control('POST', 'force', { request: 'exam/exam', status: 500 });
  expect(res.status).toBe(400);
});

test('the request log keeps method, path, query, body and headers, without token or password values', async () => {
  // The sign-in made before each test is already in the log, so it is cleared to leave just the
  // two requests made below.
  await control('DELETE', 'requests');
  await fetch(`${server.url}/api/v3.0/12/Questions?subscriptionId=340&progressId=9004&page=1&perPage=5`, {
    headers: { 'x-api-version': '3.0', Authorization: `Bearer ${token}` },
  });
  await tokensFor(server);
  const { requests } = (await (await control('GET', 'requests')).json()) as {
    requests: Record<string, unknown>[];
  };
  // The exact list also proves that control requests stay out of the log and that entries keep the
  // order of arrival.
  expect(requests.map((r) => r.name)).toEqual(['question/questions', 'auth/getAzureB2CToken']);
  expect(requests[0]).toMatchObject({
    method: 'GET',
    path: '/api/v3.0/12/Questions',
    query: { subscriptionId: '340', progressId: '9004', page: '1', perPage: '5' },
    headers: { authorization: 'Bearer [redacted]', 'x-api-version': '3.0' },
    status: 200,
  });
  expect(requests[1].body).toEqual({ email: 'student@halvora.example', password: '[redacted]' });
  // Searching the whole log as text catches the token in any field, not just in the header checked
  // above.
  expect(JSON.stringify(requests)).not.toContain(token);
  const filtered = (await (await control('GET', 'requests?name=question/questions')).json()) as {
    requests: unknown[];
  };
  expect(filtered.requests).toHaveLength(1);
});

test('reset brings back the sample content after changes', async () => {
  const headers = { 'x-api-version': '2.0', Authorization: `Bearer ${token}` };
  await fetch(`${server.url}/api/v2.0/Notification/31/archive`, { method: 'PUT', headers });
  const count = async () =>
    (
      (await (await fetch(`${server.url}/api/v2.0/Notification`, { headers })).json()) as {
        notifications: unknown[];
      }
    ).notifications.length;
  // The sample holds five notifications: archiving number 31 leaves four, and the reset brings
  // back the fifth. The same token is used throughout, so it has to survive the reset.
  expect(await count()).toBe(4);
  expect((await control('POST', 'reset')).status).toBe(204);
  expect(await count()).toBe(5);
});

// The path asks for 2.0 in both cases, so a header of 3.0 is refused just like a missing one.
test.each([
  ['a wrong version header', { 'x-api-version': '3.0' }, 400, 'Unsupported API version'],
  ['no version header', {}, 400, 'Unsupported API version'],
])('given %s, a request answers problem details', async (_case, extra, status, title) => {
  const res = await fetch(`${server.url}/api/v2.0/Exams`, {
    headers: { Authorization: `Bearer ${token}`, ...extra },
  });
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toContain('application/problem+json');
  expect(await res.json()).toMatchObject({ status, title });
});

test.each([
  ['an unknown query name', 'GET', '/api/v2.0/Exams?page=1', 400],
  ['a path under no route', 'GET', '/api/v2.0/Nothing', 404],
  ['another verb', 'DELETE', '/api/v2.0/Exams', 405],
  ['a 2.0 path of a 3.0 endpoint', 'GET', '/api/v2.0/12/Questions?subscriptionId=340', 404],
])('given %s, the API answers %s', async (_case, method, path, status) => {
  // The version is cut from the path: '/api/v2.0/Exams' splits into '', 'api', 'v2.0' and 'Exams',
  // and the third part without its first letter is '2.0'. Header and path therefore agree, and the
  // refusal must come from what the case names.
  const version = path.split('/')[2].slice(1);
  const res = await fetch(server.url + path, {
    method,
    headers: { 'x-api-version': version, Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(status);
});

test('sample media files answer byte ranges so players can seek', async () => {
  const res = await fetch(`${server.url}/sample-media/podcast-asthma.mp3`, {
    headers: { Range: 'bytes=0-99' },
  });
  expect(res.status).toBe(206);
  expect(res.headers.get('content-type')).toBe('audio/mpeg');
  // Both ends of a byte range are included, so 0-99 is 100 bytes.
  expect((await res.arrayBuffer()).byteLength).toBe(100);
  // The slash is written as %2f so that fetch does not resolve the two dots before sending; the
  // server gets the name as written and has to answer 404 for it.
  expect((await fetch(`${server.url}/sample-media/..%2froutes.json`)).status).toBe(404);
});
