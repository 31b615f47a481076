/**
 * Every endpoint method of the three clients against a recording HTTP instance: what goes on
 * the wire (verb, URL, headers, body), then how each answers its statuses. URLs are written
 * out in full here, not derived from the descriptor tables.
 */
import { ApiException, ProblemDetails } from '@/core/utils/api/records/errors';
import {
  AppDictionaryItem,
  AppNoticeHtml,
  BasicSummary,
  Bookmark,
  Category,
  CompareStats,
  CreateAccountResponse,
  Dashboard,
  DashboardResults,
  DataCollection,
  DrillDownResults,
  Exam,
  ExpandedExplanationModel,
  ExpandedExplanationsPagedHeaderResult,
  ExpandedExplanationsPagedResult,
  GlobalLeaderboardStats,
  HalvoraTips,
  InitialConfiguration,
  MediaItem,
  MediaPlayed,
  MinimumAppVersion,
  NotificationSettings,
  PastPaper,
  PastPaperAttempt,
  PastPaperSummary,
  PreviousSession,
  QuestionBase,
  QuestionFilters,
  QuestionsResult,
  RankDto,
  RecentActivityResponse,
  SelectedFiltersRequest,
  SelectedResponse,
  Sessions,
  SessionStartedResponse,
  SessionSummary,
  SubscriptionActivity,
  SubscriptionDashboardDetails,
  SubscriptionPerformance,
  Topic,
  UserFriend,
  UserNotifications,
  UserSetting,
  UsersExpandedLeaderboardStats,
  UserSubscription,
} from '@/core/utils/api/v2';
import { Answer } from '@/core/utils/api/v2/questions';
import { ClientV2 } from '@/core/utils/api/v2/client';
import { ClientV3 } from '@/core/utils/api/v3/client';
import {
  AnswerV3,
  AppActivityV3,
  PagedBookmarks,
  PastPaperSummaryV3,
  RecentActivityResponseV3,
  ResponsesResult,
  SubscriptionDashboardDetailsV3,
} from '@/core/utils/api/v3/models';
import { ClientV4 } from '@/core/utils/api/v4/client';
import { SessionsV4 } from '@/core/utils/api/v4/models';

import { fakeHttp, type FakeAnswer } from './fakeHttp';

/**
 * The rows leave this prefix out; the request test puts it back before comparing URLs.
 */
const BASE = 'https://api.test';

/**
 * The field names matter beyond typing: the coverage test reads "v2", "v3" or "v4" from the source
 * text of each row's call, so renaming a field means changing that pattern too.
 */
interface Clients {
  v2: ClientV2;
  v3: ClientV3;
  v4: ClientV4;
}

/**
 * A parameter list of never[] accepts a class whatever its constructor takes, and "abstract"
 * admits abstract classes as well. The tests never construct through this type; they read the
 * class name.
 */
type RecordClassRef = abstract new (...args: never[]) => unknown;

/**
 * One row drives two tests, the request it sends and the outcome of each status. The optional
 * fields mark departures from the common rules, so leaving one out is itself an expectation.
 */
interface Row {
  name: string;
  /**
   * Must contain the literal text "c.v2.method(" or its v3 or v4 form, since the coverage test
   * finds the called method by matching the function's source.
   */
  call: (c: Clients) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Path and query without BASE, already percent-encoded. The expected x-api-version header is
   * taken from this text as well, so the path must begin with "/api/v", a version such as 2.0, and
   * a slash.
   */
  url: string;
  /** "-": neither; "c": Content-Type; "a": Accept; "ca": both */
  headers: '-' | 'c' | 'a' | 'ca';
  /**
   * Compared as an exact string, so key order and spacing count. Left out, it means that the
   * request must carry no data at all.
   */
  body?: string;
  /** The status that gives the result; "2xx" for the endpoints that read any 2xx answer. */
  ok: 200 | 201 | 204 | '2xx';
  /** A record class, a list of one, "raw", "date", or null for no result. */
  result: RecordClassRef | [RecordClassRef] | 'raw' | 'date' | null;
  /**
   * Statuses answered with a ProblemDetails in addition to 400 and 406, which every row expects.
   * One of the four not listed here is expected as an unexpected-error ApiException.
   */
  problems?: (401 | 404 | 410 | 422)[];
  /**
   * Set where a 204 is rejected as "No Content" rather than resolved with null or an empty record.
   */
  noContentIsError?: true;
}

/**
 * A request name titles the methods behind the app's named requests, and "ClientV2." or
 * "ClientV3." plus the method the others. Names serve as titles; coverage is checked on the calls.
 */
const rows: Row[] = [
  // account and tokens
  {
    name: 'auth/forgotPassword',
    call: (c) => c.v2.forgotPassword('2.0', '2.0', { email: 'ann@x.org' }),
    method: 'POST',
    url: '/api/v2.0/Account/forgot-password',
    headers: 'c',
    body: '{"email":"ann@x.org"}',
    ok: 204,
    result: null,
    problems: [422],
  },
  {
    name: 'auth/resetPassword',
    call: (c) => c.v2.resetPassword('2.0', '2.0', { password: 'p1', confirmPassword: 'p1', token: 't' }),
    method: 'POST',
    url: '/api/v2.0/Account/reset-password',
    headers: 'c',
    body: '{"password":"p1","confirmPassword":"p1","token":"t"}',
    ok: 204,
    result: null,
    problems: [422],
  },
  {
    name: 'auth/logout',
    call: (c) => c.v2.logout('2.0', '2.0'),
    method: 'POST',
    url: '/api/v2.0/Account/log-out',
    headers: '-',
    ok: 204,
    result: null,
    problems: [422],
  },
  {
    name: 'auth/createAccount',
    // Success is 201 here, so a plain 200 is expected to resolve null and not a
    // CreateAccountResponse. The nested address goes out with just the one key it was given.
    call: (c) =>
      c.v2.createAccount('2.0', '2.0', {
        emailAddress: 'ann@x.org',
        firstName: 'Ann',
        billingAddress: { town: 'Leeds' },
      }),
    method: 'POST',
    url: '/api/v2.0/Account/create-account',
    headers: 'ca',
    body: '{"emailAddress":"ann@x.org","firstName":"Ann","billingAddress":{"town":"Leeds"}}',
    ok: 201,
    result: CreateAccountResponse,
  },
  {
    name: 'auth/getTermsAndConditions',
    call: (c) => c.v2.getTermsAndConditions('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Account/terms-and-conditions',
    headers: 'a',
    ok: 200,
    result: AppNoticeHtml,
    problems: [404],
  },
  {
    name: 'auth/getPrivacyNotice',
    call: (c) => c.v2.getPrivacyNotice('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Account/privacy',
    headers: 'a',
    ok: 200,
    result: AppNoticeHtml,
    problems: [404],
  },
  {
    name: 'auth/getAzureB2CToken',
    // The "raw" result means the parsed body object itself, not a record built from it. A 401 is a
    // declared problem here, so wrong sign-in data arrives as a ProblemDetails.
    call: (c) => c.v4.getAzureB2CToken('4.0', '4.0', { email: 'ann@x.org', password: 'pw' }),
    method: 'POST',
    url: '/api/v4.0/AzureB2C/get-azureb2c-token',
    headers: 'c',
    body: '{"email":"ann@x.org","password":"pw"}',
    ok: 200,
    result: 'raw',
    problems: [401],
  },
  {
    name: 'auth/refreshAzureB2CToken',
    // No problems are listed, so a 401 on refresh is expected as an ApiException, unlike the 401
    // of the sign-in request above.
    call: (c) => c.v4.refreshAzureB2CToken('4.0', '4.0', { refreshToken: 'r1' }),
    method: 'POST',
    url: '/api/v4.0/AzureB2C/refresh-azureb2c-token',
    headers: 'c',
    body: '{"refreshToken":"r1"}',
    ok: 200,
    result: 'raw',
  },
  // bookmarks
  {
    name: 'bookmark/bookmarks',
    // An empty search term is still written, as "searchTerm=", because only absent parameters are
    // skipped. This version answers with one paged record, where the next row's version answers
    // with a plain list.
    call: (c) => c.v3.bookmarks(12, '3.0', '3.0', 1, '', 1, 10),
    method: 'GET',
    url: '/api/v3.0/12/Bookmarks?type=1&searchTerm=&page=1&perPage=10',
    headers: 'a',
    ok: 200,
    result: PagedBookmarks,
  },
  {
    name: 'ClientV2.bookmarks',
    // The undefined argument is the bookmark type: its key disappears from the query and the later
    // ones close up behind it.
    call: (c) => c.v2.bookmarks(12, '2.0', '2.0', undefined, 'heart', 2, 10),
    method: 'GET',
    url: '/api/v2.0/12/Bookmarks?searchTerm=heart&page=2&perPage=10',
    headers: 'a',
    ok: 200,
    result: [Bookmark],
  },
  {
    name: 'bookmark/bookmarkById',
    call: (c) => c.v2.bookmarkById(12, '2.0', '2.0', 3),
    method: 'GET',
    url: '/api/v2.0/12/Bookmarks/BookmarkById?id=3',
    headers: 'a',
    ok: 200,
    result: Bookmark,
    problems: [404],
  },
  {
    name: 'bookmark/updateBookmark',
    // The empty strings and false must survive in the body. Dropping falsy values would make it
    // impossible to clear a note or switch a bookmark off.
    call: (c) => c.v2.updateBookmark(12, '2.0', '2.0', { id: 3, notes: '', status: false, title: '' }),
    method: 'PUT',
    url: '/api/v2.0/12/Bookmarks/UpdateBookmark',
    headers: 'c',
    body: '{"id":3,"notes":"","status":false,"title":""}',
    ok: 204,
    result: null,
    problems: [404],
  },
  {
    name: 'bookmark/createBookmark',
    call: (c) =>
      c.v2.createBookmark(12, '2.0', '2.0', {
        contentId: 5,
        notes: 'n',
        subtitle: 's',
        title: 't',
        type: 1,
        status: true,
      }),
    method: 'POST',
    url: '/api/v2.0/12/Bookmarks',
    headers: 'ca',
    body: '{"contentId":5,"notes":"n","subtitle":"s","title":"t","type":1,"status":true}',
    ok: 200,
    result: Bookmark,
  },
  // configuration, dictionary and categories
  {
    name: 'config/version',
    call: (c) => c.v2.getMinimumAppVersion('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Config/version',
    headers: 'a',
    ok: 200,
    result: MinimumAppVersion,
  },
  {
    name: 'config/initialConfig',
    call: (c) => c.v2.getInitialConfiguration('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Config/initial-config',
    headers: 'a',
    ok: 200,
    result: InitialConfiguration,
  },
  {
    name: 'dictionary/getAppDictionary',
    call: (c) => c.v2.getAppDictionary('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Config/dictionary',
    headers: 'a',
    ok: 200,
    result: [AppDictionaryItem],
  },
  {
    name: 'ClientV2.addAppDictionaryItem',
    // The parent id travels in the query and the item in the body. The answer is a list although
    // one item is sent, and it counts as success on 201.
    call: (c) => c.v2.addAppDictionaryItem('2.0', '2.0', 4, { key: 'k' }),
    method: 'POST',
    url: '/api/v2.0/Config/dictionary?parentId=4',
    headers: 'ca',
    body: '{"key":"k"}',
    ok: 201,
    result: [AppDictionaryItem],
  },
  {
    name: 'ClientV2.getCategories',
    // With "2xx" and a list result, a 204 is expected as null; for a single record under "2xx" it
    // is a record instead.
    call: (c) => c.v2.getCategories('2.0', '2.0', 12),
    method: 'GET',
    url: '/api/v2.0/Categories?onlineProductId=12',
    headers: 'a',
    ok: '2xx',
    result: [Category],
  },
  // dashboard, data collection and exams
  {
    name: 'exam/exams',
    call: (c) => c.v2.exams('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Exams',
    headers: 'a',
    ok: 200,
    result: [Exam],
  },
  {
    name: 'ClientV2.getExam',
    call: (c) => c.v2.getExam('2.0', '2.0', 8),
    method: 'GET',
    url: '/api/v2.0/Exams/GetExam?id=8',
    headers: 'a',
    ok: 200,
    result: Exam,
  },
  {
    name: 'ClientV2.dashboard',
    call: (c) => c.v2.dashboard('2.0', '2.0', 12, 34),
    method: 'GET',
    url: '/api/v2.0/Dashboard?onlineProductId=12&subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: Dashboard,
  },
  {
    name: 'ClientV2.dataCollection',
    call: (c) => c.v2.dataCollection('2.0', '2.0', 34),
    method: 'GET',
    url: '/api/v2.0/DataCollection?subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: DataCollection,
  },
  {
    name: 'subscription/saveDataCollection',
    // Both ids go into the query, so the body holds the field value alone, and "42" stays a quoted
    // string.
    call: (c) => c.v2.submitDataCollection('2.0', '2.0', 4, 34, { fieldValue: '42' }),
    method: 'POST',
    url: '/api/v2.0/DataCollection/submitDataCollection?id=4&subscriptionId=34',
    headers: 'c',
    body: '{"fieldValue":"42"}',
    ok: 204,
    result: null,
  },
  // expanded explanations, feedback and filters
  {
    name: 'explanation/searchExpandedExplanations',
    // The product id stands before "search" in the path. As this row reads any 2xx answer, a 201
    // gives the same record type as a 200.
    call: (c) => c.v2.searchExpandedExplanations(12, '2.0', '2.0', ''),
    method: 'GET',
    url: '/api/v2.0/ExpandedExplanations/12/search?searchTerm=',
    headers: 'a',
    ok: '2xx',
    result: ExpandedExplanationsPagedHeaderResult,
    problems: [404],
  },
  {
    name: 'explanation/getExpandedExplanation',
    // The call takes the explanation id first, but the path puts the product first: (345, 12)
    // becomes /12/345. Distinct numbers make a swap visible.
    call: (c) => c.v2.getExpandedExplanation(345, 12, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/ExpandedExplanation/12/345',
    headers: 'a',
    ok: '2xx',
    result: ExpandedExplanationModel,
    problems: [404],
  },
  {
    name: 'ClientV2.getExpandedExplanations',
    // The category is a query parameter here, while the topic of the next row is a path segment
    // under the same base path.
    call: (c) => c.v2.getExpandedExplanations(12, '2.0', '2.0', 3, 1, 10),
    method: 'GET',
    url: '/api/v2.0/ExpandedExplanations/12?categoryId=3&page=1&perPage=10',
    headers: 'a',
    ok: '2xx',
    result: ExpandedExplanationsPagedHeaderResult,
  },
  {
    name: 'ClientV2.getExpandedExplanationsByTopic',
    // The topic id is the first argument and the last path segment, so (7, 12) gives /12/7. The
    // result class also differs from that of the category search.
    call: (c) => c.v2.getExpandedExplanationsByTopic(7, 12, '2.0', '2.0', 2, 10),
    method: 'GET',
    url: '/api/v2.0/ExpandedExplanations/12/7?page=2&perPage=10',
    headers: 'a',
    ok: '2xx',
    result: ExpandedExplanationsPagedResult,
    problems: [404],
  },
  {
    name: 'question/submitQuestionFeedback',
    // The expected body lists the keys in the order of the object passed in, so reordering one
    // side alone breaks the row.
    call: (c) =>
      c.v2.submitQuestionFeedback('2.0', '2.0', {
        questionId: 1,
        categoryId: 2,
        feedbackOptionTypeId: '3',
        queryText: 'typo',
        onlineProductId: 12,
        emailAddress: 'ann@x.org',
        isProgressive: false,
        container: 0,
        firstname: 'Ann',
        surname: 'Lee',
      }),
    method: 'POST',
    url: '/api/v2.0/feedback/question-feedback',
    headers: 'ca',
    body: '{"questionId":1,"categoryId":2,"feedbackOptionTypeId":"3","queryText":"typo","onlineProductId":12,"emailAddress":"ann@x.org","isProgressive":false,"container":0,"firstname":"Ann","surname":"Lee"}',
    ok: 200,
    result: 'raw',
  },
  {
    name: 'ClientV2.submitMultimediaFeedback',
    call: (c) =>
      c.v2.submitMultimediaFeedback('2.0', '2.0', {
        mediaId: 9,
        mediaType: 3,
        fileName: 'a.mp3',
        queryText: 'q',
        onlineProductId: 12,
        emailAddress: 'e',
        firstname: 'f',
        surname: 's',
      }),
    method: 'POST',
    url: '/api/v2.0/feedback/multimedia-feedback',
    headers: 'ca',
    body: '{"mediaId":9,"mediaType":3,"fileName":"a.mp3","queryText":"q","onlineProductId":12,"emailAddress":"e","firstname":"f","surname":"s"}',
    ok: 200,
    result: 'raw',
  },
  {
    name: 'qbank/filters',
    // Zero, false and the empty list are real values and have to stay in the body. A cleanup of
    // falsy fields would lose three of the five keys.
    call: (c) =>
      c.v2.filters(12, '2.0', '2.0', {
        progressId: 0,
        subscriptionId: 34,
        activityType: 6,
        isMedicalSchool: false,
        selected: [],
      }),
    method: 'POST',
    url: '/api/v2.0/12/Filters',
    headers: 'ca',
    body: '{"progressId":0,"subscriptionId":34,"activityType":6,"isMedicalSchool":false,"selected":[]}',
    ok: '2xx',
    result: QuestionFilters,
    problems: [404],
  },
  {
    name: 'qbank/drillDownOptions',
    call: (c) =>
      c.v2.drillDownOptions(12, '2.0', '2.0', { dependsOnOptionType: 0, optionType: 5, selectedFilters: [] }),
    method: 'POST',
    url: '/api/v2.0/12/Filters/drilldown',
    headers: 'ca',
    body: '{"dependsOnOptionType":0,"optionType":5,"selectedFilters":[]}',
    ok: '2xx',
    result: DrillDownResults,
    problems: [404],
  },
  {
    name: 'qbank/getSelectedFilters',
    // Absent arguments hold their places in the call but leave no trace in the URL: 34 is the
    // subscription, 5 the speciality and the final 2 the performance filter. A shift by one
    // position would put a value under another key.
    call: (c) =>
      c.v2.getSelectedFilters(12, '2.0', '2.0', 34, undefined, 5, undefined, undefined, undefined, 2),
    method: 'GET',
    url: '/api/v2.0/12/Filters/selected?subscriptionId=34&specialityId=5&performanceFilterType=2',
    headers: 'a',
    ok: 200,
    result: SelectedFiltersRequest,
  },
  // friends and leaderboard
  {
    name: 'friends/getFriends',
    call: (c) => c.v2.getFriends('2.0', '2.0', 40),
    method: 'GET',
    url: '/api/v2.0/friends?subscriptionId=40',
    headers: 'a',
    ok: 200,
    result: [UserFriend],
  },
  {
    name: 'friends/addFriend',
    // The "@" of the address is percent-encoded as %40. The POST has no body, and accordingly no
    // Content-Type.
    call: (c) => c.v2.addFriend('2.0', '2.0', 40, 'ann@x.org'),
    method: 'POST',
    url: '/api/v2.0/friends?subscriptionId=40&friendEmail=ann%40x.org',
    headers: '-',
    ok: 204,
    result: null,
    problems: [404],
  },
  {
    name: 'friends/removeFriend',
    // Both ids travel in the query of the DELETE; neither is part of the path.
    call: (c) => c.v2.removeFriend('2.0', '2.0', 40, 5),
    method: 'DELETE',
    url: '/api/v2.0/friends?subscriptionId=40&friendId=5',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'leaderboard/getLeaderboardStats',
    // The product id sits between the two version arguments, unlike in the next two rows, where it
    // comes first.
    call: (c) => c.v2.getLeaderboardStats('2.0', 12, '2.0', 40),
    method: 'GET',
    url: '/api/v2.0/12/Leaderboard/leaderboard-stats?subscriptionId=40',
    headers: 'a',
    ok: 200,
    result: [GlobalLeaderboardStats],
    problems: [404],
  },
  {
    name: 'leaderboard/getUserStats',
    call: (c) => c.v2.getUserStats(12, '2.0', '2.0', 5),
    method: 'GET',
    url: '/api/v2.0/12/Leaderboard/user-stats?userId=5',
    headers: 'a',
    ok: 200,
    result: UsersExpandedLeaderboardStats,
    problems: [404],
  },
  {
    name: 'leaderboard/getLeaderboardMemberStats',
    // Two user ids of the same type follow each other, so the values 5 and 8 differ to show which
    // lands in userId and which in memberId.
    call: (c) => c.v2.getLeaderboardMemberStats(12, '2.0', '2.0', 5, 8),
    method: 'GET',
    url: '/api/v2.0/12/Leaderboard/member-stats?userId=5&memberId=8',
    headers: 'a',
    ok: 200,
    result: CompareStats,
    problems: [404],
  },
  // media
  {
    name: 'media/getRecentMedia',
    // The capital R in "Recent-media" is part of the expected path, as URLs are compared letter
    // for letter.
    call: (c) => c.v2.getRecentMedia('2.0', '2.0', 3),
    method: 'GET',
    url: '/api/v2.0/Media/Recent-media?mediaNumber=3',
    headers: 'a',
    ok: 200,
    result: [MediaItem],
    problems: [404],
  },
  {
    name: 'media/getMediaListBySearchTerm',
    call: (c) => c.v2.getMediaListBySearchTerm('2.0', '2.0', 12, ''),
    method: 'GET',
    url: '/api/v2.0/Media?onlineProductId=12&searchTerm=',
    headers: 'a',
    ok: 200,
    result: [MediaItem],
    problems: [404],
  },
  {
    name: 'media/getMediaById',
    call: (c) => c.v2.getMediaById(9, '2.0', '2.0', 12),
    method: 'GET',
    url: '/api/v2.0/Media/9?onlineProductId=12',
    headers: 'a',
    ok: 200,
    result: MediaItem,
    problems: [404],
  },
  {
    name: 'media/setMediaAsPlayed',
    // The media id goes into the middle of the path and the other two numbers into the query.
    call: (c) => c.v2.setMediaAsPlayed(9, '2.0', '2.0', 34, 120),
    method: 'POST',
    url: '/api/v2.0/Media/9/played?subscriptionId=34&durationPlayed=120',
    headers: '-',
    ok: 204,
    result: null,
    problems: [404],
  },
  {
    name: 'media/getMediaQueue',
    call: (c) => c.v2.getMediaQueue('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Media/queue',
    headers: 'a',
    ok: 200,
    result: [MediaItem],
  },
  {
    name: 'media/updateMediaOnQueue',
    call: (c) =>
      c.v2.updateMediaOnQueue('2.0', '2.0', { updateType: 2, position: 1, onlineProductId: 12, mediaId: 9 }),
    method: 'PUT',
    url: '/api/v2.0/Media/queue',
    headers: 'c',
    body: '{"updateType":2,"position":1,"onlineProductId":12,"mediaId":9}',
    ok: 204,
    result: null,
  },
  {
    name: 'media/syncMediaPlayed',
    // A 204 is rejected here although the result is a list; without the flag the expectation for
    // this row would be null.
    call: (c) =>
      c.v2.syncMediaPlayed('2.0', '2.0', { played: [{ id: 9, durationPlayed: 30 }], queue: [9, 10] }),
    method: 'POST',
    url: '/api/v2.0/Media/sync',
    headers: 'ca',
    body: '{"played":[{"id":9,"durationPlayed":30}],"queue":[9,10]}',
    ok: 200,
    result: [MediaPlayed],
    noContentIsError: true,
  },
  // notifications, app feedback and tips
  {
    name: 'notification/notification',
    call: (c) => c.v2.notification('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Notification',
    headers: 'a',
    ok: 200,
    result: UserNotifications,
  },
  {
    name: 'notification/archive',
    // The id sits inside the path before "archive", whereas dismissTip below passes its id in the
    // query.
    call: (c) => c.v2.archive(31, '2.0', '2.0'),
    method: 'PUT',
    url: '/api/v2.0/Notification/31/archive',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'notification/dismissTip',
    call: (c) => c.v2.dismissTip('2.0', '2.0', 9),
    method: 'PUT',
    url: '/api/v2.0/Notification/dismiss-tip?tipId=9',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'feedback/feedback',
    // The space becomes %20 and not "+", so the query is expected in the style of
    // encodeURIComponent.
    call: (c) => c.v2.feedback('2.0', '2.0', 4, 'great app'),
    method: 'POST',
    url: '/api/v2.0/Notification/feedback?rating=4&feedback=great%20app',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'tip/tips',
    call: (c) => c.v2.tips('2.0', '2.0', 5),
    method: 'GET',
    url: '/api/v2.0/Tips?numberOfTips=5',
    headers: 'a',
    ok: 200,
    result: HalvoraTips,
  },
  {
    name: 'tip/seen',
    // The tip id ends the path, and the success status is 204, so a 200 with a body still resolves
    // null.
    call: (c) => c.v2.seenPUT(9, '2.0', '2.0'),
    method: 'PUT',
    url: '/api/v2.0/Tips/seen/9',
    headers: '-',
    ok: 204,
    result: null,
  },
  // past papers, performance and topics
  {
    name: 'pastpaper/pastPapers',
    call: (c) => c.v3.pastPapers(12, '3.0', '3.0'),
    method: 'GET',
    url: '/api/v3.0/past-papers/12',
    headers: 'a',
    ok: 200,
    result: [PastPaperSummaryV3],
  },
  {
    name: 'pastpaper/pastPaper',
    // The absent page and perPage are skipped, yet false is written as "isDownload=false". A mere
    // truthiness test on the parameters would drop it.
    call: (c) => c.v3.pastPaper(12, '3.0', '3.0', 7, undefined, undefined, false),
    method: 'GET',
    url: '/api/v3.0/past-papers/12/past-paper?paperId=7&isDownload=false',
    headers: 'a',
    ok: 200,
    result: PastPaper,
  },
  {
    name: 'pastpaper/attempts',
    // The paper id is the first argument and the product id the third, but the path has the
    // product first: 7 and 12 become /12/7. The segment is the singular "past-paper", unlike in
    // the two rows above.
    call: (c) => c.v3.attempts(7, '3.0', 12, '3.0', 40),
    method: 'GET',
    url: '/api/v3.0/past-paper/12/7/attempts?subscriptionId=40',
    headers: 'a',
    ok: 200,
    result: [PastPaperAttempt],
  },
  {
    name: 'ClientV2.pastPapers',
    call: (c) => c.v2.pastPapers(12, '2.0', '2.0', 40),
    method: 'GET',
    url: '/api/v2.0/past-papers/12?subscriptionId=40',
    headers: 'a',
    ok: 200,
    result: [PastPaperSummary],
  },
  {
    name: 'ClientV2.pastPaper',
    // With every optional argument given, this row fixes the order of the query keys, which the
    // sparse v3 call cannot show in full.
    call: (c) => c.v2.pastPaper(12, '2.0', '2.0', 7, 1, 5, true),
    method: 'GET',
    url: '/api/v2.0/past-papers/12/past-paper?paperId=7&page=1&perPage=5&isDownload=true',
    headers: 'a',
    ok: 200,
    result: PastPaper,
  },
  {
    name: 'ClientV2.attempts',
    // The subscription id is left out altogether, which works like undefined: the key is gone and
    // no "?" remains.
    call: (c) => c.v2.attempts(7, '2.0', 12, '2.0'),
    method: 'GET',
    url: '/api/v2.0/past-paper/12/7/attempts',
    headers: 'a',
    ok: 200,
    result: [PastPaperAttempt],
  },
  {
    name: 'performance/performance',
    // The subscription id 40 belongs to the path and the product id 12 to the query. The undefined
    // between 12 and 3 leaves no key behind.
    call: (c) => c.v2.performance(40, '2.0', '2.0', 12, undefined, 3),
    method: 'GET',
    url: '/api/v2.0/Performance/40?onlineProductId=12&performanceFilterType=3',
    headers: 'a',
    ok: 200,
    result: SubscriptionPerformance,
    problems: [404],
  },
  {
    name: 'ClientV2.getTopics',
    call: (c) => c.v2.getTopics('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/Topics',
    headers: 'a',
    ok: '2xx',
    result: [Topic],
  },
  // questions
  {
    name: 'question/questions',
    // The values 34, 56 and 6 fill subscription, progress and activity type, and the undefined is
    // the paper id. Page 3 with 5 per page follows, and false is kept as "download=false". A 410
    // is a declared problem here, as it is for v2 below.
    call: (c) => c.v3.questions(12, '3.0', '3.0', 34, 56, 6, undefined, 3, 5, false),
    method: 'GET',
    url: '/api/v3.0/12/Questions?subscriptionId=34&progressId=56&activityType=6&page=3&perPage=5&download=false',
    headers: 'a',
    ok: 200,
    result: QuestionsResult,
    problems: [404, 410],
  },
  {
    name: 'ClientV2.questions',
    // The counterpart of the v3 call: the activity type is absent and the paper id 7 present, so
    // between them the two rows show that either may be missing.
    call: (c) => c.v2.questions(12, '2.0', '2.0', 34, 56, undefined, 7, undefined, undefined, true),
    method: 'GET',
    url: '/api/v2.0/12/Questions?subscriptionId=34&progressId=56&paperId=7&download=true',
    headers: 'a',
    ok: 200,
    result: QuestionsResult,
    problems: [404, 410],
  },
  {
    name: 'question/question',
    call: (c) => c.v2.question(12, '2.0', '2.0', 78),
    method: 'GET',
    url: '/api/v2.0/12/Question?questionId=78',
    headers: 'a',
    ok: 200,
    result: QuestionBase,
    problems: [404],
  },
  {
    name: 'question/response',
    // The subscription goes into the query and not into the body. The empty list of selected
    // responses is still sent.
    call: (c) =>
      c.v4.response(12, '4.0', '4.0', 34, { progressId: 56, secondsSpent: 95, selectedResponses: [] }),
    method: 'POST',
    url: '/api/v4.0/12/Question/response?subscriptionId=34',
    headers: 'ca',
    body: '{"progressId":56,"secondsSpent":95,"selectedResponses":[]}',
    ok: 200,
    result: ResponsesResult,
  },
  {
    name: 'ClientV3.response',
    call: (c) =>
      c.v3.response(12, '3.0', '3.0', 34, { progressId: 56, secondsSpent: 1, selectedResponses: [] }),
    method: 'POST',
    url: '/api/v3.0/12/Question/response?subscriptionId=34',
    headers: 'ca',
    body: '{"progressId":56,"secondsSpent":1,"selectedResponses":[]}',
    ok: 200,
    result: ResponsesResult,
  },
  {
    name: 'ClientV2.response',
    // The same body as in the v3 row yields another shape: a list of SelectedResponse here, a
    // single ResponsesResult in v3 and v4.
    call: (c) =>
      c.v2.response(12, '2.0', '2.0', 34, { progressId: 56, secondsSpent: 1, selectedResponses: [] }),
    method: 'POST',
    url: '/api/v2.0/12/Question/response?subscriptionId=34',
    headers: 'ca',
    body: '{"progressId":56,"secondsSpent":1,"selectedResponses":[]}',
    ok: 200,
    result: [SelectedResponse],
  },
  {
    name: 'question/seen',
    // The question id comes first in this body and second in that of the v2 row below; in both,
    // the keys go out in the order of the object passed in.
    call: (c) => c.v3.seen(12, '3.0', '3.0', 34, { questionId: 78, progressId: 56 }),
    method: 'POST',
    url: '/api/v3.0/12/Question/seen?subscriptionId=34',
    headers: 'c',
    body: '{"questionId":78,"progressId":56}',
    ok: 204,
    result: null,
  },
  {
    name: 'ClientV2.seenPOST',
    call: (c) => c.v2.seenPOST(12, '2.0', '2.0', 34, { progressId: 56, questionId: 78 }),
    method: 'POST',
    url: '/api/v2.0/12/Question/seen?subscriptionId=34',
    headers: 'c',
    body: '{"progressId":56,"questionId":78}',
    ok: 204,
    result: null,
  },
  {
    name: 'question/rateQuestion',
    call: (c) => c.v2.rateQuestion(12, '2.0', '2.0', { questionId: 78, rating: 4 }),
    method: 'POST',
    url: '/api/v2.0/12/Question/rate',
    headers: 'c',
    body: '{"questionId":78,"rating":4}',
    ok: 204,
    result: null,
    problems: [404],
  },
  // ranking, recent activity and results
  {
    name: 'activity/recentActivity',
    // The v2 row that follows omits this count, and its URL then ends at the path.
    call: (c) => c.v3.recentActivity('3.0', '3.0', 3),
    method: 'GET',
    url: '/api/v3.0/recent-activity?numberOfActivities=3',
    headers: 'a',
    ok: 200,
    result: RecentActivityResponseV3,
  },
  {
    name: 'ClientV2.recentActivity',
    call: (c) => c.v2.recentActivity('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/recent-activity',
    headers: 'a',
    ok: 200,
    result: RecentActivityResponse,
  },
  {
    name: 'ClientV2.getUserRanking',
    call: (c) => c.v2.getUserRanking('2.0', '2.0', 34),
    method: 'GET',
    url: '/api/v2.0/Ranking?subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: RankDto,
    problems: [404],
  },
  {
    name: 'ClientV2.updateRanking',
    // Shares its URL with getUserRanking and differs by verb. The POST carries no body, and its
    // 200 answer is handed on as it came instead of being built into a RankDto.
    call: (c) => c.v2.updateRanking('2.0', '2.0', 34),
    method: 'POST',
    url: '/api/v2.0/Ranking?subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: 'raw',
    problems: [404],
  },
  {
    name: 'ClientV2.getGlobalRanks',
    call: (c) => c.v2.getGlobalRanks('2.0', '2.0', 34),
    method: 'GET',
    url: '/api/v2.0/Ranking/global-ranks?subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: RankDto,
    problems: [404],
  },
  {
    name: 'ClientV2.results',
    call: (c) => c.v2.results(12, '2.0', '2.0', 34),
    method: 'GET',
    url: '/api/v2.0/12/Results?subscriptionId=34',
    headers: 'a',
    ok: 200,
    result: DashboardResults,
    problems: [404],
  },
  // sessions
  {
    name: 'session/sessions',
    // Activity type 0 has to appear as "activityType=0", so absence is judged by undefined and not
    // by truthiness.
    call: (c) => c.v4.sessions(12, 345, '4.0', '4.0', 1, 5, 0),
    method: 'GET',
    url: '/api/v4.0/12/Sessions/345/sessions?page=1&perPage=5&activityType=0',
    headers: 'a',
    ok: 200,
    result: SessionsV4,
    problems: [404],
  },
  {
    name: 'ClientV3.sessions',
    // Here perPage is the absent one, which leaves a gap between two given parameters; compare the
    // v2 row, where the last argument is missing.
    call: (c) => c.v3.sessions(12, 345, '3.0', '3.0', 2, undefined, 6),
    method: 'GET',
    url: '/api/v3.0/12/Sessions/345/sessions?page=2&activityType=6',
    headers: 'a',
    ok: 200,
    result: Sessions,
    problems: [404],
  },
  {
    name: 'ClientV2.sessions',
    call: (c) => c.v2.sessions(12, 345, '2.0', '2.0', 1, 5),
    method: 'GET',
    url: '/api/v2.0/12/Sessions/345/sessions?page=1&perPage=5',
    headers: 'a',
    ok: 200,
    result: Sessions,
    problems: [404],
  },
  {
    name: 'session/pause',
    call: (c) => c.v2.pause(12, 678, '2.0', '2.0', 95),
    method: 'POST',
    url: '/api/v2.0/12/Session/678/pause?secondsSpent=95',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'session/complete',
    // Completing a session answers with a summary on 200, whereas pause and abandon expect 204 and
    // give null.
    call: (c) => c.v2.complete(12, 678, '2.0', '2.0'),
    method: 'POST',
    url: '/api/v2.0/12/Session/678/complete',
    headers: 'a',
    ok: 200,
    result: BasicSummary,
    problems: [404],
  },
  {
    name: 'session/abandon',
    call: (c) => c.v2.abandon(12, 678, '2.0', '2.0'),
    method: 'POST',
    url: '/api/v2.0/12/Session/678/abandon',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'session/getAnswers',
    // The v3 and v2 answers share path and shape and differ in the record class, so this row fails
    // if the parsing of one version is used for the other.
    call: (c) => c.v3.getAnswers(12, 678, '3.0', '3.0'),
    method: 'GET',
    url: '/api/v3.0/12/Session/678/answers',
    headers: 'a',
    ok: 200,
    result: [AnswerV3],
    problems: [404],
  },
  {
    name: 'ClientV2.getAnswers',
    call: (c) => c.v2.getAnswers(12, 678, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/12/Session/678/answers',
    headers: 'a',
    ok: 200,
    result: [Answer],
    problems: [404],
  },
  {
    name: 'session/getSessionSummary',
    call: (c) => c.v3.getSessionSummary(12, 678, '3.0', '3.0'),
    method: 'GET',
    url: '/api/v3.0/12/Session/678',
    headers: 'a',
    ok: 200,
    result: SessionSummary,
    problems: [404],
  },
  {
    name: 'ClientV2.getSessionSummary',
    call: (c) => c.v2.getSessionSummary(12, 678, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/12/Session/678',
    headers: 'a',
    ok: 200,
    result: SessionSummary,
    problems: [404],
  },
  {
    name: 'ClientV2.getPreviousSessionById',
    // Reads any 2xx answer, so even a 204 without data is expected to resolve a PreviousSession
    // rather than null.
    call: (c) => c.v2.getPreviousSessionById(12, 678, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/12/Session/678/previous-session',
    headers: 'a',
    ok: '2xx',
    result: PreviousSession,
    problems: [404],
  },
  {
    name: 'ClientV2.start',
    // The user id goes into the query of a POST without a body, and any 2xx status counts as
    // started.
    call: (c) => c.v2.start(12, 678, '2.0', '2.0', 5),
    method: 'POST',
    url: '/api/v2.0/12/Session/678/start?userId=5',
    headers: 'a',
    ok: '2xx',
    result: SessionStartedResponse,
    problems: [404],
  },
  // subscriptions
  {
    name: 'subscription/getSubscriptions',
    call: (c) => c.v2.getSubscriptions('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/subscriptions',
    headers: 'a',
    ok: 200,
    result: [UserSubscription],
  },
  {
    name: 'subscription/getSubscriptionDashboard',
    call: (c) => c.v3.getSubscriptionDashboard(12, 345, '3.0', '3.0'),
    method: 'GET',
    url: '/api/v3.0/subscription/12/345',
    headers: 'a',
    ok: 200,
    result: SubscriptionDashboardDetailsV3,
  },
  {
    name: 'ClientV2.getSubscriptionDashboard',
    call: (c) => c.v2.getSubscriptionDashboard(12, 345, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/subscription/12/345',
    headers: 'a',
    ok: 200,
    result: SubscriptionDashboardDetails,
  },
  {
    name: 'subscription/deleteSubscriptionProgress',
    // The subscription id comes first in this call, the reverse of getSubscriptionDashboard, while
    // the path keeps the product first in both: (345, 12) gives /12/345.
    call: (c) => c.v2.deleteSubscriptionProgress(345, 12, '2.0', '2.0'),
    method: 'POST',
    url: '/api/v2.0/subscription/12/345/delete-progress',
    headers: '-',
    ok: 204,
    result: null,
  },
  {
    name: 'ClientV3.getAvailableActivities',
    call: (c) => c.v3.getAvailableActivities(12, 345, '3.0', '3.0'),
    method: 'GET',
    url: '/api/v3.0/subscription/12/345/activities-available',
    headers: 'a',
    ok: 200,
    result: [AppActivityV3],
  },
  {
    name: 'ClientV2.getAvailableActivities',
    call: (c) => c.v2.getAvailableActivities(12, 345, '2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/subscription/12/345/activities-available',
    headers: 'a',
    ok: 200,
    result: [SubscriptionActivity],
  },
  {
    name: 'ClientV2.submitExamDate',
    // Date.UTC counts months from 0, so 5 is June, and the result does not depend on the machine's
    // time zone. The date is sent as an ISO string whose colons become %3A.
    call: (c) => c.v2.submitExamDate(12, 345, '2.0', '2.0', new Date(Date.UTC(2025, 5, 1))),
    method: 'POST',
    url: '/api/v2.0/subscription/12/345?examDate=2025-06-01T00%3A00%3A00.000Z',
    headers: 'a',
    ok: 201,
    result: 'date',
  },
  {
    name: 'ClientV2.getDashboardMenu',
    // The product id again sits right after the first version argument. An answer without content
    // is an error here and not a null menu.
    call: (c) => c.v2.getDashboardMenu('2.0', 12, 345, '2.0'),
    method: 'GET',
    url: '/api/v2.0/subscription/12/345/dashboard-menu',
    headers: 'a',
    ok: 200,
    result: AppDictionaryItem,
    noContentIsError: true,
  },
  // user and notification settings
  {
    name: 'settings/userSettingsAll',
    call: (c) => c.v2.userSettingsAll('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/user-settings',
    headers: 'a',
    ok: 200,
    result: [UserSetting],
  },
  {
    name: 'settings/userSettings',
    // The keys with underscores go out exactly as given; no renaming takes place on the way to the
    // body.
    call: (c) =>
      c.v2.userSettingsPOST('2.0', '2.0', { given_name: 'Ann', last_name: 'Lee', email: 'ann@x.org' }),
    method: 'POST',
    url: '/api/v2.0/user-settings',
    headers: 'c',
    body: '{"given_name":"Ann","last_name":"Lee","email":"ann@x.org"}',
    ok: 204,
    result: null,
  },
  {
    name: 'settings/notificationSettingsAll',
    call: (c) => c.v2.notificationSettingsAll('2.0', '2.0'),
    method: 'GET',
    url: '/api/v2.0/notification-settings',
    headers: 'a',
    ok: 200,
    result: [NotificationSettings],
  },
  {
    name: 'settings/notificationSettings',
    // The body is a bare array and not an object around one, and the child settings stay nested
    // with their own flags.
    call: (c) =>
      c.v2.notificationSettings('2.0', '2.0', [
        {
          selected: true,
          notificationId: 1,
          childNotificationSettings: [{ selected: false, notificationId: 2 }],
        },
      ]),
    method: 'POST',
    url: '/api/v2.0/notification-settings',
    headers: 'c',
    body: '[{"selected":true,"notificationId":1,"childNotificationSettings":[{"selected":false,"notificationId":2}]}]',
    ok: 204,
    result: null,
  },
  {
    name: 'settings/deleteAccount',
    // A DELETE with a JSON body, hence the Content-Type. An HTTP layer that drops bodies on DELETE
    // would break this row.
    call: (c) => c.v2.userSettingsDELETE('2.0', '2.0', { platform: 2 }),
    method: 'DELETE',
    url: '/api/v2.0/user-settings',
    headers: 'c',
    body: '{"platform":2}',
    ok: 204,
    result: null,
  },
];

/**
 * Each call makes a new fake instance and new clients, so the record of sent requests starts empty
 * and no token or answer carries over from one case to the next.
 */
const clientsOn = (answer: FakeAnswer) => {
  const { instance, sent } = fakeHttp(answer);
  const clients: Clients = {
    v2: new ClientV2(BASE, instance),
    v3: new ClientV3(BASE, instance),
    v4: new ClientV4(BASE, instance),
  };
  return { clients, sent };
};

/**
 * For '/api/v2.0/12/Results' this gives '2.0'. A path of another form gives undefined, which the
 * header expectation turns into an empty version and so into a failure.
 */
const versionOf = (url: string) => /^\/api\/v(\d\.\d)\//.exec(url)?.[1];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// Guards the table in both directions: a client method without a row fails, and so does a row that
// calls a method the clients do not declare themselves.
test('the table holds every endpoint method of the three clients once', () => {
  // Reads own property names, so methods inherited from a base class are not counted and need no
  // row.
  const methodsOf = (proto: object) =>
    Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor');
  // The match on "c.v2.logout(" has the groups "v2" and "logout", which slice(1, 3) and join turn
  // into "v2.logout". A call written in another way gives undefined and fails the comparison.
  const called = new Set(
    rows.map((row) => /c\.(v\d)\.(\w+)\(/.exec(row.call.toString())?.slice(1, 3).join('.')),
  );
  const expected = [
    ...methodsOf(ClientV2.prototype).map((name) => `v2.${name}`),
    ...methodsOf(ClientV3.prototype).map((name) => `v3.${name}`),
    ...methodsOf(ClientV4.prototype).map((name) => `v4.${name}`),
  ];
  // The sum is 99, by client version. It has to be raised or lowered by hand when a method is
  // added or removed, so a method cannot vanish together with its row unnoticed.
  expect(expected).toHaveLength(82 + 13 + 4);
  expect([...called].sort()).toEqual(expected.sort());
  // The set above hides repeated calls. Equal sets and an equal number of rows together prove one
  // row per method.
  expect(rows).toHaveLength(expected.length);
});

describe.each(rows)('$name', (row) => {
  test(`sends ${row.method} ${row.url}`, async () => {
    // Rows that accept any 2xx are tried with 200. The empty object is enough of an answer, since
    // this test looks at the request alone.
    const { clients, sent } = clientsOn({ status: row.ok === '2xx' ? 200 : row.ok, data: {} });
    await row.call(clients);

    const version = versionOf(row.url);
    const headers: Record<string, string> = { 'x-api-version': version ?? '' };
    // The statements from here to Authorization are in wire order: version, Content-Type, Accept,
    // Authorization. The key comparison below depends on that order.
    if (row.headers.includes('c')) headers['Content-Type'] = 'application/json';
    if (row.headers.includes('a')) headers.Accept = 'application/json';
    // No token was set on these clients, so nothing follows the space. The header is expected even
    // so, on every endpoint.
    headers.Authorization = 'Bearer ';

    // Exactly one request per call, so a retry or a preliminary request would fail here before any
    // detail is compared.
    expect(sent).toHaveLength(1);
    const [options] = sent;
    expect(options.method).toBe(row.method);
    expect(options.url).toBe(BASE + row.url);
    expect(options.headers).toEqual(headers);
    // toEqual ignores the order of keys, so the key lists are compared as arrays as well.
    expect(Object.keys(options.headers as object)).toEqual(Object.keys(headers));
    // For a row without a body this demands undefined; even an empty string would fail.
    expect(options.data).toBe(row.body);
  });

  // Builds one table of expected outcomes per status, runs the call once for each, and compares
  // both tables as short labels. Take forgotPassword, with success 204 and 422 declared: 200 and
  // 204 give null, 201 an unexpected-error ApiException, and 422 a ProblemDetails.
  test('answers each status by its own rules', async () => {
    const listOf = (value: unknown) => (Array.isArray(row.result) ? [value] : value);
    // The same object is answered on each status below 400 except 204. It is kept in a variable
    // because "raw" is recognised by identity with it.
    const sample = row.result === 'date' ? '2025-06-01T09:30:00.000Z' : listOf({ id: 1 });
    const success = row.ok === '2xx' ? 200 : row.ok;

    // The order of the checks matters: null has to go first because it has no constructor to read,
    // and lists are labelled item by item before the test for "raw". A list handed on unparsed
    // therefore reads "[Object]" and cannot pass for "[Bookmark]".
    const label = (outcome: unknown): string => {
      if (outcome === null) return 'null';
      if (outcome instanceof Date) return `date ${outcome.toISOString()}`;
      if (outcome instanceof ProblemDetails) return `ProblemDetails ${outcome.status}`;
      if (ApiException.isApiException(outcome)) return `ApiException ${outcome.status} ${outcome.message}`;
      if (Array.isArray(outcome)) return `[${outcome.map(label).join(', ')}]`;
      // Identity and not equality: a copy with the same content would be labelled by its class
      // name and fail a "raw" row.
      if (outcome === sample) return 'raw';
      return (outcome as object).constructor.name;
    };
    // A rejection is caught and becomes the outcome, so errors and results go through the same
    // labelling. Fresh clients are built for each answer.
    const outcomeOf = async (answer: FakeAnswer) => {
      const { clients } = clientsOn(answer);
      return label(await row.call(clients).catch((error: unknown) => error));
    };
    // Turns the row's result into the text that label produces: [Bookmark] the array becomes
    // "[Bookmark]", the class alone "Bookmark".
    const resultLabel =
      row.result === null
        ? 'null'
        : row.result === 'raw'
          ? 'raw'
          : row.result === 'date'
            ? 'date 2025-06-01T09:30:00.000Z'
            : Array.isArray(row.result)
              ? `[${row.result[0].name}]`
              : row.result.name;
    const unexpected = (status: number) => `ApiException ${status} An unexpected server error occurred.`;

    // These entries hold for every row. A 500 has its own message, "Server Error", while 403 and
    // 502 stand for statuses that no endpoint declares.
    const expected: Record<string, string> = {
      [success]: resultLabel,
      400: 'ProblemDetails 400',
      406: 'ProblemDetails 406',
      500: 'ApiException 500 Server Error',
      403: unexpected(403),
      502: unexpected(502),
    };
    // Which of these four give a ProblemDetails differs by endpoint: for the questions rows 404
    // and 410 do, while 401 and 422 stay unexpected.
    for (const status of [401, 404, 410, 422] as const) {
      expected[status] = row.problems?.includes(status) ? `ProblemDetails ${status}` : unexpected(status);
    }
    // The flag wins over the other rules. A "2xx" row then gives null for a list but a record for
    // a single class, other rows give null, and a row whose success is 204 keeps the entry set
    // above.
    if (row.noContentIsError) expected[204] = 'ApiException 204 No Content';
    else if (row.ok === '2xx') expected[204] = Array.isArray(row.result) ? 'null' : resultLabel;
    else if (row.ok !== 204) expected[204] = 'null';
    // Where 201 or 204 is the declared success, a 200 is accepted but its body is not read, so the
    // outcome is null.
    if (row.ok === 201 || row.ok === 204) expected[200] = 'null';
    // A 201 counts for the "2xx" rows and for those that declare it; for rows that succeed on 200
    // or 204 it is an unexpected status.
    if (row.ok === '2xx') expected[201] = resultLabel;
    else if (row.ok !== 201) expected[201] = unexpected(201);

    const actual: Record<string, string> = {};
    // Object keys are strings, so they are turned back into numbers before they serve as statuses.
    // Looping over the expected keys means each expectation is exercised.
    for (const status of Object.keys(expected).map(Number)) {
      const problem = { title: 'Problem', status, detail: 'd' };
      // A 204 has no data, an error status carries a problem with that same status, and the rest
      // get the sample. The matching number is what lets a label such as "ProblemDetails 404"
      // agree.
      const data = status === 204 ? undefined : status >= 400 ? problem : sample;
      actual[status] = await outcomeOf({ status, data });
    }
    // Compared as a whole, so one failure shows the outcomes of all statuses of the endpoint
    // together.
    expect(actual).toEqual(expected);
  });
});

// Two messages separate two rules: a path or version argument "must be defined" and rejects null
// and undefined alike, while an optional query argument "cannot be null" but may be left out.
describe('argument errors', () => {
  test.each([
    {
      call: (c: Clients) => c.v2.bookmarkById(null, '2.0', '2.0', 3),
      message: "The parameter 'onlineProductId' must be defined.",
    },
    {
      call: (c: Clients) => c.v2.bookmarkById(12, '2.0', '2.0', null),
      message: "The parameter 'id' cannot be null.",
    },
    {
      // Both path ids are missing, and the error names paperId, the first in the argument list and
      // not the first in the path.
      call: (c: Clients) => c.v3.attempts(undefined, '3.0', undefined, '3.0', 40),
      message: "The parameter 'paperId' must be defined.",
    },
    {
      call: (c: Clients) => c.v3.pastPaper(12, '3.0', '3.0', null),
      message: "The parameter 'paperId' cannot be null.",
    },
    {
      call: (c: Clients) => c.v3.questions(12, '3.0', '3.0', 34, 56, 6, null),
      message: "The parameter 'paperId' cannot be null.",
    },
    {
      call: (c: Clients) => c.v2.getLeaderboardStats('2.0', undefined, '2.0', 40),
      message: "The parameter 'onlineProductId' must be defined.",
    },
    {
      // The undefined before it passes without complaint, so the null speciality is the first
      // argument to be refused.
      call: (c: Clients) => c.v2.getSelectedFilters(12, '2.0', '2.0', 34, undefined, null),
      message: "The parameter 'specialityId' cannot be null.",
    },
    {
      call: (c: Clients) => c.v2.feedback('2.0', '2.0', 4, null),
      message: "The parameter 'feedback' cannot be null.",
    },
    {
      call: (c: Clients) => c.v2.seenPUT(undefined, '2.0', '2.0'),
      message: "The parameter 'tipId' must be defined.",
    },
    {
      call: (c: Clients) => c.v2.getMediaById(null, '2.0', '2.0', 12),
      message: "The parameter 'mediaId' must be defined.",
    },
    {
      call: (c: Clients) => c.v2.pause(12, 678, '2.0', '2.0', null),
      message: "The parameter 'secondsSpent' cannot be null.",
    },
    {
      // With both ids missing the subscription is reported, again following the order of the
      // arguments and not that of the path.
      call: (c: Clients) => c.v2.deleteSubscriptionProgress(undefined, undefined, '2.0', '2.0'),
      message: "The parameter 'subscriptionId' must be defined.",
    },
    {
      // The version is checked like a path id, and ahead of the product id that is missing too.
      call: (c: Clients) => c.v2.getDashboardMenu(undefined, undefined, 345, '2.0'),
      message: "The parameter 'version' must be defined.",
    },
    {
      // The null has to be caught before the date is turned into its ISO string, or the caller
      // would get a TypeError in place of this message.
      call: (c: Clients) => c.v2.submitExamDate(12, 345, '2.0', '2.0', null),
      message: "The parameter 'examDate' cannot be null.",
    },
    {
      call: (c: Clients) => c.v2.userSettingsAll(null, '2.0'),
      message: "The parameter 'version' must be defined.",
    },
  ])('$message, and nothing is sent', async ({ call, message }) => {
    const { clients, sent } = clientsOn({ status: 200, data: {} });
    // The error has to arrive as a rejected promise. Thrown synchronously it would escape from
    // call(clients) before expect could see it. toThrow with an Error compares the message.
    await expect(call(clients)).rejects.toThrow(new Error(message));
    // Proves that the check runs before the HTTP instance is used, so a bad argument costs no
    // request.
    expect(sent).toEqual([]);
  });

  // The counterpart of the null case above: undefined is allowed for a query id and leaves a URL
  // without any query.
  test('an absent id leaves the lone "?" cut', async () => {
    const { clients, sent } = clientsOn({ status: 200, data: {} });
    await clients.v2.bookmarkById(12, '2.0', '2.0');
    expect(sent[0].url).toBe(`${BASE}/api/v2.0/12/Bookmarks/BookmarkById`);
  });
});

describe('answers handed on', () => {
  // toBe demands the very object of the answer, so expiresIn and scope stay available to the
  // caller; a record built from it could drop them.
  test('a token answer is the parsed body itself, other keys kept', async () => {
    const tokens = { accessToken: 'a', refreshToken: 'r', expiresIn: 3600, scope: 'x' };
    const { clients } = clientsOn({ status: 200, data: tokens });
    await expect(clients.v4.getAzureB2CToken('4.0', '4.0', { email: 'e', password: 'p' })).resolves.toBe(
      tokens,
    );
  });

  // Raw answers need not be objects: they pass through without being built into a record or
  // replaced by null.
  test('a feedback answer of true resolves true; a token answer without data stays as it came', async () => {
    await expect(
      clientsOn({ status: 200, data: true }).clients.v2.submitQuestionFeedback('2.0', '2.0', {}),
    ).resolves.toBe(true);
    await expect(
      clientsOn({ status: 200, data: '' }).clients.v4.refreshAzureB2CToken('4.0', '4.0', {}),
    ).resolves.toBe('');
  });

  // The rejection is caught as a value, so if the call resolved instead, the class check would
  // fail. The JSON round trip reduces the record to plain data, which shows that the nested errors
  // map comes through with the other keys.
  test('an unauthenticated 400 throws the problem record with its own keys', async () => {
    const problem = {
      type: 't',
      title: 'Invalid',
      status: 400,
      detail: 'bad',
      errors: { email: ['required'] },
    };
    const { clients } = clientsOn({ status: 400, data: problem });
    const failure = await clients.v4.getAzureB2CToken('4.0', '4.0', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProblemDetails);
    expect(JSON.parse(JSON.stringify(failure))).toEqual(problem);
  });

  // The opposite of a raw answer: the key "other" is not declared by AppNoticeHtml and is dropped.
  // The round trip through JSON leaves out undefined members and the class, so plain objects are
  // compared.
  test('a record answer keeps only its declared keys', async () => {
    const { clients } = clientsOn({ status: 200, data: { html: '<p/>', id: 1, title: 'Privacy', other: 1 } });
    const notice = await clients.v2.getPrivacyNotice('2.0', '2.0');
    expect(JSON.parse(JSON.stringify(notice))).toEqual({ html: '<p/>', id: 1, title: 'Privacy' });
  });
});
