import { QueryClient, QueryClientContext, useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { storeReview } from '@/core/platform/storeReview';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { onSignOut } from '@/core/utils/signOutCleanups';
import {
  askShowReview,
  readReviewPrompt,
  SHOW_REVIEW_QUERY,
  submitAppReview,
  writeReviewPrompt,
} from './reviewRequests';

export interface InAppReviews {
  /** Asks the server and, when its answer says so, shows the store's review prompt once. */
  checkAndRunInAppReviews: () => Promise<void>;
}

// Held for a screen drawn outside the app's query cache provider (the router's own tests).
let ownClient: QueryClient | undefined;
const fallbackClient = () => (ownClient ??= new QueryClient());
// The server's answers were for the user who left.
onSignOut(() => ownClient?.clear());

const isUsableId = (id: number): boolean => typeof id === 'number' && Number.isFinite(id) && id !== 0;

/**
 * The store-review prompt of a subscription, at most once per sign-in. Each check decides on
 * the answer of its own show-review request, and of two overlapping checks only the first
 * to reach the prompt shows it.
 */
export function useInAppReviews(subscriptionId: number): InAppReviews {
  const isOnline = useAppSelector(selectIsOnline);
  const queryClient = useContext(QueryClientContext) ?? fallbackClient();
  const [prompted, setPrompted] = useState(false);
  // Claimed synchronously by the check that goes on to the prompt.
  const claimed = useRef(false);
  const queryKey = useMemo(() => [SHOW_REVIEW_QUERY, subscriptionId] as const, [subscriptionId]);
  const usable = isUsableId(subscriptionId);

  // The stored flag is read once; the query and every check wait for it.
  const [stateRead, setStateRead] = useState(false);
  const reading = useRef<Promise<void> | null>(null);
  const fetchReviewPromptState = useCallback((): Promise<void> => {
    reading.current ??= readReviewPrompt()
      .then((stored) => {
        if (stored === undefined) return;
        claimed.current = claimed.current || stored;
        setPrompted(stored);
      })
      .catch((error: unknown) => console.log('[AsyncStorage] Error fetching review prompt state:', error))
      .finally(() => setStateRead(true));
    return reading.current;
  }, []);

  useEffect(() => {
    void fetchReviewPromptState();
  }, [fetchReviewPromptState]);

  const { data: decision = false } = useQuery(
    {
      queryKey,
      queryFn: () => askShowReview(subscriptionId),
      enabled: usable && isOnline && stateRead && !prompted,
      retry: false,
      staleTime: Infinity,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );

  const handleReviewPrompt = useCallback(async () => {
    try {
      const ran = await storeReview.requestReview();
      void submitAppReview(ran === true, ran === true);
    } catch {
      // the prompt failed: nothing to report to the server
    }
    setPrompted(true);
    await writeReviewPrompt();
  }, []);

  const checkAndRunInAppReviews = useCallback(async () => {
    // each answer hands out a new check, which the dashboard runs; this one decides on its own request
    void decision;
    if (!usable || !isOnline || prompted) return;
    await fetchReviewPromptState();
    if (claimed.current) return;
    let show: boolean;
    try {
      show = await queryClient.fetchQuery({
        queryKey,
        queryFn: () => askShowReview(subscriptionId),
        staleTime: 0,
        retry: false,
      });
    } catch {
      return;
    }
    if (!show || claimed.current) return;
    if (!(await storeReview.isAvailable()) || claimed.current) return;
    claimed.current = true;
    await handleReviewPrompt();
  }, [
    usable,
    isOnline,
    prompted,
    decision,
    queryClient,
    queryKey,
    subscriptionId,
    fetchReviewPromptState,
    handleReviewPrompt,
  ]);

  return useMemo(() => ({ checkAndRunInAppReviews }), [checkAndRunInAppReviews]);
}
