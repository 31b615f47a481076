import { AppState } from 'react-native';
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { globalActions } from './actions';
import type { StoreHandle, QuestionAction, GlobalError } from './types';

export type * from './types';

export interface GlobalFields {
  isFetching: boolean;
  showState: unknown;
  currentState: Record<string, unknown> | null;
  store: StoreHandle | null;
  rehydrationCompleted: boolean;
  questionAction: QuestionAction;
  appState: string;
  onlineRefresh: boolean;
  errors: GlobalError[];
}

export const GlobalSlice = defineSlice<GlobalFields>('GlobalState', {
  isFetching: false,
  showState: false,
  currentState: null,
  store: null,
  rehydrationCompleted: false,
  questionAction: null,
  appState: typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  onlineRefresh: false,
  errors: [],
});

export const GlobalState = GlobalSlice.Record;
export type GlobalRecord = SliceRecord<GlobalFields>;
export const initialState = GlobalSlice.initialState;

const lastErrorId = (errors: GlobalError[]): number => Number(errors[errors.length - 1]?.id) || 0;

export const globalReducer = createSliceReducer({
  slice: GlobalSlice,
  actions: globalActions,
  on: {
    SET_STORE: (state, store) => state.set('store', store),
    SET_STATE: (state) => state.merge({ showState: false, currentState: null }),
    // The snapshot itself needs the whole tree; appReducer adds it.
    GET_STATE: (state, flag) => state.set('showState', flag),
    SET_QUESTION_ACTION: (state, questionAction) => state.set('questionAction', questionAction ?? null),
    REHYDRATION_COMPLETED: (state, completed) => state.set('rehydrationCompleted', completed),
    APP_STATE_CHANGE: (state, appState) => state.set('appState', appState),
    ADD_ERROR: (state, error) =>
      state.set('errors', [...state.errors, { ...error, id: lastErrorId(state.errors) + 1 }]),
    REMOVE_ERROR: (state, id) =>
      state.set(
        'errors',
        id === undefined || id === null
          ? []
          : state.errors.filter((entry) => Number(entry.id) !== Number(id)),
      ),
    SET_ONLINE_REFRESH: (state, value) =>
      state.set('onlineRefresh', typeof value === 'boolean' ? value : !state.onlineRefresh),
  },
});
