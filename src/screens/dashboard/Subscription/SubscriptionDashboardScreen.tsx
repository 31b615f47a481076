/*
 * Draws the page of one subscription from the record in the store and asks for that record again
 * on focus. The ids come from the route parameters; when they are missing, an effect fills them in
 * from the one known subscription or goes to home. The position of the tab bar and the latest
 * scroll figures are kept here, the first to scroll to the bar, the second to reach the tabs
 * through TabViewContext. The scrolled content is memoised apart from the page frame, so a change
 * of header or loading state leaves it alone.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActionMenu, type MenuAction } from '@/components/ActionMenu';
import { IconBell, IconMore } from '@/components/icons';
import { Main, type HeaderBacklink } from '@/components/PageFrame';
import { ProgressCard } from '@/components/progress';
import { analytics } from '@/core/platform/analytics';
import { getState, goBack, navigate, navigationRef, updateParams } from '@/core/navigation/navigationService';
import { usePreloadAfterPaint } from '@/core/navigation/preload';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { onHardwareBack } from '@/core/session/hardwareBack';
import { putArchiveNotificationRequest } from '@/core/store/notification/actions';
import { getSingleSubscriptionRequest } from '@/core/store/subscription/actions';
import type { Dashboard } from '@/core/store/subscription/reducer';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { SHOWN_NOTIFICATIONS } from '@/core/store/notification/cards';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { DISPLAY_DATE_FORMAT, formatDate, sameId } from '@/core/utils';
import { afterPaint, usePainted } from '@/core/utils/afterPaint';
import { NotificationCard } from '@/screens/dashboard/Home/components/NotificationCard';
import { useInAppReviews } from '@/screens/dashboard/StoreReview/useInAppReviews';
import { DataCollectionModal } from './components/DataCollectionModal';
import { ExamTabs } from './components/ExamTabs';
import { ProgressCircleLarge } from './components/ProgressCircleLarge';
import { TabBar, type TabEntry } from './components/TabBar';
import { subscriptionDashboardStyles as styles } from './styles';
import { TabViewContext, type DashboardScrollData } from './tabs/tabSupport';
import { subscriptionTestIds } from './testIds';
import { subscriptionTexts as texts } from './texts';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { SubscriptionDashboardDetailsV3 } from '@/core/utils/api/v3/models';

const SCROLL_THROTTLE_MS = 250;
const HOME = '/dashboard';

/**
 * Used when the record's tab list is not an array. An empty array is still a list and gives a page
 * without tabs. The bookmark entry has no title and is drawn as an icon.
 */
export const defaultExamTabs: readonly TabEntry[] = [
  { key: 'questions', title: 'Questions' },
  { key: 'resources', title: 'Resources' },
  { key: 'my_performance', title: 'My Performance' },
  { key: 'bookmark' },
];

type Id = number | string | null | undefined;
/**
 * Zero counts as given; undefined, null and the empty string do not. The type guard lets callers
 * pass the id on as a number or string after the check.
 */
const given = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';
/**
 * '350' becomes 350, while text that is no number becomes NaN, which the review hook refuses as an
 * id.
 */
const asNumber = (id: Id) => (given(id) ? Number(id) : undefined);

/**
 * Kept at module level so that useBoundActions receives the same object on every draw.
 */
const commands = { getSingleSubscriptionRequest, archiveNotificationRequest: putArchiveNotificationRequest };

/** Back never returns into the session that led here; it is always handled, so the app stays open. */
export function onBackPress(): boolean {
  // Before the navigator has a state the list is empty, and the press falls through to goBack.
  const routes = getState()?.routes ?? [];
  // The last route is the current one, so the second to last lies directly below it. With
  // /dashboard, /questions, /subscription that is index 1, the question player, and home opens
  // instead. With a single route the index is -1, which gives undefined and leads to goBack.
  const below = routes[routes.length - 2];
  if (below?.name === '/questions') navigate(HOME, { key: HOME });
  else goBack();
  return true;
}

/** The subscription's actions for the header menu, each with what its action needs. */
export function headerActions(
  dashboard: Pick<Dashboard, 'actions' | 'title'>,
  subscriptionId: Id,
  onlineProductId: Id,
): MenuAction[] {
  // The fields of the action are copied first, so a config it brings itself is replaced by the one
  // built here. The session id is taken from the action's identifier, and a record without actions
  // gives an empty menu.
  return (dashboard.actions ?? []).map((action) => ({
    ...(action as MenuAction),
    config: {
      id: subscriptionId,
      subscriptionId,
      onlineProductId,
      sessionId: action.identifier,
      subscriptionTitle: dashboard.title,
      filters: [],
      totalQuestions: action.totalQuestions,
      currentQuestionIndex: action.currentQuestionIndex,
      activityType: action.activityType,
    },
  }));
}

interface HeaderElementProps {
  isOnline: boolean;
  unread: boolean;
  actions: MenuAction[];
}

/**
 * Redraws when one of its three props changes, which is why the parent memoises the actions array:
 * a fresh array on each draw would defeat the memo.
 */
const HeaderElement = memo(function HeaderElement({ isOnline, unread, actions }: HeaderElementProps) {
  return (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.notifications}
        accessibilityState={{ disabled: !isOnline }}
        disabled={!isOnline}
        onPress={() => navigate('/dashboard/notifications', { key: '/dashboard/notifications' })}
        style={[styles.bell, !isOnline && styles.bellOffline]}
        testID={subscriptionTestIds.bell}
      >
        <IconBell f={isOnline ? sv.greenColor : sv.pinkishGreyColor} />
        {unread ? <View style={styles.unreadDot} testID={subscriptionTestIds.unreadDot} /> : null}
      </Pressable>
      <ActionMenu
        actions={actions}
        icon={IconMore}
        iconColors={{ visible: sv.whiteColor, hidden: sv.whiteColor }}
        accessibilityLabel={texts.actionsMenu}
      />
    </View>
  );
});

/**
 * The two percentages are read from the record as they are; nothing here works them out from the
 * counts, so the record has to keep them in step, as in 12 correct of 20 answered with 60.
 */
interface ResultsProps {
  correctQuestions: number;
  answeredQuestions: number;
  totalQuestions: number;
  correctAnswersPerc: number;
  totalAnsweredQuestionsPerc: number;
}

/**
 * The figures arrive as separate numbers so that memo can compare them by value, and the notices
 * come as an element the parent has memoised. The score circle is green when the correct
 * percentage is at least the answered percentage: 60 against 45 is green, 40 against 45 is orange.
 */
const Results = memo(function Results({ notices, ...results }: ResultsProps & { notices: ReactNode }) {
  const { width } = useUsableDimensions();
  // Two circles share one row, so together they take 72% of the usable width. A width of 390 gives
  // 140.4, rounded down to 140 each, which leaves 110 for the spacing.
  const size = Math.floor(width * 0.36);
  return (
    <View style={styles.results} testID={subscriptionTestIds.results}>
      {notices}
      <ProgressCard title={texts.yourResults} childContainerStyle={styles.resultsRow}>
        <ProgressCircleLarge
          title={texts.score}
          value={results.correctAnswersPerc}
          size={size}
          captionFontSize={14}
          caption={`${texts.correctOf}${results.answeredQuestions}`}
          description={[`${results.correctQuestions} / ${results.answeredQuestions}`, texts.correctAnswers]}
          color={
            results.correctAnswersPerc >= results.totalAnsweredQuestionsPerc ? sv.greenColor : sv.orangeColor
          }
        />
        <ProgressCircleLarge
          title={texts.progress}
          value={results.totalAnsweredQuestionsPerc}
          size={size}
          captionFontSize={14}
          caption={`${texts.answeredOf}${results.totalQuestions}`}
          description={[`${results.answeredQuestions} / ${results.totalQuestions}`, texts.totalQuestions]}
          color={sv.greyBlueColor}
        />
      </ProgressCard>
    </View>
  );
});

/** Asks, on each focus, whether to show the store's review prompt. */
function InAppReviewCheck({ subscriptionId }: { subscriptionId: number }) {
  // The hook lives in a component that draws nothing, so its query and state changes redraw this
  // component and not the whole dashboard.
  const { checkAndRunInAppReviews } = useInAppReviews(subscriptionId);
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because a focus effect may return a cleanup function or nothing.
      // The effect also runs again while the page is focused whenever the hook hands out a new
      // check, for instance after the connection returns.
      void checkAndRunInAppReviews();
    }, [checkAndRunInAppReviews]),
  );
  return null;
}

/**
 * Anything but a finite number becomes 0, so a missing field, NaN or the string '60' is drawn as 0
 * and never as NaN in a circle or caption.
 */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The hub of one subscription: its results, its activities, resources, performance and bookmarks. */
export function SubscriptionDashboard() {
  const params = useRoute<RouteProp<RouteParamList, '/subscription'>>().params;
  const subscriptionId = params?.subscriptionId;
  const onlineProductId = params?.onlineProductId;
  const tab = params?.tab;

  const dashboard = useAppSelector((state) => state.subscription.subscription);
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  const isFetching = useAppSelector((state) => state.subscription.isFetching);
  const error = useAppSelector((state) => state.subscription.error);
  const notifications = useAppSelector((state) => state.notification.userNotifications?.notifications);
  const pushReceived = useAppSelector((state) => Boolean(state.notification.receivedPushNotification));
  const halvoraId = useAppSelector((state) => state.auth.halvoraId);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const bound = useBoundActions(commands);

  const [activeTab, setActiveTab] = useState('questions');
  const [onScrollData, setOnScrollData] = useState<DashboardScrollData | null>(null);
  // The position is held twice on purpose. The state makes the effect for the requested tab run
  // once the bar is laid out; the ref lets scrollToBar read the latest value without becoming a
  // new function.
  const [barY, setBarY] = useState<number | undefined>(undefined);
  const barYRef = useRef<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => analytics.setScreenName('/subscription'), []);

  // Without ids: the one subscription's, else home; decided once, not on every draw.
  const lacksIds = !given(subscriptionId) || !given(onlineProductId);
  // Undefined for no subscriptions, for several, and while the list is not an array; in those
  // cases a route without ids leads to home.
  const onlyOne = Array.isArray(subscriptions) && subscriptions.length === 1 ? subscriptions[0] : undefined;
  // Keeps home from being opened a second time when the effect runs again, for example after the
  // subscription list changes. It is cleared once ids are there, so a later loss of them redirects
  // again.
  const redirected = useRef(false);
  useEffect(() => {
    if (!lacksIds) {
      redirected.current = false;
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Tries again every 50 ms until the navigator is ready. Each try overwrites the timer
    // variable, so the cleanup cancels the one still pending.
    const leave = () => {
      // on the first draw the navigator may not be ready yet
      if (!navigationRef.isReady()) {
        timer = setTimeout(leave, 50);
        return;
      }
      // The new parameters make lacksIds false, which ends this effect's work and lets the focus
      // effect below ask for the record.
      if (onlyOne) updateParams({ subscriptionId: onlyOne.id, onlineProductId: onlyOne.onlineProductId });
      else if (!redirected.current) {
        redirected.current = true;
        navigate(HOME, { key: HOME });
      }
    };
    leave();
    return () => clearTimeout(timer);
  }, [lacksIds, onlyOne]);

  // Asked on every focus; offline the request serves the kept copy instead of waiting for ever.
  // It goes after the focus's first frame: served by the press's answer, it only settles the
  // store, which would draw the page again before it is shown.
  useFocusEffect(
    useCallback(() => {
      // A route without ids sends no request; the effect runs again when the ids arrive, because
      // both are dependencies.
      if (!given(subscriptionId) || !given(onlineProductId)) return undefined;
      // What afterPaint returns is passed on as the cleanup of the focus effect.
      return afterPaint(() =>
        bound.getSingleSubscriptionRequest({
          subscriptionId,
          onlineProductId,
          userId: halvoraId ?? null,
          openDashboard: true,
        }),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `isOnline` is listed so that coming back online asks again
    }, [subscriptionId, onlineProductId, isOnline, halvoraId, bound]),
  );

  // the store-review check waits for the page's first frame
  const painted = usePainted();

  // read at the call, so that the tab view keeps one function across the bar's layouts
  const scrollToBar = useCallback(() => {
    // Undefined means that the bar has not been laid out yet, and 0 that it is already at the top;
    // neither needs a scroll.
    const y = barYRef.current;
    if (y) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The tab parameter can be there before the bar has a position. The effect then returns
      // early and runs again when barY is set.
      if (!tab || !scrollRef.current || !barY) return;
      scrollToBar();
      setActiveTab(tab);
      // Clears the request once it is met. Otherwise the next focus or layout change would select
      // the same tab again, over one the user had pressed since. The rerun that this causes stops
      // at the first check, as null is falsy.
      updateParams({ tab: null });
    }, [tab, barY, scrollToBar]),
  );

  // Registered on focus, with the returned function as cleanup, so the handler does not act for
  // other screens.
  useFocusEffect(useCallback(() => onHardwareBack(onBackPress), []));

  // The store holds one current record, which may still be that of another subscription. Comparing
  // ids hides it until the right one arrives, and a refresh of the same subscription does not
  // bring the loading state back, since isFetching plays no part.
  const loading = !given(subscriptionId) || !sameId(subscriptionId, dashboard.id);
  // once the page is drawn: the code of what it opens (the floating player from Resources)
  usePreloadAfterPaint(['mediaPlayer'], !loading);
  const unread = (Array.isArray(notifications) && notifications.length > 0) || pushReceived;
  const actions = useMemo(
    // rebuilt only when the record's actions change
    () =>
      headerActions({ actions: dashboard.actions, title: dashboard.title }, subscriptionId, onlineProductId),
    [dashboard.actions, dashboard.title, subscriptionId, onlineProductId],
  );
  const headerElem = useMemo(
    () => <HeaderElement isOnline={isOnline} unread={unread} actions={actions} />,
    [isOnline, unread, actions],
  );
  const expiry = dashboard.expiry ? formatDate(dashboard.expiry as Date | string, DISPLAY_DATE_FORMAT) : '';
  // Title and expiry stay empty while loading, so the name of the previously opened subscription
  // does not appear. With one subscription the icon is 'none' and no back control is drawn, though
  // the hardware back still runs onBackPress.
  const backlink = useMemo<HeaderBacklink>(
    () => ({
      title: loading ? '' : (dashboard.title ?? ''),
      subtitle: loading || !expiry ? '' : `${texts.expires}${expiry}`,
      styleTitle: styles.title,
      onPress: onBackPress,
      ...(Array.isArray(subscriptions) && subscriptions.length === 1 ? { icon: 'none' as const } : null),
    }),
    [loading, dashboard.title, expiry, subscriptions],
  );
  const pageState = useMemo(
    () => ({
      subscriptionId,
      onlineProductId,
      halvoraId,
      subscription: dashboard,
      subscriptions,
      isFetching,
      error,
    }),
    [subscriptionId, onlineProductId, halvoraId, dashboard, subscriptions, isFetching, error],
  );

  // The fallback is a module constant, so repeated draws without a tab list keep the same
  // reference and do not rebuild the content.
  const routeList = useMemo<readonly TabEntry[]>(
    () => (Array.isArray(dashboard.examTabs) ? (dashboard.examTabs as TabEntry[]) : defaultExamTabs),
    [dashboard.examTabs],
  );
  const results: Partial<Record<keyof ResultsProps, unknown>> = dashboard.results ?? {};

  // Copies out the three numbers the tabs need and lets go of the event. Each call stores a new
  // object, which renews the context value and the content, so the throttle of 250 ms also limits
  // how often scrolling redraws the page.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    setOnScrollData({
      layoutMeasurement: { height: layoutMeasurement.height },
      contentOffset: { y: contentOffset.y },
      contentSize: { height: contentSize.height },
    });
  }, []);
  // React Native reports y relative to the parent view. It serves as a scroll target because the
  // bar sits directly in the scroll content; wrapping the bar in another view would change its
  // meaning.
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    barYRef.current = event.nativeEvent.layout.y;
    setBarY(event.nativeEvent.layout.y);
  }, []);
  const archive = bound.archiveNotificationRequest;

  // A new record with each scroll event and each tab: the bookmarks follow both.
  const context = useMemo(() => ({ onScrollData, selectedTab: activeTab }), [onScrollData, activeTab]);

  // The page's content draws again only when what it shows changes: not for the bar's
  // layout, the store-review check or a request under way.
  const notificationCards = useMemo(() => {
    // Archiving a card shortens the list in the store, so with four notifications, closing the
    // first brings the fourth into view. A notification without an id takes its position as key.
    const shown = Array.isArray(notifications) ? notifications.slice(0, SHOWN_NOTIFICATIONS) : [];
    return shown.length > 0 ? (
      <View style={styles.notifications} testID={subscriptionTestIds.notifications}>
        {shown.map((notification, at) => (
          <View key={notification.notificationId ?? `at-${at}`} style={styles.notification}>
            <NotificationCard small notification={notification} onClose={() => archive(notification)} />
          </View>
        ))}
      </View>
    ) : null;
  }, [notifications, archive]);
  // Reduced to plain numbers before the memo below, whose dependencies are compared by value here:
  // a refreshed record with equal figures leaves these entries unchanged.
  const correctQuestions = figure(results.correctQuestions);
  const answeredQuestions = figure(results.answeredQuestions);
  const totalQuestions = figure(results.totalQuestions);
  const correctAnswersPerc = figure(results.correctAnswersPerc);
  const totalAnsweredQuestionsPerc = figure(results.totalAnsweredQuestionsPerc);
  // Anything used inside must be in the dependency list, or the page goes on showing the old
  // value. The state setters and scrollRef are left out because React keeps them the same across
  // draws.
  const content = useMemo(
    () => (
      <>
        <DataCollectionModal subscriptionId={subscriptionId} />
        <TabViewContext.Provider value={context}>
          <ScrollView
            ref={scrollRef}
            style={styles.page}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            testID={subscriptionTestIds.scroll}
          >
            <Results
              notices={notificationCards}
              correctQuestions={correctQuestions}
              answeredQuestions={answeredQuestions}
              totalQuestions={totalQuestions}
              correctAnswersPerc={correctAnswersPerc}
              totalAnsweredQuestionsPerc={totalAnsweredQuestionsPerc}
            />
            <TabBar
              routeList={routeList}
              activeTab={activeTab}
              setActiveTab={setActiveTab}
              onLayout={onBarLayout}
            />
            <ExamTabs
              routeList={routeList}
              selectedTab={activeTab}
              setSelectedTab={setActiveTab}
              scrollToBar={scrollToBar}
            />
          </ScrollView>
        </TabViewContext.Provider>
      </>
    ),
    [
      subscriptionId,
      context,
      onScroll,
      notificationCards,
      correctQuestions,
      answeredQuestions,
      totalQuestions,
      correctAnswersPerc,
      totalAnsweredQuestionsPerc,
      routeList,
      activeTab,
      onBarLayout,
      scrollToBar,
    ],
  );

  // The review check stands beside the page frame, outside its loading state. Without an id it
  // receives 0, which the review hook treats as unusable, so no request goes out.
  return (
    <>
      <Main
        page="subscriptionDashboard"
        loading={loading}
        backlink={backlink}
        headerElem={headerElem}
        pageState={pageState}
      >
        {content}
      </Main>
      {painted ? <InAppReviewCheck subscriptionId={asNumber(subscriptionId) ?? 0} /> : null}
    </>
  );
}

export default SubscriptionDashboard;

/**
 * Ahead of the first opening, once the screen's code is in: the records that the dashboard's
 * answer is read into (their code runs at its first use).
 * @public read by the lazy route when the module loads
 */
export function warmUp(): void {
  // The read is the whole effect; its value is thrown away.
  void SubscriptionDashboardDetailsV3.name;
}
