/*
 * Describes the HTTP endpoints of one API version as data and gives them typed methods. A table
 * entry holds the verb, the URL template, the names of the path and query values, the reader for
 * the reply and options such as the success status. The matching method packs its arguments into
 * arrays and hands them, with that entry, to send, which carries out the request. Names and values
 * meet by position alone, so the order in an entry and the order in its method have to change
 * together. The class adds no fields of its own; it passes itself to send as the EndpointClient to
 * work with.
 */
import type { CancelToken } from 'axios';

import {
  date,
  del,
  EndpointClient,
  get,
  list,
  none,
  post,
  put,
  rawOrNull,
  record,
  send,
  type Arg,
  type BodyOf,
} from '@/core/utils/api/client';

import {
  AppDictionaryItem,
  AppNoticeHtml,
  CreateAccountResponse,
  type DeleteRequest,
  type ForgotPasswordRequest,
  HalvoraTips,
  InitialConfiguration,
  MinimumAppVersion,
  type NewAccountDetails,
  NotificationSettings,
  type ResetPasswordRequest,
  type UpdateNotificationSettings,
  UserNotifications,
  UserSetting,
} from './account';
import {
  DrillDownResults,
  type QuestionFilterDrillDownRequest,
  QuestionFilters,
  SelectedFiltersRequest,
} from './filters';
import {
  CompareStats,
  GlobalLeaderboardStats,
  RankDto,
  UserFriend,
  UsersExpandedLeaderboardStats,
} from './friends';
import {
  Bookmark,
  type CreateBookmarkRequest,
  ExpandedExplanationModel,
  ExpandedExplanationsPagedHeaderResult,
  ExpandedExplanationsPagedResult,
  MediaItem,
  MediaPlayed,
  Topic,
  type UpdateBookmark,
  type UpdateMediaQueueRequest,
} from './media';
import { PastPaper, PastPaperAttempt, PastPaperSummary } from './pastPapers';
import {
  Answer,
  type MultimediaFeedbackResponse,
  QuestionBase,
  type QuestionFeedbackResponse,
  type QuestionResponseRequest,
  type QuestionSeenRequest,
  QuestionsResult,
  type RatingResponse,
  SelectedResponse,
} from './questions';
import {
  BasicSummary,
  Category,
  PreviousSession,
  RecentActivityResponse,
  SessionStartedResponse,
  SessionSummary,
  Sessions,
  SubscriptionPerformance,
} from './sessions';
import {
  Dashboard,
  DashboardResults,
  DataCollection,
  Exam,
  type SubmitDataValue,
  SubscriptionActivity,
  SubscriptionDashboardDetails,
  UserSubscription,
} from './subscriptions';

/**
 * The version is itself a placeholder in this prefix, so an entry built on it has to list
 * 'version' among its path names. With version '2', the exams template becomes /api/v2/Exams.
 * Templates that end in a question mark are the ones whose entry also declares query names; keep
 * the two in step when adding or dropping a query value.
 */
const V = '/api/v{version}';
/**
 * These tuples give the order of the values a method supplies, which need not be the order of the
 * placeholders in the URL. Here the version comes second although it stands first in the template:
 * values [7, '2'] fill /api/v2/7/Bookmarks. The const assertion keeps the literal names and the
 * length in the type instead of widening to string[].
 */
const productAndVersion = ['onlineProductId', 'version'] as const;
/**
 * Shared by the endpoints that act on a single session, so reordering it means reordering the path
 * array in each of those methods at once.
 */
const session = ['onlineProductId', 'sessionId', 'version'] as const;
/**
 * Some subscription endpoints do not use this tuple because their methods take the same three
 * values in another order; deleteSubscriptionProgress and getDashboardMenu spell out their own
 * lists. Swapping this tuple in there without changing the method would put values under the wrong
 * names.
 */
const subscription = ['onlineProductId', 'subscriptionId', 'version'] as const;

/** Every endpoint of API 2.0, in class order. */
export const endpointsV2 = {
  // account
  forgotPassword: post(`${V}/Account/forgot-password`, ['version'], none, { body: true, problems: [422] }),
  resetPassword: post(`${V}/Account/reset-password`, ['version'], none, { body: true, problems: [422] }),
  logout: post(`${V}/Account/log-out`, ['version'], none, { problems: [422] }),
  createAccount: post(
    `${V}/Account/create-account`,
    ['version'],
    record(() => CreateAccountResponse),
    {
      body: true,
      success: 201,
    },
  ),
  getTermsAndConditions: get(
    `${V}/Account/terms-and-conditions`,
    ['version'],
    record(() => AppNoticeHtml),
    {
      problems: [404],
    },
  ),
  getPrivacyNotice: get(
    `${V}/Account/privacy`,
    ['version'],
    record(() => AppNoticeHtml),
    { problems: [404] },
  ),
  // bookmarks
  bookmarks: get(
    `${V}/{onlineProductId}/Bookmarks?`,
    productAndVersion,
    list(() => Bookmark),
    {
      query: ['type', 'searchTerm', 'page', 'perPage'],
    },
  ),
  createBookmark: post(
    `${V}/{onlineProductId}/Bookmarks`,
    productAndVersion,
    record(() => Bookmark),
    {
      body: true,
    },
  ),
  updateBookmark: put(`${V}/{onlineProductId}/Bookmarks/UpdateBookmark`, productAndVersion, none, {
    body: true,
    problems: [404],
  }),
  bookmarkById: get(
    `${V}/{onlineProductId}/Bookmarks/BookmarkById?`,
    productAndVersion,
    record(() => Bookmark),
    {
      query: ['id'],
      problems: [404],
    },
  ),
  // configuration and dictionary
  getCategories: get(
    `${V}/Categories?`,
    ['version'],
    list(() => Category),
    {
      query: ['onlineProductId'],
      success: '2xx',
    },
  ),
  getAppDictionary: get(
    `${V}/Config/dictionary?`,
    ['version'],
    list(() => AppDictionaryItem),
    {
      query: ['parentId'],
    },
  ),
  addAppDictionaryItem: post(
    `${V}/Config/dictionary?`,
    ['version'],
    list(() => AppDictionaryItem),
    {
      query: ['parentId'],
      body: true,
      success: 201,
    },
  ),
  getMinimumAppVersion: get(
    `${V}/Config/version`,
    ['version'],
    record(() => MinimumAppVersion),
  ),
  getInitialConfiguration: get(
    `${V}/Config/initial-config`,
    ['version'],
    record(() => InitialConfiguration),
  ),
  // dashboard, data collection and exams
  dashboard: get(
    `${V}/Dashboard?`,
    ['version'],
    record(() => Dashboard),
    {
      query: ['onlineProductId', 'subscriptionId'],
    },
  ),
  dataCollection: get(
    `${V}/DataCollection?`,
    ['version'],
    record(() => DataCollection),
    {
      query: ['subscriptionId'],
    },
  ),
  submitDataCollection: post(`${V}/DataCollection/submitDataCollection?`, ['version'], none, {
    query: ['id', 'subscriptionId'],
    body: true,
  }),
  exams: get(
    `${V}/Exams`,
    ['version'],
    list(() => Exam),
  ),
  getExam: get(
    `${V}/Exams/GetExam?`,
    ['version'],
    record(() => Exam),
    { query: ['id'] },
  ),
  // expanded explanations, feedback and filters
  getExpandedExplanation: get(
    `${V}/ExpandedExplanation/{onlineProductId}/{id}`,
    ['id', 'onlineProductId', 'version'],
    record(() => ExpandedExplanationModel),
    { success: '2xx', problems: [404] },
  ),
  getExpandedExplanations: get(
    `${V}/ExpandedExplanations/{onlineProductId}?`,
    productAndVersion,
    record(() => ExpandedExplanationsPagedHeaderResult),
    { query: ['categoryId', 'page', 'perPage'], success: '2xx' },
  ),
  getExpandedExplanationsByTopic: get(
    `${V}/ExpandedExplanations/{onlineProductId}/{topicId}?`,
    ['topicId', 'onlineProductId', 'version'],
    record(() => ExpandedExplanationsPagedResult),
    { query: ['page', 'perPage'], success: '2xx', problems: [404] },
  ),
  searchExpandedExplanations: get(
    `${V}/ExpandedExplanations/{onlineProductId}/search?`,
    productAndVersion,
    record(() => ExpandedExplanationsPagedHeaderResult),
    { query: ['searchTerm', 'page', 'perPage'], success: '2xx', problems: [404] },
  ),
  submitQuestionFeedback: post(`${V}/feedback/question-feedback`, ['version'], rawOrNull, { body: true }),
  submitMultimediaFeedback: post(`${V}/feedback/multimedia-feedback`, ['version'], rawOrNull, { body: true }),
  drillDownOptions: post(
    `${V}/{onlineProductId}/Filters/drilldown`,
    productAndVersion,
    record(() => DrillDownResults),
    {
      body: true,
      success: '2xx',
      problems: [404],
    },
  ),
  filters: post(
    `${V}/{onlineProductId}/Filters`,
    productAndVersion,
    record(() => QuestionFilters),
    {
      body: true,
      success: '2xx',
      problems: [404],
    },
  ),
  getSelectedFilters: get(
    `${V}/{onlineProductId}/Filters/selected?`,
    productAndVersion,
    record(() => SelectedFiltersRequest),
    {
      query: [
        'subscriptionId',
        'filterSortOrder',
        'specialityId',
        'topicId',
        'progressId',
        'actionType',
        'performanceFilterType',
      ],
    },
  ),
  // friends and leaderboard
  addFriend: post(`${V}/friends?`, ['version'], none, {
    query: ['subscriptionId', 'friendEmail'],
    problems: [404],
  }),
  removeFriend: del(`${V}/friends?`, ['version'], none, { query: ['subscriptionId', 'friendId'] }),
  getFriends: get(
    `${V}/friends?`,
    ['version'],
    list(() => UserFriend),
    { query: ['subscriptionId'] },
  ),
  getLeaderboardStats: get(
    `${V}/{onlineProductId}/Leaderboard/leaderboard-stats?`,
    ['version', 'onlineProductId'],
    list(() => GlobalLeaderboardStats),
    { query: ['subscriptionId'], problems: [404] },
  ),
  getUserStats: get(
    `${V}/{onlineProductId}/Leaderboard/user-stats?`,
    productAndVersion,
    record(() => UsersExpandedLeaderboardStats),
    { query: ['userId'], problems: [404] },
  ),
  getLeaderboardMemberStats: get(
    `${V}/{onlineProductId}/Leaderboard/member-stats?`,
    productAndVersion,
    record(() => CompareStats),
    { query: ['userId', 'memberId'], problems: [404] },
  ),
  // media
  getRecentMedia: get(
    `${V}/Media/Recent-media?`,
    ['version'],
    list(() => MediaItem),
    {
      query: ['mediaNumber'],
      problems: [404],
    },
  ),
  getMediaById: get(
    `${V}/Media/{mediaId}?`,
    ['mediaId', 'version'],
    record(() => MediaItem),
    {
      query: ['onlineProductId'],
      problems: [404],
    },
  ),
  setMediaAsPlayed: post(`${V}/Media/{mediaId}/played?`, ['mediaId', 'version'], none, {
    query: ['subscriptionId', 'durationPlayed'],
    problems: [404],
  }),
  getMediaListBySearchTerm: get(
    `${V}/Media?`,
    ['version'],
    list(() => MediaItem),
    {
      query: ['onlineProductId', 'searchTerm'],
      problems: [404],
    },
  ),
  getMediaQueue: get(
    `${V}/Media/queue?`,
    ['version'],
    list(() => MediaItem),
    { query: ['searchTerm'] },
  ),
  updateMediaOnQueue: put(`${V}/Media/queue`, ['version'], none, { body: true }),
  syncMediaPlayed: post(
    `${V}/Media/sync`,
    ['version'],
    list(() => MediaPlayed),
    {
      body: true,
      noContentIsError: true,
    },
  ),
  // notifications and app feedback
  notification: get(
    `${V}/Notification`,
    ['version'],
    record(() => UserNotifications),
  ),
  archive: put(`${V}/Notification/{notificationId}/archive`, ['notificationId', 'version'], none),
  dismissTip: put(`${V}/Notification/dismiss-tip?`, ['version'], none, { query: ['tipId'] }),
  feedback: post(`${V}/Notification/feedback?`, ['version'], none, { query: ['rating', 'feedback'] }),
  // notification settings
  notificationSettingsAll: get(
    `${V}/notification-settings`,
    ['version'],
    list(() => NotificationSettings),
  ),
  notificationSettings: post(`${V}/notification-settings`, ['version'], none, { body: true }),
  // past papers and performance
  attempts: get(
    `${V}/past-paper/{onlineProductId}/{paperId}/attempts?`,
    ['paperId', 'version', 'onlineProductId'],
    list(() => PastPaperAttempt),
    { query: ['subscriptionId'] },
  ),
  pastPapers: get(
    `${V}/past-papers/{onlineProductId}?`,
    productAndVersion,
    list(() => PastPaperSummary),
    {
      query: ['subscriptionId'],
    },
  ),
  pastPaper: get(
    `${V}/past-papers/{onlineProductId}/past-paper?`,
    productAndVersion,
    record(() => PastPaper),
    {
      query: ['paperId', 'page', 'perPage', 'isDownload'],
    },
  ),
  performance: get(
    `${V}/Performance/{subscriptionId}?`,
    ['subscriptionId', 'version'],
    record(() => SubscriptionPerformance),
    {
      query: ['onlineProductId', 'categoryId', 'performanceFilterType'],
      problems: [404],
    },
  ),
  // questions
  seenPOST: post(`${V}/{onlineProductId}/Question/seen?`, productAndVersion, none, {
    query: ['subscriptionId'],
    body: true,
  }),
  response: post(
    `${V}/{onlineProductId}/Question/response?`,
    productAndVersion,
    list(() => SelectedResponse),
    {
      query: ['subscriptionId'],
      body: true,
    },
  ),
  question: get(
    `${V}/{onlineProductId}/Question?`,
    productAndVersion,
    record(() => QuestionBase),
    {
      query: ['questionId'],
      problems: [404],
    },
  ),
  rateQuestion: post(`${V}/{onlineProductId}/Question/rate`, productAndVersion, none, {
    body: true,
    problems: [404],
  }),
  questions: get(
    `${V}/{onlineProductId}/Questions?`,
    productAndVersion,
    record(() => QuestionsResult),
    {
      query: ['subscriptionId', 'progressId', 'activityType', 'paperId', 'page', 'perPage', 'download'],
      problems: [404, 410],
    },
  ),
  // ranking, recent activity and results
  getUserRanking: get(
    `${V}/Ranking?`,
    ['version'],
    record(() => RankDto),
    {
      query: ['subscriptionId'],
      problems: [404],
    },
  ),
  updateRanking: post(`${V}/Ranking?`, ['version'], rawOrNull, {
    query: ['subscriptionId'],
    problems: [404],
  }),
  getGlobalRanks: get(
    `${V}/Ranking/global-ranks?`,
    ['version'],
    record(() => RankDto),
    {
      query: ['subscriptionId'],
      problems: [404],
    },
  ),
  recentActivity: get(
    `${V}/recent-activity?`,
    ['version'],
    record(() => RecentActivityResponse),
    {
      query: ['numberOfActivities'],
    },
  ),
  results: get(
    `${V}/{onlineProductId}/Results?`,
    productAndVersion,
    record(() => DashboardResults),
    {
      query: ['subscriptionId'],
      problems: [404],
    },
  ),
  // sessions
  abandon: post(`${V}/{onlineProductId}/Session/{sessionId}/abandon`, session, none),
  complete: post(
    `${V}/{onlineProductId}/Session/{sessionId}/complete`,
    session,
    record(() => BasicSummary),
    {
      problems: [404],
    },
  ),
  getPreviousSessionById: get(
    `${V}/{onlineProductId}/Session/{sessionId}/previous-session`,
    session,
    record(() => PreviousSession),
    { success: '2xx', problems: [404] },
  ),
  getSessionSummary: get(
    `${V}/{onlineProductId}/Session/{sessionId}`,
    session,
    record(() => SessionSummary),
    {
      problems: [404],
    },
  ),
  getAnswers: get(
    `${V}/{onlineProductId}/Session/{sessionId}/answers`,
    session,
    list(() => Answer),
    {
      problems: [404],
    },
  ),
  pause: post(`${V}/{onlineProductId}/Session/{sessionId}/pause?`, session, none, {
    query: ['secondsSpent'],
  }),
  start: post(
    `${V}/{onlineProductId}/Session/{sessionId}/start?`,
    session,
    record(() => SessionStartedResponse),
    {
      query: ['userId'],
      success: '2xx',
      problems: [404],
    },
  ),
  sessions: get(
    `${V}/{onlineProductId}/Sessions/{subscriptionId}/sessions?`,
    subscription,
    record(() => Sessions),
    {
      query: ['page', 'perPage'],
      problems: [404],
    },
  ),
  // subscriptions
  deleteSubscriptionProgress: post(
    `${V}/subscription/{onlineProductId}/{subscriptionId}/delete-progress`,
    ['subscriptionId', 'onlineProductId', 'version'],
    none,
  ),
  getAvailableActivities: get(
    `${V}/subscription/{onlineProductId}/{subscriptionId}/activities-available`,
    subscription,
    list(() => SubscriptionActivity),
  ),
  getSubscriptionDashboard: get(
    `${V}/subscription/{onlineProductId}/{subscriptionId}`,
    subscription,
    record(() => SubscriptionDashboardDetails),
  ),
  submitExamDate: post(`${V}/subscription/{onlineProductId}/{subscriptionId}?`, subscription, date, {
    query: ['examDate'],
    success: 201,
  }),
  getDashboardMenu: get(
    `${V}/subscription/{onlineProductId}/{subscriptionId}/dashboard-menu`,
    ['version', 'onlineProductId', 'subscriptionId'],
    record(() => AppDictionaryItem),
    { noContentIsError: true },
  ),
  getSubscriptions: get(
    `${V}/subscriptions`,
    ['version'],
    list(() => UserSubscription),
  ),
  // tips and topics
  tips: get(
    `${V}/Tips?`,
    ['version'],
    record(() => HalvoraTips),
    { query: ['numberOfTips'] },
  ),
  seenPUT: put(`${V}/Tips/seen/{tipId}`, ['tipId', 'version'], none),
  getTopics: get(
    `${V}/Topics`,
    ['version'],
    list(() => Topic),
    { success: '2xx' },
  ),
  // user settings
  userSettingsAll: get(
    `${V}/user-settings`,
    ['version'],
    list(() => UserSetting),
  ),
  userSettingsPOST: post(`${V}/user-settings`, ['version'], none, { body: true }),
  userSettingsDELETE: del(`${V}/user-settings`, ['version'], none, { body: true }),
};

/**
 * A short local name for the table. It is the same object, so the literal types of each entry are
 * kept and send can derive types from the entry it is given.
 */
const E = endpointsV2;
/**
 * Used for any numeric argument, not just identifiers: page numbers, ratings and seconds have this
 * type too. The compiler therefore cannot tell two neighbouring numbers apart, and swapping a
 * product id with a session id still compiles.
 */
type Id = Arg<number>;
/**
 * Covers the version strings as well as free text, so version and xApiVersion, which stand next to
 * each other in many signatures, can also be swapped without a compile error.
 */
type Text = Arg<string>;
/**
 * Needed only for the download switches of pastPaper and questions.
 */
type Flag = Arg<boolean>;
/**
 * The token is the last parameter of each method. A caller who wants to pass one but skip the
 * optional values before it has to write undefined for each of those, since arguments are
 * positional.
 */
type Token = CancelToken | undefined;

/** The client of API 2.0: one method per endpoint, arguments in the server's order. */
export class ClientV2 extends EndpointClient {
  /**
   * The request model is a type-only import, which is erased at build time; typeof is allowed here
   * because it stands in a type position. Reply models such as CreateAccountResponse are real
   * imports, since the table refers to them at run time.
   */
  forgotPassword(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof ForgotPasswordRequest>,
    cancelToken?: Token,
  ) {
    // The argument order is the same for each call to send: client, entry, path values,
    // xApiVersion, query values, body, token. The xApiVersion value is handed over by itself
    // because it is not one of the entry's path names, while version is. An empty array stands for
    // an endpoint without query names.
    return send(this, E.forgotPassword, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Like forgotPassword and logout, the entry lists 422 under problems, a status no other entry in
   * the table names.
   */
  resetPassword(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof ResetPasswordRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.resetPassword, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * A POST that carries nothing: its entry does not set body, so undefined fills that slot to keep
   * the token in the last position.
   */
  logout(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.logout, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * The entry names 201 as its success status, unlike most POST entries here, which leave the
   * option out. The result is read into a CreateAccountResponse.
   */
  createAccount(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof NewAccountDetails>,
    cancelToken?: Token,
  ) {
    return send(this, E.createAccount, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Shares its reply model, AppNoticeHtml, with getPrivacyNotice; the two differ only in the URL,
   * so a change to that model affects both.
   */
  getTermsAndConditions(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getTermsAndConditions, [version], xApiVersion, [], undefined, cancelToken);
  }

  getPrivacyNotice(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getPrivacyNotice, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Paging and filtering are left to the server: the four optional values go out as query values
   * and the reply is read as a plain list of Bookmark, with no total or page count around it.
   */
  bookmarks(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    type?: Id,
    searchTerm?: Text,
    page?: Id,
    perPage?: Id,
    cancelToken?: Token,
  ) {
    // Order must match the entry's query names: type, searchTerm, page, perPage. A call with type
    // undefined, 'heart', 1 and 20 pairs 'heart' with searchTerm and 1 with page. The const
    // assertion matters because an array stored in a variable would otherwise widen to a list of
    // mixed values and lose the position of each type.
    const query = [type, searchTerm, page, perPage] as const;
    return send(this, E.bookmarks, [onlineProductId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * Returns the stored Bookmark read from the reply, whereas updateBookmark uses the none reader
   * and gives no model back; a caller that needs the state after an update has to fetch it, for
   * instance with bookmarkById.
   */
  createBookmark(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof CreateBookmarkRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.createBookmark, [onlineProductId, version], xApiVersion, [], body, cancelToken);
  }

  /**
   * The URL holds no bookmark id, only the product and the version, so whatever identifies the
   * bookmark has to travel in the body.
   */
  updateBookmark(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof UpdateBookmark>,
    cancelToken?: Token,
  ) {
    return send(this, E.updateBookmark, [onlineProductId, version], xApiVersion, [], body, cancelToken);
  }

  /**
   * The id is a query value here, not part of the path, which is why it is optional and follows
   * xApiVersion in the signature.
   */
  bookmarkById(onlineProductId: Id, version: Text, xApiVersion: Text, id?: Id, cancelToken?: Token) {
    return send(this, E.bookmarkById, [onlineProductId, version], xApiVersion, [id], undefined, cancelToken);
  }

  /**
   * The product is an optional query value in this call, unlike the bookmark calls, where it is
   * part of the path and required.
   */
  getCategories(version: Text, xApiVersion: Text, onlineProductId?: Id, cancelToken?: Token) {
    return send(this, E.getCategories, [version], xApiVersion, [onlineProductId], undefined, cancelToken);
  }

  getAppDictionary(version: Text, xApiVersion: Text, parentId?: Id, cancelToken?: Token) {
    return send(this, E.getAppDictionary, [version], xApiVersion, [parentId], undefined, cancelToken);
  }

  /**
   * Uses the same URL as getAppDictionary with POST instead of GET, and also reads a list of
   * AppDictionaryItem rather than a single item. The body is typed unknown, so the compiler checks
   * nothing about its shape and the caller is responsible for it. Success is set to 201.
   */
  addAppDictionaryItem(version: Text, xApiVersion: Text, parentId?: Id, body?: unknown, cancelToken?: Token) {
    return send(this, E.addAppDictionaryItem, [version], xApiVersion, [parentId], body, cancelToken);
  }

  getMinimumAppVersion(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getMinimumAppVersion, [version], xApiVersion, [], undefined, cancelToken);
  }

  getInitialConfiguration(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getInitialConfiguration, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Both ids are optional query values. getSubscriptionDashboard takes the same two ids as
   * required path values and reads a different model, so the two calls are not interchangeable.
   */
  dashboard(
    version: Text,
    xApiVersion: Text,
    onlineProductId?: Id,
    subscriptionId?: Id,
    cancelToken?: Token,
  ) {
    // Product first, then subscription, as the entry's query list has it. Both are plain numbers,
    // so a reversed pair would compile and ask for the wrong dashboard.
    const query = [onlineProductId, subscriptionId] as const;
    return send(this, E.dashboard, [version], xApiVersion, query, undefined, cancelToken);
  }

  dataCollection(version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(this, E.dataCollection, [version], xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  /**
   * The one call in this class that combines two query values with a body: id and subscriptionId
   * go into the query, the submitted value into the body. The reply is not read into a model.
   */
  submitDataCollection(
    version: Text,
    xApiVersion: Text,
    id?: Id,
    subscriptionId?: Id,
    body?: BodyOf<typeof SubmitDataValue>,
    cancelToken?: Token,
  ) {
    return send(
      this,
      E.submitDataCollection,
      [version],
      xApiVersion,
      [id, subscriptionId],
      body,
      cancelToken,
    );
  }

  exams(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.exams, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Reads one Exam by query id, while exams uses the base URL and reads a list of the same model.
   */
  getExam(version: Text, xApiVersion: Text, id?: Id, cancelToken?: Token) {
    return send(this, E.getExam, [version], xApiVersion, [id], undefined, cancelToken);
  }

  /**
   * Singular ExpandedExplanation in the URL fetches one item; the plural form belongs to the paged
   * calls below.
   */
  getExpandedExplanation(id: Id, onlineProductId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    // The id comes first because the entry lists it first, although the URL shows the product
    // first. Values [40, 7, '2'] fill /api/v2/ExpandedExplanation/7/40.
    const path = [id, onlineProductId, version] as const;
    return send(this, E.getExpandedExplanation, path, xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Reads the same paged model as searchExpandedExplanations, so a list view can switch between
   * browsing by category and searching without handling a second result shape.
   */
  getExpandedExplanations(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    categoryId?: Id,
    page?: Id,
    perPage?: Id,
    cancelToken?: Token,
  ) {
    const query = [categoryId, page, perPage] as const;
    return send(
      this,
      E.getExpandedExplanations,
      [onlineProductId, version],
      xApiVersion,
      query,
      undefined,
      cancelToken,
    );
  }

  /**
   * The result is an ExpandedExplanationsPagedResult, not the header variant that
   * getExpandedExplanations and searchExpandedExplanations return, so code written for those two
   * cannot be assumed to fit this one.
   */
  getExpandedExplanationsByTopic(
    topicId: Id,
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    page?: Id,
    perPage?: Id,
    cancelToken?: Token,
  ) {
    // The topic leads here, but the product leads in the URL: [12, 7, '2'] fills
    // /api/v2/ExpandedExplanations/7/12. Both are numbers, so the compiler will not catch a swap.
    const path = [topicId, onlineProductId, version] as const;
    return send(
      this,
      E.getExpandedExplanationsByTopic,
      path,
      xApiVersion,
      [page, perPage],
      undefined,
      cancelToken,
    );
  }

  /**
   * The fixed word search stands in the URL at the place where getExpandedExplanationsByTopic has
   * its topic id, which is why the term travels as a query value.
   */
  searchExpandedExplanations(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    searchTerm?: Text,
    page?: Id,
    perPage?: Id,
    cancelToken?: Token,
  ) {
    const query = [searchTerm, page, perPage] as const;
    return send(
      this,
      E.searchExpandedExplanations,
      [onlineProductId, version],
      xApiVersion,
      query,
      undefined,
      cancelToken,
    );
  }

  /**
   * Despite its name, QuestionFeedbackResponse is the body that is sent. The reply goes through
   * the rawOrNull reader instead of a model, so callers get no typed object from it.
   */
  submitQuestionFeedback(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof QuestionFeedbackResponse>,
    cancelToken?: Token,
  ) {
    return send(this, E.submitQuestionFeedback, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Works like submitQuestionFeedback, with its own URL and body type.
   */
  submitMultimediaFeedback(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof MultimediaFeedbackResponse>,
    cancelToken?: Token,
  ) {
    return send(this, E.submitMultimediaFeedback, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Reads data although it is a POST, because the filter choices are sent as a body. The same
   * holds for filters.
   */
  drillDownOptions(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof QuestionFilterDrillDownRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.drillDownOptions, [onlineProductId, version], xApiVersion, [], body, cancelToken);
  }

  /**
   * The body has the model that getSelectedFilters returns, so a stored selection can be loaded
   * there and sent back here. That double role is also why SelectedFiltersRequest is a value
   * import and not a type-only one. The intersection is needed because an object literal with an
   * undeclared key would be rejected by the compiler.
   */
  filters(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    // the Qbank builder also sends `isMedicalSchool`, which reaches the server
    body?: BodyOf<typeof SelectedFiltersRequest> & { isMedicalSchool?: boolean },
    cancelToken?: Token,
  ) {
    return send(this, E.filters, [onlineProductId, version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Seven optional numbers in a row make this call easy to get wrong: each skipped value needs an
   * explicit undefined to keep the later ones in place.
   */
  getSelectedFilters(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    filterSortOrder?: Id,
    specialityId?: Id,
    topicId?: Id,
    progressId?: Id,
    actionType?: Id,
    performanceFilterType?: Id,
    cancelToken?: Token,
  ) {
    // Must follow the entry's query list item by item. With only topicId set to 12, the value 12
    // sits in the fourth slot, which is where the entry names topicId; one slot earlier it would
    // be sent as specialityId, with no compile error.
    const query = [
      subscriptionId,
      filterSortOrder,
      specialityId,
      topicId,
      progressId,
      actionType,
      performanceFilterType,
    ] as const;
    return send(
      this,
      E.getSelectedFilters,
      [onlineProductId, version],
      xApiVersion,
      query,
      undefined,
      cancelToken,
    );
  }

  /**
   * addFriend, removeFriend and getFriends share one URL and differ by verb: POST, DELETE and GET.
   * The friend is named by e-mail address when adding.
   */
  addFriend(version: Text, xApiVersion: Text, subscriptionId?: Id, friendEmail?: Text, cancelToken?: Token) {
    const query = [subscriptionId, friendEmail] as const;
    return send(this, E.addFriend, [version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * Takes the friend's numeric id instead of the e-mail address used by addFriend. Both values go
   * in the query, and the DELETE carries no body.
   */
  removeFriend(version: Text, xApiVersion: Text, subscriptionId?: Id, friendId?: Id, cancelToken?: Token) {
    const query = [subscriptionId, friendId] as const;
    return send(this, E.removeFriend, [version], xApiVersion, query, undefined, cancelToken);
  }

  getFriends(version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(this, E.getFriends, [version], xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  /**
   * The version comes before the product in this signature, unlike getUserStats and
   * getLeaderboardMemberStats.
   */
  getLeaderboardStats(
    version: Text,
    onlineProductId: Id,
    xApiVersion: Text,
    subscriptionId?: Id,
    cancelToken?: Token,
  ) {
    // Follows the entry's own list, ['version', 'onlineProductId'], not the shared
    // productAndVersion tuple. Using the shared order here would put the product into the version
    // placeholder.
    const path = [version, onlineProductId] as const;
    return send(this, E.getLeaderboardStats, path, xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  getUserStats(onlineProductId: Id, version: Text, xApiVersion: Text, userId?: Id, cancelToken?: Token) {
    return send(
      this,
      E.getUserStats,
      [onlineProductId, version],
      xApiVersion,
      [userId],
      undefined,
      cancelToken,
    );
  }

  /**
   * Compares two people, so both ids are sent; the reply is a CompareStats, while getUserStats
   * takes only userId and reads a different model.
   */
  getLeaderboardMemberStats(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    userId?: Id,
    memberId?: Id,
    cancelToken?: Token,
  ) {
    // The user comes first and the member second. Reversing them compiles, yet would ask for the
    // comparison from the other side.
    const query = [userId, memberId] as const;
    return send(
      this,
      E.getLeaderboardMemberStats,
      [onlineProductId, version],
      xApiVersion,
      query,
      undefined,
      cancelToken,
    );
  }

  /**
   * The number is a query value; the path ends in the fixed segment Recent-media, at the level
   * where getMediaById puts an id.
   */
  getRecentMedia(version: Text, xApiVersion: Text, mediaNumber?: Id, cancelToken?: Token) {
    return send(this, E.getRecentMedia, [version], xApiVersion, [mediaNumber], undefined, cancelToken);
  }

  /**
   * The media id alone selects the path; the product is only an optional query value, so it comes
   * after xApiVersion.
   */
  getMediaById(mediaId: Id, version: Text, xApiVersion: Text, onlineProductId?: Id, cancelToken?: Token) {
    return send(
      this,
      E.getMediaById,
      [mediaId, version],
      xApiVersion,
      [onlineProductId],
      undefined,
      cancelToken,
    );
  }

  /**
   * Both the subscription and the duration go in the query and no body is sent. For several items
   * at once, syncMediaPlayed sends its data in the body instead.
   */
  setMediaAsPlayed(
    mediaId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    durationPlayed?: Id,
    cancelToken?: Token,
  ) {
    const query = [subscriptionId, durationPlayed] as const;
    return send(this, E.setMediaAsPlayed, [mediaId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * Uses the bare Media URL and reads a list. getMediaQueue also accepts a search term, but has
   * its own URL and takes no product.
   */
  getMediaListBySearchTerm(
    version: Text,
    xApiVersion: Text,
    onlineProductId?: Id,
    searchTerm?: Text,
    cancelToken?: Token,
  ) {
    const query = [onlineProductId, searchTerm] as const;
    return send(this, E.getMediaListBySearchTerm, [version], xApiVersion, query, undefined, cancelToken);
  }

  getMediaQueue(version: Text, xApiVersion: Text, searchTerm?: Text, cancelToken?: Token) {
    return send(this, E.getMediaQueue, [version], xApiVersion, [searchTerm], undefined, cancelToken);
  }

  /**
   * Shares its path with getMediaQueue, with PUT in place of GET. It returns no model, so the new
   * queue has to be read again through getMediaQueue.
   */
  updateMediaOnQueue(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof UpdateMediaQueueRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.updateMediaOnQueue, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * MediaPlayed serves both as the type of the body and as the model for the items of the reply.
   * The entry sets noContentIsError, an option that getDashboardMenu is the only other one to use.
   */
  syncMediaPlayed(version: Text, xApiVersion: Text, body?: BodyOf<typeof MediaPlayed>, cancelToken?: Token) {
    return send(this, E.syncMediaPlayed, [version], xApiVersion, [], body, cancelToken);
  }

  notification(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.notification, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * The notification id is part of the path, while dismissTip passes its tip id in the query; both
   * are PUT calls without a body.
   */
  archive(notificationId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.archive, [notificationId, version], xApiVersion, [], undefined, cancelToken);
  }

  dismissTip(version: Text, xApiVersion: Text, tipId?: Id, cancelToken?: Token) {
    return send(this, E.dismissTip, [version], xApiVersion, [tipId], undefined, cancelToken);
  }

  /**
   * The rating and the written feedback are query values, in that order, so the text becomes part
   * of the URL and the body stays undefined.
   */
  feedback(version: Text, xApiVersion: Text, rating?: Id, feedback?: Text, cancelToken?: Token) {
    return send(this, E.feedback, [version], xApiVersion, [rating, feedback], undefined, cancelToken);
  }

  notificationSettingsAll(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.notificationSettingsAll, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Shares its URL with notificationSettingsAll, which reads the list by GET. The body is an
   * array, the only one typed that way in this class, so even a single changed setting has to be
   * wrapped: [setting].
   */
  notificationSettings(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof UpdateNotificationSettings>[],
    cancelToken?: Token,
  ) {
    return send(this, E.notificationSettings, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * The paper id is a path value here, but pastPaper sends it in the query. The URL also begins
   * with the singular past-paper, where the other two calls use past-papers.
   */
  attempts(
    paperId: Id,
    version: Text,
    onlineProductId: Id,
    xApiVersion: Text,
    subscriptionId?: Id,
    cancelToken?: Token,
  ) {
    // The version sits between the two ids because the entry lists paperId, version,
    // onlineProductId. Values [5, '2', 7] fill /api/v2/past-paper/7/5/attempts.
    const path = [paperId, version, onlineProductId] as const;
    return send(this, E.attempts, path, xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  pastPapers(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    cancelToken?: Token,
  ) {
    return send(
      this,
      E.pastPapers,
      [onlineProductId, version],
      xApiVersion,
      [subscriptionId],
      undefined,
      cancelToken,
    );
  }

  /**
   * Fetches one paper page by page. The isDownload flag comes last in the query, after page and
   * perPage.
   */
  pastPaper(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    paperId?: Id,
    page?: Id,
    perPage?: Id,
    isDownload?: Flag,
    cancelToken?: Token,
  ) {
    const query = [paperId, page, perPage, isDownload] as const;
    return send(this, E.pastPaper, [onlineProductId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * Here the subscription is in the path and the product in the query. The results call has it the
   * other way round, so arguments cannot be copied from one call to the other.
   */
  performance(
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    onlineProductId?: Id,
    categoryId?: Id,
    performanceFilterType?: Id,
    cancelToken?: Token,
  ) {
    const query = [onlineProductId, categoryId, performanceFilterType] as const;
    return send(this, E.performance, [subscriptionId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * The suffix sets this apart from seenPUT, which marks a tip and not a question. The
   * subscription goes in the query, the details in the body.
   */
  seenPOST(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    body?: BodyOf<typeof QuestionSeenRequest>,
    cancelToken?: Token,
  ) {
    return send(
      this,
      E.seenPOST,
      [onlineProductId, version],
      xApiVersion,
      [subscriptionId],
      body,
      cancelToken,
    );
  }

  /**
   * Sends the answer in the body and reads back a list of SelectedResponse, so one submission may
   * yield several entries.
   */
  response(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    body?: BodyOf<typeof QuestionResponseRequest>,
    cancelToken?: Token,
  ) {
    return send(
      this,
      E.response,
      [onlineProductId, version],
      xApiVersion,
      [subscriptionId],
      body,
      cancelToken,
    );
  }

  question(onlineProductId: Id, version: Text, xApiVersion: Text, questionId?: Id, cancelToken?: Token) {
    return send(
      this,
      E.question,
      [onlineProductId, version],
      xApiVersion,
      [questionId],
      undefined,
      cancelToken,
    );
  }

  /**
   * RatingResponse is the type of the body sent, not of the reply; the reply itself is not read
   * into a model.
   */
  rateQuestion(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof RatingResponse>,
    cancelToken?: Token,
  ) {
    return send(this, E.rateQuestion, [onlineProductId, version], xApiVersion, [], body, cancelToken);
  }

  /**
   * Besides 404 the entry lists 410 under problems, which no other entry does. A caller that
   * treats missing and expired data differently should look at this one.
   */
  questions(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    progressId?: Id,
    activityType?: Id,
    paperId?: Id,
    page?: Id,
    perPage?: Id,
    download?: Flag,
    cancelToken?: Token,
  ) {
    // Six numbers followed by the download flag, in the entry's order. Page 2 with 50 per page
    // fills the fifth and sixth slots; dropping an earlier element would shift both under other
    // names.
    const query = [subscriptionId, progressId, activityType, paperId, page, perPage, download] as const;
    return send(this, E.questions, [onlineProductId, version], xApiVersion, query, undefined, cancelToken);
  }

  getUserRanking(version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(this, E.getUserRanking, [version], xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  /**
   * Same URL and query as getUserRanking, but a POST. The rawOrNull reader means the new rank does
   * not come back as a RankDto; call getUserRanking for that.
   */
  updateRanking(version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(this, E.updateRanking, [version], xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  /**
   * Reads a single RankDto record, not a list, although the name is plural.
   */
  getGlobalRanks(version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(this, E.getGlobalRanks, [version], xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  recentActivity(version: Text, xApiVersion: Text, numberOfActivities?: Id, cancelToken?: Token) {
    return send(this, E.recentActivity, [version], xApiVersion, [numberOfActivities], undefined, cancelToken);
  }

  /**
   * The product selects the path and the subscription is an optional query value. The model is
   * DashboardResults, separate from the Dashboard model that dashboard reads.
   */
  results(onlineProductId: Id, version: Text, xApiVersion: Text, subscriptionId?: Id, cancelToken?: Token) {
    return send(
      this,
      E.results,
      [onlineProductId, version],
      xApiVersion,
      [subscriptionId],
      undefined,
      cancelToken,
    );
  }

  /**
   * Gives no model back, in contrast to complete, which uses the same three path values and
   * returns a BasicSummary.
   */
  abandon(onlineProductId: Id, sessionId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(
      this,
      E.abandon,
      [onlineProductId, sessionId, version],
      xApiVersion,
      [],
      undefined,
      cancelToken,
    );
  }

  /**
   * Only the last URL segment separates this from abandon and pause, so the entry passed to send
   * decides which action takes place.
   */
  complete(onlineProductId: Id, sessionId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(
      this,
      E.complete,
      [onlineProductId, sessionId, version],
      xApiVersion,
      [],
      undefined,
      cancelToken,
    );
  }

  /**
   * Reads a PreviousSession for the same id that getSessionSummary turns into a SessionSummary;
   * choose by the shape the caller needs.
   */
  getPreviousSessionById(
    onlineProductId: Id,
    sessionId: Id,
    version: Text,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, sessionId, version] as const;
    return send(this, E.getPreviousSessionById, path, xApiVersion, [], undefined, cancelToken);
  }

  getSessionSummary(
    onlineProductId: Id,
    sessionId: Id,
    version: Text,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, sessionId, version] as const;
    return send(this, E.getSessionSummary, path, xApiVersion, [], undefined, cancelToken);
  }

  getAnswers(onlineProductId: Id, sessionId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(
      this,
      E.getAnswers,
      [onlineProductId, sessionId, version],
      xApiVersion,
      [],
      undefined,
      cancelToken,
    );
  }

  /**
   * The time spent goes out as a query value in seconds, so a caller holding milliseconds has to
   * divide first: 90000 becomes 90.
   */
  pause(
    onlineProductId: Id,
    sessionId: Id,
    version: Text,
    xApiVersion: Text,
    secondsSpent?: Id,
    cancelToken?: Token,
  ) {
    // Product, session, version, as in the shared session tuple. Values [7, 300, '2'] fill
    // /api/v2/7/Session/300/pause.
    const path = [onlineProductId, sessionId, version] as const;
    return send(this, E.pause, path, xApiVersion, [secondsSpent], undefined, cancelToken);
  }

  /**
   * The session id has to exist before this call, because it is part of the path; the reply is
   * read as a SessionStartedResponse.
   */
  start(
    onlineProductId: Id,
    sessionId: Id,
    version: Text,
    xApiVersion: Text,
    userId?: Id,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, sessionId, version] as const;
    return send(this, E.start, path, xApiVersion, [userId], undefined, cancelToken);
  }

  /**
   * Lists by subscription, so the second path value is a subscription id where the calls above
   * take a session id. Both are numbers, and the compiler accepts either. The reply is one
   * Sessions record, not a bare list.
   */
  sessions(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    page?: Id,
    perPage?: Id,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.sessions, path, xApiVersion, [page, perPage], undefined, cancelToken);
  }

  /**
   * The subscription comes first here, while the other calls with these two ids put the product
   * first. Check the order at each call, since a swap compiles and would name another
   * subscription's progress.
   */
  deleteSubscriptionProgress(
    subscriptionId: Id,
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    // Values [31, 7, '2'] fill /api/v2/subscription/7/31/delete-progress: the entry's own name
    // list puts 31 under subscriptionId, even though the product stands first in the URL.
    const path = [subscriptionId, onlineProductId, version] as const;
    return send(this, E.deleteSubscriptionProgress, path, xApiVersion, [], undefined, cancelToken);
  }

  getAvailableActivities(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.getAvailableActivities, path, xApiVersion, [], undefined, cancelToken);
  }

  /**
   * Uses the same path as submitExamDate, which sends a POST to it.
   */
  getSubscriptionDashboard(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.getSubscriptionDashboard, path, xApiVersion, [], undefined, cancelToken);
  }

  /**
   * The only method that takes a Date. It is passed on unformatted, as a query value and not as a
   * body, and the reply is read with the date reader. Success is set to 201.
   */
  submitExamDate(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    examDate?: Arg<Date>,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.submitExamDate, path, xApiVersion, [examDate], undefined, cancelToken);
  }

  /**
   * Reads one AppDictionaryItem, the model that getAppDictionary returns in a list, so the menu
   * can be handled by the same code as a dictionary entry.
   */
  getDashboardMenu(
    version: Text,
    onlineProductId: Id,
    subscriptionId: Id,
    xApiVersion: Text,
    cancelToken?: Token,
  ) {
    // The version leads because the entry lists it first. Values ['2', 7, 31] fill
    // /api/v2/subscription/7/31/dashboard-menu; the order used by getSubscriptionDashboard would
    // be wrong here.
    const path = [version, onlineProductId, subscriptionId] as const;
    return send(this, E.getDashboardMenu, path, xApiVersion, [], undefined, cancelToken);
  }

  getSubscriptions(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getSubscriptions, [version], xApiVersion, [], undefined, cancelToken);
  }

  tips(version: Text, xApiVersion: Text, numberOfTips?: Id, cancelToken?: Token) {
    return send(this, E.tips, [version], xApiVersion, [numberOfTips], undefined, cancelToken);
  }

  /**
   * The verb in the name keeps it apart from seenPOST, as a class cannot hold two separate methods
   * called seen.
   */
  seenPUT(tipId: Id, version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.seenPUT, [tipId, version], xApiVersion, [], undefined, cancelToken);
  }

  getTopics(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.getTopics, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * The three user settings methods share one URL and differ by verb. This GET is the only one
   * that returns models; after either of the others, call it again to see the current values.
   */
  userSettingsAll(version: Text, xApiVersion: Text, cancelToken?: Token) {
    return send(this, E.userSettingsAll, [version], xApiVersion, [], undefined, cancelToken);
  }

  /**
   * The body is an open record, so any keys pass the compiler, unlike the bodies tied to a request
   * model.
   */
  userSettingsPOST(version: Text, xApiVersion: Text, body?: Record<string, unknown>, cancelToken?: Token) {
    return send(this, E.userSettingsPOST, [version], xApiVersion, [], body, cancelToken);
  }

  /**
   * A DELETE that carries a body: the URL names no setting, so what to remove is described by the
   * DeleteRequest. The other DELETE, removeFriend, uses query values instead.
   */
  userSettingsDELETE(
    version: Text,
    xApiVersion: Text,
    body?: BodyOf<typeof DeleteRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.userSettingsDELETE, [version], xApiVersion, [], body, cancelToken);
  }
}

/**
 * Both names refer to the same class, so instanceof checks and subclasses work alike whichever
 * name a module imports.
 */
export { ClientV2 as Client };
