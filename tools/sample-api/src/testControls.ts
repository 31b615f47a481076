/*
 * Lets tests inspect and steer a running sample API over HTTP. handleTestControl makes a key from
 * method and path, finds the control under it and passes on the parsed body; the control reads or
 * changes the SampleApi directly, and what it returns decides the response. Errors thrown on the
 * way become problem answers. server.ts sends requests here only while the testControls setting is
 * on.
 */
import type http from 'node:http';

import type { SampleApi } from './api';
import {
  badRequest,
  problemBody,
  ProblemError,
  readJsonBody,
  sendEmpty,
  sendJson,
  sendProblem,
  type Json,
} from './http';

export const TEST_PREFIX = '/__test/';

/**
 * Returning undefined makes the answer an empty 204; any other value goes out as JSON with 200.
 */
type Control = (api: SampleApi, body: Record<string, unknown>, url: URL) => Json | undefined;

/**
 * A list, null or a bare value becomes an empty object, so controls can read fields without
 * checking the body first and treat them as absent.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Both bounds are allowed. Text such as "5" is refused, not converted, and NaN fails the integer
 * test.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** Test switches by "METHOD path" under /__test/. */
const controls: Record<string, Control> = {
  'POST reset': (api) => {
    api.reset();
    return undefined;
  },
  'GET requests': (api, _body, url) => ({
    requests: api.log.list(url.searchParams.get('name')) as unknown as Json,
  }),
  'DELETE requests': (api) => {
    api.log.clear();
    return undefined;
  },
  'GET ping': (api) => ({ online: api.pingOnline }),
  'POST ping': (api, body) => {
    if (typeof body.online !== 'boolean') throw badRequest('Send {"online": true} or {"online": false}.');
    api.pingOnline = body.online;
    return undefined;
  },
  'POST force': (api, body) => {
    if (typeof body.request !== 'string')
      throw badRequest('Name the route in "request", for example "question/questions".');
    // The arguments are checked before force is called, so a bad status or times leaves the API
    // unchanged. Without times the count is 1.
    api.force(body.request, {
      status: wholeNumber(body.status, 'status', 200, 599),
      body: body.body as Json | undefined,
      times: body.times === undefined ? 1 : wholeNumber(body.times, 'times', 1, 1000),
    });
    return undefined;
  },
  'DELETE force': (api) => {
    api.clearForced();
    return undefined;
  },
  'GET token-lifetime': (api) => ({ seconds: api.tokenLifetimeSeconds }),
  'POST token-lifetime': (api, body) => {
    api.tokenLifetimeSeconds = wholeNumber(body.seconds, 'seconds', 1, 365 * 24 * 3600);
    return undefined;
  },
  'GET mails': (api) => ({
    mails: api.state.resetMails.map((m) => ({
      email: m.email,
      token: m.token,
      expiresAt: new Date(m.expiresAt).toISOString(),
    })),
  }),
};

export async function handleTestControl(
  api: SampleApi,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
): Promise<void> {
  // Trailing slashes are dropped and the query is not part of the key, so POST /__test/reset/
  // finds "POST reset".
  const key = `${req.method ?? 'GET'} ${url.pathname.slice(TEST_PREFIX.length).replace(/\/+$/, '')}`;
  try {
    const control = controls[key];
    // An unknown key is refused before the body is read.
    if (!control) throw new ProblemError(404, 'Not Found', `No test control answers ${key}.`);
    const result = control(api, record(await readJsonBody(req)), url);
    if (result === undefined) sendEmpty(res, 204);
    else sendJson(res, 200, result);
  } catch (error) {
    // A ProblemError keeps its own status, such as the 400 of a refused value; anything else
    // becomes a 500 with the error text as its detail.
    const problem =
      error instanceof ProblemError
        ? problemBody(error.status, error.title, error.detail, url.pathname)
        : problemBody(500, 'Server Error', String(error), url.pathname);
    sendProblem(res, problem);
  }
}
