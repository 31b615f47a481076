/**
 * The records of API 3.0 that differ from their 2.0 namesakes. Twins spread the 2.0
 * key table and swap the nested kinds; records with the same keys as in 2.0 are the
 * 2.0 classes themselves (their JSON forms are the same).
 */
import { num, rec, record, rlist, text } from '@/core/utils/api/records';
import { Bookmark } from '@/core/utils/api/v2/media';
import { pastPaperSummaryKeys } from '@/core/utils/api/v2/pastPapers';
import { answerKeys, SelectedResponse } from '@/core/utils/api/v2/questions';
import {
  appActivityKeys,
  interactionKeys,
  recentActivityResponseKeys,
  recentActivityResultKeys,
} from '@/core/utils/api/v2/sessions';
import {
  DashboardResults,
  DataCollection,
  SubscriptionTab,
  subscriptionDashboardDetailsKeys,
} from '@/core/utils/api/v2/subscriptions';

export { DashboardResults as DashboardResultsV3, SubscriptionTab as SubscriptionTabV3 };

/** An action that can resume a session at a question; keeps undeclared keys like `Interaction`. */
export const interactionV3Keys = {
  ...interactionKeys,
  currentQuestionIndex: num,
  totalQuestions: num,
  currentQuestionId: num,
};
export class InteractionV3 extends record(interactionV3Keys, { open: true }) {}

export const answerV3Keys = { ...answerKeys, questionLabel: text };
export class AnswerV3 extends record(answerV3Keys) {}

export const appActivityV3Keys = { ...appActivityKeys, actions: rlist(() => InteractionV3) };
export class AppActivityV3 extends record(appActivityV3Keys) {}

/** A `progressId` in the body is dropped: the entry carries no session id. */
export const pastPaperSummaryV3Keys = { ...pastPaperSummaryKeys, actions: rlist(() => InteractionV3) };
export class PastPaperSummaryV3 extends record(pastPaperSummaryV3Keys) {}

export const recentActivityResultV3Keys = {
  ...recentActivityResultKeys,
  actions: rlist(() => InteractionV3),
};
export class RecentActivityResultV3 extends record(recentActivityResultV3Keys) {}

export const recentActivityResponseV3Keys = {
  ...recentActivityResponseKeys,
  data: rlist(() => RecentActivityResultV3),
};
export class RecentActivityResponseV3 extends record(recentActivityResponseV3Keys) {}

export const subscriptionDashboardDetailsV3Keys = {
  ...subscriptionDashboardDetailsKeys,
  actions: rlist(() => InteractionV3),
  activities: rlist(() => AppActivityV3),
  /** The subscription's data-collection question, when the server asks one; written only when present. */
  dataCollection: rec(() => DataCollection),
};
export class SubscriptionDashboardDetailsV3 extends record(subscriptionDashboardDetailsV3Keys) {}

export const pagedBookmarksKeys = {
  bookmarks: rlist(() => Bookmark),
  page: num,
  perPage: num,
  lastPage: num,
};
export class PagedBookmarks extends record(pagedBookmarksKeys) {}

/** A session's running counts; "secondSpent" as the server spells it. */
export const sessionDataKeys = {
  correct: num,
  incorrect: num,
  partiallyCorrect: num,
  seen: num,
  secondSpent: num,
};
export class SessionData extends record(sessionDataKeys) {}

export const responsesResultKeys = {
  sessionData: rec(() => SessionData),
  responses: rlist(() => SelectedResponse),
};
export class ResponsesResult extends record(responsesResultKeys) {}
