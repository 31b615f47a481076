/*
 * Declares the tips feature's two request, success and failure triples in one table. The hook, the
 * reducer and the workflow all take their constants or creators from it, so a type is spelled only
 * here.
 */
import { defineActions, noPayload, payload } from '../toolkit';
import type { TipsAnswer } from './types';

export const TIPS_FAILURE_TEXT = 'Tips could not be fetched';
export const tipActions = defineActions({
  GET_TIPS_REQUEST: payload<number | undefined>(),
  GET_TIPS_SUCCESS: payload<TipsAnswer>(),
  GET_TIPS_FAILURE: payload<unknown>(),
  POST_TIP_SEEN_REQUEST: payload<number | undefined>(),
  POST_TIP_SEEN_SUCCESS: noPayload,
  POST_TIP_SEEN_FAILURE: payload<unknown>(),
});

export const tipConstants = tipActions.constants;

export const {
  getTipsRequest,
  getTipsSuccess,
  getTipsFailure,
  postTipSeenRequest,
  postTipSeenSuccess,
  postTipSeenFailure,
} = tipActions.creators;
