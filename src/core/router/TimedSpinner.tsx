/** Kept for callers not yet moved: the one loading spinner is `ActivityIndicatorWithError`. */
export {
  ActivityIndicatorWithError as TimedSpinner,
  SPINNER_TIMEOUT_MS,
} from '@/components/ActivityIndicatorWithError';
export type { ActivityIndicatorWithErrorProps as TimedSpinnerProps } from '@/components/ActivityIndicatorWithError';
