/*
 * Runs the whole screen against a store, from the opening request to the drawn rows, both online
 * and offline. Requests are caught by a recorder and answered by dispatching success or failure by
 * hand, so a test decides when an answer arrives. Fake timers control the wait after typing.
 * Online, the checks look at which requests go out and which answers are accepted; offline, they
 * look at lists built from the downloaded copies without a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  getExplanationsListFailure,
  getExplanationsListRequest,
  getExplanationsListSuccess,
  removeExplanationSuccess,
  type ExplanationTopic,
} from '@/core/store/explanation/actions';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { Topics } from '../TopicsScreen';
import { topicsTestIds as ids } from '../testIds';

/**
 * The later tests lean on these differences: just 501 has a bookmark, just 501 has "heart" in its
 * name, and 601 is the one topic outside Cardiology.
 */
const topics: ExplanationTopic[] = [
  {
    id: 501,
    name: 'Chronic heart failure',
    specialtyName: 'Cardiology',
    bookmark: { id: 9, status: true } as never,
  },
  { id: 502, name: 'Atrial fibrillation', specialtyName: 'Cardiology' },
  { id: 601, name: 'Asthma', specialtyName: 'Respiratory' },
];

const LIST = 'GET_EXPLANATIONS_LIST_REQUEST';

/**
 * Passing `{}` as params opens the screen without a product; leaving them out opens product 12.
 */
function open(
  preloadedState: PreloadedState = {},
  params: Record<string, unknown> = { onlineProductId: 12 },
) {
  const recorder = actionRecorder();
  const view = renderWithStore(<Topics />, {
    route: '/subscription/topics',
    params,
    preloadedState,
    workflows: [recorder.workflow],
  });
  return { ...view, recorder };
}

/**
 * An answer holds topics but no product or term, so it can only be matched through the request
 * that came before it.
 */
const answer = (data: ExplanationTopic[]) => getExplanationsListSuccess({ data });

// The fake clock must be in place before the screen is drawn, so that the debounce timer is
// created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('online lists', () => {
  // The request payload has no `searchTerm` key at all on opening, rather than an empty one. The
  // spinner belongs to the specialty tab itself, as there are no older lists to float over.
  test('opening asks for the product without a term, and the answer fills the specialty tab', async () => {
    const { store, recorder } = open();
    await waitFor(() => expect(recorder.ofType(LIST)).toHaveLength(1));
    expect(recorder.ofType(LIST)[0].payload).toEqual({ onlineProductId: 12 });
    expect(screen.getByTestId(ids.sceneSpinner('by_specialty'))).toBeTruthy();

    act(() => {
      store.dispatch(answer(topics));
    });
    expect(await screen.findByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Atrial fibrillation')).toBeTruthy();
    expect(screen.queryByTestId(ids.sceneSpinner('by_specialty'))).toBeNull();
  });

  test.each<[string, (dispatch: (action: never) => void) => void, 'spinner' | 'rows' | 'failed']>([
    [
      'given an answer for another product, the tab keeps its spinner',
      (dispatch) => {
        // Makes 13 the product last asked for, so the answer that follows counts as its answer and
        // must not fill the lists of product 12.
        dispatch(getExplanationsListRequest({ onlineProductId: 13 }) as never);
        dispatch(answer(topics) as never);
        // the screen's own search is still under way
        dispatch(getExplanationsListRequest({ onlineProductId: 12 }) as never);
      },
      'spinner',
    ],
    [
      'given the answer for this product and term, the rows show',
      (dispatch) => {
        // Repeats the request the screen sent on opening, so the answer fits both the product and
        // the missing term.
        dispatch(getExplanationsListRequest({ onlineProductId: 12 }) as never);
        dispatch(answer(topics) as never);
      },
      'rows',
    ],
    [
      'given a failed search, the failure shows with a way to ask again',
      (dispatch) => dispatch(getExplanationsListFailure('Props could not be fetched') as never),
      'failed',
    ],
  ])('%s', async (_, when, then) => {
    const { store } = open();
    act(() => when(store.dispatch as never));
    // An empty async `act` lets pending effects and promises finish before the screen is read.
    await act(async () => {});
    // The three checks exclude each other: the expected state must show and the other two must be
    // absent.
    expect(screen.queryByTestId(ids.sceneSpinner('by_specialty')) !== null).toBe(then === 'spinner');
    expect(screen.queryByText('Chronic heart failure') !== null).toBe(then === 'rows');
    expect(screen.queryByTestId(ids.failed) !== null).toBe(then === 'failed');
  });

  test('a failed search is asked again with "Try again"', async () => {
    const { store, recorder } = open();
    act(() => {
      store.dispatch(getExplanationsListFailure('x'));
    });
    fireEvent.press(await screen.findByTestId(ids.retry));
    // The opening request is the first of the two, the retry the second.
    await waitFor(() => expect(recorder.ofType(LIST)).toHaveLength(2));
  });

  test('a term is asked for after 1000 ms without typing; closing the search asks for everything again', async () => {
    const { store, recorder } = open();
    act(() => {
      store.dispatch(answer(topics));
    });
    fireEvent.press(screen.getByTestId(ids.searchButton));
    fireEvent.changeText(screen.getByTestId(ids.searchField), 'hea');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId(ids.searchField), 'heart');
    act(() => jest.advanceTimersByTime(999));
    // At 1499 ms only the opening request exists. "heart" at 500 ms restarted the wait, so the
    // term "hea" is never sent and the next millisecond completes the wait for "heart".
    expect(recorder.ofType(LIST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(recorder.ofType(LIST).map((a) => a.payload)).toEqual([
      { onlineProductId: 12 },
      { onlineProductId: 12, searchTerm: 'heart' },
    ]);
    // the old lists stay under the floating spinner until the answer for "heart"
    expect(screen.getByTestId(ids.listSpinner)).toBeTruthy();
    // The answer holds topic 501 alone, so Asthma disappearing below shows that the lists were
    // replaced, not added to.
    act(() => {
      store.dispatch(answer([topics[0]!]));
    });
    expect(screen.queryByTestId(ids.listSpinner)).toBeNull();
    expect(screen.queryByText('Asthma')).toBeNull();

    fireEvent.press(screen.getByTestId(ids.searchClose));
    expect(screen.queryByTestId(ids.searchField)).toBeNull();
    // The field goes at once, but the request for the full list comes after the same wait as a
    // typed term.
    act(() => jest.advanceTimersByTime(1000));
    expect(recorder.ofType(LIST).at(-1)?.payload).toEqual({ onlineProductId: 12 });
  });

  test('a row opens the topic of the list’s product', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(answer(topics));
    });
    fireEvent.press(await screen.findByTestId(ids.row(601)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/subscription/topic'));
    // The product comes from the list and the topic from the row, so the next screen can load its
    // explanation from these params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      key: '/subscription/topic',
      onlineProductId: 12,
      topicId: 601,
    });
  });

  test('without a product nothing is asked, and the tab says so with a way back', async () => {
    const { recorder } = open({}, {});
    await act(async () => {});
    expect(recorder.ofType(LIST)).toHaveLength(0);
    expect(screen.getByText('No exam was chosen for these explanations.')).toBeTruthy();
    // Looks for the button inside the failure panel, so a "Back" elsewhere on the screen would not
    // satisfy the check.
    expect(within(screen.getByTestId(ids.failed)).getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('offline lists', () => {
  const offline: PreloadedState = {
    connectivity: { isOnline: false },
    explanation: { offlineExplanations: topics },
  };

  test('the downloads are listed without a request, and the term still holds after a removal', async () => {
    const { store, recorder } = open(offline);
    expect(await screen.findByText('Asthma')).toBeTruthy();
    expect(recorder.ofType(LIST)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(ids.searchButton));
    // Capitals are typed on purpose: the stored name has "heart" in small letters, and the offline
    // search ignores case.
    fireEvent.changeText(screen.getByTestId(ids.searchField), 'HEART');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Asthma')).toBeNull();
    expect(screen.getByText('Chronic heart failure')).toBeTruthy();

    // Topic 502 is already hidden by the term. Removing it changes the downloaded list and makes
    // the lists be built again; if the term were lost then, Asthma would come back.
    act(() => {
      store.dispatch(removeExplanationSuccess({ id: 502 }));
    });
    expect(screen.queryByText('Asthma')).toBeNull();
    expect(screen.getByText('Chronic heart failure')).toBeTruthy();
  });

  test('the bookmark tab lists only switched-on bookmarks; an empty tab says so', async () => {
    // Dropping the first topic leaves 502 and 601, neither with a bookmark, so the bookmark tab
    // has nothing to list.
    open({ ...offline, explanation: { offlineExplanations: topics.slice(1) } });
    fireEvent.press(await screen.findByTestId(ids.tab('bookmark')));
    expect(await screen.findByText('No explanations available')).toBeTruthy();
  });
});
