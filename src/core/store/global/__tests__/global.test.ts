/*
 * Tests the global reducer as a plain function, with no store. The large table applies one action
 * to a starting record and compares the whole result with that record plus the expected changes,
 * so a stray change in another field fails too. The other tests cover actions that must leave the
 * record alone and a plain object given in place of the record.
 */
import type { UnknownAction } from 'redux';

import {
  addError,
  appStateChange,
  openAppStore,
  rehydrationCompleted,
  removeError,
  resetState,
  setOnlineRefresh,
  setQuestionAction,
  setState,
  setStore,
} from '../actions';
import { GlobalState, globalReducer, initialState } from '../reducer';
import type { GlobalFields, GlobalRecord, StoreHandle } from '../reducer';

const fakeStore: StoreHandle = { getState: () => ({}), dispatch: (a) => a, subscribe: () => () => {} };
/**
 * withErrors(3, 7) gives the ids 3 and 7 with the messages "e3" and "e7". The gap matters: the
 * next id must be 8, one above the last entry, not 3 from the length of the list.
 */
const withErrors = (...ids: number[]) =>
  initialState.set(
    'errors',
    ids.map((id) => ({ id, message: `e${id}` })),
  );

test('the initial record', () => {
  // The app state is read from the platform when the reducer module loads, so only its type can be
  // fixed here.
  expect(initialState.toObject()).toEqual({
    isFetching: false,
    showState: false,
    currentState: null,
    store: null,
    rehydrationCompleted: false,
    questionAction: null,
    appState: expect.any(String),
    onlineRefresh: false,
    errors: [],
  });
});

// Rows with a prepared record cover what a fresh one would hide, such as clearing a command that
// is actually set. The row after id 7 also passes an id of 1, which the reducer must overwrite
// with 8.
test.each<[string, GlobalRecord, UnknownAction, Partial<GlobalFields>]>([
  ['SET_STORE keeps the store', initialState, setStore(fakeStore), { store: fakeStore }],
  [
    'REHYDRATION_COMPLETED sets the flag',
    initialState,
    rehydrationCompleted(true),
    { rehydrationCompleted: true },
  ],
  [
    'APP_STATE_CHANGE keeps the app state',
    initialState,
    appStateChange('background'),
    { appState: 'background' },
  ],
  [
    'SET_QUESTION_ACTION sets the command',
    initialState,
    setQuestionAction('skip'),
    { questionAction: 'skip' },
  ],
  [
    'SET_QUESTION_ACTION with null clears it',
    initialState.set('questionAction', 'next'),
    setQuestionAction(null),
    { questionAction: null },
  ],
  [
    'SET_STATE hides the snapshot',
    initialState.merge({ showState: true, currentState: { a: 1 } }),
    setState(),
    { showState: false, currentState: null },
  ],
  ['SET_ONLINE_REFRESH true', initialState, setOnlineRefresh(true), { onlineRefresh: true }],
  ['SET_ONLINE_REFRESH false on false', initialState, setOnlineRefresh(false), { onlineRefresh: false }],
  ['SET_ONLINE_REFRESH without payload flips', initialState, setOnlineRefresh(), { onlineRefresh: true }],
  [
    'SET_ONLINE_REFRESH without payload flips back',
    initialState.set('onlineRefresh', true),
    setOnlineRefresh(),
    { onlineRefresh: false },
  ],
  [
    'ADD_ERROR on an empty list gives id 1',
    initialState,
    addError({ message: 'x' }),
    { errors: [{ id: 1, message: 'x' }] },
  ],
  [
    'ADD_ERROR after id 7 gives id 8',
    withErrors(3, 7),
    addError({ message: 'x', id: 1 }),
    { errors: [...withErrors(3, 7).errors, { id: 8, message: 'x' }] },
  ],
  [
    'REMOVE_ERROR removes the entry with that id',
    withErrors(1, 2, 3),
    removeError(2),
    { errors: withErrors(1, 3).errors },
  ],
  ['REMOVE_ERROR without id clears the list', withErrors(1, 2), removeError(), { errors: [] }],
])('%s', (_, before, action, expected) => {
  const after = globalReducer(before, action);
  // toObject below yields plain fields and would not tell a record from another kind of object, so
  // the class is checked on its own.
  expect(after).toBeInstanceOf(GlobalState);
  expect(after.toObject()).toEqual({ ...before.toObject(), ...expected });
});

test.each([
  ['OPEN_APP_STORE', openAppStore()],
  ['RESET_STATE', resetState()],
  ['another feature', { type: 'GET_TIPS_REQUEST' }],
])('%s leaves the record unchanged', (_, action) => {
  // A value other than the default, so a reducer that fell back to the initial state would be
  // noticed.
  const before = initialState.set('onlineRefresh', true);
  // Asks for the very same object, not an equal copy, so code that compares by reference sees no
  // change.
  expect(globalReducer(before, action)).toBe(before);
});

test('a plain global state becomes the record and that action is not handled', () => {
  // The plain object is turned into a record and the action that triggered this is used up: it
  // carries true, yet the flag stays false.
  const restored = globalReducer(
    { rehydrationCompleted: false, appState: 'active' },
    rehydrationCompleted(true),
  );
  expect(restored).toBeInstanceOf(GlobalState);
  expect(restored.rehydrationCompleted).toBe(false);
  // Sent again, now to a record, the same action takes effect.
  expect(globalReducer(restored, rehydrationCompleted(true)).rehydrationCompleted).toBe(true);
});
