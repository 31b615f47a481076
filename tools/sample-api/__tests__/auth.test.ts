/** @jest-environment node */
import { decodeJwt } from 'jose';

import type { RunningServer } from '../src/server';
import { signIn, start, STUDENT } from './support';

let server: RunningServer;
beforeAll(async () => {
  server = await start();
});
// One server answers the whole file, so its state is put back before each test; the password
// changed in the reset test or the account created in the last one would otherwise leak into
// whatever runs next.
beforeEach(() => server.api.reset());
afterAll(() => server.close());

/**
 * The version is passed apart from the path and has to agree with it, as the API refuses a request
 * whose x-api-version does not fit. Without a token the spread adds nothing, so the Authorization
 * header is absent rather than empty, which is what the forgotten-password and create-account
 * calls need.
 */
const post = (path: string, version: string, body: unknown, token?: string) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: {
      'x-api-version': version,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
/**
 * The refresh takes two tokens: the access token as the bearer and the refresh token in the body.
 * The tests below vary one while keeping the other good.
 */
const refresh = (accessToken: string, refreshToken: string) =>
  post('/api/v4.0/AzureB2C/refresh-azureb2c-token', '4.0', { refreshToken }, accessToken);
const subscriptions = (token: string) =>
  fetch(`${server.url}/api/v2.0/subscriptions`, {
    headers: { 'x-api-version': '2.0', Authorization: `Bearer ${token}` },
  });

test('given the documented account, sign-in answers tokens whose claims the app reads', async () => {
  const { status, body } = await signIn(server);
  expect(status).toBe(200);
  expect(body).toEqual({
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
    expiresIn: 3600,
    tokenType: 'Bearer',
  });
  // decodeJwt reads the payload without checking the signature, so this test covers what the
  // claims say and not how the token is signed.
  const claims = decodeJwt(body.accessToken as string);
  expect(claims).toMatchObject({
    extension_HalvoraId: '100234',
    given_name: 'Alex',
    surname: 'Morgan',
    email: STUDENT.email,
    preferred_username: 'alex.morgan',
    auth_time: expect.any(Number),
  });
  // Both claims count in seconds, so their difference has to equal the expiresIn of 3600 in the
  // answer.
  expect(claims.exp! - claims.iat!).toBe(3600);
});

// Both cases expect the very same body, so the answer does not tell whether the address or the
// password was at fault.
test.each([
  ['a wrong password', { email: STUDENT.email, password: 'wrong-password' }],
  ['an unknown e-mail address', { email: 'nobody@halvora.example', password: STUDENT.password }],
])('given %s, sign-in answers a 400 problem-details body the app can show', async (_case, credentials) => {
  const { status, body } = await signIn(server, credentials);
  expect(status).toBe(400);
  expect(body).toEqual({
    type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
    title: 'Invalid credentials',
    status: 400,
    detail: 'The e-mail address or password is incorrect.',
    instance: '/api/v4.0/AzureB2C/get-azureb2c-token',
  });
});

test('given an expired access token, data requests answer 401 but the refresh accepts it and rotates the refresh token', async () => {
  // The lifetime has to be set before signing in, because the expiry is written into the token
  // when it is issued.
  await fetch(`${server.url}/__test/token-lifetime`, {
    method: 'POST',
    body: JSON.stringify({ seconds: 1 }),
  });
  const first = (await signIn(server)).body as {
    accessToken: string;
    refreshToken: string;
    expiresIn: number;
  };
  expect(first.expiresIn).toBe(1);
  // Waiting 2.1 seconds outlasts the one-second lifetime by more than a full second, which leaves
  // room for token times being kept in whole seconds.
  await new Promise((done) => setTimeout(done, 2100));

  const refused = await subscriptions(first.accessToken);
  expect(refused.status).toBe(401);
  expect(refused.headers.get('www-authenticate')).toContain('invalid_token');
  expect(await refused.json()).toMatchObject({ status: 401, detail: 'The access token has expired.' });

  const renewed = await refresh(first.accessToken, first.refreshToken);
  expect(renewed.status).toBe(200);
  const second = (await renewed.json()) as { accessToken: string; refreshToken: string };
  expect(second.refreshToken).not.toBe(first.refreshToken);
  // A refresh is not a new sign-in: auth_time is carried over from the first token although the
  // token itself is new.
  expect(decodeJwt(second.accessToken).auth_time).toBe(decodeJwt(first.accessToken).auth_time);
  expect((await subscriptions(second.accessToken)).status).toBe(200);

  // the old refresh token was used up by the rotation
  const replay = await refresh(second.accessToken, first.refreshToken);
  // The refusal is a 400 and not a 401, since what fails here is the refresh token in the body and
  // not the bearer.
  expect(replay.status).toBe(400);
  expect(await replay.json()).toMatchObject({ title: 'Invalid refresh token' });
});

test("given another user's refresh token, the refresh is refused", async () => {
  const student = (await signIn(server)).body as { accessToken: string };
  const doctor = (await signIn(server, { email: 'doctor@halvora.example', password: 'Revise-Halvora-2' }))
    .body as {
    refreshToken: string;
  };
  // Each token is good on its own; the refusal comes from the two belonging to different users.
  expect((await refresh(student.accessToken, doctor.refreshToken)).status).toBe(400);
});

test('given a log-out, the refresh no longer works (its access token is withdrawn too)', async () => {
  const tokens = (await signIn(server)).body as { accessToken: string; refreshToken: string };
  const out = await fetch(`${server.url}/api/v2.0/Account/log-out`, {
    method: 'POST',
    headers: { 'x-api-version': '2.0', Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(out.status).toBe(204);
  // An access token that has merely expired still gets through to the refresh, as the test above
  // shows. After a log-out the bearer itself is turned down, hence 401 instead of 400.
  expect((await refresh(tokens.accessToken, tokens.refreshToken)).status).toBe(401);
});

test('given a mailed reset token, the new password signs in and the old one does not', async () => {
  expect((await post('/api/v2.0/Account/forgot-password', '2.0', { email: STUDENT.email })).status).toBe(204);
  // The server keeps its mails for tests to read, so the token is taken from there. Using the
  // first entry relies on this request's mail being the first one in the list.
  const { mails } = (await (await fetch(`${server.url}/__test/mails`)).json()) as {
    mails: { token: string }[];
  };
  const reset = { password: 'a-new-password', confirmPassword: 'a-new-password', token: mails[0].token };
  expect((await post('/api/v2.0/Account/reset-password', '2.0', reset)).status).toBe(204);
  // Called without credentials, signIn uses the student's original password, which must have
  // stopped working by now.
  expect((await signIn(server)).status).toBe(400);
  expect((await signIn(server, { email: STUDENT.email, password: 'a-new-password' })).status).toBe(200);
  // a reset link works once
  const again = await post('/api/v2.0/Account/reset-password', '2.0', reset);
  expect(again.status).toBe(422);
});

test('given a new account, it can sign in, and a second one with the same address is refused', async () => {
  const account = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    emailAddress: 'ada@halvora.example',
    password: 'long-enough-1',
    billingAddress: {
      firstLine: '1 Main Street',
      town: 'Leeds',
      country: 'United Kingdom',
      postcode: 'LS1 1AA',
    },
  };
  // The second billingAddress replaces the whole nested object and does not merge with it, so town
  // and postcode are really missing from this request.
  const withoutAddress = await post('/api/v2.0/Account/create-account', '2.0', {
    ...account,
    billingAddress: { firstLine: '1 Main Street', country: 'United Kingdom' },
  });
  expect(await withoutAddress.json()).toMatchObject({
    success: false,
    errorMessage: 'Enter the billing address: first line, town, country and postcode.',
  });
  // The same address is accepted here, which also shows that the refused attempt above left no
  // account behind.
  const created = await post('/api/v2.0/Account/create-account', '2.0', account);
  expect(created.status).toBe(201);
  expect(await created.json()).toMatchObject({ success: true, errorMessage: null });
  expect((await signIn(server, { email: account.emailAddress, password: account.password })).status).toBe(
    200,
  );
  const twice = await post('/api/v2.0/Account/create-account', '2.0', account);
  expect(await twice.json()).toEqual({
    errorMessage: 'An account with this e-mail address already exists.',
    memberId: null,
    success: false,
  });
});
