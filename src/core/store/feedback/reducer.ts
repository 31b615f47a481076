/*
 * Holds the visibility of three prompts, one rating and the request fields, and changes them in
 * answer to feedback actions. The feedback and review prompts share a helper that writes
 * visibility and rating in one merge, while the rate-app toggle leaves the rating alone.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { feedbackActions } from './actions';
import type { PromptToggle } from './actions';

export interface FeedbackFields {
  rateAppOpen: boolean;
  feedbackOpen: boolean;
  positiveReviewOpen: boolean;
  rating: number | null;
  isFetching: boolean;
  error: unknown;
}

export const FeedbackSlice = defineSlice<FeedbackFields>('FeedbackState', {
  rateAppOpen: false,
  feedbackOpen: false,
  positiveReviewOpen: false,
  rating: null,
  isFetching: false,
  error: null,
});

export const initialState = FeedbackSlice.initialState;

/**
 * Compares with null and undefined instead of testing for truth, because false is a valid
 * visibility: an explicit close of a closed prompt must not flip it open.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

type PromptField = 'feedbackOpen' | 'positiveReviewOpen';

/** Sets the prompt to the given visibility, else flips it; the rating always follows the toggle. */
const togglePrompt =
  (field: PromptField) => (state: SliceRecord<FeedbackFields>, toggle: PromptToggle | undefined) =>
    state.merge({
      [field]: given(toggle?.visibility) ? toggle.visibility : !state[field],
      rating: toggle?.rating ?? null,
    });

export const feedbackReducer = createSliceReducer({
  slice: FeedbackSlice,
  actions: feedbackActions,
  on: {
    // An undefined rating is stored as null, so the field holds a number or null.
    SET_APP_RATING: (state, rating) => state.set('rating', rating ?? null),
    TOGGLE_RATE_APP_OPEN: (state, open) => state.set('rateAppOpen', given(open) ? open : !state.rateAppOpen),
    TOGGLE_FEEDBACK_OPEN: togglePrompt('feedbackOpen'),
    TOGGLE_POSITIVE_REVIEW_OPEN: togglePrompt('positiveReviewOpen'),
    // the written feedback's modal waits for its answer; a failure leaves it open
    POST_SUBMIT_FEEDBACK_SUCCESS: (state) => state.merge({ feedbackOpen: false, rating: null }),
  },
});
