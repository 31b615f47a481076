/*
 * Checks the star rating through the rendered stars, the store and the callbacks. A press takes
 * one of two paths: a question rating reports the number through setLocalRating and leaves the
 * feedback slice alone, while an app rating writes the slice and either opens the modal or hands
 * the request to onOpenModal. The last group runs on fake timers, because onChange comes only
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppRating } from '@/core/store/feedback/actions';
import { renderWithStore } from '@/test-support/renderWithStore';
import { STAR_CHANGE_DELAY_MS, StarRating, type FeedbackRequest } from '..';

/**
 * getByRole throws unless exactly one button has the name, so each lookup also proves that the
 * star is there once.
 */
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
/**
 * Counts the selected stars but does not say which they are; a missing star fails the lookup
 * instead of counting as unfilled.
 */
const filled = () => [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;

// defaultRating is an index counted from zero, so the filled stars are one more: -1 gives 0 and 2
// gives 3.
test.each<[string, Parameters<typeof StarRating>[0], number | null, number]>([
  ['an app rating of 4 in the slice', {}, 4, 4],
  ['no app rating in the slice', {}, null, 0],
  [
    'a question rating starting at none, whatever the slice holds',
    { isQuestionFeedback: true, defaultRating: -1 },
    4,
    0,
  ],
  ['a starting index of 2', { defaultRating: 2 }, null, 3],
])('given %s, that many stars are filled when they appear', (_, props, rating, stars) => {
  renderWithStore(<StarRating {...props} />, { preloadedState: { feedback: { rating } } });
  expect(filled()).toBe(stars);
});

test('a question rating fills up to the pressed star and only reports it', () => {
  const setLocalRating = jest.fn();
  const { store } = renderWithStore(
    <StarRating isQuestionFeedback defaultRating={-1} setLocalRating={setLocalRating} />,
  );
  fireEvent.press(star(3));
  expect(filled()).toBe(3);
  expect(setLocalRating).toHaveBeenCalledWith(3);
  // The slice stays untouched: a question's stars must never overwrite the app's own rating.
  expect(store.getState().feedback).toMatchObject({ rating: null, feedbackOpen: false });
});

test('an app rating stores the rating and opens the feedback modal with it at once', () => {
  const { store } = renderWithStore(<StarRating />);
  fireEvent.press(star(2));
  expect(filled()).toBe(2);
  expect(store.getState().feedback).toMatchObject({ rating: 2, feedbackOpen: true });
});

test('with onOpenModal the feedback request is handed over, to be run when the caller chooses', () => {
  const onOpenModal = jest.fn<void, [FeedbackRequest]>();
  const { store } = renderWithStore(<StarRating onOpenModal={onOpenModal} />);
  fireEvent.press(star(5));
  // The rating is stored at the press, but the modal stays closed until the caller runs
  // modalAction.
  expect(store.getState().feedback).toMatchObject({ rating: 5, feedbackOpen: false });
  // modalAction is split off so that the remaining fields can be compared exactly.
  const { modalAction, ...request } = onOpenModal.mock.calls[0][0];
  expect(request).toEqual({ visibility: true, rating: 5 });
  act(() => modalAction(request));
  expect(store.getState().feedback).toMatchObject({ rating: 5, feedbackOpen: true });
});

test('without a starting index the stars follow the app rating as it changes', () => {
  const { store } = renderWithStore(<StarRating />, { preloadedState: { feedback: { rating: 4 } } });
  // void drops what dispatch returns, so act gets a plain synchronous callback.
  act(() => void store.dispatch(setAppRating(null)));
  expect(filled()).toBe(0);
  act(() => void store.dispatch(setAppRating(1)));
  expect(filled()).toBe(1);
});

describe('onChange', () => {
  // The fake clock must be in place before a press, or the delay would be set on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two quick presses call it twice, each 150 ms after its press', () => {
    const onChange = jest.fn();
    renderWithStore(<StarRating isQuestionFeedback onChange={onChange} />);
    fireEvent.press(star(1));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(star(4));
    // With a delay of 150 ms, the presses fall at 0 and 100 and this step ends at 150: only the
    // first call is due. The next 100 ms reach 250, when the second is due too, so the second
    // press neither cancels nor postpones the first.
    act(() => jest.advanceTimersByTime(STAR_CHANGE_DELAY_MS - 100));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  test('stars that go away before the delay call nothing and leave no timer', () => {
    const onChange = jest.fn();
    const { unmount } = renderWithStore(<StarRating isQuestionFeedback onChange={onChange} />);
    fireEvent.press(star(2));
    unmount();
    // 1000 ms is well past the delay, so a call still scheduled after the unmount would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
