/*
 * Describes the 3.0 endpoints as data and gives callers a typed method for each. An entry in
 * `endpointsV3` fixes the HTTP verb, the URL template, the names of the path values and the form
 * of the answer, plus query names, a body flag and problem statuses where needed. A method only
 * arranges its arguments into path and query tuples and hands them to `send` with its entry. Those
 * tuples carry no names, so their order has to match the name lists in the entry. When an endpoint
 * changes, change its entry and its method together.
 */
import type { CancelToken } from 'axios';

import {
  EndpointClient,
  get,
  list,
  none,
  post,
  record,
  send,
  type Arg,
  type BodyOf,
} from '@/core/utils/api/client';
import { PastPaper, PastPaperAttempt } from '@/core/utils/api/v2/pastPapers';
import {
  type QuestionResponseRequest,
  type QuestionSeenRequest,
  QuestionsResult,
} from '@/core/utils/api/v2/questions';
import { Sessions, SessionSummary } from '@/core/utils/api/v2/sessions';

import {
  AnswerV3,
  AppActivityV3,
  PagedBookmarks,
  PastPaperSummaryV3,
  RecentActivityResponseV3,
  ResponsesResult,
  SubscriptionDashboardDetailsV3,
} from './models';

/**
 * `{version}` has no dollar sign, so it stays in the string as a placeholder for the path value of
 * that name.
 */
const V = '/api/v{version}';
/**
 * These lists set the order of the path values, which is not their order in the URL:
 * `/api/v{version}/{onlineProductId}/Bookmarks` has the version first, yet callers pass the
 * product id first. `as const` keeps the literal names in the type.
 */
const productAndVersion = ['onlineProductId', 'version'] as const;
const session = ['onlineProductId', 'sessionId', 'version'] as const;
const subscription = ['onlineProductId', 'subscriptionId', 'version'] as const;

/** Every endpoint of API 3.0, in class order. */
export const endpointsV3 = {
  bookmarks: get(
    `${V}/{onlineProductId}/Bookmarks?`,
    productAndVersion,
    record(() => PagedBookmarks),
    {
      query: ['type', 'searchTerm', 'page', 'perPage'],
    },
  ),
  attempts: get(
    `${V}/past-paper/{onlineProductId}/{paperId}/attempts?`,
    ['paperId', 'version', 'onlineProductId'],
    list(() => PastPaperAttempt),
    { query: ['subscriptionId'] },
  ),
  pastPapers: get(
    `${V}/past-papers/{onlineProductId}?`,
    productAndVersion,
    list(() => PastPaperSummaryV3),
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
  response: post(
    `${V}/{onlineProductId}/Question/response?`,
    productAndVersion,
    record(() => ResponsesResult),
    {
      query: ['subscriptionId'],
      body: true,
    },
  ),
  seen: post(`${V}/{onlineProductId}/Question/seen?`, productAndVersion, none, {
    query: ['subscriptionId'],
    body: true,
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
  recentActivity: get(
    `${V}/recent-activity?`,
    ['version'],
    record(() => RecentActivityResponseV3),
    {
      query: ['numberOfActivities'],
    },
  ),
  getAnswers: get(
    `${V}/{onlineProductId}/Session/{sessionId}/answers`,
    session,
    list(() => AnswerV3),
    {
      problems: [404],
    },
  ),
  getSessionSummary: get(
    `${V}/{onlineProductId}/Session/{sessionId}`,
    session,
    record(() => SessionSummary),
    {
      problems: [404],
    },
  ),
  sessions: get(
    `${V}/{onlineProductId}/Sessions/{subscriptionId}/sessions?`,
    subscription,
    record(() => Sessions),
    {
      query: ['page', 'perPage', 'activityType'],
      problems: [404],
    },
  ),
  getAvailableActivities: get(
    `${V}/subscription/{onlineProductId}/{subscriptionId}/activities-available`,
    subscription,
    list(() => AppActivityV3),
  ),
  getSubscriptionDashboard: get(
    `${V}/subscription/{onlineProductId}/{subscriptionId}`,
    subscription,
    record(() => SubscriptionDashboardDetailsV3),
  ),
};

const E = endpointsV3;
type Id = Arg<number>;
type Text = Arg<string>;
type Flag = Arg<boolean>;
type Token = CancelToken | undefined;

/** The client of API 3.0: one method per endpoint, arguments in the server's order. */
export class ClientV3 extends EndpointClient {
  /**
   * The required path values and `xApiVersion` come first, so the optional filters and paging
   * values can be left off the end.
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
    // Same order as the entry's `query` list: `[1, 'heart', 2, 20]` stands for type 1, search term
    // "heart", page 2 and 20 per page. `as const` keeps the types by position, where a plain array
    // would merge them into one union.
    const query = [type, searchTerm, page, perPage] as const;
    // The `undefined` holds the place of the request body, so that the cancel token lands in the
    // last position.
    return send(this, E.bookmarks, [onlineProductId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * Here `paperId` comes before `onlineProductId`, unlike in the other methods. Both have the same
   * type, so swapping them still compiles and asks for the wrong paper.
   */
  attempts(
    paperId: Id,
    version: Text,
    onlineProductId: Id,
    xApiVersion: Text,
    subscriptionId?: Id,
    cancelToken?: Token,
  ) {
    const path = [paperId, version, onlineProductId] as const;
    return send(this, E.attempts, path, xApiVersion, [subscriptionId], undefined, cancelToken);
  }

  /**
   * Gives a list of summaries whose actions are 3.0 actions; `pastPaper` below reads a single
   * paper.
   */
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
   * The paper is chosen by the optional `paperId` in the query, not by a path value, so the
   * compiler accepts a call without it.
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
   * Posts the body and reads back a `ResponsesResult`, which can hold both the session's running
   * counts and the responses. The 4.0 client declares the same request, so a change to the path or
   * query names belongs in both.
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

  /**
   * Built like `response`, but its entry declares `none` as the answer form, so there is no record
   * for callers to use.
   */
  seen(
    onlineProductId: Id,
    version: Text,
    xApiVersion: Text,
    subscriptionId?: Id,
    body?: BodyOf<typeof QuestionSeenRequest>,
    cancelToken?: Token,
  ) {
    return send(this, E.seen, [onlineProductId, version], xApiVersion, [subscriptionId], body, cancelToken);
  }

  /**
   * Six of the seven query values share the type `Id`, so a swapped pair goes unnoticed by the
   * compiler. The entry also names 404 and 410 as problem statuses, the only one here that lists
   * 410.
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
    const query = [subscriptionId, progressId, activityType, paperId, page, perPage, download] as const;
    return send(this, E.questions, [onlineProductId, version], xApiVersion, query, undefined, cancelToken);
  }

  /**
   * The only method without a product id: the version is its single path value.
   */
  recentActivity(version: Text, xApiVersion: Text, numberOfActivities?: Id, cancelToken?: Token) {
    return send(this, E.recentActivity, [version], xApiVersion, [numberOfActivities], undefined, cancelToken);
  }

  /**
   * The entry has no query names, hence the empty list. The answers are 3.0 ones, which add
   * `questionLabel` to the 2.0 keys.
   */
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
   * Uses the URL of `getAnswers` without its `/answers` ending, and reads one 2.0 `SessionSummary`
   * instead of a list.
   */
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

  /**
   * `activityType` comes after the paging values here but before them in `questions`, so an
   * argument list can't be copied from one to the other.
   */
  sessions(
    onlineProductId: Id,
    subscriptionId: Id,
    version: Text,
    xApiVersion: Text,
    page?: Id,
    perPage?: Id,
    activityType?: Id,
    cancelToken?: Token,
  ) {
    const path = [onlineProductId, subscriptionId, version] as const;
    return send(this, E.sessions, path, xApiVersion, [page, perPage, activityType], undefined, cancelToken);
  }

  /**
   * Shares its path values with `getSubscriptionDashboard`; only the URL ending and the answer
   * differ, here a list of activities.
   */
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
   * Gives a single record that nests 3.0 actions and activities and, when the server sends one,
   * the data-collection question.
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
}

/**
 * The same class under a second name: the module's index exports `Client`, while `ClientV3` stays
 * importable from here.
 */
export { ClientV3 as Client };
