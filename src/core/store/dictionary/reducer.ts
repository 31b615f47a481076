/*
 * Holds the last structured dictionary along with the progress and error of its read. The workflow
 * has already turned the server's answer into nested objects when the success action arrives, so
 * the reducer only stores it.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import { dictionaryActions } from './actions';
import type { RootState } from '../reducers';
import type { StructuredDictionary } from './structure';

export interface DictionaryFields {
  dictionaryList: StructuredDictionary;
  isFetching: boolean | null;
  error: unknown;
}

export const DictionarySlice = defineSlice<DictionaryFields>('DictionaryState', {
  dictionaryList: {},
  isFetching: null,
  error: null,
});

export const initialState = DictionarySlice.initialState;

/**
 * REQUEST and FAILURE have no handler here and rest on what createSliceReducer does by default.
 */
export const dictionaryReducer = createSliceReducer({
  slice: DictionarySlice,
  actions: dictionaryActions,
  on: {
    // replaced whole, never merged
    GET_DICTIONARY_SUCCESS: (state, dictionary) => state.set('dictionaryList', dictionary ?? {}),
  },
});

/** The structured dictionary, for workflows that read its texts. */
export const getDictionaryList = (state: RootState): StructuredDictionary => state.dictionary.dictionaryList;
