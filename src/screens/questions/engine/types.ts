import type { Id } from '@/core/store/question/types';

/** The route parameters of "/questions" that the engine reads; others pass on in page requests. */
export interface EngineParams {
  sessionId?: Id | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  questionIndex?: number | null;
  totalQuestions?: number | null;
  perPage?: number | null;
  activityType?: number | null;
  showFirstQuestion?: boolean;
  refresh?: boolean;
  fromExplanation?: boolean;
  answers?: boolean;
  pastPaperId?: Id | null;
  [passedOn: string]: unknown;
}

/** The navigation handle as the engine uses it. */
export interface EngineNavigation {
  navigate(path: string, params?: object): void;
  setParams(params: object): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
