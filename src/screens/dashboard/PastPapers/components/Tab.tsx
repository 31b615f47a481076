/*
 * Shows the papers of one tab as a list of cards. The tab receives the full list of papers and
 * narrows it by its title, then gives each card the connection state, the downloads and the
 * subscription's ids unchanged. The filter is a plain exported function, so it can be used and
 * tested without drawing anything.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PastPaperCard } from '@/components/PastPaperCard';
import type { PastPaperSummaryItem } from '@/core/store/pastPaper/reducer';
import type { DownloadedQuestionsEntry } from '@/core/store/question/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { pastPapersTestIds as ids } from '../testIds';
import { pastPapersTexts as texts } from '../texts';

type Id = number | string | null | undefined;

export interface TabProps {
  pastPapers: readonly PastPaperSummaryItem[];
  /** The tab's title, which decides the papers it keeps. */
  filterType: string;
  downloadedQuestions: readonly DownloadedQuestionsEntry[];
  onlineProductId: Id;
  subscriptionId: Id;
  subscriptionTitle?: string;
  isOnline: boolean;
  testID?: string;
}

/**
 * A paper with no progress gives undefined, which equals none of the statuses, so it shows under
 * "All" alone.
 */
const progressOf = (paper: PastPaperSummaryItem) =>
  (paper.userProgress as { status?: string | null } | null | undefined)?.status;

/** The papers of one tab: all of them, those of one progress status, or the completed ones. */
export function papersOfTab(papers: readonly PastPaperSummaryItem[], filterType: string) {
  // The same array is returned, not a copy, so the list's data keeps its identity.
  if (filterType === texts.all) return papers;
  if (filterType === 'Not Taken' || filterType === 'Started')
    return papers.filter((paper) => progressOf(paper) === filterType);
  // Every other title ends here, so the completed papers are also what an unknown title gets. The
  // cast lets includes accept a value outside the two listed statuses.
  return papers.filter((paper) =>
    (texts.completedStatuses as readonly unknown[]).includes(progressOf(paper)),
  );
}

function TabView({
  pastPapers,
  filterType,
  downloadedQuestions,
  onlineProductId,
  subscriptionId,
  subscriptionTitle,
  isOnline,
  testID,
}: TabProps) {
  // A change of connection or downloads redraws the tab without filtering again.
  const papers = useMemo(() => papersOfTab(pastPapers, filterType), [pastPapers, filterType]);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={papers}
      keyExtractor={(paper, at) => String(paper.id ?? `at-${at}`)}
      renderItem={({ item }) => (
        <PastPaperCard
          testID={ids.card(item.id)}
          paper={item as never}
          download
          isOnline={isOnline}
          downloadedQuestions={downloadedQuestions}
          onlineProductId={onlineProductId}
          subscriptionId={subscriptionId}
          subscriptionTitle={subscriptionTitle}
        />
      )}
    />
  );
}

/**
 * The props are compared shallowly, so a tab is drawn again only when one of them is a new value.
 */
export const Tab = memo(TabView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: sv.bgColor },
  content: { paddingBottom: 24 },
});
