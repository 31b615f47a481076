/*
 * Declares the request, success and failure actions of the dictionary read; the workflow listens
 * by constant, and the creators build the actions dispatched.
 */
import { defineActions, payload } from '../toolkit';
import type { StructuredDictionary } from './structure';

export const dictionaryActions = defineActions({
  GET_DICTIONARY_REQUEST: payload<unknown>(),
  GET_DICTIONARY_SUCCESS: payload<StructuredDictionary>(),
  GET_DICTIONARY_FAILURE: payload<unknown>(),
});

export const dictionaryConstants = dictionaryActions.constants;

export const { getDictionaryRequest, getDictionarySuccess, getDictionaryFailure } =
  dictionaryActions.creators;
