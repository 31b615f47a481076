/*
 * Checks that secrets are taken out of values before they can be logged or passed on. The first
 * group covers the general copying helpers, which leave their input as it was. The second covers
 * scrubFailure, which cleans a request failure in place and, depending on the request name,
 * removes either the secret fields or the whole body.
 */
import { redact, redactedJson, scrubFailure, withoutAuthorization } from '../redact';

describe('redact', () => {
  test('drops every secret key at any depth and inside JSON text, whatever its case', () => {
    // The samples mix spellings on purpose: capitals, an underscore, an object inside a list, and
    // a JSON string whose keys can be found only by parsing it.
    const value = {
      email: 'a@b.c',
      Password: 'p1',
      nested: { refreshToken: 'r1', list: [{ access_token: 'a1', keep: 1 }] },
      data: JSON.stringify({ confirmPassword: 'p2', token: 't1', title: 'x' }),
      headers: { AUTHORIZATION: 'Bearer a1', Accept: 'application/json' },
    };
    const copy = redact(value);
    const text = JSON.stringify(copy);
    // Searching the serialised copy catches a secret at any depth, even inside the nested JSON
    // string.
    for (const secret of ['p1', 'p2', 'r1', 'a1', 't1']) expect(text).not.toContain(secret);
    expect(copy).toMatchObject({
      email: 'a@b.c',
      nested: { list: [{ keep: 1 }] },
      headers: { Accept: 'application/json' },
    });
    expect(JSON.parse(copy.data)).toEqual({ title: 'x' });
    // the original is untouched
    expect(value.Password).toBe('p1');
  });

  test('keeps the message and stack of an error and survives a cycle', () => {
    // An error's message is not enumerable and its name is inherited, so a plain property copy
    // would lose both while keeping status.
    const error = Object.assign(new Error('boom'), { status: 500 });
    expect(redact(error)).toMatchObject({ message: 'boom', name: 'Error', status: 500 });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle; redactedJson answers with a fixed text instead, so logging
    // cannot fail on such a value.
    expect(redactedJson(cyclic)).toBe('[unserialisable]');
  });

  test('withoutAuthorization copies headers of any form without the Authorization entry', () => {
    // The entries of this headers object exist only in the result of toJSON, so reading its own
    // properties would miss them.
    const withToJson = { toJSON: () => ({ authorization: 'Bearer x', 'x-api-version': '2.0' }) };
    expect(withoutAuthorization(withToJson)).toEqual({ 'x-api-version': '2.0' });
    expect(withoutAuthorization(undefined)).toEqual({});
  });
});

describe('scrubFailure', () => {
  const httpFailure = (data: string) => {
    // One config object hangs on both the failure and its response, so the body can be reached by
    // two paths and both are checked.
    const config = { url: 'u', headers: { Authorization: 'Bearer a1' }, data };
    return { isAxiosError: true, message: 'Network Error', config, response: { config } };
  };

  // For these requests even the harmless email goes, because data is removed as a whole rather
  // than field by field.
  test.each([
    ['auth/getAzureB2CToken'],
    ['auth/refreshAzureB2CToken'],
    ['auth/resetPassword'],
    ['auth/createAccount'],
  ])('given %s, the whole request body leaves the failure', (request) => {
    const failure = scrubFailure(httpFailure('{"email":"e","password":"p1"}'), request);
    expect(failure.config).toEqual({ url: 'u', headers: {} });
    expect(failure.response.config).not.toHaveProperty('data');
  });

  test('given another request, the body stays without its secrets and the failure keeps its identity', () => {
    const original = httpFailure('{"email":"e","password":"p1"}');
    const failure = scrubFailure(original, 'auth/forgotPassword');
    // Callers recognise a failure by its identity and by flags such as isAxiosError, so the same
    // object must come back.
    expect(failure).toBe(original);
    expect(failure.isAxiosError).toBe(true);
    expect(JSON.parse(failure.config.data as string)).toEqual({ email: 'e' });
    expect(failure.config.headers).toEqual({});
  });

  test('the server answer that an exception carries loses its tokens', () => {
    const exception = { isApiException: true, status: 201, response: '{"accessToken":"a1","expiresIn":5}' };
    // The answer is JSON text and stays JSON text: accessToken is cut out, expiresIn remains. No
    // request name is needed for this.
    expect(scrubFailure(exception).response).toBe('{"expiresIn":5}');
  });
});
