/*
 * Checks the exam catalogue from the dispatched request to the stored answer, with the network
 * call faked. Two tests run the workflow in a store and wait with settle before reading the state;
 * the last calls the reducer directly.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import { getExamsRequest, getExamsSuccess } from '../actions';
import { ExamState, examReducer, initialState as examInitialState } from '../reducer';
import { examWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

// A reset also drops the answers set by a test, so none carries over to the next.
beforeEach(() => fakeFetchApi.mockReset());

const startStore = () => startFeatureStore({ exam: examReducer }, examWorkflow);

describe('exam catalogue', () => {
  test('the argument is not sent, and the answer is stored', async () => {
    fakeFetchApi.mockResolvedValue([{ id: 1, owned: true, title: 'MRCP' }] as never);
    const { store } = startStore();
    store.dispatch(getExamsRequest({ anything: 1 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'exam/exams' });
    expect(store.getState().exam.exams).toEqual([{ id: 1, owned: true, title: 'MRCP' }]);
  });

  // The catalogue starts as null, not as an empty list, and a failure leaves it null; the stored
  // text is fixed, so '500' does not show up.
  test('a failure keeps the catalogue and stores its text; the catalogue starts empty', async () => {
    expect(examInitialState.exams).toBeNull();
    fakeFetchApi.mockRejectedValue(new Error('500'));
    const { store } = startStore();
    store.dispatch(getExamsRequest());
    await settle();
    expect(store.getState().exam.toObject()).toEqual({
      exams: null,
      isFetching: false,
      error: 'Props could not be fetched',
    });
  });

  // The plain object first becomes an ExamState record, then the success replaces its list: id 2
  // gives way to id 3.
  test('a plain state is merged and the action handled in the same call', () => {
    const state = examReducer({ exams: [{ id: 2 }] } as never, getExamsSuccess([{ id: 3 }]));
    expect(state).toBeInstanceOf(ExamState);
    expect(state.exams).toEqual([{ id: 3 }]);
  });
});
