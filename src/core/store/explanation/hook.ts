import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useBoundActions } from '../toolkit';
import {
  downloadExplanationRequest,
  getExplanationRequest,
  getExplanationsListRequest,
  removeExplanationRequest,
} from './actions';

const offered = {
  getExplanationsRequest: getExplanationsListRequest,
  getExplanationRequest,
  downloadExplanation: downloadExplanationRequest,
  removeExplanation: removeExplanationRequest,
};

/** The explanation slice and its dispatchers; with `fetchWhenOnline`, a search whenever the device is online. */
export function useExplanation(fetchWhenOnline = false) {
  const explanation = useAppSelector((state) => state.explanation);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const dispatch = useAppDispatch();
  const bound = useBoundActions(offered);

  useEffect(() => {
    if (fetchWhenOnline && isOnline) dispatch(getExplanationsListRequest());
  }, [fetchWhenOnline, isOnline, dispatch]);

  return useMemo(() => ({ explanation, ...bound }), [explanation, bound]);
}

export { explanationQuery, sameQuery } from './reducer';
export type { ExplanationQuery } from './reducer';
