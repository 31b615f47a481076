/** @jest-environment node */
import { loadRoutes } from '../src/routes';
import type { RunningServer } from '../src/server';
import { callRoute, shapeProblems, start, tokensFor, type Call } from './support';

const routes = loadRoutes();
const sub = { onlineProductId: 12, subscriptionId: 340 };
const qbankSelection = [
  { optionType: 1, name: 'specialty', selected: [{ id: 1, label: 'Cardiology', value: 'true' }] },
];

/** One request per route, chosen so that each answer carries content; the seeded data is in fixtures/. */
const samples: Record<string, Call | ((tokens: { refreshToken: string }) => Call)> = {
  'activity/recentActivity': { query: { numberOfActivities: 3 } },
  'auth/getAzureB2CToken': { body: { email: 'student@halvora.example', password: 'Revise-Halvora-1' } },
  'auth/refreshAzureB2CToken': ({ refreshToken }) => ({ body: { refreshToken } }),
  'auth/forgotPassword': { body: { email: 'student@halvora.example' } },
  'auth/resetPassword': { body: { password: 'x', confirmPassword: 'y', token: 't' } },
  'auth/logout': {},
  'auth/createAccount': {
    body: {
      firstName: 'Ada',
      lastName: 'Lovelace',
      emailAddress: 'ada@halvora.example',
      password: 'long-enough-1',
      billingAddress: {
        country: 'United Kingdom',
        firstLine: '1 Main Street',
        postcode: 'AB1 2CD',
        town: 'Leeds',
      },
    },
  },
  'auth/getTermsAndConditions': {},
  'auth/getPrivacyNotice': {},
  'bookmark/bookmarks': {
    params: { onlineProductId: 12 },
    query: { type: 1, searchTerm: '', page: 1, perPage: 10 },
  },
  'bookmark/bookmarkById': { params: { onlineProductId: 12 }, query: { id: 4001 } },
  'bookmark/updateBookmark': {
    params: { onlineProductId: 12 },
    body: { id: 4001, notes: 'n', status: true, title: 't' },
  },
  'bookmark/createBookmark': {
    params: { onlineProductId: 12 },
    body: { contentId: 1010, notes: '', subtitle: 'Stroke', title: 'Neurology 1010', type: 1, status: true },
  },
  'config/version': {},
  'config/initialConfig': {},
  'dictionary/getAppDictionary': {},
  'exam/exams': {},
  'explanation/searchExpandedExplanations': { params: { onlineProductId: 12 }, query: { searchTerm: '' } },
  'explanation/getExpandedExplanation': { params: { onlineProductId: 12, id: 501 } },
  'feedback/feedback': { query: { rating: 4, feedback: 'great app' } },
  'friends/getFriends': { query: { subscriptionId: 340 } },
  'friends/addFriend': { query: { subscriptionId: 340, friendEmail: 'priya.shah@halvora.example' } },
  'friends/removeFriend': { query: { subscriptionId: 340, friendId: 5601 } },
  'leaderboard/getLeaderboardStats': { params: { onlineProductId: 12 }, query: { subscriptionId: 340 } },
  'leaderboard/getUserStats': { params: { onlineProductId: 12 }, query: { userId: 5501 } },
  'leaderboard/getLeaderboardMemberStats': {
    params: { onlineProductId: 12 },
    query: { userId: 5501, memberId: 5601 },
  },
  'media/getRecentMedia': { query: { mediaNumber: 3 } },
  'media/getMediaListBySearchTerm': { query: { onlineProductId: 12, searchTerm: '' } },
  'media/getMediaById': { params: { mediaId: 801 }, query: { onlineProductId: 12 } },
  'media/setMediaAsPlayed': { params: { mediaId: 801 }, query: { subscriptionId: 340, durationPlayed: 2 } },
  'media/getMediaQueue': {},
  'media/updateMediaOnQueue': { body: { updateType: 0, position: 0, onlineProductId: 12, mediaId: 801 } },
  'media/syncMediaPlayed': {
    body: { played: [{ id: 803, isPlayed: true, durationPlayed: 3 }], queue: [803, 801] },
  },
  'notification/notification': {},
  'notification/archive': { params: { notificationId: 31 } },
  'notification/dismissTip': { query: { tipId: 61 } },
  'pastpaper/pastPapers': { params: { onlineProductId: 12 }, query: { subscriptionId: 340 } },
  'pastpaper/pastPaper': { params: { onlineProductId: 12 }, query: { paperId: 71, isDownload: true } },
  'pastpaper/attempts': { params: { onlineProductId: 12, paperId: 71 }, query: { subscriptionId: 340 } },
  'performance/performance': { params: { subscriptionId: 340 }, query: { onlineProductId: 12 } },
  'qbank/filters': {
    params: { onlineProductId: 12 },
    body: {
      progressId: 0,
      subscriptionId: 340,
      activityType: 6,
      isMedicalSchool: false,
      selected: qbankSelection,
    },
  },
  'qbank/drillDownOptions': {
    params: { onlineProductId: 12 },
    body: { dependsOnOptionType: 0, optionType: 1, selectedFilters: qbankSelection },
  },
  'qbank/getSelectedFilters': {
    params: { onlineProductId: 12 },
    query: { subscriptionId: 340, specialityId: 1, filterSortOrder: 1 },
  },
  'question/questions': {
    params: { onlineProductId: 12 },
    query: { subscriptionId: 340, progressId: 9004, activityType: 6, page: 1, perPage: 5, download: false },
  },
  'question/question': { params: { onlineProductId: 12 }, query: { questionId: 1026 } },
  'question/response': {
    params: { onlineProductId: 12 },
    query: { subscriptionId: 340 },
    body: {
      progressId: 9004,
      secondsSpent: 300,
      selectedResponses: [{ id: 1011, type: 29, score: 1, marked: false, response: {}, status: 2 }],
    },
  },
  'question/submitQuestionFeedback': {
    body: {
      questionId: 1001,
      categoryId: 1,
      feedbackOptionTypeId: '2',
      queryText: 'unclear',
      onlineProductId: 12,
      container: 0,
    },
  },
  'question/rateQuestion': { params: { onlineProductId: 12 }, body: { questionId: 1001, rating: 5 } },
  'question/seen': {
    params: { onlineProductId: 12 },
    query: { subscriptionId: 340 },
    body: { questionId: 1011, progressId: 9004 },
  },
  'session/sessions': { params: sub, query: { page: 1, perPage: 5, activityType: 0 } },
  'session/pause': { params: { onlineProductId: 12, sessionId: 9004 }, query: { secondsSpent: 95 } },
  'session/complete': { params: { onlineProductId: 12, sessionId: 9004 } },
  'session/abandon': { params: { onlineProductId: 12, sessionId: 9004 } },
  'session/getAnswers': { params: { onlineProductId: 12, sessionId: 9001 } },
  'session/getSessionSummary': { params: { onlineProductId: 12, sessionId: 9001 } },
  'settings/userSettingsAll': {},
  'settings/userSettings': {
    body: { given_name: 'Alex', last_name: 'Morgan', email: 'student@halvora.example', university: 'Other' },
  },
  'settings/notificationSettingsAll': {},
  'settings/notificationSettings': {
    body: [
      {
        selected: false,
        notificationId: 1,
        childNotificationSettings: [{ selected: false, notificationId: 11 }],
      },
    ],
  },
  'settings/deleteAccount': { body: { platform: 1 } },
  'subscription/getSubscriptions': {},
  'subscription/getSubscriptionDashboard': { params: sub },
  'subscription/saveDataCollection': { query: { id: 4, subscriptionId: 340 }, body: { fieldValue: '42' } },
  'subscription/deleteSubscriptionProgress': { params: sub },
  'tip/tips': { query: { numberOfTips: 5 } },
  'tip/seen': { params: { tipId: 61 } },
  'storeReview/showReview': { query: { subscriptionId: 340 } },
  'storeReview/submitReview': { body: { seen: true, submitted: true } },
};

let server: RunningServer;
beforeAll(async () => {
  server = await start();
});
beforeEach(() => server.api.reset());
afterAll(() => server.close());

test('every route of the list has a sample request here, and every sample a route', () => {
  expect(Object.keys(samples).sort()).toEqual(routes.map((r) => r.name).sort());
});

test.each(routes.map((route) => [route.name, route] as const))(
  'given a signed-in user, when %s is sent as the app sends it, then it answers its status and record shape',
  async (name, route) => {
    const tokens = await tokensFor(server);
    const sample = samples[name];
    const call = typeof sample === 'function' ? sample(tokens) : sample;
    const token = route.auth === 'none' ? null : tokens.accessToken;
    // the reset route's sample is a mismatch: its success needs a mailed token (see auth.test.ts)
    const expected = name === 'auth/resetPassword' ? 422 : route.status;
    const res = await callRoute(server, route, { ...call, token });
    expect({ status: res.status, text: res.status === expected ? '' : res.text }).toEqual({
      status: expected,
      text: '',
    });
    if (expected !== route.status) return;
    if (route.result === 'none') {
      expect(res.text).toBe('');
    } else if (route.result !== 'raw') {
      expect(shapeProblems(res.json, route.result)).toEqual([]);
      if (route.result.endsWith('[]')) expect((res.json as unknown[]).length).toBeGreaterThan(0);
    }
  },
);

test.each([
  ['an access token signed with another key', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ['no access token', null],
])('given %s, every authenticated route answers 401 problem details', async (_case, token) => {
  const authenticated = routes.filter((r) => r.auth !== 'none');
  for (const route of authenticated) {
    const sample = samples[route.name];
    const call = typeof sample === 'function' ? sample({ refreshToken: 'r' }) : sample;
    const res = await callRoute(server, route, { ...call, token });
    expect([route.name, res.status, (res.json as { status?: number }).status]).toEqual([
      route.name,
      401,
      401,
    ]);
  }
});

const byName = (name: string) => routes.find((r) => r.name === name)!;
const abandon9004 = { name: 'session/abandon', call: { params: { onlineProductId: 12, sessionId: 9004 } } };

test.each([
  [
    'a subscription of another user',
    'subscription/getSubscriptionDashboard',
    { params: { ...sub, subscriptionId: 350 } },
    null,
    400,
  ],
  [
    'an unknown session',
    'session/getSessionSummary',
    { params: { onlineProductId: 12, sessionId: 1 } },
    null,
    404,
  ],
  [
    'an abandoned session',
    'question/questions',
    { params: { onlineProductId: 12 }, query: { subscriptionId: 340, progressId: 9004 } },
    abandon9004,
    410,
  ],
  [
    'an abandoned session',
    'session/getAnswers',
    { params: { onlineProductId: 12, sessionId: 9004 } },
    abandon9004,
    404,
  ],
  [
    'an abandoned session',
    'session/pause',
    { params: { onlineProductId: 12, sessionId: 9004 }, query: { secondsSpent: 5 } },
    abandon9004,
    400,
  ],
  ['an unknown notification', 'notification/archive', { params: { notificationId: 99 } }, null, 400],
  [
    'an unknown bookmark',
    'bookmark/bookmarkById',
    { params: { onlineProductId: 12 }, query: { id: 1 } },
    null,
    404,
  ],
  ['an empty e-mail address', 'auth/forgotPassword', { body: { email: '' } }, null, 422],
] as const)(
  'given %s, %s refuses in a status that its endpoint lists (%#), as problem details',
  async (_case, name, call: Call, before, expected) => {
    const route = byName(name);
    expect([...route.errors, 400, 401, 406, 500]).toContain(expected);
    const { accessToken } = await tokensFor(server);
    if (before) await callRoute(server, byName(before.name), { ...before.call, token: accessToken });
    const res = await callRoute(server, route, {
      ...call,
      token: route.auth === 'none' ? null : accessToken,
    });
    expect(res.headers.get('content-type')).toContain('application/problem+json');
    expect([res.status, (res.json as { status: number }).status]).toEqual([expected, expected]);
  },
);
