/*
 * Tests recent activities along two paths. The first tests dispatch a request to a small store
 * running the activity workflow over a faked `fetchApi`, wait with `settle`, and compare the call
 * made and the slice left behind. The others call the reducer directly, where no workflow or
 * request is involved.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import { getActivitiesRequest, getActivitiesSuccess, updateActivityActions } from '../actions';
import { activityReducer, initialState } from '../reducer';
import { activityWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

// Drops the prepared answers as well as the calls, so a rejection set by one test cannot reach the
// next.
beforeEach(() => fakeFetchApi.mockReset());

const review = {
  actionType: 13,
  activityType: 2,
  identifier: 55,
  index: 0,
  label: 'Review',
  refUrl: null,
  selectedFilters: [],
};
const resume = { actionType: 117, label: 'Resume' };

// 0 is falsy and so falls back to 3 just like a missing payload, while 5 is passed on.
test.each([
  ['without payload asks for 3', undefined, 3],
  ['with 0 asks for 3', 0, 3],
  ['with 5 asks for 5', 5, 5],
])('recent activities %s', async (_, wanted, asked) => {
  fakeFetchApi.mockResolvedValue({ data: [{ id: 1 }] } as never);
  const { store } = startFeatureStore({ activity: activityReducer }, activityWorkflow);
  store.dispatch(getActivitiesRequest(wanted));
  await settle();
  expect(fakeFetchApi).toHaveBeenCalledWith({
    request: 'activity/recentActivity',
    data: { numberOfActivities: asked },
    suppressError: true,
  });
  expect(store.getState().activity.toObject()).toMatchObject({ activities: [{ id: 1 }], isFetching: false });
});

test('a failed fetch keeps the activities and stores its text', async () => {
  fakeFetchApi.mockRejectedValue(new Error('500'));
  const { store } = startFeatureStore({ activity: activityReducer }, activityWorkflow);
  // Fills the list first, so the test can tell a kept list from one that was never loaded.
  store.dispatch(getActivitiesSuccess({ data: [{ id: 1 }] }));
  store.dispatch(getActivitiesRequest());
  await settle();
  // The thrown '500' does not reach the slice: the failure carries a fixed text instead.
  expect(store.getState().activity.toObject()).toMatchObject({
    activities: [{ id: 1 }],
    error: 'Props could not be fetched',
  });
});

describe('activity reducer', () => {
  test('starts with no activities and no fetch', () => {
    expect(initialState.toObject()).toEqual({
      activities: null,
      updatedActivities: false,
      isFetching: null,
      error: null,
    });
    // An answer without a `data` array gives null, not an empty list.
    expect(activityReducer(initialState, getActivitiesSuccess({})).activities).toBeNull();
  });

  // The columns are the list held, the id in the update and the list expected. The first row sends
  // '55' as text to match the number 55; an update with null held yields `[]`, so null does not
  // survive it.
  test.each([
    [
      'rewrites the activity of that id (as numbers) and keeps the others',
      [
        { id: 55, actions: [resume] },
        { id: 56, actions: [resume] },
      ],
      '55',
      [
        { id: 55, actions: [review] },
        { id: 56, actions: [resume] },
      ],
    ],
    [
      'for an unknown id changes no activity',
      [{ id: 56, actions: [resume] }],
      55,
      [{ id: 56, actions: [resume] }],
    ],
    ['with no list held gives an empty list', null, 55, []],
  ])('UPDATE_ACTIVITY_ACTIONS %s and flips updatedActivities', (_, activities, activityId, expected) => {
    // `isFetching` and `error` start with values unlike the initial ones, to show that the update
    // leaves them alone.
    const before = initialState.merge({ activities, isFetching: true, error: 'kept' });
    const state = activityReducer(before, updateActivityActions({ activityId, actions: [review] }));
    expect(state.activities).toEqual(expected);
    expect(state.toObject()).toMatchObject({ updatedActivities: true, isFetching: true, error: 'kept' });
    // A second update flips the flag back to false, so false does not mean that nothing was
    // updated.
    expect(
      activityReducer(state, updateActivityActions({ activityId, actions: [review] })).updatedActivities,
    ).toBe(false);
  });
});
