import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Saga } from '../toolkit';
import { dictionaryConstants, getDictionaryFailure, getDictionarySuccess } from './actions';
import { structureDictionary } from './structure';

/** The whole dictionary, asked for without a token. */
export const getDictionary = guardedWorker(
  function* (): Saga {
    const answer: unknown = yield call(fetchApi, {
      request: 'dictionary/getAppDictionary',
      unauthenticated: true,
      // asked for at start and whenever the device comes online; the screens fall back to their texts
      suppressError: true,
    });
    yield put(getDictionarySuccess(structureDictionary(answer)));
  },
  fixedFailure(getDictionaryFailure, PROPS_FAILURE_TEXT),
);

export const dictionaryWorkflow = createWorkflow({
  [dictionaryConstants.GET_DICTIONARY_REQUEST]: getDictionary,
});
