/*
 * Hands the feedback action creators to the hook factory under the names its callers use; only
 * setAppRating keeps its own.
 */
import { createFeatureHook } from '../hooks';
import {
  postSubmitFeedbackRequest,
  setAppRating,
  toggleFeedbackOpen,
  togglePositiveReviewOpen,
  toggleRateAppOpen,
} from './actions';

export const useFeedback = createFeatureHook('feedback', {
  submitFeedbackRequest: postSubmitFeedbackRequest,
  toggleRateApp: toggleRateAppOpen,
  toggleFeedback: toggleFeedbackOpen,
  togglePositiveFeedback: togglePositiveReviewOpen,
  setAppRating,
});
