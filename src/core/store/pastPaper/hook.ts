/*
 * Gives components the past-paper slice together with its request functions, and can fetch the
 * list by itself. Ids come from the subscription store hook and are held in a ref, which the list
 * request reads when it is called. The single-paper and attempts requests are bound creators and
 * take their ids from the caller.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSubscriptionStore } from '../subscription/hook';
import { selectIsOnline } from '../connectivity/selectors';
import { useAppDispatch, useAppSelector, useBoundActions } from '../hooks';
import type { PastPapersQuery } from './actions';
import { getExamPastPapersRequest, getPastPaperAttemptsRequest, getSinglePastPaperRequest } from './actions';

const creators = {
  getPastPaperRequest: getSinglePastPaperRequest,
  getPastPaperAttemptsRequest,
};

type Id = number | string | null | undefined;

/**
 * The past-paper slice. With `fetchWhenOnline` it asks for the subscription's papers when
 * first used and on every return online.
 */
export function usePastPaper(fetchWhenOnline = false, subscriptionId?: Id, onlineProductId?: Id) {
  const pastPaper = useAppSelector((state) => state.pastPaper);
  const isOnline = useAppSelector(selectIsOnline);
  const dispatch = useAppDispatch();
  const bound = useBoundActions(creators);
  const ids = useSubscriptionStore(subscriptionId, onlineProductId);
  // The ref lets getPastPapersRequest see new ids while keeping its identity. With ids among its
  // dependencies, the fetching effect below would run again whenever they changed.
  const idsRef = useRef(ids);
  // Effects run in order of declaration, so this one must stay above the fetching effect for that
  // to read the ids of the same render.
  useEffect(() => {
    idsRef.current = ids;
  }, [ids]);

  const getPastPapersRequest = useCallback(
    (fields?: PastPapersQuery) =>
      dispatch(
        getExamPastPapersRequest({
          subscriptionId: idsRef.current.subscriptionId,
          onlineProductId: idsRef.current.onlineProductId,
          ...fields,
        }),
      ),
    [dispatch],
  );

  // the first use and every change of connectivity
  useEffect(() => {
    if (fetchWhenOnline && isOnline) getPastPapersRequest();
  }, [fetchWhenOnline, isOnline, getPastPapersRequest]);

  return useMemo(
    () => ({ pastPaper, getPastPapersRequest, ...bound }),
    [pastPaper, getPastPapersRequest, bound],
  );
}
