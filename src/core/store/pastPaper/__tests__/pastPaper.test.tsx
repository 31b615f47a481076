/*
 * Tests the past-paper slice at three levels: the reducer as a pure function, the workflow through
 * a started store, and the hook rendered inside a Provider. The API call is mocked throughout, so
 * expectations look at the request that would be sent and at the state its answer leaves. Store
 * and hook tests build their own store through startStore, while the mock and AsyncStorage are
 * shared and therefore reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import {
  getExamPastPapersFailure,
  getExamPastPapersRequest,
  getExamPastPapersSuccess,
  getPastPaperAttemptsRequest,
  getPastPaperAttemptsSuccess,
  getSinglePastPaperRequest,
  getSinglePastPaperSuccess,
} from '../actions';
import { usePastPaper } from '../hook';
import { PastPaperState, initialState, pastPaperReducer } from '../reducer';
import { pastPaperWorkflow } from '../workflow';

// Jest hoists this call above the imports, so the workflow imported above already receives the
// mock instead of the real fetchApi.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

beforeEach(async () => {
  // The reset drops recorded calls and answers set by an earlier test; without it a
  // toHaveBeenCalledWith could match a call from another test. The empty list is then the default
  // answer for tests that set none.
  fakeFetchApi.mockReset();
  fakeFetchApi.mockResolvedValue([] as never);
  // The last hook test reads a stored id, which must not be left over from an earlier mount.
  await AsyncStorage.clear();
});

const startStore = () => startFeatureStore({ pastPaper: pastPaperReducer }, pastPaperWorkflow);

describe('past-paper reducer', () => {
  test('a plain state read back comes back as a record and the action is handled in the same call', () => {
    // isFetching starts as false and is expected to be true, which shows that the request was
    // reduced and the plain object not merely converted to a record.
    const restored = { pastPapers: [{ id: 3 }], isFetching: false };
    const state = pastPaperReducer(restored as never, getSinglePastPaperRequest({ pastPaperId: 3 }));
    expect(state).toBeInstanceOf(PastPaperState);
    expect(state.pastPapers).toEqual([{ id: 3 }]);
    expect(state.isFetching).toBe(true);
  });

  // The attempts are given here as a bare array, the payload form that names no paper; the
  // workflow test below covers the form with an id.
  test.each([
    [
      'the single paper',
      getSinglePastPaperSuccess({ id: 3, title: 'P' }),
      'singlePastPaper',
      { id: 3, title: 'P' },
    ],
    ['the attempts', getPastPaperAttemptsSuccess([{ id: 9 }]), 'pastPaperAttempts', [{ id: 9 }]],
  ] as const)('%s leave an earlier failure in error', (_, action, field, value) => {
    const failed = pastPaperReducer(
      initialState.set('isFetching', true),
      getExamPastPapersFailure('Props could not be fetched'),
    );
    // isFetching is set back to true so that the false expected below has to come from the success
    // handler. The error must survive because both actions are listed in withoutDefaults and their
    // handlers do not touch it.
    const state = pastPaperReducer(failed.set('isFetching', true), action);
    expect(state[field]).toEqual(value);
    expect(state.toObject()).toMatchObject({ isFetching: false, error: 'Props could not be fetched' });
  });

  test('the list clears the error', () => {
    // The list's own handler sets just the papers and their load state, so the null error comes
    // from the defaults that createSliceReducer applies to this action.
    const state = pastPaperReducer(initialState.set('error', 'x'), getExamPastPapersSuccess([{ id: 1 }]));
    expect(state.toObject()).toMatchObject({ pastPapers: [{ id: 1 }], error: null });
  });

  test('a failed list request keeps the list and says it failed, until the next request', () => {
    let state = pastPaperReducer(initialState, getExamPastPapersSuccess([{ id: 1 }]));
    expect(state.pastPapersLoad).toBe('loaded');
    state = pastPaperReducer(state, getExamPastPapersRequest({ subscriptionId: 1, onlineProductId: 2 }));
    expect(state.pastPapersLoad).toBe('loading');
    // The failure handler changes pastPapersLoad and leaves pastPapers alone, so paper 1 can still
    // be shown beside the failed state.
    state = pastPaperReducer(state, getExamPastPapersFailure('Props could not be fetched'));
    expect(state.toObject()).toMatchObject({ pastPapers: [{ id: 1 }], pastPapersLoad: 'failed' });
    state = pastPaperReducer(state, getExamPastPapersRequest({ subscriptionId: 1, onlineProductId: 2 }));
    expect(state.pastPapersLoad).toBe('loading');
  });
});

describe('past-paper workflow', () => {
  // The action's pastPaperId goes out under the name paperId: 8 in the payload is expected as
  // paperId 8 in the request data.
  test.each([
    [
      'with isDownload as given',
      { onlineProductId: 34, pastPaperId: 8, isDownload: true },
      { onlineProductId: 34, paperId: 8, isDownload: true },
    ],
    [
      'without an absent isDownload',
      { onlineProductId: 34, pastPaperId: 8 },
      { onlineProductId: 34, paperId: 8 },
    ],
  ])('one paper is asked for %s', async (_, payload, data) => {
    fakeFetchApi.mockResolvedValue({ id: 8 } as never);
    const { store } = startStore();
    store.dispatch(getSinglePastPaperRequest(payload));
    // The saga stores the paper after the mocked promise resolves, so the state is not ready
    // straight after the dispatch.
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'pastpaper/pastPaper', data });
    expect(store.getState().pastPaper.singlePastPaper).toEqual({ id: 8 });
  });

  test('the attempts are stored with the paper they were asked for', async () => {
    fakeFetchApi.mockResolvedValue([{ id: 91, title: 'Attempt 1' }] as never);
    const { store } = startStore();
    // The id is a string on purpose: the workflow's number type is a cast without conversion, so
    // '8' must reach pastPaperAttemptsId as '8' and not as 8.
    store.dispatch(
      getPastPaperAttemptsRequest({ pastPaperId: '8', subscriptionId: 12, onlineProductId: 34 }),
    );
    await settle();
    expect(store.getState().pastPaper.toObject()).toMatchObject({
      pastPaperAttempts: [{ id: 91, title: 'Attempt 1' }],
      pastPaperAttemptsId: '8',
      isFetching: false,
    });
  });

  // Unlike the other two requests, which fail with a fixed text, the attempts keep the cause: a
  // nested response message gives 'Gone', and a bare 'boom' is stored as it is.
  test.each([
    ['the server message when the failure carries one', { response: { data: { message: 'Gone' } } }, 'Gone'],
    ['the failure itself otherwise', 'boom', 'boom'],
  ])('the attempts fail with %s', async (_, failure, expected) => {
    fakeFetchApi.mockRejectedValue(failure);
    const { store } = startStore();
    store.dispatch(getPastPaperAttemptsRequest({ pastPaperId: 8, subscriptionId: 12, onlineProductId: 34 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'pastpaper/attempts',
      data: { onlineProductId: 34, paperId: 8, subscriptionId: 12 },
      suppressError: true,
    });
    expect(store.getState().pastPaper.error).toBe(expected);
  });
});

describe('usePastPaper', () => {
  // Renders the hook with the given arguments on a fresh store and returns the store's helpers
  // together with the render result. listRequests reads the reduced actions anew at each call, so
  // it can be compared before and after an event.
  function mount(...args: Parameters<typeof usePastPaper>) {
    const feature = startStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={feature.store}>{children}</Provider>
    );
    const view = renderHook(() => usePastPaper(...args), { wrapper });
    const listRequests = () =>
      feature.reduced
        .filter((action) => action.type === 'GET_EXAM_PAST_PAPERS_REQUEST')
        .map((action) => action.payload);
    return { ...feature, ...view, listRequests };
  }

  test('with fetchWhenOnline, asks at once and again on every return online', async () => {
    const { listRequests, goOffline, goOnline } = mount(true, 12, 34);
    const asked = { subscriptionId: 12, onlineProductId: 34 };
    expect(listRequests()).toEqual([asked]);
    // Offline and online are separate act calls so that the hook renders the offline state in
    // between. Batched into one, isOnline could end where it began and the effect would have no
    // change to react to.
    act(() => {
      goOffline();
    });
    act(() => {
      goOnline();
    });
    // Two requests, not three: the effect also runs on going offline but asks for nothing then.
    expect(listRequests()).toEqual([asked, asked]);
    await waitFor(() =>
      expect(fakeFetchApi).toHaveBeenCalledWith({
        request: 'pastpaper/pastPapers',
        data: asked,
        suppressError: true,
      }),
    );
  });

  test('without fetchWhenOnline it asks for nothing by itself; an object argument replaces the ids', async () => {
    const { listRequests, result } = mount(false, 12, 34);
    expect(listRequests()).toEqual([]);
    act(() => {
      // Just subscriptionId is given, so 99 replaces 12 while onlineProductId stays at the hook's
      // 34.
      result.current.getPastPapersRequest({ subscriptionId: 99 });
    });
    expect(listRequests()).toEqual([{ subscriptionId: 99, onlineProductId: 34 }]);
    // AsyncStorage holds strings, hence '34' for the number 34, and nothing here awaits the write,
    // hence the waitFor.
    await waitFor(async () => expect(await AsyncStorage.getItem('onlineProductId')).toBe('34'));
  });
});
