export { LOAD_FAILED, LoadFailure, TRY_AGAIN } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
