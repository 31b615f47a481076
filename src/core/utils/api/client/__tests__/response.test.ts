/*
 * Runs a table of endpoint, status, body and expected outcome through `handleResponse`. A row
 * names one of the endpoints in `forms`; the loop builds a plain answer object from it, calls the
 * handler and picks its assertions by the key found in the expected outcome. No HTTP client takes
 * part, so the rows pin down the status rules alone. A separate test covers how the answer's
 * headers reach the exception.
 */
import { ApiException, ProblemDetails } from '@/core/utils/api/records/errors';
import { num, record as recordOf, text } from '@/core/utils/api/records/kit';

import { date, get, list, none, post, raw, rawOrNull, record } from '../endpoint';
import { handleResponse } from '../response';

class Thing extends recordOf({ id: num, name: text }) {}

/**
 * The endpoints differ in reader, accepted success status and listed problem statuses; the table
 * refers to them by key. The rows for `record` show what holds without options: 200 is read, 204
 * gives null, and 400 and 406 become problems although no `problems` list names them.
 */
const forms = {
  record: get('/api/v{version}/thing', ['version'], record(Thing)),
  recordWith404: get('/api/v{version}/thing', ['version'], record(Thing), { problems: [404] }),
  questions: get('/api/v{version}/q', ['version'], record(Thing), { problems: [404, 410] }),
  created: post('/api/v{version}/thing', ['version'], record(Thing), { success: 201 }),
  list: get('/api/v{version}/things', ['version'], list(Thing)),
  raw: post('/api/v{version}/token', ['version'], raw, { accept: false }),
  rawOrNull: post('/api/v{version}/feedback', ['version'], rawOrNull),
  date: post('/api/v{version}/date?', ['version'], date, { success: 201 }),
  none: post('/api/v{version}/act', ['version'], none),
  noneWith422: post('/api/v{version}/act', ['version'], none, { problems: [422] }),
  noContentIsError: post('/api/v{version}/sync', ['version'], list(Thing), { noContentIsError: true }),
  anySuccess: get('/api/v{version}/lax', ['version'], record(Thing), { success: '2xx', problems: [404] }),
  anySuccessList: get('/api/v{version}/lax', ['version'], list(Thing), { success: '2xx' }),
};

/**
 * The loop tells these apart with `in`, so a new member needs a key of its own and a branch before
 * the final `else`, which reads `value`.
 */
type Outcome =
  | { value: unknown }
  | { thing: object }
  | { things: object[] }
  | { problem: number }
  | { apiException: string };

/**
 * `extra` is not declared on `Thing`; the rows expecting `{ id: 3, name: 'x' }` therefore fail if
 * undeclared keys survive the reading.
 */
const body = { id: 3, name: 'x', extra: true };
/**
 * The `status` of 0 differs from every HTTP status in the table, so the comparison fails if the
 * handler overwrites the server's value with the HTTP one.
 */
const problemBody = { title: 'Nope', status: 0, detail: 'why', code: 'E1' };

const UNEXPECTED = 'An unexpected server error occurred.';

/**
 * Rows are best read in pairs. 404 is unexpected for `record` but a problem for `recordWith404`.
 * `created` reads 201 and turns 200 into null instead of an error. 204 gives null for `record`,
 * yet an empty `Thing` for `anySuccess`, because '2xx' reads that answer too.
 */
const cases: [keyof typeof forms, number, unknown, Outcome][] = [
  // one record
  ['record', 200, body, { thing: { id: 3, name: 'x' } }],
  ['record', 200, 'not a record', { thing: {} }],
  ['record', 204, undefined, { value: null }],
  ['record', 201, body, { apiException: UNEXPECTED }],
  ['record', 404, problemBody, { apiException: UNEXPECTED }],
  ['record', 401, undefined, { apiException: UNEXPECTED }],
  ['record', 400, problemBody, { problem: 400 }],
  ['record', 406, problemBody, { problem: 406 }],
  ['record', 500, 'boom', { apiException: 'Server Error' }],
  ['recordWith404', 404, problemBody, { problem: 404 }],
  ['questions', 410, problemBody, { problem: 410 }],
  ['questions', 422, problemBody, { apiException: UNEXPECTED }],
  ['created', 201, body, { thing: { id: 3, name: 'x' } }],
  ['created', 200, body, { value: null }],
  ['created', 204, undefined, { value: null }],
  // a list
  ['list', 200, [body, {}], { things: [{ id: 3, name: 'x' }, {}] }],
  ['list', 200, [], { things: [] }],
  ['list', 200, body, { value: null }],
  ['list', 204, undefined, { value: null }],
  ['list', 404, problemBody, { apiException: UNEXPECTED }],
  // raw JSON
  ['raw', 200, body, { value: body }],
  ['raw', 204, undefined, { value: null }],
  ['rawOrNull', 200, true, { value: true }],
  ['rawOrNull', 200, undefined, { value: null }],
  ['rawOrNull', 204, undefined, { value: null }],
  // a date
  ['date', 201, '2025-06-01T09:30:00.000Z', { value: new Date(Date.UTC(2025, 5, 1, 9, 30)) }],
  ['date', 201, '', { value: null }],
  ['date', 200, '2025-06-01T09:30:00.000Z', { value: null }],
  ['date', 204, undefined, { value: null }],
  // nothing
  ['none', 204, undefined, { value: null }],
  ['none', 200, body, { value: null }],
  ['none', 201, body, { apiException: UNEXPECTED }],
  ['noneWith422', 422, problemBody, { problem: 422 }],
  ['noContentIsError', 204, undefined, { apiException: 'No Content' }],
  ['noContentIsError', 200, [body], { things: [{ id: 3, name: 'x' }] }],
  // read on any 2xx; other statuses fail like everywhere else
  ['anySuccess', 200, body, { thing: { id: 3, name: 'x' } }],
  ['anySuccess', 201, body, { thing: { id: 3, name: 'x' } }],
  ['anySuccess', 204, undefined, { thing: {} }],
  ['anySuccess', 404, problemBody, { problem: 404 }],
  ['anySuccess', 401, problemBody, { apiException: UNEXPECTED }],
  ['anySuccess', 403, problemBody, { apiException: UNEXPECTED }],
  ['anySuccess', 409, body, { apiException: UNEXPECTED }],
  ['anySuccess', 502, 'Bad Gateway', { apiException: UNEXPECTED }],
  ['anySuccess', 500, 'boom', { apiException: 'Server Error' }],
  ['anySuccessList', 404, [body], { apiException: UNEXPECTED }],
  ['anySuccessList', 204, '', { value: null }],
  ['anySuccessList', 201, [body], { things: [{ id: 3, name: 'x' }] }],
];

describe('handleResponse', () => {
  test.each(cases)('given a %s endpoint answered %i with %j, then %j', (form, status, data, outcome) => {
    const headers = { 'content-type': 'application/json', 'x-trace': 'abc' };
    // Wrapped in a function because some rows throw; the branch that is taken calls it once,
    // inside a `try` where an error is expected.
    const run = () => handleResponse(forms[form], { status, data, headers });

    if ('problem' in outcome) {
      // Stays undefined when nothing is thrown, which makes the instance check below fail.
      let thrown: unknown;
      try {
        run();
      } catch (error) {
        thrown = error;
      }
      // the server's own problem record, with every key it carries
      expect(thrown).toBeInstanceOf(ProblemDetails);
      // The JSON round trip reduces the record to the plain keys it would write out, so class and
      // undefined values do not affect the comparison.
      expect(JSON.parse(JSON.stringify(thrown))).toEqual(problemBody);
    } else if ('apiException' in outcome) {
      let thrown: unknown;
      try {
        run();
      } catch (error) {
        thrown = error;
      }
      expect(ApiException.isApiException(thrown)).toBe(true);
      // `status` here is the HTTP one: `record` answered 404 with `problemBody` must give 404, not
      // the 0 inside the body, which stays untouched in `response`.
      expect(thrown).toMatchObject({
        message: outcome.apiException,
        status,
        response: data,
        headers,
        result: null,
      });
    } else if ('thing' in outcome) {
      const result = run();
      expect(result).toBeInstanceOf(Thing);
      expect(JSON.parse(JSON.stringify(result))).toEqual(outcome.thing);
    } else if ('things' in outcome) {
      const result = run() as Thing[];
      // `every` is also true for an empty list, so the `[]` row rests on the comparison below. In
      // `[body, {}]` the second item must become a `Thing` without fields, not be skipped.
      expect(result.every((item) => item instanceof Thing)).toBe(true);
      expect(JSON.parse(JSON.stringify(result))).toEqual(outcome.things);
    } else {
      const result = run();
      expect(result).toEqual(outcome.value);
      // Identity is checked just for object bodies. Primitives and null are settled by the
      // equality above, and a Date is built from the text of the answer, so it can't be the object
      // in the table.
      if (typeof outcome.value === 'object' && outcome.value !== null && !(outcome.value instanceof Date)) {
        expect(result).toBe(outcome.value); // raw bodies are handed on, not copied
      }
    }
  });

  test('copies the answer headers into a new record of its own entries', () => {
    const proto = { inherited: 'no' };
    // `a` is an own key while `inherited` is reachable through the prototype; a copy made by a
    // bare `for...in` would turn both into own keys and fail.
    const headers = Object.assign(Object.create(proto), { a: '1' });
    try {
      handleResponse(forms.record, { status: 500, data: 'x', headers });
    } catch (error) {
      expect((error as ApiException).headers).toEqual({ a: '1' });
      // `toEqual` looks at own keys and would accept the original object as well, so a separate
      // check proves that a new one was made.
      expect((error as ApiException).headers).not.toBe(headers);
    }
    // Both assertions sit in the `catch`; the count makes the test fail if the handler returns
    // instead of throwing.
    expect.assertions(2);
  });
});
