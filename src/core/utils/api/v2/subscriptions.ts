/** Subscription and dashboard records: the user's subscriptions, a subscription's dashboard, data collection, exams. */
import { bool, date, json, num, rec, record, rlist, smap, text } from '@/core/utils/api/records';

import { BookmarksQuestionDto } from './media';
import { RankDto } from './friends';
import { AppActivity, Interaction } from './sessions';

/**
 * Nested classes are passed as arrow functions, so `Interaction` is looked up when the function is
 * called, not while this table is being built.
 */
export const userSubscriptionKeys = {
  actions: rlist(() => Interaction),
  id: num,
  lastAccessedDate: date,
  numberQuestions: num,
  numberQuestionsCorrect: num,
  numberQuestionsProgressed: num,
  onlineProductId: num,
  subscriptionType: text,
  testsTaken: num,
  title: text,
};
/**
 * The table is the whole definition: a key missing from it is dropped on reading, so a new server
 * field has to be added there first.
 */
export class UserSubscription extends record(userSubscriptionKeys) {}

export const subscriptionTabKeys = {
  key: text,
  title: text,
};
export class SubscriptionTab extends record(subscriptionTabKeys) {}

/**
 * Both dashboards below nest this record and the 3.0 module exports the same class, so a change
 * here reaches all of them.
 */
export const dashboardResultsKeys = {
  answeredQuestions: num,
  correctAnswersPerc: num,
  correctQuestions: num,
  totalAnsweredQuestionsPerc: num,
  totalQuestions: num,
};
export class DashboardResults extends record(dashboardResultsKeys) {}

/**
 * The 3.0 dashboard spreads this table and replaces `actions` and `activities`. A key added here
 * therefore appears there too, and the order of the keys is the order in which they are written.
 */
export const subscriptionDashboardDetailsKeys = {
  actions: rlist(() => Interaction),
  activities: rlist(() => AppActivity),
  allowGuess: bool,
  examTabs: rlist(() => SubscriptionTab),
  expiry: date,
  explanationsExist: bool,
  feedbackOptions: smap<string>(),
  friendRank: json,
  id: num,
  // categories of normal values, carried as they came
  normalValues: json,
  onlineProductId: num,
  podcastsExist: bool,
  rank: json,
  results: rec(() => DashboardResults),
  showDatePopup: json,
  streak: json,
  title: text,
  videosExist: bool,
};
export class SubscriptionDashboardDetails extends record(subscriptionDashboardDetailsKeys) {}

/**
 * `json` fields are carried without conversion, so callers can't rely on `id` or `displayOrder`
 * being numbers.
 */
export const dashboardActivityTypeKeys = {
  action: json,
  activityCategory: json,
  activityClass: json,
  activityPath: json,
  activityText: json,
  displayOrder: json,
  id: json,
};
export class DashboardActivityType extends record(dashboardActivityTypeKeys) {}

export const subscriptionActivityKeys = {
  dashboardActivityType: rec(() => DashboardActivityType),
  dashboardActivityTypeId: json,
  id: json,
  onlineProductId: json,
};
export class SubscriptionActivity extends record(subscriptionActivityKeys) {}

export const dashboardBookmarksKeys = {
  title: json,
  questions: rlist(() => BookmarksQuestionDto),
  media: json,
  topics: json,
};
export class DashboardBookmarks extends record(dashboardBookmarksKeys) {}

/**
 * Lists the activity types directly, without the `SubscriptionActivity` wrapper that pairs a type
 * with its ids.
 */
export const questionActivitiesKeys = {
  activities: rlist(() => DashboardActivityType),
};
export class QuestionActivities extends record(questionActivitiesKeys) {}

/** "subscriptionExpreDate" is the server's spelling. */
export const dashboardKeys = {
  bookmarks: rec(() => DashboardBookmarks),
  myPerformance: json,
  questions: rec(() => QuestionActivities),
  rank: rec(() => RankDto),
  resources: json,
  results: rec(() => DashboardResults),
  subscriptionExpreDate: date,
  subscriptionName: json,
};
/**
 * `rank` is read into a record here, while `SubscriptionDashboardDetails` carries its own `rank`
 * as plain JSON.
 */
export class Dashboard extends record(dashboardKeys) {}

/**
 * The 3.0 dashboard nests this class under `dataCollection`, so its keys are also part of that
 * dashboard's stored form.
 */
export const dataCollectionKeys = {
  id: json,
  question: text,
  fieldName: json,
  fieldType: text,
};
export class DataCollection extends record(dataCollectionKeys) {}

/**
 * The value stays plain JSON, so its type isn't fixed by this record.
 */
export const submitDataValueKeys = {
  fieldValue: json,
};
export class SubmitDataValue extends record(submitDataValueKeys) {}

export const examKeys = {
  id: num,
  owned: bool,
  shortDescription: text,
  text: text,
  title: text,
};
export class Exam extends record(examKeys) {}
