/** Session, activity and performance records, and the server-driven actions (`Interaction`). */
import {
  bool,
  date,
  type Fields,
  json,
  num,
  rec,
  record,
  type RecordCtor,
  rlist,
  smap,
  text,
} from '@/core/utils/api/records';

import { questionFilterKeys, selectedOptionKeys } from './filters';
import { QuestionBase } from './questions';

// Same keys as the Qbank filter records; the option keys below stand in another order.
export const interactionSelectedOptionKeys = selectedOptionKeys;
/**
 * The table is the very object that `SelectedOption` uses, so a change to it reaches both records.
 * The classes remain distinct, and `instanceof` tells them apart.
 */
export class InteractionSelectedOption extends record(interactionSelectedOptionKeys) {}

/**
 * These are the same eleven keys as `questionFilterOptionKeys`, written out a second time, so a
 * key added to one table must be added to the other by hand.
 */
export const interactionQuestionFilterOptionKeys = {
  categoryId: json,
  count: json,
  displayOrder: json,
  filterType: json,
  id: num,
  label: text,
  maxRange: num,
  minRange: num,
  name: json,
  parentFilterId: json,
  value: json,
};
export class InteractionQuestionFilterOption extends record(interactionQuestionFilterOptionKeys) {}

/**
 * The spread reads `questionFilterKeys` at load time, which works because filters.ts imports none
 * of the files in the ring. `options` and `selected` must come after the spread to replace its
 * entries; placed before it, they would be overwritten. The table still has nine keys.
 */
export const interactionQuestionFilterKeys = {
  ...questionFilterKeys,
  options: rlist(() => InteractionQuestionFilterOption),
  selected: rlist(() => InteractionSelectedOption),
};
export class InteractionQuestionFilter extends record(interactionQuestionFilterKeys) {}

/**
 * `actionType` takes an `ActionTypes` code, and 0 is a member, so do not treat a falsy value as
 * missing. `activityType` is a different code with its own enum.
 */
export const interactionKeys = {
  actionType: num,
  identifier: num,
  index: num,
  label: text,
  refUrl: text,
  activityType: num,
  selectedFilters: rlist(() => InteractionQuestionFilter),
};
/** Open record: keys that the server adds travel through it unchanged. */
export class Interaction extends record(interactionKeys, { open: true }) {}

export const descriptionKeys = {
  duration: num,
  passMark: num,
  status: text,
  taken: date,
  yourScore: json,
};
/**
 * `duration` and `passMark` match `PastPaperDescription`, but `yourScore` is `json` and may not be
 * a number.
 */
export class Description extends record(descriptionKeys) {}

export const sessionKeys = {
  actions: rlist(() => Interaction),
  description: rec(() => Description),
  isTimed: bool,
  title: text,
  type: text,
};
/**
 * The record has no id of its own; what refers to the session sits in its `actions`. `type` is a
 * text here, not a numeric code.
 */
export class Session extends record(sessionKeys) {}

export const sessionsKeys = {
  previousSessions: rlist(() => Session),
  lastUpdated: date,
  page: num,
  totalPages: num,
};
/**
 * Paging uses `page` and `totalPages`, unlike `QuestionsResult` with its `perPage`, `total` and
 * `nextPageAt`, so the two need different tests for the last page.
 */
export class Sessions extends record(sessionsKeys) {}

export const sessionSummaryDetailKeys = {
  averageQuestionTime: num,
  correctQuestions: num,
  marksAvailable: num,
  totalTime: num,
};
/**
 * Used twice by `SessionSummary`, once for the user and once for the community, so a key added
 * here appears on both sides.
 */
export class SessionSummaryDetail extends record(sessionSummaryDetailKeys) {}

export const sessionSummaryKeys = {
  answeredQuestions: num,
  answeredQuestionsPercentage: num,
  correctPercentage: num,
  communitySummary: rec(() => SessionSummaryDetail),
  currentRank: num,
  currentStreak: num,
  id: json,
  rankMovement: num,
  status: json,
  totalQuestions: num,
  userSummary: rec(() => SessionSummaryDetail),
};
/**
 * `answeredQuestionsPercentage` and `correctPercentage` are fields of their own; nothing here
 * recomputes them from the counts.
 */
export class SessionSummary extends record(sessionSummaryKeys) {}

export const basicSummaryKeys = {
  currentRank: num,
  currentStreak: num,
  id: json,
  rankMovement: num,
};
/**
 * These four fields also appear in `SessionSummary`, with the same kinds, so code that reads only
 * them can take either record.
 */
export class BasicSummary extends record(basicSummaryKeys) {}

export const sessionStartedResponseKeys = {
  estimatedTime: text,
  matchingQuestions: num,
  questionCount: num,
  progressId: num,
};
/**
 * The same four fields appear in `QuestionFilters`. `progressId` is also the key by which the
 * answer and seen bodies name their session.
 */
export class SessionStartedResponse extends record(sessionStartedResponseKeys) {}

/** "partialCorrect" and "secondSpent" are the server's spellings. */
export const progressDetailsSummaryKeys = {
  activityType: num,
  correctCount: num,
  correctMarks: num,
  isCompleted: bool,
  isTimed: bool,
  partialCorrect: num,
  secondSpent: num,
  seenQuestions: num,
  timeLimit: num,
  totalMarks: num,
  pastPaperId: num,
};
/**
 * `correctCount` and `correctMarks` are different figures: one question worth 3 marks could add 1
 * to a count but 3 to the marks.
 */
export class ProgressDetailsSummary extends record(progressDetailsSummaryKeys) {}

export const previousSessionKeys = {
  questions: rlist(() => QuestionBase),
  review: rec(() => ProgressDetailsSummary),
};
/**
 * The totals are under `review`, not beside `questions` as in `QuestionsResult`, so the two
 * answers cannot be read by the same code.
 */
export class PreviousSession extends record(previousSessionKeys) {}

export const appActivityKeys = {
  actions: rlist(() => Interaction),
  activityId: num,
  activityType: num,
  label: text,
  paperId: num,
  sublabel: text,
};
/**
 * `activityId`, `activityType` and `paperId` are three separate numbers; the type is a kind, not
 * an id.
 */
export class AppActivity extends record(appActivityKeys) {}

export const recentActivityResultKeys = {
  actions: rlist(() => Interaction),
  activityType: num,
  content: smap(),
  id: num,
  isCompleted: bool,
  onlineProductId: num,
  status: text,
  subscriptionId: num,
  taken: date,
  title: text,
  type: text,
  paperId: num,
  sublabel: text,
};
/**
 * `type` is a text and `activityType` a numeric code, so a comparison with `ActivityTypes` must
 * use the latter. `content` is a loose map without declared keys.
 */
export class RecentActivityResult extends record(recentActivityResultKeys) {}

export const recentActivityResponseKeys = {
  data: rlist(() => RecentActivityResult),
};
/**
 * The list is wrapped in `data`, with no page fields beside it.
 */
export class RecentActivityResponse extends record(recentActivityResponseKeys) {}

export const performanceResultKeys = {
  answered: num,
  answeredPerc: num,
  communityAnswered: num,
  communityAnsweredPerc: num,
  communityCorrect: num,
  communityCorrectPerc: num,
  correct: num,
  correctPerc: num,
  total: num,
};
/**
 * The user's figures and the community's stand side by side, each count with its own `Perc` field.
 * Nothing here derives one from the other, so an edit to a count leaves its percentage as it was.
 */
export class PerformanceResult extends record(performanceResultKeys) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionPerformance extends Fields<typeof subscriptionPerformanceKeys> {}
/** "totalSubscategories" is the server's spelling. */
export const subscriptionPerformanceKeys = {
  categoryId: num,
  name: text,
  parentCategoryId: num,
  result: rec(() => PerformanceResult),
  subcategories: rlist((): RecordCtor<SubscriptionPerformance> => SubscriptionPerformance),
  totalSubscategories: num,
  type: num,
};
/**
 * Categories nest through `subcategories`, so a search by `categoryId` must go down the tree.
 * `totalSubscategories` is a separate number and need not equal the length of that list.
 */
export class SubscriptionPerformance extends record(subscriptionPerformanceKeys) {}

export const categoryKeys = {
  id: num,
  name: text,
};
export class Category extends record(categoryKeys) {}
