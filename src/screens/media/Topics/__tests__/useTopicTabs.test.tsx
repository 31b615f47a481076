/*
 * Watches the tabs hook draw by draw, to catch states that last for a single render and that a
 * look at the finished screen would miss. A probe component calls the hook and notes its flags at
 * each render, along with the number of requests sent so far. The tests then change the term or
 * the connection and go through those notes.
 */
import { act } from '@testing-library/react-native';

import { networkChangeRequest } from '@/core/store/connectivity/actions';
import { getExplanationsListSuccess } from '@/core/store/explanation/actions';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { useTopicTabs, type TopicSearch } from '../useTopicTabs';

interface Drawn {
  failed: boolean;
  loading: boolean;
  /** List requests sent before this draw. */
  asked: number;
}

function probe(preloadedState: PreloadedState = {}) {
  const recorder = actionRecorder();
  const drawn: Drawn[] = [];
  let latest: TopicSearch | null = null;
  const asked = () => recorder.ofType('GET_EXPLANATIONS_LIST_REQUEST').length;
  // Writes to outer variables while rendering, which is what makes each draw count, including ones
  // that are replaced at once.
  function Probe() {
    latest = useTopicTabs(12);
    drawn.push({ failed: latest.tabs.failed, loading: latest.loading, asked: asked() });
    return null;
  }
  const view = renderWithStore(<Probe />, {
    route: '/subscription/topics',
    preloadedState,
    workflows: [recorder.workflow],
  });
  // `latest` is read at the time of the call, so a search uses the function from the newest draw.
  return { ...view, drawn, recorder, search: (term: string) => latest!.search(term) };
}

const answered = getExplanationsListSuccess({
  data: [{ id: 1, name: 'Cirrhosis', specialtyName: 'Hepatology' }],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the searches of the tabs', () => {
  test.each<[string, PreloadedState, (view: ReturnType<typeof probe>) => void]>([
    [
      'given an answer, when a term is searched, then no draw shows the failure and its request is out before the first',
      {},
      (view) => {
        act(() => {
          view.store.dispatch(answered);
        });
        const before = view.drawn.length;
        act(() => view.search('cirrh'));
        // Two requests are the opening one and the one for "cirrh". A count of 1 in any draw after
        // the search would mean that it was drawn before its request went out.
        expect(view.drawn.slice(before).every((draw) => draw.asked === 2)).toBe(true);
      },
    ],
    [
      'given an offline start, when the device comes online, then no draw shows the failure',
      { connectivity: { isOnline: false } },
      (view) => {
        act(() => {
          view.store.dispatch(networkChangeRequest({ isConnected: true }));
        });
        // Nothing was asked while offline, so this single request was caused by coming online.
        expect(view.recorder.ofType('GET_EXPLANATIONS_LIST_REQUEST')).toHaveLength(1);
        expect(view.drawn.at(-1)?.loading).toBe(true);
      },
    ],
  ])('%s', async (_, preloadedState, when) => {
    const view = probe(preloadedState);
    await act(async () => {});
    when(view);
    await act(async () => {});
    // Covers the draws from before the change as well as after it.
    expect(view.drawn.filter((draw) => draw.failed)).toEqual([]);
  });

  test('a term searched again as it stands asks nothing more', async () => {
    const view = probe();
    await act(async () => {});
    act(() => view.search('cirrh'));
    // A separate `act` lets the first search settle into state, so the second one meets an
    // unchanged term.
    act(() => view.search('cirrh'));
    await act(async () => {});
    expect(view.recorder.ofType('GET_EXPLANATIONS_LIST_REQUEST').map((action) => action.payload)).toEqual([
      { onlineProductId: 12 },
      { onlineProductId: 12, searchTerm: 'cirrh' },
    ]);
  });
});
