export { LoadFailure, loadFailureTestIds } from './LoadFailure';
