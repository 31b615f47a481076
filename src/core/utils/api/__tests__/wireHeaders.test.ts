/**
 * What each request name puts on the wire, as the sample API logged it: exactly the headers its
 * endpoint lists, and none that the HTTP library would add by itself.
 * @jest-environment node
 */
import * as SecureStore from 'expo-secure-store';

import { mockedItems } from '@/test-support/memoryStores';
import { requestFields } from '@/test-support/requestFields';
import { sampleApiProcess, signIn, STUDENT } from '@/test-support/sampleApi';

import { apiRequestNames, type ApiRequestName } from '../clientMap';
import { fetchApi, type FetchApiPayload } from '../fetchApi';
import { StoreAccessor } from '../storeAccessor';
import { tokenStorage } from '../tokenStorage';

// Jest hoists jest.mock calls above the imports, so the factory requires its helper by itself; an
// imported binding would not be set yet when it runs.
jest.mock('expo-secure-store', () => require('@/test-support/memoryStores').memorySecureStore());
// Two settings are replaced and the rest stays real: the outer spread keeps the module's other
// exports, the inner one its other settings. Without the inner spread, code that reads another
// setting would find undefined.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return { ...actual, environmentConfig: { ...actual.environmentConfig, API_URL: '', DEBUG: false } };
});
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notifyCustomEvent: jest.fn(), notify: jest.fn() },
}));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * Creating the handle here lets beforeAll, the loop and afterAll share one server; it is started
 * in beforeAll.
 */
const sampleApi = sampleApiProcess();

/** Headers that the transport itself writes (the test's HTTP stack, a browser or a phone). */
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'user-agent']);

/** The names the app sends without a signed-in user. */
const UNAUTHENTICATED = new Set<ApiRequestName>([
  'auth/getAzureB2CToken',
  'auth/forgotPassword',
  'auth/resetPassword',
  'auth/createAccount',
  'auth/getTermsAndConditions',
  'auth/getPrivacyNotice',
  'config/initialConfig',
  'dictionary/getAppDictionary',
]);

// [request name, x-api-version, "Accept: application/json", "Content-Type: application/json"]
const endpoints: [ApiRequestName, string, boolean, boolean][] = [
  ['activity/recentActivity', '3.0', true, false],
  ['auth/getAzureB2CToken', '4.0', false, true],
  ['auth/refreshAzureB2CToken', '4.0', false, true],
  ['auth/forgotPassword', '2.0', false, true],
  ['auth/resetPassword', '2.0', false, true],
  ['auth/createAccount', '2.0', true, true],
  ['auth/getTermsAndConditions', '2.0', true, false],
  ['auth/getPrivacyNotice', '2.0', true, false],
  ['bookmark/bookmarks', '3.0', true, false],
  ['bookmark/bookmarkById', '2.0', true, false],
  ['bookmark/updateBookmark', '2.0', false, true],
  ['bookmark/createBookmark', '2.0', true, true],
  ['config/version', '2.0', true, false],
  ['config/initialConfig', '2.0', true, false],
  ['dictionary/getAppDictionary', '2.0', true, false],
  ['exam/exams', '2.0', true, false],
  ['explanation/searchExpandedExplanations', '2.0', true, false],
  ['explanation/getExpandedExplanation', '2.0', true, false],
  ['feedback/feedback', '2.0', false, false],
  ['friends/getFriends', '2.0', true, false],
  ['friends/addFriend', '2.0', false, false],
  ['friends/removeFriend', '2.0', false, false],
  ['leaderboard/getLeaderboardStats', '2.0', true, false],
  ['leaderboard/getUserStats', '2.0', true, false],
  ['leaderboard/getLeaderboardMemberStats', '2.0', true, false],
  ['media/getRecentMedia', '2.0', true, false],
  ['media/getMediaListBySearchTerm', '2.0', true, false],
  ['media/getMediaById', '2.0', true, false],
  ['media/setMediaAsPlayed', '2.0', false, false],
  ['media/getMediaQueue', '2.0', true, false],
  ['media/updateMediaOnQueue', '2.0', false, true],
  ['media/syncMediaPlayed', '2.0', true, true],
  ['notification/notification', '2.0', true, false],
  ['notification/archive', '2.0', false, false],
  ['notification/dismissTip', '2.0', false, false],
  ['pastpaper/pastPapers', '3.0', true, false],
  ['pastpaper/pastPaper', '3.0', true, false],
  ['pastpaper/attempts', '3.0', true, false],
  ['performance/performance', '2.0', true, false],
  ['qbank/filters', '2.0', true, true],
  ['qbank/drillDownOptions', '2.0', true, true],
  ['qbank/getSelectedFilters', '2.0', true, false],
  ['question/questions', '3.0', true, false],
  ['question/question', '2.0', true, false],
  ['question/response', '4.0', true, true],
  ['question/submitQuestionFeedback', '2.0', true, true],
  ['question/rateQuestion', '2.0', false, true],
  ['question/seen', '3.0', false, true],
  ['session/sessions', '4.0', true, false],
  ['session/pause', '2.0', false, false],
  ['session/complete', '2.0', true, false],
  ['session/abandon', '2.0', false, false],
  ['session/getAnswers', '3.0', true, false],
  ['session/getSessionSummary', '3.0', true, false],
  ['settings/userSettingsAll', '2.0', true, false],
  ['settings/userSettings', '2.0', false, true],
  ['settings/notificationSettingsAll', '2.0', true, false],
  ['settings/notificationSettings', '2.0', false, true],
  ['subscription/getSubscriptions', '2.0', true, false],
  ['subscription/getSubscriptionDashboard', '3.0', true, false],
  ['subscription/saveDataCollection', '2.0', false, true],
  ['subscription/deleteSubscriptionProgress', '2.0', false, false],
  ['tip/tips', '2.0', true, false],
  ['tip/seen', '2.0', false, false],
  // These end the account's access, so they go last.
  ['auth/logout', '2.0', false, false],
  ['settings/deleteAccount', '2.0', false, true],
];

/**
 * Each false flag spreads an empty object, so the key is absent and not merely undefined. For
 * 'auth/createAccount' this gives x-api-version 2.0, accept and content-type, with no
 * authorization because the name is in UNAUTHENTICATED. The token is compared as the fixed text
 * "[redacted]", so the check covers the presence of the Bearer header and not its value.
 */
const expectedHeaders = ([name, version, accept, json]: (typeof endpoints)[number]) => ({
  'x-api-version': version,
  ...(accept ? { accept: 'application/json' } : {}),
  ...(json ? { 'content-type': 'application/json' } : {}),
  ...(UNAUTHENTICATED.has(name) ? {} : { authorization: 'Bearer [redacted]' }),
});

/**
 * The two token requests get a body of their own, the student's sign-in data or the current
 * refresh token; the other names share one set of fields. The cast is needed because the compiler
 * cannot tie a name known only at run time to its own data type.
 */
const payloadFor = (name: ApiRequestName, refreshToken: string): FetchApiPayload => {
  const data =
    name === 'auth/getAzureB2CToken'
      ? STUDENT
      : name === 'auth/refreshAzureB2CToken'
        ? { refreshToken }
        : requestFields;
  return { request: name, data, unauthenticated: UNAUTHENTICATED.has(name) } as FetchApiPayload;
};

/**
 * Filled once by beforeAll and read by the test of each row. A name whose request was never logged
 * holds undefined here.
 */
const sent: Partial<Record<ApiRequestName, Record<string, string>>> = {};

// The whole table is sent here, one request after another, which is why the hook has a limit of 60
// seconds. The server has to run before signIn, and the tokens have to be stored before the loop
// sends its first authenticated request.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await sampleApi.start();
  // The stub store returns undefined from both functions, so a dispatch made by the request layer
  // changes no state.
  StoreAccessor.setStore({ dispatch: jest.fn(), getState: jest.fn() });
  // Clearing comes before the two writes below; after them it would remove the tokens again.
  mockedItems(SecureStore).clear();
  const tokens = await signIn();
  await tokenStorage.write('accessToken', tokens.accessToken);
  await tokenStorage.write('refreshToken', tokens.refreshToken);
  // Placed between signIn and the loop, so that the log read below starts with the loop's own
  // requests.
  await sampleApi.control('DELETE', 'requests');
  // Awaiting each call keeps the table's order on the server. Sent in parallel, the closing logout
  // and account deletion could overtake other rows and end their access.
  for (const [name] of endpoints) {
    // What the server answers does not matter here, only what it was sent.
    await fetchApi(payloadFor(name, tokens.refreshToken)).catch(() => undefined);
    // The last logged request counts if a name was sent more than once; an empty log gives
    // undefined instead of throwing.
    sent[name] = (await sampleApi.requests(name)).at(-1)?.headers;
  }
}, 60000);

afterAll(async () => {
  jest.restoreAllMocks();
  await sampleApi.stop();
});

// Both sides are compared as sorted lists and not as sets, so a missing, an extra and a repeated
// name each fail. The map and the spread make copies, which leaves the order of endpoints
// untouched by sort.
test('the table holds every request name once', () => {
  expect(endpoints.map(([name]) => name).sort()).toEqual([...apiRequestNames].sort());
});

// The four placeholders of the title take the four values of a row in order, so a new column in
// the table shifts nothing only if it comes last.
test.each(endpoints)(
  '%s goes out with version %s, Accept %p, JSON Content-Type %p and nothing else',
  (...row) => {
    // The explicit check reports a request that never reached the server as such; the fallback to
    // an empty object below merely satisfies the compiler.
    const headers = sent[row[0]];
    expect(headers).toBeDefined();
    // The filter compares keys exactly, so it relies on the log holding header names in lower
    // case, as TRANSPORT does. What remains must equal the expected object, so an additional
    // header fails as surely as a missing one.
    const own = Object.fromEntries(Object.entries(headers ?? {}).filter(([key]) => !TRANSPORT.has(key)));
    expect(own).toEqual(expectedHeaders(row));
  },
);
