/*
 * Hands some of the global action creators to the hook factory; addError and setStore are not
 * among them.
 */
import { createFeatureHook } from '../hooks';
import { appStateChange, openAppStore, removeError, setOnlineRefresh, setQuestionAction } from './actions';

export const useGlobal = createFeatureHook('global', {
  appStateChange,
  openAppStore,
  removeErrors: removeError,
  setQuestionAction,
  setOnlineRefresh,
});
