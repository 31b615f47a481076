/*
 * Declares the app-wide actions and draws their constants and creators from one table.
 * OPEN_APP_STORE, RESET_STATE and CLEAR_USER_STATE have no handler of their own in the global
 * reducer. An error may come without an id, and one that is given gets replaced when the reducer
 * numbers the entry.
 */
import { defineActions, noPayload, payload } from '../toolkit';
import type { GlobalError, QuestionAction, StoreHandle } from './types';

export const globalActions = defineActions({
  SET_STORE: payload<StoreHandle>(),
  SET_STATE: noPayload,
  GET_STATE: payload<unknown>(),
  SET_QUESTION_ACTION: payload<QuestionAction>(),
  REHYDRATION_COMPLETED: payload<boolean>(),
  APP_STATE_CHANGE: payload<string>(),
  OPEN_APP_STORE: noPayload,
  ADD_ERROR: payload<Omit<GlobalError, 'id'> & { id?: number }>(),
  REMOVE_ERROR: payload<number | undefined>(),
  SET_ONLINE_REFRESH: payload<boolean | undefined>(),
  RESET_STATE: noPayload,
  // A sign-out: every slice of the user who left restarts; see `appReducer`.
  CLEAR_USER_STATE: noPayload,
});

export const globalConstants = globalActions.constants;

export const {
  setStore,
  setState,
  getState,
  setQuestionAction,
  rehydrationCompleted,
  appStateChange,
  openAppStore,
  addError,
  removeError,
  setOnlineRefresh,
  resetState,
  clearUserState,
} = globalActions.creators;
