import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import { sameQuery, type ExplanationQuery } from './reducer';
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

const searchCommands = { getExplanationsRequest: getExplanationsListRequest };

/**
 * What a list of search answers reads of the slice, each part its own selection: the answer
 * for exactly `wanted` (null until it is in), whether the search for it has stopped without
 * one, and the downloaded topics. A request for another term draws nothing.
 */
export function useExplanationSearch(wanted: ExplanationQuery) {
  const answer = useAppSelector((state) =>
    sameQuery(state.explanation.explanationsQuery, wanted) ? state.explanation.explanations : null,
  );
  const stopped = useAppSelector(
    (state) =>
      state.explanation.searching === null && !sameQuery(state.explanation.explanationsQuery, wanted),
  );
  const offlineExplanations = useAppSelector((state) => state.explanation.offlineExplanations);
  const { getExplanationsRequest } = useBoundActions(searchCommands);
  return { answer, stopped, offlineExplanations, getExplanationsRequest };
}

export { explanationQuery } from './reducer';
export type { ExplanationQuery } from './reducer';
