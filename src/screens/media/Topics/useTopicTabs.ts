import { useCallback, useEffect, useMemo, useState } from 'react';

import { useConnectivity } from '@/core/store/connectivity/hook';
import type { ExplanationSearchAnswer } from '@/core/store/explanation/actions';
import { explanationQuery, sameQuery, useExplanation } from '@/core/store/explanation/hook';
import { buildTopicLists, matchingTopics, type SourceTopic, type TopicLists } from './topicLists';

type Id = number | string | null | undefined;

export interface TopicTabsState extends TopicLists {
  /** Lists have been built from a source at least once. */
  loaded: boolean;
  /** A search for the shown product and term is under way. */
  loading: boolean;
  /** The last search for this product and term failed; `retry` asks again. */
  failed: boolean;
  /** No product to list: nothing is asked for. */
  noProduct: boolean;
  retry: () => void;
}

const givenId = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * The three tab lists of a product's explanations: online from the search answer for exactly
 * this product and term, offline from the downloaded copies whose name holds the term.
 */
export function useTopicTabs(onlineProductId: Id, searchTerm: string): TopicTabsState {
  const { isOnline } = useConnectivity();
  const { explanation: slice, getExplanationsRequest } = useExplanation();
  const [requested, setRequested] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!givenId(onlineProductId)) return;
    if (isOnline) {
      const id = Number(onlineProductId);
      getExplanationsRequest(searchTerm ? { onlineProductId: id, searchTerm } : { onlineProductId: id });
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(true);
    // a change of the product alone asks nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline, searchTerm, attempt]);

  const wanted = useMemo(
    () => explanationQuery({ onlineProductId: Number(onlineProductId), searchTerm }),
    [onlineProductId, searchTerm],
  );
  const answered = sameQuery(slice.explanationsQuery, wanted);
  const answerData = Array.isArray(slice.explanations)
    ? undefined
    : (slice.explanations as ExplanationSearchAnswer | null)?.data;

  const source = useMemo<readonly SourceTopic[] | null>(() => {
    if (!requested) return null;
    if (!isOnline) return matchingTopics(slice.offlineExplanations ?? [], searchTerm);
    return answered && Array.isArray(answerData) ? answerData : null;
  }, [requested, isOnline, slice.offlineExplanations, searchTerm, answered, answerData]);

  const built = useMemo(() => (source ? buildTopicLists(source) : null), [source]);
  // lists of an earlier term stay up (under the spinner) until the new answer is in
  const [last, setLast] = useState<TopicLists | null>(null);
  if (built && built !== last) setLast(built);
  const lists = built ?? last;

  const searching = slice.searching !== null;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return {
    ...(lists ?? emptyLists),
    loaded: lists !== null,
    loading: isOnline && !answered && searching,
    failed: isOnline && requested && !answered && !searching,
    noProduct: !givenId(onlineProductId),
    retry,
  };
}

const emptyLists: TopicLists = {
  specialtyExplanations: [],
  aToZExplanations: [],
  bookmarkedExplanations: [],
};
