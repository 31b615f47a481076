/*
 * Joins the stored papers, the downloads and the connection state with a local tab index, and
 * returns them as one object for the page. The route's parameters choose whose papers are
 * requested, and are passed on for the cards.
 */
import { useCallback, useMemo, useState } from 'react';

import { sessionStatuses } from '@/components/displayTables';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { usePastPaper } from '@/core/store/pastPaper/hook';
import { useAppSelector } from '@/core/store/hooks';
import { pastPapersTexts as texts } from './texts';

type Route = ScreenPropsOf<'/subscription/past-papers'>['route'];

export interface PaperTab {
  key: string;
  title: string;
}

/**
 * "All" comes first and is the tab open at the start, as the index begins at 0. The other titles
 * come from the status table and double as filter values.
 */
export const paperTabs: readonly PaperTab[] = [
  { key: 'all', title: texts.all },
  ...sessionStatuses.map((row) => ({ key: row.key, title: row.title })),
];

/**
 * The subscription's papers, fetched on opening and on each return online, and the tab state.
 * Online, a list request that failed is the screen's to tell: `failed`, with `retry`.
 */
export function usePastPapers(route: Route) {
  const { subscriptionId, onlineProductId, subscriptionTitle } = route.params ?? {};
  const { pastPaper, getPastPapersRequest } = usePastPaper(true, subscriptionId, onlineProductId);
  const downloadedQuestions = useAppSelector((state) => state.question.downloadedQuestions);
  const isOnline = useAppSelector(selectIsOnline);
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: paperTabs as PaperTab[] }), [index]);
  // Whatever the caller passes, such as a press event, is dropped and does not reach the request.
  const retry = useCallback(() => getPastPapersRequest(), [getPastPapersRequest]);
  // A failed load counts only while online, so losing the connection takes the message away and
  // leaves the stored papers.
  return {
    pastPapers: pastPaper.pastPapers,
    failed: isOnline && pastPaper.pastPapersLoad === 'failed',
    retry,
    downloadedQuestions,
    isOnline,
    subscriptionId,
    onlineProductId,
    subscriptionTitle,
    navigationState,
    setIndex,
  };
}
