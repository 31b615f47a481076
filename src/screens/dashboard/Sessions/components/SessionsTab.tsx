import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { commonStyles } from '@/components/styles';
import { usePullToRefresh } from '@/core/platform/pullToRefresh';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { getPreviousSessionsRequest } from '@/core/store/session/actions';
import type { PreviousSession } from '@/core/store/session/reducer';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { DISPLAY_DATETIME_FORMAT, formatDate } from '@/core/utils';
import { sessionsTestIds as ids } from '../testIds';
import { sessionsTexts as texts } from '../texts';
import { ActivityCard, type SessionAction } from './ActivityCard';

type Id = number | string | null | undefined;

export interface SessionsTabProps {
  activityType?: number;
  onlineProductId?: Id;
  subscriptionId?: Id;
  subtitle?: string;
}

const commands = { getSessionsRequest: getPreviousSessionsRequest };
const noSessions: PreviousSession[] = [];
const SCROLL_THROTTLE_MS = 250;

/** "Last update " and the time of the answer; nothing when the answer carried no time. */
export function lastUpdateText(lastUpdated: unknown): string {
  if (lastUpdated === undefined || lastUpdated === null || lastUpdated === '') return '';
  const text = formatDate(lastUpdated as string, DISPLAY_DATETIME_FORMAT);
  return text === 'Invalid Date' ? '' : `${texts.lastUpdate}${text}`;
}

/** The sessions of one activity type, five a page: refreshed on a pull, the next page at the end. */
function SessionsTabView({ activityType = 0, onlineProductId, subscriptionId, subtitle }: SessionsTabProps) {
  const isOnline = useAppSelector(selectIsOnline);
  const isFetching = useAppSelector((state) => state.session.isFetching);
  const sessions = useAppSelector((state) => state.session.previousSessions[activityType] ?? noSessions);
  const meta = useAppSelector((state) => state.session.previousSessionsMeta[activityType]);
  const load = useAppSelector((state) => state.session.previousSessionsLoads[activityType]);
  const downloadedQuestions = useAppSelector((state) => state.question.downloadedQuestions);
  const { getSessionsRequest } = useBoundActions(commands);
  const [refreshing, setRefreshing] = useState(false);
  const [isLazyLoading, setIsLazyLoading] = useState(false);

  const fetchPreviousSessions = useCallback(
    (page: number) => {
      if (!isOnline) return;
      getSessionsRequest({ onlineProductId, subscriptionId, page, activityType });
    },
    [isOnline, getSessionsRequest, onlineProductId, subscriptionId, activityType],
  );

  // page 1 when the list is built and for each new subscription or product; the device
  // coming back online asks for nothing by itself
  useEffect(() => {
    fetchPreviousSessions(1);
    // under memo() React 19.2's effect events keep the first draw's props, so the list stays short
    // eslint-disable-next-line react-hooks/exhaustive-deps -- connectivity alone asks nothing
  }, [onlineProductId, subscriptionId]);

  // an ended request (and the first build) ends the pull and the next-page load
  useEffect(() => {
    if (isFetching) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's request, which ends outside React
    setRefreshing(false);
    setIsLazyLoading(false);
  }, [isFetching]);

  const refreshSessions = useCallback(() => {
    if (!isOnline) return;
    setRefreshing(true);
    fetchPreviousSessions(1);
  }, [isOnline, fetchPreviousSessions]);

  // This tab's last page request failed: told in place of the empty list, or under the rows kept,
  // and asked for again only by "Try again" (the list's end would ask at once, again and again).
  const failedPage = isOnline && !isFetching && load?.state === 'failed' ? load.page : null;

  const currentPage = Number(meta?.currentPage ?? 0) || 0;
  const totalPages = Number(meta?.totalPages ?? 0) || 0;
  // The list reports its end once per length: an end reached while another request runs is
  // kept and served when that request ends, or the next page would never be asked for. New rows
  // drop it, since the list then reports its end again if it is still in view.
  const endPending = useRef<PreviousSession[] | null>(null);
  const lazyLoadSessions = useCallback(() => {
    if (!isOnline || failedPage !== null) return;
    if (currentPage > 0 && currentPage >= totalPages) return;
    if (refreshing || isFetching) {
      endPending.current = sessions;
      return;
    }
    endPending.current = null;
    setIsLazyLoading(true);
    fetchPreviousSessions(currentPage + 1);
  }, [
    isOnline,
    failedPage,
    refreshing,
    isFetching,
    currentPage,
    totalPages,
    fetchPreviousSessions,
    sessions,
  ]);

  useEffect(() => {
    if (isFetching || refreshing || endPending.current === null) return;
    if (endPending.current === sessions && failedPage === null) lazyLoadSessions();
    else endPending.current = null;
  }, [isFetching, refreshing, sessions, failedPage, lazyLoadSessions]);

  const pull = usePullToRefresh({ refreshing, onRefresh: refreshSessions, color: sv.greenColor });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => pull.trackScroll(event.nativeEvent.contentOffset.y),
    [pull],
  );

  const keepRows = isLazyLoading || refreshing;
  const rows = sessions.length === 0 || isFetching ? (keepRows ? sessions : noSessions) : sessions;

  const retry = useCallback(() => {
    if (failedPage === null) return;
    // the rows in view stay while the page is asked for again
    if (sessions.length > 0) setIsLazyLoading(true);
    fetchPreviousSessions(failedPage);
  }, [failedPage, sessions.length, fetchPreviousSessions]);
  const failure =
    failedPage === null ? null : (
      <InlineLoadFailure message={texts.loadFailed} onRetry={retry} testID={ids.failure(activityType)} />
    );

  let header;
  if (isFetching) header = <View style={styles.header} testID={ids.header} />;
  else if (failure && sessions.length === 0) header = failure;
  else if (sessions.length > 0)
    header = (
      <View style={styles.header} testID={ids.header}>
        <Text style={styles.updated}>{lastUpdateText(meta?.lastUpdated)}</Text>
      </View>
    );
  // "none" only where the server answered an empty list, or offline, where the device has none
  else if (!isOnline || load?.state === 'loaded')
    header = (
      <View style={styles.header} testID={ids.header}>
        <Text style={styles.empty}>{texts.empty}</Text>
      </View>
    );
  else header = <View style={styles.header} testID={ids.header} />;

  const footer = isFetching ? (
    <View style={styles.footer} testID={ids.footer}>
      <ActivityIndicatorWithError size="small" color={sv.greyBlueColor} context={texts.spinnerContext} />
    </View>
  ) : sessions.length > 0 ? (
    failure
  ) : null;

  return (
    <View style={styles.tab} {...pull.wrapperProps}>
      {pull.indicator}
      <FlatList
        key={`${String(onlineProductId)}-${String(subscriptionId)}`}
        testID={ids.list(activityType)}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(session, at) => `${String(session.identifier ?? 'session')}-${at}`}
        renderItem={({ item }) => (
          <ActivityCard
            testID={ids.card(item.identifier)}
            title={item.title as string | undefined}
            actions={item.actions as SessionAction[] | undefined}
            activityId={item.identifier as Id}
            isTimed={item.isTimed as boolean | undefined}
            type={item.type as string | undefined}
            content={item.description as Record<string, unknown> | undefined}
            paperId={item.paperId as Id}
            download
            downloadedQuestions={downloadedQuestions}
            onlineProductId={onlineProductId}
            subscriptionId={subscriptionId}
            subscriptionTitle={subtitle}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={pull.refreshControl}
        onEndReached={lazyLoadSessions}
        onEndReachedThreshold={0.2}
        initialNumToRender={5}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      />
    </View>
  );
}

export const SessionsTab = memo(SessionsTabView);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: sv.bgColor },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
  updated: { ...commonStyles.text3, textAlign: 'center' },
  empty: { ...commonStyles.text2, textAlign: 'center' },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
