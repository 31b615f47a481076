import { useCallback, useEffect, useState } from 'react';

import { environmentConfig } from '@/core/config/environment';
import { useAppSelector } from '@/core/store/hooks';

import { lacksWhatAStartNeeds, type EngineParams } from '../../engine';

/** Why the player shows no question: the page failed, no answer came, or the route lacks what a start needs. */
export type FirstPageFailure = 'failed' | 'timedOut' | 'lacking';

export const failureTexts: Record<FirstPageFailure, { title: string; message: string }> = {
  failed: {
    title: 'The questions could not be loaded',
    // no network is the offline modal's to say; this failure may be the server's refusal
    message: 'Try again in a moment, or go back.',
  },
  timedOut: {
    title: 'The questions did not arrive',
    message: 'The server took too long to answer. Try again, or go back.',
  },
  lacking: {
    title: 'This session cannot start',
    message: 'It does not say which product or activity it belongs to. Go back and start it again.',
  },
};

interface FirstPageOptions {
  params: EngineParams;
  waiting: boolean;
  isFetchingQuestions: boolean;
  isOnline: boolean;
  reload: () => unknown;
}

/** The first page ends in the question or in a failure, never in an endless spinner. */
export function useFirstPageFailure({
  params,
  waiting,
  isFetchingQuestions,
  isOnline,
  reload,
}: FirstPageOptions) {
  const questionsError = useAppSelector((state) => state.question.error);
  const [timedOut, setTimedOut] = useState(false);
  // An error left from before this player counts only once a request of its own has run.
  const [errorAtMount] = useState(questionsError);
  const [sawRequest, setSawRequest] = useState(false);
  if (isFetchingQuestions && !sawRequest) setSawRequest(true);
  if (isFetchingQuestions && timedOut) setTimedOut(false);
  const failed = !!questionsError && (sawRequest || questionsError !== errorAtMount);
  const shownFailure: FirstPageFailure | null =
    waiting && !isFetchingQuestions
      ? lacksWhatAStartNeeds(params)
        ? 'lacking'
        : failed
          ? 'failed'
          : timedOut
            ? 'timedOut'
            : null
      : null;
  useEffect(() => {
    // Offline, the offline modal says why nothing comes.
    if (!waiting || isFetchingQuestions || shownFailure || !isOnline) return undefined;
    // Nothing asked, or nothing answered: the wait ends at the request time limit.
    const timer = setTimeout(() => setTimedOut(true), environmentConfig.REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, isFetchingQuestions, shownFailure, isOnline]);
  const retry = useCallback(() => {
    setTimedOut(false);
    void reload();
  }, [reload]);
  return { shownFailure, retry };
}
