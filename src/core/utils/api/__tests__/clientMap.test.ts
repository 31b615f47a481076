/*
 * Holds the map of API requests to a table of routes: for each name the verb, the full path with
 * its query and the JSON body. Each row sends its request through a real `ApiClient` whose axios
 * adapter records the finished request in `sent` and answers 200 with an empty object, so nothing
 * reaches a network. The table is also the expected list of names, so the map and the table have
 * to change together. The last tests cover requests that must fail before anything is sent.
 */
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { requestFields } from '@/test-support/requestFields';

import { ApiClient } from '../apiClient';
import { apiRequestNames, type ApiRequestName } from '../clientMap';

// Replaces the base address alone and keeps the rest of the real configuration, so the expected
// URLs don't depend on the environment the tests run in. Jest lifts this call above the imports,
// which is why the factory loads the real module itself.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return { ...actual, environmentConfig: { ...actual.environmentConfig, API_URL: 'https://api.test' } };
});

/**
 * One record serves every row, so each request has to pick out its own fields. The repeated
 * numbers in the expected URLs come from it: 11 is the `onlineProductId`, 22 the `subscriptionId`.
 * A value that lands in the wrong place therefore shows as a wrong number.
 */
const data = requestFields;

/**
 * 'data' means that the whole record goes out as JSON, 'body' only its `body` field, and undefined
 * that the request has no body at all.
 */
type Body = 'data' | 'body' | undefined;

// [request name, verb, URL after the base, what goes as the JSON body]
const routes: [ApiRequestName, string, string, Body][] = [
  ['activity/recentActivity', 'GET', '/api/v3.0/recent-activity?numberOfActivities=3', undefined],
  ['auth/getAzureB2CToken', 'POST', '/api/v4.0/AzureB2C/get-azureb2c-token', 'data'],
  ['auth/refreshAzureB2CToken', 'POST', '/api/v4.0/AzureB2C/refresh-azureb2c-token', 'data'],
  ['auth/forgotPassword', 'POST', '/api/v2.0/Account/forgot-password', 'data'],
  ['auth/resetPassword', 'POST', '/api/v2.0/Account/reset-password', 'data'],
  ['auth/logout', 'POST', '/api/v2.0/Account/log-out', undefined],
  ['auth/createAccount', 'POST', '/api/v2.0/Account/create-account', 'body'],
  ['auth/getTermsAndConditions', 'GET', '/api/v2.0/Account/terms-and-conditions', undefined],
  ['auth/getPrivacyNotice', 'GET', '/api/v2.0/Account/privacy', undefined],
  ['bookmark/bookmarks', 'GET', '/api/v3.0/11/Bookmarks?type=1&searchTerm=a%20b&page=2&perPage=5', undefined],
  ['bookmark/bookmarkById', 'GET', '/api/v2.0/11/Bookmarks/BookmarkById?id=55', undefined],
  ['bookmark/updateBookmark', 'PUT', '/api/v2.0/11/Bookmarks/UpdateBookmark', 'body'],
  ['bookmark/createBookmark', 'POST', '/api/v2.0/11/Bookmarks', 'body'],
  ['config/version', 'GET', '/api/v2.0/Config/version', undefined],
  ['config/initialConfig', 'GET', '/api/v2.0/Config/initial-config', undefined],
  ['dictionary/getAppDictionary', 'GET', '/api/v2.0/Config/dictionary', undefined],
  ['exam/exams', 'GET', '/api/v2.0/Exams', undefined],
  [
    'explanation/searchExpandedExplanations',
    'GET',
    '/api/v2.0/ExpandedExplanations/11/search?searchTerm=a%20b&page=2&perPage=5',
    undefined,
  ],
  ['explanation/getExpandedExplanation', 'GET', '/api/v2.0/ExpandedExplanation/11/55', undefined],
  ['feedback/feedback', 'POST', '/api/v2.0/Notification/feedback?rating=4&feedback=ok', undefined],
  ['friends/getFriends', 'GET', '/api/v2.0/friends?subscriptionId=22', undefined],
  ['friends/addFriend', 'POST', '/api/v2.0/friends?subscriptionId=22&friendEmail=f%40x', undefined],
  ['friends/removeFriend', 'DELETE', '/api/v2.0/friends?subscriptionId=22&friendId=9', undefined],
  [
    'leaderboard/getLeaderboardStats',
    'GET',
    '/api/v2.0/11/Leaderboard/leaderboard-stats?subscriptionId=22',
    undefined,
  ],
  ['leaderboard/getUserStats', 'GET', '/api/v2.0/11/Leaderboard/user-stats?userId=7', undefined],
  [
    'leaderboard/getLeaderboardMemberStats',
    'GET',
    '/api/v2.0/11/Leaderboard/member-stats?userId=7&memberId=8',
    undefined,
  ],
  ['media/getRecentMedia', 'GET', '/api/v2.0/Media/Recent-media?mediaNumber=3', undefined],
  ['media/getMediaListBySearchTerm', 'GET', '/api/v2.0/Media?onlineProductId=11&searchTerm=a%20b', undefined],
  ['media/getMediaById', 'GET', '/api/v2.0/Media/66?onlineProductId=11', undefined],
  [
    'media/setMediaAsPlayed',
    'POST',
    '/api/v2.0/Media/66/played?subscriptionId=22&durationPlayed=12',
    undefined,
  ],
  ['media/getMediaQueue', 'GET', '/api/v2.0/Media/queue?searchTerm=a%20b', undefined],
  ['media/updateMediaOnQueue', 'PUT', '/api/v2.0/Media/queue', 'body'],
  ['media/syncMediaPlayed', 'POST', '/api/v2.0/Media/sync', 'body'],
  ['notification/notification', 'GET', '/api/v2.0/Notification', undefined],
  ['notification/archive', 'PUT', '/api/v2.0/Notification/77/archive', undefined],
  ['notification/dismissTip', 'PUT', '/api/v2.0/Notification/dismiss-tip?tipId=88', undefined],
  ['pastpaper/pastPapers', 'GET', '/api/v3.0/past-papers/11?subscriptionId=22', undefined],
  [
    'pastpaper/pastPaper',
    'GET',
    '/api/v3.0/past-papers/11/past-paper?paperId=44&page=2&perPage=5&isDownload=true',
    undefined,
  ],
  ['pastpaper/attempts', 'GET', '/api/v3.0/past-paper/11/44/attempts?subscriptionId=22', undefined],
  [
    'performance/performance',
    'GET',
    '/api/v2.0/Performance/22?onlineProductId=11&categoryId=5&performanceFilterType=1',
    undefined,
  ],
  ['qbank/filters', 'POST', '/api/v2.0/11/Filters', 'body'],
  ['qbank/drillDownOptions', 'POST', '/api/v2.0/11/Filters/drilldown', 'body'],
  [
    'qbank/getSelectedFilters',
    'GET',
    '/api/v2.0/11/Filters/selected?subscriptionId=22&filterSortOrder=2&specialityId=3&topicId=4&progressId=101&actionType=5&performanceFilterType=1',
    undefined,
  ],
  [
    'question/questions',
    'GET',
    '/api/v3.0/11/Questions?subscriptionId=22&progressId=101&activityType=6&paperId=44&page=2&perPage=5&download=false',
    undefined,
  ],
  ['question/question', 'GET', '/api/v2.0/11/Question?questionId=202', undefined],
  ['question/response', 'POST', '/api/v4.0/11/Question/response?subscriptionId=22', 'body'],
  ['question/submitQuestionFeedback', 'POST', '/api/v2.0/feedback/question-feedback', 'body'],
  ['question/rateQuestion', 'POST', '/api/v2.0/11/Question/rate', 'body'],
  ['question/seen', 'POST', '/api/v3.0/11/Question/seen?subscriptionId=22', 'body'],
  ['session/sessions', 'GET', '/api/v4.0/11/Sessions/22/sessions?page=2&perPage=5&activityType=6', undefined],
  ['session/pause', 'POST', '/api/v2.0/11/Session/33/pause?secondsSpent=30', undefined],
  ['session/complete', 'POST', '/api/v2.0/11/Session/33/complete', undefined],
  ['session/abandon', 'POST', '/api/v2.0/11/Session/33/abandon', undefined],
  ['session/getAnswers', 'GET', '/api/v3.0/11/Session/33/answers', undefined],
  ['session/getSessionSummary', 'GET', '/api/v3.0/11/Session/33', undefined],
  ['settings/userSettingsAll', 'GET', '/api/v2.0/user-settings', undefined],
  ['settings/userSettings', 'POST', '/api/v2.0/user-settings', 'body'],
  ['settings/notificationSettingsAll', 'GET', '/api/v2.0/notification-settings', undefined],
  ['settings/notificationSettings', 'POST', '/api/v2.0/notification-settings', 'body'],
  ['settings/deleteAccount', 'DELETE', '/api/v2.0/user-settings', 'body'],
  ['subscription/getSubscriptions', 'GET', '/api/v2.0/subscriptions', undefined],
  ['subscription/getSubscriptionDashboard', 'GET', '/api/v3.0/subscription/11/22', undefined],
  [
    'subscription/saveDataCollection',
    'POST',
    '/api/v2.0/DataCollection/submitDataCollection?id=55&subscriptionId=22',
    'body',
  ],
  [
    'subscription/deleteSubscriptionProgress',
    'POST',
    '/api/v2.0/subscription/11/22/delete-progress',
    undefined,
  ],
  ['tip/tips', 'GET', '/api/v2.0/Tips?numberOfTips=2', undefined],
  ['tip/seen', 'PUT', '/api/v2.0/Tips/seen/88', undefined],
];

let sent: InternalAxiosRequestConfig[] = [];
/**
 * The adapter is the last step of an axios request, so the config it gets already has its headers
 * set and its body turned into JSON text. The config goes back in the answer, as axios expects of
 * an adapter.
 */
const fakeServer: AxiosAdapter = async (config) => {
  sent.push(config);
  return { status: 200, statusText: 'OK', headers: {}, data: {}, config };
};

/**
 * A separate axios instance for each client keeps the fake adapter off the global axios defaults.
 */
const newClient = () => new ApiClient(create({ adapter: fakeServer }));

beforeEach(() => {
  sent = [];
});

describe('clientMap', () => {
  // Compares order as well as content. A request added to the map without a row at the same
  // position fails here, so no route can go in unchecked.
  test('knows the 66 request names, in the listed order', () => {
    expect(apiRequestNames).toEqual(routes.map(([name]) => name));
  });

  test.each(routes)('%s goes out as %s %s', async (name, verb, path, body) => {
    // the sign-in writes its answer's status to the console (tested with the endpoints)
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The record has more fields than any one request declares, and the name is known only as one
    // of the union, so the cast sets the type check on the data aside.
    await newClient().request(name, data as never);
    log.mockRestore();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method?.toUpperCase()).toBe(verb);
    // The exact text also pins the encoding of query values: the search term "a b" has to arrive
    // as `a%20b`, and the friend's "f@x" as `f%40x`.
    expect(request.url).toBe(`https://api.test${path}`);
    // the version in the path and in the header are always the same
    expect(request.headers.get('x-api-version')).toBe(path.slice('/api/v'.length, '/api/v'.length + 3));
    const expectedBody = body === 'data' ? data : body === 'body' ? data.body : undefined;
    // `JSON.parse(undefined)` throws, so a request without a body is compared as undefined and not
    // parsed.
    expect(request.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(expectedBody);
  });

  test('an absent data record counts as empty: a path value is then missing and nothing is sent', async () => {
    await expect(newClient().request('session/complete')).rejects.toThrow(
      "The parameter 'onlineProductId' must be defined.",
    );
    // This request has no path value to fill in, so it goes out even without data. The fake
    // server's empty object comes back to the caller as null.
    await expect(newClient().request('exam/exams')).resolves.toBeNull();
    // The one recorded request is the exams call; the rejected one before it added none.
    expect(sent).toHaveLength(1);
  });

  test('a name outside the map rejects and sends nothing', async () => {
    await expect(newClient().request('session/completed' as ApiRequestName)).rejects.toThrow(
      'Unknown API request name "session/completed"',
    );
    // Every plain object inherits a `constructor`, so a bare lookup by name would find a function
    // here. The check for known names must look at the map's own keys.
    await expect(newClient().request('constructor' as ApiRequestName)).rejects.toThrow('Unknown API request');
    expect(sent).toHaveLength(0);
  });
});
