import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { usePastPaper } from '@/core/store/pastPaper/hook';
import { useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';

type Route = ScreenPropsOf<'/subscription/past-papers/attempts'>['route'];

const messageOf = (error: unknown): string | null => {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return null;
};

/** The attempts at the route's paper: asked for once on opening, shown only once they are this paper's. */
export function usePastPaperAttempts(route: Route) {
  const { id, title, subscriptionTitle, subscriptionId, onlineProductId } = route.params ?? {};
  const { getPastPaperAttemptsRequest } = usePastPaper();
  const attempts = useAppSelector((state) => state.pastPaper.pastPaperAttempts);
  const attemptsOf = useAppSelector((state) => state.pastPaper.pastPaperAttemptsId);
  const isFetching = useAppSelector((state) => state.pastPaper.isFetching);
  const error = useAppSelector((state) => state.pastPaper.error);
  const [asked, setAsked] = useState(false);

  const ask = useCallback(() => {
    setAsked(true);
    getPastPaperAttemptsRequest({ pastPaperId: id, subscriptionId, onlineProductId });
  }, [getPastPaperAttemptsRequest, id, subscriptionId, onlineProductId]);

  // once, on opening; offline too, where the request layer answers from what it can
  const askOnOpen = useEffectEvent(() => ask());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here; `asked` notes it
    askOnOpen();
  }, []);

  const ready = id !== undefined && id !== null && sameId(attemptsOf, id);
  const failed = !ready && !isFetching && error !== null && error !== undefined && asked;
  return {
    attempts: ready ? attempts : [],
    ready,
    failed,
    message: failed ? messageOf(error) : null,
    retry: ask,
    backlinkSubtitle: title || subscriptionTitle || '',
    subscriptionTitle,
    subscriptionId,
    onlineProductId,
    // an attempt's review and its new session belong to this paper, not to the attempt's id
    pastPaperId: id,
  };
}
