/*
 * Exposes the tip slice with its two request creators, `postTipSeenRequest` under a shorter name.
 */
import { createFeatureHook } from '../hooks';
import { getTipsRequest, postTipSeenRequest } from './actions';

export const useTip = createFeatureHook('tip', {
  getTipsRequest,
  tipSeenRequest: postTipSeenRequest,
});
