/*
 * Defines the feedback actions and the shapes of their payloads. One table yields both the
 * constants, which the workflow uses as its keys, and the creators, which the hook and the tests
 * call. A new action therefore goes into the table first and then into the exported creators.
 */
import { defineActions, payload } from '../toolkit';

export interface FeedbackSubmission {
  /**
   * The type lets null through, but the submit worker refuses it before sending.
   */
  rating: number | null;
  /** The written text; absent for the review prompt. */
  feedback?: string | null;
}

export interface PromptToggle {
  /** Absent: the prompt flips. */
  visibility?: boolean | null;
  /** Absent: the rating is cleared. */
  rating?: number | null;
}

export const feedbackActions = defineActions({
  POST_SUBMIT_FEEDBACK_REQUEST: payload<FeedbackSubmission>(),
  POST_SUBMIT_FEEDBACK_SUCCESS: payload<unknown>(),
  POST_SUBMIT_FEEDBACK_FAILURE: payload<unknown>(),
  SET_APP_RATING: payload<number | null>(),
  TOGGLE_RATE_APP_OPEN: payload<boolean | null | undefined>(),
  TOGGLE_FEEDBACK_OPEN: payload<PromptToggle | undefined>(),
  TOGGLE_POSITIVE_REVIEW_OPEN: payload<PromptToggle | undefined>(),
});

export const feedbackConstants = feedbackActions.constants;

export const {
  postSubmitFeedbackRequest,
  postSubmitFeedbackSuccess,
  postSubmitFeedbackFailure,
  setAppRating,
  toggleRateAppOpen,
  toggleFeedbackOpen,
  togglePositiveReviewOpen,
} = feedbackActions.creators;
