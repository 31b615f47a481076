/*
 * Draws the review of one session as a tab bar over a swipeable pager, with a header, a footer
 * once completed and a new-session modal. Route parameters and the resolved ids go into a review
 * hook, whose results are gathered in one props object that the tabs share. Whether the session is
 * completed steers the tabs on offer, the footer and where the back link leads. A route can ask
 * for completion on opening, which waits until the subscription id is known. Without a session id
 * the page offers the dashboard instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Button } from '@/components/Button';
import { IconPrevX } from '@/components/icons';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { Main } from '@/components/PageFrame';
import type { HeaderButtonEntry } from '@/components/Header';
import { commonStyles } from '@/components/styles';
import { pagerStyle } from '@/components/TabScene';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { resetCurrentQuestionsData, setCurrentQuestionAt } from '@/core/store/question/actions';
import { StorageKeys } from '@/core/config/environment';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useStoredEntry } from '@/core/utils/api/useStoredEntry';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { NewSessionModal } from './components/NewSessionModal';
import { ReviewFooterButton } from './components/ReviewFooterButton';
import { ReviewTabBar } from './components/ReviewTabBar';
import { TabAnswers } from './components/TabAnswers';
import { TabPerformance } from './components/TabPerformance';
import { TabSummary } from './components/TabSummary';
import { lastAnswerIndex } from './reviewData';
import { reviewTestIds } from './testIds';
import {
  ANSWERS_TAB_INDEX,
  DASHBOARD_LABEL,
  NEW_SESSION_BUTTON,
  NO_SESSION_TEXT,
  REVIEW_TITLE,
  SUMMARY_FAILED_TEXT,
  reviewSessionTabs,
  type ReviewTabKey,
} from './texts';
import type { ReviewTabProps } from './types';
import { useLatest } from '../engine/useLatest';
import { useReviewQuestions } from './useReviewQuestions';
import { useUsableDimensions } from '@/core/platform/usableWidth';

/**
 * Kept outside the component so that each render passes the same object to useBoundActions; the
 * bound commands stand in the dependency lists of the callbacks below.
 */
const commands = { setCurrentQuestionAt, resetCurrentQuestionsData };
/**
 * Has to match the position of 'performance' in reviewSessionTabs, because selectTab compares a
 * bare index with it.
 */
const PERFORMANCE_INDEX = 2;
const NEW_SESSION_BUTTON_ID = '001';

interface TabRoute {
  key: ReviewTabKey;
  title: string;
}

/**
 * Unlike a truthiness test this accepts 0 and false, so a numeric id of 0 still counts as given;
 * an empty string does not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The review of one session: its summary, its answers and, once completed, its performance. */
export function ReviewSession({ route, navigation }: ScreenPropsOf<'/review-session'>) {
  // A route can arrive without parameters, and destructuring undefined would throw; the empty
  // object leads to the no-session page.
  const params = route.params ?? {};
  const {
    sessionId,
    onlineProductId: routeProductId,
    subscriptionId: routeSubscriptionId,
    pastPaperId,
    activityType,
    subscriptionTitle,
    completeSession,
    reviewSessionTab,
    isFromQuestions,
  } = params;
  const { width } = useUsableDimensions();
  const isOnline = useAppSelector(selectIsOnline);
  // The store holds one summary, which may still belong to the session reviewed before, so its id
  // is read for comparison with the route's when loading is worked out.
  const summarySessionId = useAppSelector((state) => state.session.summary?.sessionId);
  const sessionFetching = useAppSelector((state) => state.session.isFetching);
  const summaryFetching = useAppSelector((state) => state.session.isFetchingSummary);
  const summaryFailed = useAppSelector((state) => state.session.summaryFailed);
  const isFetchingUpdate = useAppSelector((state) => state.question.isFetchingUpdate);
  const bound = useBoundActions(commands);
  const resolved = useSubscriptionStore(routeSubscriptionId ?? undefined, routeProductId ?? undefined);
  // Whether the remembered subscription id has been read: a completion waits for it.
  const [storedSubscriptionId, , , , idsLoading] = useStoredEntry<number | string>(
    StorageKeys.SUBSCRIPTION_ID,
  );
  // The resolved id wins over the remembered one. A route without a subscription, with 340 in
  // storage and nothing resolved, ends up with 340; null means that neither source had one.
  const subscriptionId = resolved.subscriptionId ?? storedSubscriptionId ?? null;
  const onlineProductId = resolved.onlineProductId ?? null;

  const review = useReviewQuestions(
    sessionId,
    routeProductId,
    routeSubscriptionId,
    pastPaperId,
    activityType,
    { subscriptionId, onlineProductId },
  );
  const { isCompleted, onCompleteSession, abandonSession, sessionAnswers } = review;

  const [modalVisible, setModalVisible] = useState(false);
  // Read once, on mounting: later changes of the route parameter do not move the tab. A missing or
  // non-numeric value becomes NaN and falls back to 0, the first tab.
  const [index, setIndex] = useState(() => Number(reviewSessionTab) || 0);

  // Completes the session on opening when asked to, once; opened by the session timer the
  // route has no subscription, so it waits for the remembered one.
  const completionAsked = useRef(false);
  // A subscription in the route settles this at once; otherwise it turns true when the storage
  // read ends, even if nothing was stored.
  const idsKnown = isSet(routeSubscriptionId) || !idsLoading;
  useEffect(() => {
    // Runs again whenever a dependency changes, so a completion held back by unread ids goes ahead
    // once they are known.
    if (completionAsked.current || !completeSession || !isSet(sessionId) || !idsKnown) return;
    // Set before the completed check: a session found already completed also uses up the request,
    // and a later change of isCompleted cannot trigger a completion from here.
    completionAsked.current = true;
    if (!isCompleted) onCompleteSession();
  }, [completeSession, sessionId, isCompleted, onCompleteSession, idsKnown]);

  // An open session has no performance route, so the pager cannot be swiped to it. The list is
  // rebuilt when isCompleted changes, which adds the tab right after a completion.
  const routes = useMemo<TabRoute[]>(
    () =>
      reviewSessionTabs.filter((tab) => isCompleted || tab.key !== 'performance').map((tab) => ({ ...tab })),
    [isCompleted],
  );
  // The stored index may point past the routes: with 2 asked for by the route and two tabs on
  // offer, 1 is shown. The state keeps the 2, so performance appears once the session is
  // completed.
  const shownIndex = Math.min(index, routes.length - 1);

  const selectTab = useCallback(
    (at: number) => {
      // Without this guard a 2 would be stored while the tab is still missing, and the page would
      // jump to performance by itself on completion.
      if (at === PERFORMANCE_INDEX && !isCompleted) return;
      setIndex(at);
    },
    [isCompleted],
  );

  const hasSession = isSet(sessionId);
  // the summary read failed: the summary tab says so in place of the spinner
  const failed = hasSession && isOnline && summaryFailed && !summaryFetching;
  // Offline nothing counts as loading, and neither does the answers tab, which is handed its own
  // loadingAnswers flag. Elsewhere the page waits until the store's summary is of this session and
  // no session, summary or question update request is running. A failure ends the wait, since
  // otherwise the mismatched id would keep the spinner up for good.
  const loading =
    hasSession &&
    isOnline &&
    !failed &&
    shownIndex !== ANSWERS_TAB_INDEX &&
    (!sameId(summarySessionId, sessionId) || sessionFetching || summaryFetching || isFetchingUpdate);

  // While it loads again (a completion, then its summary) the review stays under the page's
  // spinner as it was drawn, and its finish does nothing; the answers and the loading are read
  // when pressed, so that the header's back link keeps its identity.
  const pressed = useLatest({ loading, sessionAnswers });
  // A second press while the first completion is still loading is dropped here. Reading the flag
  // through the ref keeps it out of the dependency list.
  const completeOnce = useCallback(() => {
    if (!pressed.current.loading) onCompleteSession();
  }, [pressed, onCompleteSession]);

  const returnToFinalQuestion = useCallback(() => {
    // Counts distinct rows, from zero: rows with ids 1, 2 and 1 give 1, and no rows give 0.
    const questionIndex = lastAnswerIndex(pressed.current.sessionAnswers);
    // The position goes into the store as well as into the route parameters, and before the player
    // opens.
    bound.setCurrentQuestionAt({ sessionId: sessionId ?? '', questionAt: questionIndex });
    navigate('/questions', {
      key: '/questions',
      questionIndex,
      isTestCompleted: isCompleted,
      sessionId,
      pastPaperId,
      subscriptionId,
      onlineProductId,
      refresh: true,
      activityType,
      isReviewingQuestion: false,
    });
  }, [pressed, bound, sessionId, isCompleted, pastPaperId, subscriptionId, onlineProductId, activityType]);

  // Clears the current question data before leaving, then opens the subscription with the resolved
  // ids rather than the route's.
  const handleDashboardRedirect = useCallback(() => {
    bound.resetCurrentQuestionsData();
    navigate('/subscription', {
      id: subscriptionId,
      subscriptionId,
      onlineProductId,
      title: subscriptionTitle,
      type: 'subscription',
      subscriptionTitle,
      key: '/subscription',
    });
  }, [bound, subscriptionId, onlineProductId, subscriptionTitle]);

  const handleAbandonSession = useCallback(() => {
    abandonSession();
    setModalVisible(false);
  }, [abandonSession]);

  const openModal = useCallback(() => setModalVisible(true), []);

  // One object for the three tabs, so they agree on the session. onComplete is the guarded
  // version, not the hook's own onCompleteSession.
  const tabProps: ReviewTabProps = {
    activityType,
    isOnline,
    sessionId,
    onlineProductId,
    subscriptionId,
    pastPaperId,
    isCompleted,
    onComplete: completeOnce,
    onNewSession: openModal,
    sessionSummary: review.sessionSummary,
    sessionAnswers: review.sessionAnswers,
    loadingAnswers: review.loadingAnswers,
    getOfflinePerformance: review.getOfflinePerformance,
  };

  // Built anew on each render, so the tabs receive the current tabProps. The failure replaces the
  // summary tab alone; answers and performance are still drawn when the summary could not be read.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <View style={styles.scene} testID={reviewTestIds.scene(tab.key)}>
      {tab.key === 'summary' ? (
        failed ? (
          <InlineLoadFailure message={SUMMARY_FAILED_TEXT} onRetry={review.retrySummary} />
        ) : (
          <TabSummary {...tabProps} />
        )
      ) : null}
      {tab.key === 'your_answers' ? <TabAnswers {...tabProps} /> : null}
      {tab.key === 'performance' ? <TabPerformance {...tabProps} /> : null}
    </View>
  );

  // The header draws again only when what it shows changes, not with each request's flags or
  // the completion: where the back link leads is read when it is pressed.
  const back = useLatest(isFromQuestions && isCompleted ? returnToFinalQuestion : () => navigation.goBack());
  const backlink = useMemo(
    () => ({
      title: REVIEW_TITLE,
      styleTitle: styles.backTitle,
      subtitle: subscriptionTitle ?? '',
      // Looks up the target at press time. Passing back.current itself would freeze the target of
      // the first render, when the session may not yet have been known as completed.
      onPress: () => back.current(),
    }),
    [subscriptionTitle, back],
  );

  const buttons = useMemo<HeaderButtonEntry[]>(
    () => [
      {
        id: NEW_SESSION_BUTTON_ID,
        btn: (
          <Pressable
            onPress={openModal}
            accessibilityRole="button"
            accessibilityLabel={NEW_SESSION_BUTTON}
            hitSlop={10}
            style={styles.headerButton}
          >
            <IconPrevX f={styleVariables.greenColor} />
          </Pressable>
        ),
      },
    ],
    [openModal],
  );

  // Stays below the hooks, because React needs them to run in the same order on each render. The
  // back link is overridden to go plainly back, there being no final question to return to.
  if (!hasSession) {
    return (
      <Main backlink={{ ...backlink, onPress: () => navigation.goBack() }}>
        <View style={styles.noSession} testID={reviewTestIds.noSession}>
          <Text style={[commonStyles.text2, styles.noSessionText]}>{NO_SESSION_TEXT}</Text>
          <Button
            mode="contained"
            onPress={() => navigate('/dashboard', { key: '/dashboard' })}
            style={[commonStyles.button, styles.noSessionButton]}
            contentStyle={commonStyles.buttonContent}
            labelStyle={[commonStyles.buttonLabel, styles.whiteLabel]}
          >
            {DASHBOARD_LABEL}
          </Button>
        </View>
      </Main>
    );
  }

  // Tab presses and swipes both end in selectTab, so the bar and the pager share one index. The
  // pager's own bar is switched off because ReviewTabBar draws it, and that bar disables
  // performance where the pager leaves the route out.
  return (
    <Main
      backlink={backlink}
      buttons={buttons}
      loading={loading}
      holdWhileLoading
      pageState={{
        isLoading: loading,
        isOnline,
        isCompleted,
        index: shownIndex,
        findRouteIndex: ANSWERS_TAB_INDEX,
        sessionSummary: review.sessionSummary,
        sessionId,
        isLoadingSummary: summaryFetching,
      }}
    >
      <View style={styles.screen} testID={reviewTestIds.screen}>
        <ReviewTabBar
          index={shownIndex}
          disabledKeys={isCompleted ? [] : ['performance']}
          onSelect={selectTab}
        />
        <TabView
          lazy
          navigationState={{ index: shownIndex, routes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={selectTab}
          initialLayout={{ width }}
          style={[styles.pager, pagerStyle]}
        />
        {isCompleted ? <ReviewFooterButton onDashboard={handleDashboardRedirect} /> : null}
      </View>
      <NewSessionModal
        visible={modalVisible}
        toggleVisible={setModalVisible}
        onStart={handleAbandonSession}
      />
    </Main>
  );
}

export default ReviewSession;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleVariables.bgColor },
  pager: { flex: 1 },
  scene: { flex: 1 },
  backTitle: { fontSize: 16 },
  headerButton: { padding: 8 },
  noSession: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noSessionText: { textAlign: 'center', marginBottom: 24 },
  noSessionButton: { alignSelf: 'stretch' },
  whiteLabel: { color: styleVariables.whiteColor },
});
