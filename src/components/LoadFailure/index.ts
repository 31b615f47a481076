export { LoadFailure, TRY_AGAIN, loadFailureTestIds } from './LoadFailure';
