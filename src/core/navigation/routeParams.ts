import type { StackScreenProps } from '@react-navigation/stack';

import type { RoutePath } from './routes';

/**
 * What every route may take: `key` equal to the path returns to the route when it is
 * already in the stack; a default back with parameters merges them into the route below.
 */
export interface CommonParams {
  key?: string;
  refresh?: boolean;
  fromExplanation?: boolean;
}

/** A route's parameters: the common ones and its own; absent when opened without any. */
type Params<Own extends object = object> = (CommonParams & Own) | undefined;

type Id = number | string | null;

/** Where a session of questions starts or resumes. */
export interface SessionParams {
  subscriptionId?: Id;
  onlineProductId?: Id;
  sessionId?: Id;
  questionIndex?: number | null;
  totalQuestions?: number | null;
  activityType?: number | null;
  type?: number | null;
  pastPaperId?: Id;
  answers?: boolean;
}

/** The question player's parameters: a session's and the engine's own. */
export interface QuestionsParams extends SessionParams {
  perPage?: number | null;
  showFirstQuestion?: boolean;
  isReviewingQuestion?: boolean;
  /** The review opens the question of a session that counts as completed. */
  isTestCompleted?: boolean;
}

/** The review's parameters as the player opens it. */
export interface ReviewSessionParams extends SessionParams {
  isFromQuestions?: boolean;
  reviewSessionTab?: number;
  completeSession?: boolean;
  subscriptionTitle?: string;
}

/** One category of a performance tree, as its table rows open it. */
export interface PerformanceCategoryParams {
  categoryId?: Id;
  title?: string;
  subtitle?: string;
  subscriptionId?: Id;
  onlineProductId?: Id;
  /** The performance filter type whose tree holds the category (USMLE products). */
  type?: number | null;
}

/** The parameters of each route, keyed by its path. */
export type RouteParamList = {
  '/': undefined;
  '/dashboard': Params;
  '/dashboard/exams': Params;
  '/dashboard/notifications': Params;
  '/dashboard/settings': Params<{ tab?: string }>;
  '/tips': Params;
  '/qbank': Params<SessionParams & { title?: string; filters?: unknown }>;
  '/qbank/drilldown': Params<{
    subscriptionId?: Id;
    onlineProductId?: Id;
    /** The subscription id. */
    id?: Id;
    /** The edited filter: its optionType, parent filter, name, label and kind. */
    type?: Id;
    dependsOn?: Id;
    name?: string | null;
    label?: string | null;
    filterType?: string | null;
  }>;
  '/subscription': Params<{
    subscriptionId?: Id;
    onlineProductId?: Id;
    tab?: string;
    id?: Id;
    title?: string;
    type?: string;
    subscriptionTitle?: string;
  }>;
  '/subscription/performance/summary': Params<PerformanceCategoryParams & { parentCategoryId?: Id }>;
  '/subscription/performance/category': Params<PerformanceCategoryParams & { parentCategoryId?: Id }>;
  '/subscription/past-papers': Params<{
    subscriptionId?: Id;
    onlineProductId?: Id;
    subscriptionTitle?: string;
    [field: string]: unknown;
  }>;
  '/subscription/past-papers/attempts': Params<{
    /** The paper. */
    id?: Id;
    /** The subscription's title, as a past-paper card gives it. */
    title?: string;
    subscriptionTitle?: string;
    subscriptionId?: Id;
    onlineProductId?: Id;
    pastPaperId?: Id;
    [field: string]: unknown;
  }>;
  '/subscription/sessions': Params<{
    subscriptionId?: Id;
    onlineProductId?: Id;
    subtitle?: string;
    [field: string]: unknown;
  }>;
  '/subscription/topics': Params<{ id?: Id; onlineProductId?: Id; subscriptionId?: Id }>;
  '/subscription/topic': Params<{ id?: Id; onlineProductId?: Id; topicId?: Id; fromQuestions?: boolean }>;
  '/media/queue': Params;
  '/media/cast': Params<{ id?: Id; productId?: Id; mediaId?: Id }>;
  '/media/search': Params<{ id?: Id; onlineProductId?: Id; tab?: string }>;
  '/questions': Params<QuestionsParams>;
  '/question': Params<{
    id?: Id;
    onlineProductId?: Id;
    questionId?: Id;
    bookmarkTitle?: string;
    bookmarkSubtitle?: string;
    retake?: boolean;
  }>;
  '/review-session': Params<ReviewSessionParams>;
  '/login': Params;
  '/reset-password': Params<{ token?: string; email?: string }>;
  '/forgotten-password': Params;
  '/create-account': Params;
  '/terms': Params<{ type?: string }>;
  '/gallery': Params;
};

// Every path of the table has its entry, and no entry names a path outside it.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyPathListed: Exact<keyof RouteParamList, RoutePath> = true;
void everyPathListed;

/** The parameters of the route at `P`. */
export type ParamsOf<P extends RoutePath> = RouteParamList[P];

/** What the screen at `P` receives: its route with typed params, and the navigator's handle. */
export type ScreenPropsOf<P extends RoutePath> = StackScreenProps<RouteParamList, P>;
