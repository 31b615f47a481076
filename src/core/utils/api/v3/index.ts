/** The API 3.0 module: its records under their plain names, the shared 2.0 records and the enumerations. */
export { ApiException, AuthorizeApiBase, ProblemDetails } from '@/core/utils/api/records';
export { Client } from './client';
export {
  ActionTypes,
  ActivityTypes,
  BookmarkType,
  DifficultyType,
  OptionTypes,
  Platform,
  QuestionType,
} from '@/core/utils/api/v2/enums';
export { Bookmark } from '@/core/utils/api/v2/media';
export {
  PastPaper,
  PastPaperAttempt,
  PastPaperDescription,
  UserPaperProgress,
} from '@/core/utils/api/v2/pastPapers';
export {
  AtomisedVideo,
  ExternalLink,
  Option,
  QuestionBase,
  QuestionData,
  QuestionResponseRequest,
  QuestionSeenRequest,
  QuestionsResult,
  ResponseBase,
  SelectedResponse,
  UserResponse,
} from '@/core/utils/api/v2/questions';
export {
  Description,
  Interaction,
  InteractionQuestionFilter,
  InteractionQuestionFilterOption,
  InteractionSelectedOption,
  Session,
  Sessions,
  SessionSummary,
  SessionSummaryDetail,
} from '@/core/utils/api/v2/sessions';
/** The dashboard's optional data-collection question; the same keys as in 2.0. */
export { DataCollection } from '@/core/utils/api/v2/subscriptions';
export {
  AnswerV3 as Answer,
  AppActivityV3,
  DashboardResultsV3,
  InteractionV3,
  PagedBookmarks,
  PastPaperSummaryV3 as PastPaperSummary,
  RecentActivityResponseV3 as RecentActivityResponse,
  RecentActivityResultV3 as RecentActivityResult,
  ResponsesResult,
  SessionData,
  SubscriptionDashboardDetailsV3,
  SubscriptionTabV3,
} from './models';
