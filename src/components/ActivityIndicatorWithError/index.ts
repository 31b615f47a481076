export { ActivityIndicatorWithError, SPINNER_TIMEOUT_MS } from './ActivityIndicatorWithError';
