/*
 * Exercises the settings slice in three layers: the reducer alone, the useSettings hook inside a
 * Provider, and the workflow running in a real store. fetchApi and the toasts are mocked, so an
 * action travels through saga and reducer while the test decides the server's answer. Tests that
 * start a workflow wait for settle() before they read the state or the mocks, because the saga
 * finishes asynchronously. The connectivity slice is mounted beside settings because the hook
 * reads isOnline before it fetches.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import { networkChangeRequest } from '../../connectivity/actions';
import { connectivityReducer } from '../../connectivity/reducer';
import { readBackSlice } from '../../persistence';
import {
  getNotificationSettingsFormRequest,
  getNotificationSettingsFormSuccess,
  getUserSettingsFormFailure,
  getUserSettingsFormRequest,
  getUserSettingsFormSuccess,
  postNotificationSettingsRequest,
  postUserSettingsRequest,
  setExplanationSortOrder,
} from '../actions';
import { useSettings } from '../hook';
import { SettingsState, initialState, settingsReducer } from '../reducer';
import { settingsWorkflow } from '../workflow';

// Jest hoists these calls above the imports, so the workflow already receives the mocked fetchApi
// and showSuccess when it loads.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;
const fakeShowSuccess = showSuccess as jest.MockedFunction<typeof showSuccess>;

const startSettingsStore = () =>
  startSliceStore({ settings: settingsReducer, connectivity: connectivityReducer }, [settingsWorkflow]);

// mockReset drops the set answers as well as the recorded calls, so each test that reaches
// fetchApi has to set its own answer.
beforeEach(() => {
  fakeFetchApi.mockReset();
  fakeShowSuccess.mockReset();
});

describe('settings reducer', () => {
  test('notification rows are grouped under their parents, two levels deep', () => {
    // Rows 10, 20 and 50 count as parents (null, 0 and ''). Rows 11 and 12 both join row 10,
    // although one parentId is a number and the other a text. Row 30 names an absent parent and
    // row 40 names row 11, itself a child, so both are dropped.
    const rows = [
      { id: 10, parentId: null, name: 'a' },
      { id: 11, parentId: 10 },
      { id: 12, parentId: '10' },
      { id: 20, parentId: 0 },
      { id: 30, parentId: 99 },
      { id: 40, parentId: 11 },
      { id: 50, parentId: '' },
    ];
    const form = settingsReducer(
      initialState,
      getNotificationSettingsFormSuccess(rows),
    ).notificationSettingsForm;
    expect(form).toEqual([
      {
        id: 10,
        parentId: null,
        name: 'a',
        fields: [
          { id: 11, parentId: 10 },
          { id: 12, parentId: '10' },
        ],
      },
      { id: 20, parentId: 0 },
      { id: 50, parentId: '' },
    ]);
    // The reducer must attach fields to a copy, since the rows belong to the action's payload.
    expect(rows[0]).not.toHaveProperty('fields');
  });

  test('form answers keep an earlier error; saves and fetches share isFetching', () => {
    const failed = [getUserSettingsFormRequest(), getUserSettingsFormFailure('Server said no')].reduce(
      settingsReducer,
      initialState,
    );
    // A second request comes before the answer here, and it is this request that clears the error;
    // the success action leaves it alone.
    const next = settingsReducer(
      settingsReducer(failed, getUserSettingsFormRequest()),
      getUserSettingsFormSuccess([{ id: 1 }]),
    );
    expect(next.toObject()).toMatchObject({ userSettingsForm: [{ id: 1 }], isFetching: false, error: null });
    // isFetching is set by hand to skip the request, so the earlier message is still there after
    // the success.
    const kept = settingsReducer(failed.set('isFetching', true), getUserSettingsFormSuccess([{ id: 1 }]));
    expect(kept.toObject()).toMatchObject({ isFetching: false, error: 'Server said no' });
  });

  test('the explanation order and the forms come back after a restart, without a stale busy flag', () => {
    // The last action leaves isFetching true, which is the stale flag that must not survive the
    // restart.
    const saved = [
      setExplanationSortOrder({ sortOrderId: 1 }),
      getUserSettingsFormSuccess([{ id: 1, title: 'Details' }]),
      getNotificationSettingsFormRequest(),
    ].reduce(settingsReducer, initialState);
    // The JSON round trip turns the record into plain data, as storage would, so readBackSlice has
    // to rebuild a SettingsState from it.
    const stored = JSON.parse(JSON.stringify(saved.toJSON()));
    const restored = readBackSlice(stored, 'settings', { settings: settingsReducer }) as typeof saved;
    expect(restored).toBeInstanceOf(SettingsState);
    expect(restored.toObject()).toMatchObject({
      explanationSortOrder: 1,
      userSettingsForm: [{ id: 1, title: 'Details' }],
      isFetching: false,
    });
    // With a default of 3, the restored 1 can only have come from the stored data.
    expect(initialState.explanationSortOrder).toBe(3);
  });
});

describe('useSettings', () => {
  function renderSettingsHook() {
    const store = startSettingsStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useSettings(), { wrapper }) };
  }

  test('getSettingsRequest dispatches nothing offline or while a notification fetch runs; then it does', async () => {
    // Holds the resolver of the pending notification fetch, which keeps isFetching true until the
    // test calls it.
    let answerNotifications: (rows: unknown) => void = () => undefined;
    fakeFetchApi.mockImplementation(({ request }) =>
      request === 'settings/notificationSettingsAll'
        ? new Promise((resolve) => (answerNotifications = resolve))
        : Promise.resolve([{ id: 1 }] as never),
    );
    const { result, store } = renderSettingsHook();

    act(() => {
      store.dispatch(networkChangeRequest({ isConnected: false }));
    });
    // Offline, both fetches stop in the hook before any action is dispatched.
    act(() => result.current.getSettingsRequest(7));
    act(() => result.current.getNotificationSettingsRequest());
    expect(fakeFetchApi).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(networkChangeRequest({ isConnected: true }));
    });
    act(() => result.current.getNotificationSettingsRequest());
    // The notification fetch has set isFetching, which the whole slice shares, so this call is
    // dropped and the count stays at 1.
    act(() => result.current.getSettingsRequest(7));
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);

    // Answering with an empty list is a valid form; once the saga has handled it, isFetching is
    // false and the next call can pass.
    await act(async () => {
      answerNotifications([]);
      await settle();
    });
    act(() => result.current.getSettingsRequest(7));
    await act(settle);
    // The 7 given to the hook travels as the action's payload, but the worker does not read it, so
    // it is absent from the call.
    expect(fakeFetchApi).toHaveBeenLastCalledWith({
      request: 'settings/userSettingsAll',
      suppressError: true,
    });
    expect(result.current.settings.userSettingsForm).toEqual([{ id: 1 }]);
  });
});

describe('settings workflow', () => {
  test.each([
    ['user settings', postUserSettingsRequest, 'settings/userSettings'],
    ['notification settings', postNotificationSettingsRequest, 'settings/notificationSettings'],
  ])(
    'a save of %s without a payload sends an empty object and shows the toast',
    async (_, creator, request) => {
      // A save accepts a null answer, whereas the form fetches reject it.
      fakeFetchApi.mockResolvedValue(null);
      const store = startSettingsStore();
      store.dispatch(creator());
      await settle();
      expect(fakeFetchApi).toHaveBeenCalledWith({ request, data: { body: {} }, userStarted: true });
      expect(fakeShowSuccess).toHaveBeenCalledWith('Successfully updated settings');
      expect(store.getState().settings.isFetching).toBe(false);
    },
  );

  test('a failed save shows no toast and stores the server message; the forms stay', async () => {
    // The message is nested as in an HTTP error answer, and only its text is expected in the
    // store.
    fakeFetchApi.mockRejectedValue({ response: { data: { message: 'Email taken' } } });
    const store = startSettingsStore();
    // A form is stored first, so the test can tell that the failed save leaves it in place.
    store.dispatch(getUserSettingsFormSuccess([{ id: 1 }]));
    store.dispatch(postUserSettingsRequest({ given_name: 'A', last_name: 'B', email: 'a@b.c' }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'settings/userSettings',
      data: { body: { given_name: 'A', last_name: 'B', email: 'a@b.c' } },
      userStarted: true,
    });
    expect(fakeShowSuccess).not.toHaveBeenCalled();
    expect(store.getState().settings.toObject()).toMatchObject({
      error: 'Email taken',
      userSettingsForm: [{ id: 1 }],
    });
  });

  // as const keeps each field name a literal type, so settings[field] below is typed as one of the
  // two forms.
  test.each([
    ['user settings', getUserSettingsFormRequest, 'userSettingsForm'],
    ['notification settings', getNotificationSettingsFormRequest, 'notificationSettingsForm'],
  ] as const)('a %s answer that is not a list fails and keeps the stored form', async (_, creator, field) => {
    fakeFetchApi.mockResolvedValue(null);
    const store = startSettingsStore();
    // Seeds the form that the failing fetch must not overwrite with an empty list.
    store.dispatch(
      field === 'userSettingsForm'
        ? getUserSettingsFormSuccess([{ id: 1 }])
        : getNotificationSettingsFormSuccess([{ id: 1 }]),
    );
    store.dispatch(creator());
    await settle();
    const settings = store.getState().settings;
    expect(settings[field]).toEqual([{ id: 1 }]);
    // The error thrown for a non-list carries no server message, so the Error itself is stored.
    expect(settings.error).toBeInstanceOf(Error);
  });
});
