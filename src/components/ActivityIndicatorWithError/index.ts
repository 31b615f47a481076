export { ActivityIndicatorWithError, SPINNER_TIMEOUT_MS } from './ActivityIndicatorWithError';
export { LoadFailure, loadFailureTestIds } from './LoadFailure';
