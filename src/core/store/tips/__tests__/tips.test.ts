/*
 * Runs the tip reducer and workflow against a mocked server call, checking what is sent and what
 * the slice then holds. The reducer tests call the reducer directly on a prepared state; the
 * workflow tests dispatch a request to a fresh store, wait for `settle`, then read the mock's
 * calls and the store. One mock serves the whole suite, so a test that needs an answer sets it
 * before dispatching.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import { getTipsRequest, getTipsSuccess, postTipSeenRequest } from '../actions';
import { initialState, tipReducer } from '../reducer';
import { tipWorkflow } from '../workflow';

// Jest lifts this call above the imports, so the workflow already gets the mock when it loads.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }), { virtual: true });

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

const startTipStore = () => startSliceStore({ tip: tipReducer }, [tipWorkflow]);

// Drops recorded calls as well as answers; otherwise the last test's "not called" check would see
// earlier tests' requests.
beforeEach(() => fakeFetchApi.mockReset());

describe('tip reducer', () => {
  test('after a successful fetch the labels are empty and tips keep the server order', () => {
    const tips = [{ id: 2 }, { id: 1, description: 'b' }];
    // Starting from `isFetching: true` shows that the success itself ends the fetch.
    const state = tipReducer(initialState.set('isFetching', true), getTipsSuccess({ tips }));
    expect(state.toObject()).toEqual({
      tips,
      nextLabel: null,
      pageTitle: null,
      isFetching: false,
      error: null,
    });
  });

  test('an answer without a tips list leaves an empty list', () => {
    expect(tipReducer(initialState.set('tips', [{ id: 9 }]), getTipsSuccess({})).tips).toEqual([]);
  });
});

describe('tip workflow', () => {
  // Columns: title, number sent, argument given. 0 counts as no number, so it also asks for 5.
  test.each([
    ['without an argument', 5, undefined],
    ['with 0', 5, 0],
    ['with 3', 3, 3],
  ])('getTipsRequest %s asks the server for %d tips', async (_, asked, wanted) => {
    fakeFetchApi.mockResolvedValue({ tips: [{ id: 1 }] });
    const store = startTipStore();
    store.dispatch(getTipsRequest(wanted));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'tip/tips', data: { numberOfTips: asked } });
    expect(store.getState().tip.tips).toEqual([{ id: 1 }]);
  });

  // The answers are functions, so the rejected promise exists only once the workflow calls for it.
  test.each([
    ['the call fails', () => Promise.reject(new Error('500'))],
    ['the answer is empty', () => Promise.resolve(undefined)],
  ])('when %s the fetch fails with its text and the previous tips stay', async (_, answer) => {
    fakeFetchApi.mockImplementation(answer);
    const store = startTipStore();
    store.dispatch(getTipsSuccess({ tips: [{ id: 4 }] }));
    store.dispatch(getTipsRequest());
    await settle();
    expect(store.getState().tip.toObject()).toMatchObject({
      tips: [{ id: 4 }],
      isFetching: false,
      error: 'Tips could not be fetched',
    });
  });

  test.each([
    ['the older answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('two quick fetches: the later request wins when %s', async (_, order) => {
    // Held in call order: index 0 answers the request for 1 tip, index 1 the later request for 2.
    const resolvers: ((value: unknown) => void)[] = [];
    fakeFetchApi.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const store = startTipStore();
    store.dispatch(getTipsRequest(1));
    store.dispatch(getTipsRequest(2));
    // Checked before any waiting: the second request goes out while the first is still unanswered.
    expect(fakeFetchApi).toHaveBeenCalledTimes(2);
    // With [1, 0] the store gets "newer" first, and the late "older" answer must not replace it.
    for (const at of order) {
      resolvers[at]({ tips: [{ id: at === 0 ? 'older' : 'newer' }] });
      await settle();
    }
    expect(store.getState().tip.toObject()).toMatchObject({ tips: [{ id: 'newer' }], isFetching: false });
  });

  test('a seen mark sends the tip id and keeps the tips', async () => {
    // An empty answer is a success here, unlike for the tips fetch.
    fakeFetchApi.mockResolvedValue(undefined);
    const store = startTipStore();
    store.dispatch(getTipsSuccess({ tips: [{ id: 7 }] }));
    store.dispatch(postTipSeenRequest(7));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'tip/seen', data: { tipId: 7 } });
    expect(store.getState().tip.toObject()).toMatchObject({
      tips: [{ id: 7 }],
      isFetching: false,
      error: null,
    });
  });

  test('a seen mark without a tip id is refused before anything is sent', async () => {
    const store = startTipStore();
    store.dispatch(postTipSeenRequest());
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    expect(store.getState().tip.error).toBe('Props could not be fetched');
  });
});
