/*
 * Pins down how failed API answers are represented and told apart: a body read into a problem
 * record, an exception that carries the raw answer, and guards that go by a marker property
 * instead of the class. The last group covers the bearer header that the client base puts into
 * request options. The tests call the functions directly and send no request.
 */
import { AuthorizeApiBase } from '../clientBase';
import { ApiException, isHttpError, ProblemDetails, throwException } from '../errors';

/**
 * Returns the thrown value itself, so a test can check its identity and several of its properties
 * at once. The final throw stands outside the `try`: a `run` that returns normally fails the test
 * instead of passing its own error on as the result.
 */
const catchThrown = (run: () => unknown): unknown => {
  try {
    run();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
};

describe('ProblemDetails', () => {
  test('keeps the RFC 7807 keys and any extra key of the body', () => {
    const body = {
      type: 'about:blank',
      title: 'Bad',
      status: 400,
      errors: { email: ['required'] },
      traceId: 't',
    };
    const problem = ProblemDetails.fromJS(body);
    expect(problem.title).toBe('Bad');
    expect(problem.errors).toEqual({ email: ['required'] });
    expect(problem.toJSON()).toEqual(body);
  });

  test('an empty or non-object body gives a problem with no keys', () => {
    expect(ProblemDetails.fromJS('').toJSON()).toEqual({});
  });
});

describe('throwException', () => {
  test('throws a given problem record itself, which is no ApiException', () => {
    // A catcher has to expect two shapes: the record itself when a result was parsed, an
    // ApiException otherwise.
    const problem = ProblemDetails.fromJS({ title: 'Bad', status: 400 });
    const thrown = catchThrown(() => throwException('Bad Request', 400, '{}', {}, problem));
    expect(thrown).toBe(problem);
    expect(ApiException.isApiException(thrown)).toBe(false);
  });

  test.each([undefined, null])('with result %p throws an ApiException holding the answer', (result) => {
    const headers = { 'content-type': 'text/plain' };
    const thrown = catchThrown(() => throwException('Server Error', 500, 'boom', headers, result));
    expect(thrown).toBeInstanceOf(ApiException);
    expect(thrown).toBeInstanceOf(Error);
    // `result` is null in both rows, so an undefined result is normalised to null.
    expect(thrown).toMatchObject({
      message: 'Server Error',
      status: 500,
      response: 'boom',
      headers,
      result: null,
      isApiException: true,
      name: 'ApiException',
    });
    expect(ApiException.isApiException(thrown)).toBe(true);
  });

  // The marker must be the boolean true; the string 'true' is not enough.
  test.each([null, undefined, 0, 'x', {}, { isApiException: 'true' }, new Error('plain')])(
    'isApiException(%p) is false',
    (value) => expect(ApiException.isApiException(value)).toBe(false),
  );

  test('the marker alone identifies an ApiException, also a plain copy from another module', () => {
    expect(ApiException.isApiException({ isApiException: true, status: 500 })).toBe(true);
  });
});

describe('isHttpError', () => {
  test.each([
    [{ isAxiosError: true, response: { status: 400 } }, true],
    [{ isAxiosError: 'true' }, false],
    [{ message: 'Network Error', name: 'AxiosError' }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => expect(isHttpError(value)).toBe(expected));
});

describe('AuthorizeApiBase', () => {
  test('starts with an empty token and sends "Bearer " with nothing after the blank', async () => {
    const client = new AuthorizeApiBase();
    expect(client.authToken).toBe('');
    const options: { url: string; headers?: unknown } = { url: '/x' };
    const transformed = await client.transformOptions(options);
    // The options object is changed in place and returned; only its header map is replaced.
    expect(transformed).toBe(options);
    expect(transformed.headers).toEqual({ Authorization: 'Bearer ' });
  });

  test('keeps the given headers in a new map and replaces any Authorization', async () => {
    const client = new AuthorizeApiBase();
    client.setAuthToken('abc');
    // Header names ignore case, so a lowercase entry left in place would travel beside the new one
    // with the old token.
    const headers = { Accept: 'application/json', authorization: 'Bearer old', Authorization: 'Bearer old' };
    const options = await client.transformOptions({ headers });
    expect(options.headers).not.toBe(headers);
    expect(options.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer abc' });
    expect(headers.Authorization).toBe('Bearer old');
  });
});
