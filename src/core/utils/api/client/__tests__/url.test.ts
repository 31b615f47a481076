/*
 * Pins down the exact text and the argument errors of `buildUrl` with two tables of cases. The
 * first table gives path and query values as name and value pairs, which the test body splits into
 * the parallel arrays the function takes before it compares the whole URL. The second keeps the
 * template and the names fixed and varies the values alone, so a row shows which null or absent
 * value causes which message. Nothing is sent and no state is shared, so the order of the cases
 * does not matter.
 */
import { buildUrl } from '../url';

/**
 * Has no trailing slash because the templates begin with one. The `url` column leaves the base out
 * and the assertion puts it back.
 */
const base = 'https://api.test';

describe('buildUrl', () => {
  // The order of `path` is the argument order: in the first row `paperId` 7 is given first yet
  // lands last, since a value replaces its own "{name}" wherever that stands.
  test.each([
    {
      given: 'path values in argument order unlike the template order',
      template: '/api/v{version}/past-paper/{onlineProductId}/{paperId}/attempts?',
      path: [
        ['paperId', 7],
        ['version', '3.0'],
        ['onlineProductId', 12],
      ],
      query: [['subscriptionId', 40]],
      url: '/api/v3.0/past-paper/12/7/attempts?subscriptionId=40',
    },
    {
      given: 'absent query values left out, the trailing "&" cut',
      template: '/api/v{version}/{onlineProductId}/Questions?',
      path: [
        ['onlineProductId', 12],
        ['version', '3.0'],
      ],
      query: [
        ['subscriptionId', undefined],
        ['page', 2],
        ['perPage', 5],
        ['download', undefined],
      ],
      url: '/api/v3.0/12/Questions?page=2&perPage=5',
    },
    {
      given: 'no query value at all, the lone "?" cut',
      template: '/api/v{version}/Config/dictionary?',
      path: [['version', '2.0']],
      query: [['parentId', undefined]],
      url: '/api/v2.0/Config/dictionary',
    },
    {
      given: 'falsy values kept: 0, false and the empty text',
      template: '/api/v{version}/x?',
      path: [['version', '2.0']],
      query: [
        ['progressId', 0],
        ['download', false],
        ['searchTerm', ''],
      ],
      url: '/api/v2.0/x?progressId=0&download=false&searchTerm=',
    },
    {
      given: 'a space, a slash and an at sign encoded in path and query',
      template: '/api/v{version}/Media/{mediaId}?',
      path: [
        ['mediaId', 'a b/c'],
        ['version', '2.0'],
      ],
      query: [
        ['friendEmail', 'ann@x.org/ b'],
        ['feedback', "great app!*'()~"],
      ],
      url: "/api/v2.0/Media/a%20b%2Fc?friendEmail=ann%40x.org%2F%20b&feedback=great%20app!*'()~",
    },
    {
      given: 'a date query value as UTC ISO text with milliseconds, encoded',
      template: '/api/v{version}/subscription/{onlineProductId}/{subscriptionId}?',
      path: [
        ['onlineProductId', 12],
        ['subscriptionId', 345],
        ['version', '2.0'],
      ],
      query: [['examDate', new Date(Date.UTC(2025, 5, 1, 9, 30, 0, 5))]],
      url: '/api/v2.0/subscription/12/345?examDate=2025-06-01T09%3A30%3A00.005Z',
    },
  ])('given $given, builds the URL', ({ template, path, query, url }) => {
    // Names and values are split from the same pairs, so equal indexes still belong together. The
    // casts only settle the mixed tuple types.
    expect(
      buildUrl(
        base,
        template,
        path.map(([name]) => name as string),
        path.map(([, value]) => value as never),
        query.map(([name]) => name as string),
        query.map(([, value]) => value as never),
      ),
    ).toBe(base + url);
  });

  // Null and absent both fail for a path value, while for a query value only null does. The last
  // row is wrong in both and must name the path value, which is tested first.
  test.each([
    {
      given: 'a null path value',
      path: [12, null],
      query: [1],
      message: "The parameter 'version' must be defined.",
    },
    {
      given: 'an absent path value',
      path: [undefined, '2.0'],
      query: [1],
      message: "The parameter 'onlineProductId' must be defined.",
    },
    {
      given: 'a null query value',
      path: [12, '2.0'],
      query: [null],
      message: "The parameter 'id' cannot be null.",
    },
    {
      given: 'missing path and null query value',
      path: [undefined, '2.0'],
      query: [null],
      message: "The parameter 'onlineProductId' must be defined.",
    },
  ])('given $given, fails with its argument error', ({ path, query, message }) => {
    // The call sits in a function so that `toThrow` can catch the error; an Error object makes it
    // compare the full message, where a string would accept a part.
    expect(() =>
      buildUrl(
        base,
        '/api/v{version}/{onlineProductId}/Bookmarks/BookmarkById?',
        ['onlineProductId', 'version'],
        path,
        ['id'],
        query,
      ),
    ).toThrow(new Error(message));
  });
});
