export { useQuestions, type QuestionsEngine } from './useQuestions';
export { checkIfQuestionIsDownloaded } from './useQuestionLoad';
export { useSelectedQuestion } from './useSelectedQuestion';
export { useGetQuestionResponses } from './useGetQuestionResponses';
export { questionContent, useQuestionBookmarks } from './useQuestionBookmarks';
export {
  answerFlags,
  answeredRules,
  isEveryQuestionMarked,
  isQuestionAnswered,
  isSelfMarked,
} from './answerRules';
export { getPage, firstLoadPages } from './paging';
export type { EngineNavigation, EngineParams } from './types';
export { kindResponseOf } from './answerRecords';
export { lacksWhatAStartNeeds } from './sessionState';
