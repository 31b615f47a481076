/*
 * Checks the store toolkit through the real tips feature: its action table, reducer and hook, with
 * no saga running. The first groups call plain functions; the last mounts the hook on a small
 * Redux store and watches the state and the dispatched actions. Request actions therefore change
 * only the flags here, and no API call follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { getTipsRequest, postTipSeenSuccess, tipConstants } from '../../tips/actions';
import { useTip } from '../../tips/hook';
import { TipState, initialState, tipReducer } from '../../tips/reducer';
import { ApiException } from '@/core/utils/api/records/errors';

import { PROPS_FAILURE_TEXT, defineActions, failureMessage, noPayload, payload, toLowerCamel } from '..';

describe('action tables', () => {
  test('every constant equals its key', () => {
    // Reducer steps and watchers are looked up by these texts, so a value that differed from its
    // key would leave an action unhandled.
    for (const [key, value] of Object.entries(tipConstants)) expect(value).toBe(key);
  });

  test.each([
    ['GET_TIPS_REQUEST', 'getTipsRequest'],
    ['POST_TIP_SEEN_SUCCESS', 'postTipSeenSuccess'],
    ['SET_QUESTION_ACTION', 'setQuestionAction'],
    ['REHYDRATION_COMPLETED', 'rehydrationCompleted'],
  ])('%s has the creator %s', (type, name) => {
    expect(toLowerCamel(type)).toBe(name);
  });

  test('a creator without an argument makes an action without payload', () => {
    // `toStrictEqual` tells a missing `payload` key from one that is present but undefined;
    // `toEqual` would accept both.
    expect(postTipSeenSuccess()).toStrictEqual({ type: 'POST_TIP_SEEN_SUCCESS' });
    expect(getTipsRequest()).toStrictEqual({ type: 'GET_TIPS_REQUEST' });
  });

  test('only the first argument travels', () => {
    const { creators } = defineActions({ SET_THING: payload<number>(), CLEAR: noPayload });
    // The cast drops the one-parameter signature, so that the extra arguments compile and the
    // runtime cut after the first one is what gets tested.
    const setThing = creators.setThing as (...args: unknown[]) => unknown;
    expect(setThing(1, 2, 3)).toStrictEqual({ type: 'SET_THING', payload: 1 });
  });
});

describe('slice reducers', () => {
  test('given no state, the reducer starts from the initial record', () => {
    const state = tipReducer(undefined, { type: '@@INIT' });
    // Identity, not equality: the reducer hands out the shared initial record and makes no copy.
    expect(state).toBe(initialState);
    expect(state.toObject()).toEqual({
      tips: [],
      nextLabel: 'Proceed to App',
      pageTitle: 'Halvora Tips',
      isFetching: false,
      error: null,
    });
  });

  test('a plain state is merged into the initial record and that action is not handled; the next one is', () => {
    const plain = { tips: [{ id: 3 }], isFetching: false, stray: 'dropped' };
    // The reducer returns right after the merge, before it looks up any step, so `isFetching`
    // stays false although this is a request action. `pageTitle`, absent from the plain state,
    // keeps its initial text, and the record ignores the undeclared `stray`.
    const merged = tipReducer(plain, getTipsRequest());
    expect(merged).toBeInstanceOf(TipState);
    expect(merged.isFetching).toBe(false);
    expect(merged.tips).toEqual([{ id: 3 }]);
    expect(merged.pageTitle).toBe('Halvora Tips');
    expect(merged.toObject()).not.toHaveProperty('stray');
    expect(tipReducer(merged, getTipsRequest()).isFetching).toBe(true);
  });

  // The success row uses POST_TIP_SEEN_SUCCESS because GET_TIPS_SUCCESS also has an effect of its
  // own, which would set the tips and labels besides the flags.
  test.each([
    ['X_REQUEST', { type: 'GET_TIPS_REQUEST' }, { isFetching: true, error: null }],
    ['X_SUCCESS', { type: 'POST_TIP_SEEN_SUCCESS' }, { isFetching: false, error: null }],
    [
      'X_FAILURE',
      { type: 'POST_TIP_SEEN_FAILURE', payload: PROPS_FAILURE_TEXT },
      { isFetching: false, error: PROPS_FAILURE_TEXT },
    ],
  ])('given a fetching slice with an old error, %s sets the flags by default', (_, action, expected) => {
    // Starting with both fields set makes the resets visible: the request row must clear 'old'
    // while the flag stays true, and the success row must change both.
    const before = initialState.merge({ isFetching: true, error: 'old' });
    expect(tipReducer(before, action).toObject()).toMatchObject(expected);
  });

  test('an action of another feature returns the same record', () => {
    // The changed `tips` make this record differ from the initial one, so the identity check also
    // rules out a fall back to `initialState`.
    const state = initialState.set('tips', [{ id: 1 }]);
    expect(tipReducer(state, { type: 'GET_EXAMS_REQUEST' })).toBe(state);
  });
});

describe('failure forms', () => {
  test.each([
    ['the answer body carries a message', { response: { data: { message: 'Nope' } } }, 'Nope'],
    ['the answer body has no message', { response: { data: {} }, status: 500 }, undefined],
    ['the failure is a plain text', 'offline', 'offline'],
    [
      "the request layer's exception holds a body with a message",
      new ApiException('Server Error', 500, { message: 'Try later' }, {}, null),
      'Try later',
    ],
    [
      "the request layer's exception holds a text body",
      new ApiException('Server Error', 500, 'boom', {}, null),
      undefined,
    ],
  ])('when %s', (_, error, expected) => {
    // An `undefined` in the table means that the failure itself must come back, the same object.
    // For the text body, 'boom' has no `message`, so the exception is returned whole.
    expect(failureMessage(error)).toBe(expected === undefined ? error : expected);
  });
});

describe('feature hooks', () => {
  // Each test builds its own store, so no state passes between them. The key `tip` matches the
  // name the hook was created with.
  const makeStore = () => createStore(combineReducers({ tip: tipReducer }));

  test('the hook returns the slice and callbacks that keep their identity across draws', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useTip(), { wrapper });
    // Keeps the result of the first draw, since `result.current` is replaced at each later one.
    const first = result.current;
    expect(first.tip).toBe(initialState);

    act(() => {
      first.getTipsRequest(3);
    });
    // Adds a draw with no state change behind it, so the callbacks are compared across both kinds
    // of redraw.
    rerender({});
    expect(result.current.tip.isFetching).toBe(true);
    expect(result.current.getTipsRequest).toBe(first.getTipsRequest);
    expect(result.current.tipSeenRequest).toBe(first.tipSeenRequest);
  });

  test('tipSeenRequest dispatches POST_TIP_SEEN_REQUEST with the tip id', () => {
    const store = makeStore();
    // The spy goes in before the hook is rendered, as a callback that had already taken
    // `store.dispatch` would bypass it. It still calls the real dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTip(), { wrapper });
    act(() => {
      result.current.tipSeenRequest(12);
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'POST_TIP_SEEN_REQUEST', payload: 12 });
  });
});
