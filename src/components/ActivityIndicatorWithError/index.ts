export { ActivityIndicatorWithError, SPINNER_TIMEOUT_MS, TIMEOUT_EVENT } from './ActivityIndicatorWithError';
export type { ActivityIndicatorWithErrorProps } from './ActivityIndicatorWithError';
export { LoadFailure, loadFailureTestIds, loadFailureTexts } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
