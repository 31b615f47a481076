import type { CommonParams, QuestionsParams } from '@/core/navigation/routeParams';

/** The route parameters of "/questions" that the engine reads; others pass on in page requests. */
export interface EngineParams extends CommonParams, QuestionsParams {
  [passedOn: string]: unknown;
}

/** The navigation handle as the engine uses it. */
export interface EngineNavigation {
  navigate(path: string, params?: object): void;
  setParams(params: object): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
