import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useConnectivity } from '@/core/store/connectivity/hook';
import type { ExplanationSearchAnswer } from '@/core/store/explanation/actions';
import { explanationQuery, useExplanationSearch } from '@/core/store/explanation/hook';
import { buildTopicLists, matchingTopics, type SourceTopic, type TopicLists } from './topicLists';

type Id = number | string | null | undefined;

export interface TopicTabsState extends TopicLists {
  /** Lists have been built from a source at least once. */
  loaded: boolean;
  /** The last search for this product and term failed; `retry` asks again. */
  failed: boolean;
  /** No product to list: nothing is asked for. */
  noProduct: boolean;
  retry: () => void;
}

export interface TopicSearch {
  /** What the tabs draw; the same object while none of it changes. */
  tabs: TopicTabsState;
  /** A search for the shown product and term is under way. */
  loading: boolean;
  /** Asks for the term at once, then shows its lists when they are in. */
  search: (term: string) => void;
}

const givenId = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

/** One request: the term, the try and whether it went to the server. */
const requestKey = (isOnline: boolean, attempt: number, term: string) => `${isOnline}|${attempt}|${term}`;

/**
 * The three tab lists of a product's explanations: online from the search answer for exactly
 * this product and term, offline from the downloaded copies whose name holds the term.
 */
export function useTopicTabs(onlineProductId: Id): TopicSearch {
  const { isOnline } = useConnectivity();
  const [searchTerm, setSearchTerm] = useState('');
  const wanted = useMemo(
    () => explanationQuery({ onlineProductId: Number(onlineProductId), searchTerm }),
    [onlineProductId, searchTerm],
  );
  const { answer, stopped, offlineExplanations, getExplanationsRequest } = useExplanationSearch(wanted);
  const [requested, setRequested] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // the request last sent, so that the one sent with a new term is not sent again after the draw
  const sent = useRef<string | null>(null);
  const [sentKey, setSentKey] = useState<string | null>(null);

  const send = useCallback(
    (product: Id, online: boolean, at: number, term: string) => {
      const key = requestKey(online, at, term);
      if (sent.current === key) return key;
      sent.current = key;
      if (givenId(product) && online) {
        const id = Number(product);
        getExplanationsRequest(term ? { onlineProductId: id, searchTerm: term } : { onlineProductId: id });
      }
      return key;
    },
    [getExplanationsRequest],
  );

  const sendNow = useEffectEvent(() => {
    if (!givenId(onlineProductId)) return;
    setSentKey(send(onlineProductId, isOnline, attempt, searchTerm));
    setRequested(true);
  });
  // a change of the product alone asks nothing
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and notes what it sent
    sendNow();
  }, [isOnline, searchTerm, attempt]);

  const latest = useRef({ onlineProductId, isOnline, attempt });
  useLayoutEffect(() => {
    latest.current = { onlineProductId, isOnline, attempt };
  });
  // the request goes out before the screen draws the new term
  const search = useCallback(
    (term: string) => {
      const now = latest.current;
      setSentKey(send(now.onlineProductId, now.isOnline, now.attempt, term));
      setSearchTerm(term);
    },
    [send],
  );

  const answered = answer !== null;
  const answerData = Array.isArray(answer) ? undefined : (answer as ExplanationSearchAnswer | null)?.data;

  const source = useMemo<readonly SourceTopic[] | null>(() => {
    if (!requested) return null;
    if (!isOnline) return matchingTopics(offlineExplanations ?? [], searchTerm);
    return answered && Array.isArray(answerData) ? answerData : null;
  }, [requested, isOnline, offlineExplanations, searchTerm, answered, answerData]);

  const built = useMemo(() => (source ? buildTopicLists(source) : null), [source]);
  // lists of an earlier term stay up (under the spinner) until the new answer is in
  const [last, setLast] = useState<TopicLists | null>(null);
  if (built && built !== last) setLast(built);
  const lists = built ?? last;

  // a term not asked for yet counts as under way: its request goes out with this draw
  const pending =
    isOnline && !answered && (!stopped || sentKey !== requestKey(isOnline, attempt, searchTerm));
  const failed = isOnline && requested && !answered && !pending;
  const noProduct = !givenId(onlineProductId);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const tabs = useMemo(
    () => ({ ...(lists ?? emptyLists), loaded: lists !== null, failed, noProduct, retry }),
    [lists, failed, noProduct, retry],
  );
  return { tabs, loading: pending, search };
}

const emptyLists: TopicLists = {
  specialtyExplanations: [],
  aToZExplanations: [],
  bookmarkedExplanations: [],
};
