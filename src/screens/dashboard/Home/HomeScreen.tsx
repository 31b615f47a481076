/*
 * Puts the landing screen together from the store: notifications on top, then the subscriptions,
 * then a button to the exam catalogue. The home requests hook starts the loading and tells whether
 * the subscription list is still awaited; that flag, with the slice's own fetching state, chooses
 * between spinner, empty text and cards. Closing a notification only dispatches an action, and the
 * screen follows the slice. Headings come from the dictionary, with built-in texts as the
 * fallback.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Button } from '@/components/Button';
import { HOME_PAGE, Main } from '@/components/PageFrame';
import { appStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import { usePreloadAfterPaint } from '@/core/navigation/preload';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useNotificationRequests } from '@/core/store/notification/hook';
import type { NotificationItem } from '@/core/store/notification/reducer';
import { selectDashboardUnavailable } from '@/core/store/subscription/selectors';
import type { UserSubscriptionItem } from '@/core/store/subscription/reducer';
import { useAppSelector } from '@/core/store/hooks';
import { SHOWN_NOTIFICATIONS } from '@/core/store/notification/cards';
import { styleVariables } from '@/core/styles/styleVariables';
import { NotificationCard } from './components/NotificationCard';
import { SubscriptionCard } from './components/SubscriptionCard';
import { homeTestIds } from './testIds';
import { homeTexts } from './texts';
import { useHomeRequests } from './useHomeRequests';

const { common } = appStyles;

/**
 * Serves as both the target and the navigation key of the catalogue button, so the two stay equal.
 */
const EXAMS_ROUTE = '/dashboard/exams';
/**
 * Held at module level so the preload hook receives the same array on every draw.
 */
const SUBSCRIPTION_SCREENS = ['/subscription'] as const;

// Each answer at start-up draws the screen again; a card draws again only when its own
// subscription, or whether its dashboard can open, changes.
const Card = memo(SubscriptionCard);

/**
 * Each card selects its own availability. When one dashboard becomes available, only that card
 * draws again, not the whole list; selecting it in Home would redraw the screen.
 */
function HomeSubscriptionCard({ subscription }: { subscription: UserSubscriptionItem }) {
  const disabled = useAppSelector((state) => selectDashboardUnavailable(state, subscription.id));
  return <Card subscription={subscription} subscriptionId={subscription.id} disabled={disabled} />;
}
/**
 * Compares the subscription by reference: a draw of Home passes this card by while the slice keeps
 * the same object, but a rebuilt object draws it again even with equal contents.
 */
const StableCard = memo(HomeSubscriptionCard);

/** The landing screen: the newest notifications, the subscriptions and the way into the catalogue. */
export function Home() {
  // True while the subscription list is awaited; it also gates the fetching selector below.
  const loadingSubscriptions = useHomeRequests();
  const { archiveNotificationRequest } = useNotificationRequests();
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  // read only while the list is awaited: a dashboard's request from this screen leaves it as drawn
  const fetching = useAppSelector((state) => loadingSubscriptions && state.subscription.isFetching);
  // Undefined until the slice has notifications, which the array check further down turns into an
  // empty list.
  const notifications = useAppSelector((state) => state.notification.userNotifications?.notifications);
  // The path leads through the dictionary's nested objects, and the last argument is used when
  // there is no entry.
  const heading = useAppSelector((state) =>
    dictionaryEntry<string>(
      state.dictionary.dictionaryList,
      ['Dashboard', 'subscriptions', 'heading'],
      homeTexts.subscriptionsHeading,
    ),
  );
  const noContent = useAppSelector((state) =>
    dictionaryEntry<string>(
      state.dictionary.dictionaryList,
      ['Dashboard', 'subscriptions', 'noContent'],
      homeTexts.noSubscriptions,
    ),
  );

  // The request removes the entry of that id from the slice at once; the card vanishes with it.
  const archiveNotification = (notification: NotificationItem) => archiveNotificationRequest(notification);

  // Only the first few entries are drawn, but the slice keeps them all, so archiving one lets the
  // next move up.
  const shown = Array.isArray(notifications) ? notifications.slice(0, SHOWN_NOTIFICATIONS) : [];
  // Anything but an array counts as no subscriptions, so the length checks and the map below
  // cannot fail on null.
  const list = Array.isArray(subscriptions) ? subscriptions : [];
  // a card's press then finds the dashboard's code loaded
  usePreloadAfterPaint(SUBSCRIPTION_SCREENS, list.length > 0);

  let content;
  // Tested before the empty list: during the first load the list is empty too, and the other order
  // would claim there are no subscriptions while they are still on their way. It also means the
  // spinner replaces cards already held while the list is awaited.
  if (loadingSubscriptions && fetching) {
    content = (
      <View style={styles.spinner} testID={homeTestIds.spinner}>
        <ActivityIndicatorWithError
          color={styleVariables.greyBlueColor}
          context={homeTexts.spinnerContext}
          isLoadingSubscriptionsLocal={loadingSubscriptions}
          isFetching={fetching}
        />
      </View>
    );
  } else if (list.length === 0) {
    // The dictionary's value is only assumed to be a string, so it is converted before being
    // drawn.
    content = (
      <Text style={styles.empty} testID={homeTestIds.empty}>
        {String(noContent)}
      </Text>
    );
  } else {
    // The id keeps a card's identity when the list is reordered; without one the position is used,
    // so the first card gets "at-0".
    content = list.map((subscription, at) => (
      <StableCard key={subscription.id ?? `at-${at}`} subscription={subscription} />
    ));
  }

  // Notifications sit outside the subscription content, so they can be read while the spinner
  // shows. With none to show their container is left out as well, along with its margin. Offline,
  // the catalogue button is disabled and greyed, since its styles are switched by the same flag.
  return (
    <Main page={HOME_PAGE}>
      <ScrollView
        style={common.container}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={homeTestIds.screen}
      >
        {shown.length > 0 ? (
          <View style={styles.notifications} testID={homeTestIds.notifications}>
            {shown.map((notification, at) => (
              <NotificationCard
                key={notification.notificationId ?? `at-${at}`}
                notification={notification}
                onClose={() => archiveNotification(notification)}
              />
            ))}
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {String(heading)}
        </Text>
        <View testID={homeTestIds.subscriptions}>{content}</View>
        <Button
          mode="contained"
          uppercase
          disabled={!isOnline}
          onPress={() => navigate(EXAMS_ROUTE, { key: EXAMS_ROUTE })}
          style={[common.button, styles.explore, !isOnline && styles.exploreOffline]}
          contentStyle={common.buttonContent}
          labelStyle={[common.buttonLabel, styles.exploreLabel, !isOnline && styles.exploreLabelOffline]}
          testID={homeTestIds.exploreExams}
        >
          {homeTexts.exploreExams}
        </Button>
      </ScrollView>
    </Main>
  );
}

/**
 * The offline styles come last in the button's style arrays, so their colours override the usual
 * ones.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 32 },
  notifications: { marginBottom: 8 },
  heading: { ...appStyles.common.h2, marginTop: 12, marginBottom: 12, paddingHorizontal: 6 },
  spinner: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontFamily: styleVariables.font300,
    fontSize: 14,
    color: styleVariables.lightGreyColor,
    paddingHorizontal: 6,
    paddingVertical: 16,
  },
  explore: { width: '100%', marginTop: 8 },
  exploreOffline: { backgroundColor: styleVariables.greyColor },
  exploreLabel: { fontSize: 16 },
  exploreLabelOffline: { color: styleVariables.lightGreyColor },
});
