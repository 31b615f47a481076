export { activities, activityById, activityByTypeName } from './activities';
export type { ActivityRow } from './activities';
export { isQuestionKind, questionKindOf, questionTypes } from './questionTypes';
export type { QuestionKind } from './questionTypes';
export {
  answerStatusOf,
  answersStatus,
  bookmarks,
  mediaTypeById,
  mediaTypeByLabel,
  mediaTypes,
  performanceTypes,
  performanceTypeTitles,
  previousSessionTabs,
  sessionOrders,
  sessionStatuses,
} from './tables';
