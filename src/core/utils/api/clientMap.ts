/**
 * The request-name map: the one place where a request name becomes a call of one endpoint
 * method. Each route lists the method's arguments in its own order: a field of the request's
 * data by name, the serving client's version text, or the body.
 */
import { environmentConfig } from '@/core/config/environment';

import type { ClientV2 } from './v2/client';
import type { ClientV3 } from './v3/client';
import type { ClientV4 } from './v4/client';

/**
 * The keys serve twice: routes name their client by them, and `clientMap` picks the instance to
 * call by the same key.
 */
export interface ApiClients {
  clientV2: ClientV2;
  clientV3: ClientV3;
  clientV4: ClientV4;
}

type ClientName = keyof ApiClients;

/** Fills both the `{version}` path value and the "x-api-version" header. */
const VERSION: unique symbol = Symbol('version');
/** `data.body`. */
const BODY: unique symbol = Symbol('body');
/** The data record itself is the body (the token and password requests). */
const DATA: unique symbol = Symbol('data');

/**
 * A string names a field of the request's data. The other slots are symbols, so they cannot
 * collide with a data field that happens to be called "version" or "body".
 */
type Slot = string | typeof VERSION | typeof BODY | typeof DATA;

/**
 * Parameters are compared in reverse, so `never[]` accepts a method whatever arguments it takes;
 * `unknown[]` would turn away methods with narrower parameters.
 */
type AnyMethod = (...args: never[]) => Promise<unknown>;

/**
 * Members that are not functions returning a promise map to `never` and drop out of the union, so
 * a route cannot name a plain property. `& string` removes symbol and number keys.
 */
type MethodName<C extends ClientName> = {
  [M in keyof ApiClients[C]]: ApiClients[C][M] extends AnyMethod ? M : never;
}[keyof ApiClients[C]] &
  string;

/**
 * Holds the client, method and slots as literal types, because the request data and result types
 * further down are worked out from them.
 */
interface Route<C extends ClientName, M extends MethodName<C>, S extends readonly Slot[]> {
  readonly client: C;
  readonly method: M;
  readonly slots: S;
}

/**
 * The compiler checks that the method exists on the client, but not that the slots fit its
 * parameters in number and order. A new row must therefore be matched by hand against the method's
 * signature.
 */
const route = <C extends ClientName, M extends MethodName<C>, const S extends readonly Slot[]>(
  client: C,
  method: M,
  ...slots: S
): Route<C, M, S> => ({ client, method, slots });

/**
 * Fixing the client here checks the method name against that client alone, and also decides which
 * version text the call carries.
 */
const v2 = <M extends MethodName<'clientV2'>, const S extends readonly Slot[]>(method: M, ...slots: S) =>
  route('clientV2', method, ...slots);
/**
 * One domain may be spread over clients: 'question/question' is served by `clientV2`,
 * 'question/questions' by `clientV3`.
 */
const v3 = <M extends MethodName<'clientV3'>, const S extends readonly Slot[]>(method: M, ...slots: S) =>
  route('clientV3', method, ...slots);
const v4 = <M extends MethodName<'clientV4'>, const S extends readonly Slot[]>(method: M, ...slots: S) =>
  route('clientV4', method, ...slots);

/**
 * Stands twice in a row, once for the path and once for the header. The two need not be
 * neighbours: 'leaderboard/getLeaderboardStats' takes `onlineProductId` between them.
 */
const V: typeof VERSION = VERSION;

/** In the order in which the names are listed to the rest of the app. */
const routes = {
  'activity/recentActivity': v3('recentActivity', V, V, 'numberOfActivities'),
  'auth/getAzureB2CToken': v4('getAzureB2CToken', V, V, DATA),
  'auth/refreshAzureB2CToken': v4('refreshAzureB2CToken', V, V, DATA),
  'auth/forgotPassword': v2('forgotPassword', V, V, DATA),
  'auth/resetPassword': v2('resetPassword', V, V, DATA),
  'auth/logout': v2('logout', V, V),
  'auth/createAccount': v2('createAccount', V, V, BODY),
  'auth/getTermsAndConditions': v2('getTermsAndConditions', V, V),
  'auth/getPrivacyNotice': v2('getPrivacyNotice', V, V),
  'bookmark/bookmarks': v3('bookmarks', 'onlineProductId', V, V, 'type', 'searchTerm', 'page', 'perPage'),
  'bookmark/bookmarkById': v2('bookmarkById', 'onlineProductId', V, V, 'id'),
  'bookmark/updateBookmark': v2('updateBookmark', 'onlineProductId', V, V, BODY),
  'bookmark/createBookmark': v2('createBookmark', 'onlineProductId', V, V, BODY),
  'config/version': v2('getMinimumAppVersion', V, V),
  'config/initialConfig': v2('getInitialConfiguration', V, V),
  // No parentId: the whole dictionary.
  'dictionary/getAppDictionary': v2('getAppDictionary', V, V),
  'exam/exams': v2('exams', V, V),
  'explanation/searchExpandedExplanations': v2(
    'searchExpandedExplanations',
    'onlineProductId',
    V,
    V,
    'searchTerm',
    'page',
    'perPage',
  ),
  'explanation/getExpandedExplanation': v2('getExpandedExplanation', 'id', 'onlineProductId', V, V),
  'feedback/feedback': v2('feedback', V, V, 'rating', 'feedback'),
  'friends/getFriends': v2('getFriends', V, V, 'subscriptionId'),
  'friends/addFriend': v2('addFriend', V, V, 'subscriptionId', 'friendEmail'),
  'friends/removeFriend': v2('removeFriend', V, V, 'subscriptionId', 'friendId'),
  'leaderboard/getLeaderboardStats': v2('getLeaderboardStats', V, 'onlineProductId', V, 'subscriptionId'),
  'leaderboard/getUserStats': v2('getUserStats', 'onlineProductId', V, V, 'userId'),
  'leaderboard/getLeaderboardMemberStats': v2(
    'getLeaderboardMemberStats',
    'onlineProductId',
    V,
    V,
    'userId',
    'memberId',
  ),
  'media/getRecentMedia': v2('getRecentMedia', V, V, 'mediaNumber'),
  'media/getMediaListBySearchTerm': v2('getMediaListBySearchTerm', V, V, 'onlineProductId', 'searchTerm'),
  'media/getMediaById': v2('getMediaById', 'mediaId', V, V, 'onlineProductId'),
  'media/setMediaAsPlayed': v2('setMediaAsPlayed', 'mediaId', V, V, 'subscriptionId', 'durationPlayed'),
  'media/getMediaQueue': v2('getMediaQueue', V, V, 'searchTerm'),
  'media/updateMediaOnQueue': v2('updateMediaOnQueue', V, V, BODY),
  'media/syncMediaPlayed': v2('syncMediaPlayed', V, V, BODY),
  'notification/notification': v2('notification', V, V),
  'notification/archive': v2('archive', 'notificationId', V, V),
  'notification/dismissTip': v2('dismissTip', V, V, 'tipId'),
  'pastpaper/pastPapers': v3('pastPapers', 'onlineProductId', V, V, 'subscriptionId'),
  'pastpaper/pastPaper': v3('pastPaper', 'onlineProductId', V, V, 'paperId', 'page', 'perPage', 'isDownload'),
  'pastpaper/attempts': v3('attempts', 'paperId', V, 'onlineProductId', V, 'subscriptionId'),
  'performance/performance': v2(
    'performance',
    'subscriptionId',
    V,
    V,
    'onlineProductId',
    'categoryId',
    'performanceFilterType',
  ),
  'qbank/filters': v2('filters', 'onlineProductId', V, V, BODY),
  'qbank/drillDownOptions': v2('drillDownOptions', 'onlineProductId', V, V, BODY),
  'qbank/getSelectedFilters': v2(
    'getSelectedFilters',
    'onlineProductId',
    V,
    V,
    'subscriptionId',
    'filterSortOrder',
    'specialityId',
    'topicId',
    'progressId',
    'actionType',
    'performanceFilterType',
  ),
  'question/questions': v3(
    'questions',
    'onlineProductId',
    V,
    V,
    'subscriptionId',
    'progressId',
    'activityType',
    'paperId',
    'page',
    'perPage',
    'download',
  ),
  'question/question': v2('question', 'onlineProductId', V, V, 'questionId'),
  'question/response': v4('response', 'onlineProductId', V, V, 'subscriptionId', BODY),
  'question/submitQuestionFeedback': v2('submitQuestionFeedback', V, V, BODY),
  'question/rateQuestion': v2('rateQuestion', 'onlineProductId', V, V, BODY),
  'question/seen': v3('seen', 'onlineProductId', V, V, 'subscriptionId', BODY),
  'session/sessions': v4(
    'sessions',
    'onlineProductId',
    'subscriptionId',
    V,
    V,
    'page',
    'perPage',
    'activityType',
  ),
  'session/pause': v2('pause', 'onlineProductId', 'sessionId', V, V, 'secondsSpent'),
  'session/complete': v2('complete', 'onlineProductId', 'sessionId', V, V),
  'session/abandon': v2('abandon', 'onlineProductId', 'sessionId', V, V),
  'session/getAnswers': v3('getAnswers', 'onlineProductId', 'sessionId', V, V),
  'session/getSessionSummary': v3('getSessionSummary', 'onlineProductId', 'sessionId', V, V),
  'settings/userSettingsAll': v2('userSettingsAll', V, V),
  'settings/userSettings': v2('userSettingsPOST', V, V, BODY),
  'settings/notificationSettingsAll': v2('notificationSettingsAll', V, V),
  'settings/notificationSettings': v2('notificationSettings', V, V, BODY),
  'settings/deleteAccount': v2('userSettingsDELETE', V, V, BODY),
  'subscription/getSubscriptions': v2('getSubscriptions', V, V),
  'subscription/getSubscriptionDashboard': v3(
    'getSubscriptionDashboard',
    'onlineProductId',
    'subscriptionId',
    V,
    V,
  ),
  'subscription/saveDataCollection': v2('submitDataCollection', V, V, 'id', 'subscriptionId', BODY),
  'subscription/deleteSubscriptionProgress': v2(
    'deleteSubscriptionProgress',
    'subscriptionId',
    'onlineProductId',
    V,
    V,
  ),
  'tip/tips': v2('tips', V, V, 'numberOfTips'),
  'tip/seen': v2('seenPUT', 'tipId', V, V),
} as const;

/**
 * Relies on `as const` above; without it the slots would be plain arrays and their positions could
 * not be paired with parameters.
 */
type Routes = typeof routes;

/** A server operation as the rest of the app names it: a domain and an operation. */
export type ApiRequestName = keyof Routes;

/**
 * `Object.keys` gives string keys in the order written, so moving a row in `routes` moves its name
 * here too. The cast is needed because it returns `string[]`.
 */
export const apiRequestNames = Object.keys(routes) as ApiRequestName[];

// Types of the data a route reads, derived from the endpoint method's parameters.
type NoFields = Record<never, never>;
/** A path value is required; a query value or body whose parameter is optional may be left out. */
type OptionalAt<P extends readonly unknown[], I> = I extends keyof P
  ? undefined extends P[I]
    ? undefined extends Required<P>[I]
      ? false
      : true
    : false
  : true;
/**
 * Makes a record type with the single key `K`, which callers may leave out when `Optional` is
 * true.
 */
type Field<K extends string, T, Optional> = Optional extends true ? { [F in K]?: T } : { [F in K]: T };
/**
 * The type of the parameter at the slot's position, or `undefined` when the method has fewer
 * parameters than the route has slots.
 */
type At<P extends readonly unknown[], I> = I extends keyof P ? P[I] : undefined;
/**
 * What one slot asks of the caller. Version slots add nothing because `clientMap` fills them, and
 * a `DATA` slot adds nothing here because `DataOf` treats it apart.
 */
type Entry<S, P extends readonly unknown[], I> = S extends typeof BODY
  ? Field<'body', At<P, I>, OptionalAt<P, I>>
  : S extends string
    ? Field<S, At<P, I>, OptionalAt<P, I>>
    : NoFields;
/**
 * Maps the slot tuple position by position, then `[number]` turns it into a union. For
 * 'feedback/feedback' that is no fields twice, a `rating` record and a `feedback` record.
 */
type Entries<S extends readonly Slot[], P extends readonly unknown[]> = {
  [I in keyof S]: Entry<S[I], P, I>;
}[number];
/**
 * Turns a union into an intersection: each member becomes a function parameter, and inferring one
 * type for all those parameters must satisfy them together. `{ a } | { b }` becomes `{ a } & { b
 * }`, so a caller owes every field, not just one.
 */
type Intersect<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer W) => void
  ? W
  : never;
/**
 * Rewrites the intersection as one object type with the same keys; optional keys stay optional.
 */
type Flat<T> = { [K in keyof T]: T[K] } & NoFields;
/**
 * Positions other than `DATA` give `never`, which vanishes from the union and leaves just the body
 * parameter's type.
 */
type WholeBody<S extends readonly Slot[], P extends readonly unknown[]> = {
  [I in keyof S]: S[I] extends typeof DATA ? At<P, I> : never;
}[number];
/**
 * The outer test is needed because `M` arrives unconstrained and must be shown to be a key of the
 * client before it can index it.
 */
type ParamsOf<C extends ClientName, M> = M extends keyof ApiClients[C]
  ? ApiClients[C][M] extends (...args: infer P) => Promise<unknown>
    ? P
    : never
  : never;
/**
 * A route with a `DATA` slot takes its whole data type from the body parameter, so named fields in
 * the same row would not show in the type. Keep `DATA` apart from field names and `BODY`.
 */
type DataOf<S extends readonly Slot[], P extends readonly unknown[]> = typeof DATA extends S[number]
  ? WholeBody<S, P>
  : Flat<Intersect<Entries<S, P>>>;

/** The data record of a request: path and query values by name, the body under `body`. */
export type ApiRequestData<N extends ApiRequestName> = N extends ApiRequestName
  ? Routes[N] extends Route<infer C, infer M, infer S>
    ? DataOf<S, ParamsOf<C, M>>
    : never
  : never;

/** What a request resolves with: the result of its endpoint's handler. */
export type ApiResult<N extends ApiRequestName> = N extends ApiRequestName
  ? Routes[N] extends Route<infer C, infer M, readonly Slot[]>
    ? M extends keyof ApiClients[C]
      ? Awaited<ReturnType<Extract<ApiClients[C][M], AnyMethod>>>
      : never
    : never
  : never;

/**
 * The loose run-time shape of a row: once a name is looked up as a string, its literal types are
 * gone.
 */
interface AnyRoute {
  readonly client: ClientName;
  readonly method: string;
  readonly slots: readonly Slot[];
}

/**
 * A map finds only the names listed. Indexing the object itself would also answer to inherited
 * members such as "toString".
 */
const table: ReadonlyMap<string, AnyRoute> = new Map<string, AnyRoute>(Object.entries(routes));

/**
 * Keeps the refused name in `request`, so a catcher need not take it out of the message.
 */
export class UnknownRequestError extends Error {
  constructor(readonly request: string) {
    super(`Unknown API request name "${request}"`);
    // Restores the prototype chain, which extending `Error` loses when classes are compiled to
    // ES5, so that `instanceof` works. `new.target` makes this hold for subclasses as well.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownRequestError';
  }
}

/**
 * Reads the configuration at each call rather than once when the module loads.
 */
const versionOf = (client: ClientName): string =>
  ({
    clientV2: environmentConfig.API_VERSION_V2,
    clientV3: environmentConfig.API_VERSION_V3,
    clientV4: environmentConfig.API_VERSION_V4,
  })[client];

/**
 * Calls the endpoint method that the request name stands for, with the serving client's
 * version text and the data's fields, and resolves with what it resolves. A name outside the
 * map rejects before anything is sent.
 */
export async function clientMap<N extends ApiRequestName>(
  request: N,
  data: ApiRequestData<N> | undefined,
  clients: ApiClients,
): Promise<ApiResult<N>> {
  // The type already limits `request` to known names, yet a cast or a computed string can still
  // bring another one at run time.
  const found = table.get(request);
  if (!found) throw new UnknownRequestError(String(request));
  // Without data the named slots give `undefined`. Whether that is allowed is left to the endpoint
  // method, as nothing is checked here.
  const fields = (data ?? {}) as Record<string, unknown>;
  const version = versionOf(found.client);
  // Builds the arguments in slot order. For 'feedback/feedback' with `{ rating: 5, feedback:
  // 'good' }` the result is version, version, 5, 'good'. Data fields that no slot names are
  // ignored, and a named field missing from the data keeps its place as `undefined`, so later
  // arguments do not shift.
  const args = found.slots.map((slot: Slot) => {
    if (slot === VERSION) return version;
    if (slot === BODY) return fields.body;
    if (slot === DATA) return fields;
    return fields[slot];
  });
  // The cast gives up the method's own signature, since a method chosen by a run-time string has
  // no single parameter list.
  const client = clients[found.client] as unknown as Record<
    string,
    (...values: unknown[]) => Promise<unknown>
  >;
  // Called as a member of `client` so that `this` inside the method is that client; taking the
  // function out first would lose it. A rejection of the method passes through unchanged.
  return (await client[found.method](...args)) as ApiResult<N>;
}
