/*
 * Tests the feedback slice in two ways: the reducer tests fold actions over the initial state with
 * no store, and the workflow tests dispatch a submission into a store that runs the saga against a
 * mocked request layer. The saga answers over promises, so settle has to be awaited between a
 * dispatch and its assertions.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import {
  postSubmitFeedbackRequest,
  setAppRating,
  toggleFeedbackOpen,
  togglePositiveReviewOpen,
  toggleRateAppOpen,
} from '../actions';
import type { FeedbackSubmission } from '../actions';
import { feedbackReducer, initialState } from '../reducer';
import { feedbackWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

const startFeedbackStore = () => startSliceStore({ feedback: feedbackReducer }, [feedbackWorkflow]);

/**
 * Folds the actions from left to right, starting at initialState on each call, so no case sees
 * what another one left behind.
 */
const reduce = (...actions: Parameters<typeof feedbackReducer>[1][]) =>
  actions.reduce(feedbackReducer, initialState);

// mockReset drops the programmed answers as well as the recorded calls; otherwise the "not called"
// checks below would count requests of earlier tests.
beforeEach(() => fakeFetchApi.mockReset());

describe('feedback reducer', () => {
  test.each([
    ['without an argument opens a closed prompt', [toggleRateAppOpen()], true],
    ['without an argument closes an open one', [toggleRateAppOpen(true), toggleRateAppOpen()], false],
    ['with null flips it too', [toggleRateAppOpen(null)], true],
    [
      'with false always closes it',
      [toggleRateAppOpen(false), toggleRateAppOpen(true), toggleRateAppOpen(false)],
      false,
    ],
  ])('the rate-app toggle %s', (_, actions, open) => {
    // In the last row the first false meets a closed prompt. Were false taken for "no argument",
    // the prompt would flip open there, then be set open, then flip closed, so given() in the
    // reducer is what keeps false a real value.
    expect(reduce(...actions).rateAppOpen).toBe(open);
  });

  test('star 4 opens the feedback prompt with the rating; closing it clears the rating', () => {
    const open = reduce(
      setAppRating(4),
      toggleRateAppOpen(false),
      toggleFeedbackOpen({ visibility: true, rating: 4 }),
    );
    expect(open.toObject()).toMatchObject({ rateAppOpen: false, feedbackOpen: true, rating: 4 });
    // This toggle carries no rating, so null replaces the 4 in the same merge that closes the
    // prompt.
    const closed = feedbackReducer(open, toggleFeedbackOpen({ visibility: false }));
    expect(closed.toObject()).toMatchObject({ feedbackOpen: false, rating: null });
  });

  test('a review toggle without visibility flips the review prompt only, and no toggle touches the request flags', () => {
    // The first toggle stores rating 5. The second has no payload: it flips the review prompt from
    // false to true and sets the shared rating back to null, while feedbackOpen stays as it was.
    const state = reduce(toggleFeedbackOpen({ visibility: true, rating: 5 }), togglePositiveReviewOpen());
    expect(state.toObject()).toEqual({
      rateAppOpen: false,
      feedbackOpen: true,
      positiveReviewOpen: true,
      rating: null,
      isFetching: false,
      error: null,
    });
    // The review prompt is open at this point, so a toggle that names only a rating closes it and
    // still stores the 2.
    expect(feedbackReducer(state, togglePositiveReviewOpen({ rating: 2 })).toObject()).toMatchObject({
      positiveReviewOpen: false,
      rating: 2,
    });
  });
});

describe('feedback workflow', () => {
  test.each([
    ['a rating and a text', { rating: 2, feedback: 'Too slow' }, { rating: 2, feedback: 'Too slow' }],
    ['a rating and no text sends the rating alone', { rating: 5 }, { rating: 5 }],
  ])('a submission with %s', async (_, submission, data) => {
    fakeFetchApi.mockResolvedValue(null);
    const store = startFeedbackStore();
    store.dispatch(postSubmitFeedbackRequest(submission));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'feedback/feedback', data, userStarted: true });
    expect(store.getState().feedback.toObject()).toMatchObject({ isFetching: false, error: null });
  });

  test.each([
    ['a null rating', { rating: null, feedback: 'x' }],
    ['a null text', { rating: 3, feedback: null }],
    ['no payload', undefined],
  ])('a submission with %s is refused before anything is sent', async (_, submission) => {
    const store = startFeedbackStore();
    // The cast is needed for the row without a payload, which the creator's type does not allow.
    store.dispatch(postSubmitFeedbackRequest(submission as FeedbackSubmission));
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    // The worker's own error message does not reach the slice: a refused submission and a failed
    // request store the same text.
    expect(store.getState().feedback.error).toBe('Props could not be fetched');
  });

  test('a failed submission stores "Props could not be fetched"', async () => {
    fakeFetchApi.mockRejectedValue({ status: 500 });
    const store = startFeedbackStore();
    store.dispatch(postSubmitFeedbackRequest({ rating: 1, feedback: 'Bad' }));
    await settle();
    expect(store.getState().feedback.error).toBe('Props could not be fetched');
  });
});
