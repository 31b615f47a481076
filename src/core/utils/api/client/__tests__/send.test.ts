/*
 * Drives `send` through a real `EndpointClient` on top of `fakeHttp`, from call arguments to
 * request options to the handled answer, without a network. The tests look at `sent` for what went
 * out and at the settled promise for what came back. Arguments follow one order: client, endpoint,
 * path values, version for the header, query values, body, cancel token. The closing test just
 * builds clients.
 */
import { ProblemDetails } from '@/core/utils/api/records/errors';
import { num, record as recordOf } from '@/core/utils/api/records/kit';

import { EndpointClient } from '../base';
import { get, none, post, raw, record } from '../endpoint';
import { send } from '../send';
import { fakeHttp } from './fakeHttp';

class Thing extends recordOf({ id: num }) {}

/**
 * Path values are matched to the names in this array, not to their position in the URL: `[12,
 * '2.0']` gives `/api/v2.0/12/Things`. Query values come in a list of their own, so `[5]` adds
 * `?id=5`.
 */
const byId = get('/api/v{version}/{onlineProductId}/Things?', ['onlineProductId', 'version'], record(Thing), {
  query: ['id'],
  problems: [404],
});
const create = post('/api/v{version}/Things', ['version'], none, { body: true });
/**
 * `statusLog` is the base of both log labels: as it stands for the response, and capitalised after
 * `process` for the handling.
 */
const token = post('/api/v{version}/AzureB2C/get-azureb2c-token', ['version'], raw, {
  body: true,
  accept: false,
  statusLog: 'getAzureB2CToken',
});

describe('send', () => {
  test('sends method, URL, headers and cancel token, with the bearer header added last', async () => {
    const { instance, sent } = fakeHttp({ status: 200, data: { id: 5 } });
    const client = new EndpointClient('https://api.test', instance);
    // axios calls `throwIfRequested` around the adapter; a stub that returns undefined counts as
    // not cancelled. `as never` gets the partial object past the type check.
    const cancelToken = { promise: Promise.resolve(), throwIfRequested: () => undefined } as never;

    const result = await send(client, byId, [12, '2.0'], '2.0', [5], undefined, cancelToken);

    expect(result).toBeInstanceOf(Thing);
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://api.test/api/v2.0/12/Things?id=5',
        headers: { 'x-api-version': '2.0', Accept: 'application/json', Authorization: 'Bearer ' },
        cancelToken,
      },
    ]);
  });

  test("writes the body as JSON text through the records' toJSON, absent keys left out", async () => {
    const { instance, sent } = fakeHttp({ status: 204 });
    const client = new EndpointClient('', instance);
    // `a` vanishes because JSON text has no undefined, and `dropped` because `Thing` declares `id`
    // alone, which leaves `{"b":1,"nested":{"id":2}}`.
    const body = { b: 1, a: undefined, nested: Thing.fromJS({ id: 2, dropped: true }) };

    await expect(send(client, create, ['2.0'], undefined, [], body, undefined)).resolves.toBeNull();

    // The version in the URL comes from the path values and the one in the header from its own
    // argument, so leaving out the latter empties the header while the URL keeps `v2.0`.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/api/v2.0/Things',
      headers: { 'x-api-version': '', 'Content-Type': 'application/json' },
      data: '{"b":1,"nested":{"id":2}}',
    });
    expect(sent[0].headers).not.toHaveProperty('Accept');
  });

  test('an endpoint with a body sends no data when the body is absent', async () => {
    const { instance, sent } = fakeHttp({ status: 204 });
    await send(new EndpointClient('', instance), create, ['2.0'], '2.0', [], undefined, undefined);
    // The key itself must be missing; `data: undefined` would fail here.
    expect(sent[0]).not.toHaveProperty('data');
  });

  test('a failing answer of the HTTP client goes to the handler as that answer', async () => {
    const problem = { title: 'Missing', status: 404, detail: 'no thing', traceId: 't' };
    const { instance } = fakeHttp({ status: 404, data: problem });

    // axios rejects on 404 and carries the answer on the error. `send` has to hand that answer to
    // the handler, where the 404 listed by `byId` becomes a `ProblemDetails`. The `catch` turns
    // the rejection into a value to inspect.
    const failure = await send(
      new EndpointClient('', instance),
      byId,
      [12, '2.0'],
      '2.0',
      [5],
      undefined,
      undefined,
    ).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ProblemDetails);
    expect(failure).toMatchObject(problem);
  });

  test('a failure without an answer passes through unchanged, and so does a plain copy', async () => {
    const { instance } = fakeHttp('network-error');
    const network = await send(
      new EndpointClient('', instance),
      byId,
      [12, '2.0'],
      '2.0',
      [undefined],
      undefined,
      undefined,
    ).catch((error: unknown) => error);
    expect(network).toMatchObject({ message: 'Network Error', isAxiosError: true });

    // Has the name and message of an axios error but neither `isAxiosError` nor a `response`, so
    // there is no answer to handle and the very same object must come out.
    const copy = { message: 'Request failed with status code 404', name: 'AxiosError', config: {} };
    const failing = new EndpointClient('', fakeHttp().instance);
    failing.instance.request = () => Promise.reject(copy);
    await expect(send(failing, byId, [12, '2.0'], '2.0', [undefined], undefined, undefined)).rejects.toBe(
      copy,
    );
  });

  test('argument errors fail before the bearer header is added and before anything is sent', async () => {
    const { instance, sent } = fakeHttp();
    const client = new EndpointClient('', instance);
    // The spy still runs the real method; it just records whether this step, which adds the bearer
    // header, was reached.
    const transform = jest.spyOn(client, 'transformOptions');

    await expect(send(client, byId, [null, '2.0'], '2.0', [5], undefined, undefined)).rejects.toThrow(
      "The parameter 'onlineProductId' must be defined.",
    );
    // A null query value is refused, whereas undefined is accepted, as the network failure test
    // shows by passing `[undefined]`.
    await expect(send(client, byId, [12, '2.0'], '2.0', [null], undefined, undefined)).rejects.toThrow(
      "The parameter 'id' cannot be null.",
    );
    expect(transform).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('the sign-in endpoint logs its status only, never the tokens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tokens = { accessToken: 'secret-a', refreshToken: 'secret-r', expiresIn: 3600 };
    const { instance } = fakeHttp({ status: 200, data: tokens });

    const result = await send(new EndpointClient('', instance), token, ['4.0'], '4.0', [], {}, undefined);

    expect(result).toBe(tokens);
    // Comparing the complete list of calls means that an extra log line, such as one printing the
    // body, fails the test.
    expect(log.mock.calls).toEqual([
      ['getAzureB2CToken response', 200],
      ['processGetAzureB2CToken response', 200],
    ]);
    // Without this, `console.log` would stay silenced for the tests that follow.
    log.mockRestore();
  });

  test('a client built without arguments has an empty base URL and a fresh HTTP instance', () => {
    const first = new EndpointClient();
    const second = new EndpointClient();
    expect(first.baseUrl).toBe('');
    expect(first.authToken).toBe('');
    expect(typeof first.instance.request).toBe('function');
    // Separate instances keep a change to one client's HTTP object, like the replaced `request`
    // above, from reaching another client.
    expect(first.instance).not.toBe(second.instance);
  });
});
