export { useQuestions, type QuestionsEngine } from './useQuestions';
export { checkIfQuestionIsDownloaded } from './useQuestionLoad';
export { questionContent } from './useQuestionBookmarks';
export type { EngineNavigation, EngineParams } from './types';
export { lacksWhatAStartNeeds } from './sessionState';
