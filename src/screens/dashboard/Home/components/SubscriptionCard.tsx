import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionMenu, type MenuAction } from '@/components/ActionMenu';
import { IconMore, IconStudy } from '@/components/icons';
import { navigateTo } from '@/core/navigation/navigationService';
import { preload } from '@/core/navigation/preload';
import type { RootState } from '@/core/store/reducers';
import { getSingleSubscriptionRequest } from '@/core/store/subscription/actions';
import type { UserSubscriptionItem } from '@/core/store/subscription/reducer';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { whenCleared, within } from '@/core/utils/settled';
import { homeTestIds } from '../testIds';
import { subscriptionCardTexts as texts } from '../texts';
import { lastAccessedText, progressText, scoreText } from './subscriptionStats';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface SubscriptionCardProps {
  subscriptionId?: number | null;
  subscription?: UserSubscriptionItem;
  /** The card does not respond: offline, for a subscription whose dashboard is not kept. */
  disabled?: boolean;
}

const noSubscription: UserSubscriptionItem = {
  numberQuestions: 0,
  numberQuestionsProgressed: 0,
  numberQuestionsCorrect: 0,
  testsTaken: 0,
  actions: [],
};

const SUBSCRIPTION_ROUTE = '/subscription';
const dashboardRequest = { getSingleSubscriptionRequest };
const given = (id: unknown) => id !== undefined && id !== null && id !== '';
/**
 * The longest the press waits for the dashboard's answer and code before its screen opens
 * without them (with its spinner, as on a slow network).
 */
export const OPEN_WAIT_MS = 300;

// React Native's pressables press in as the finger comes down; the web's wait 50 ms unless told.
const pressInAtOnce: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** The dashboard's route parameters, and the base of every menu action's config. */
export function subscriptionContext(
  subscriptionId: number | null | undefined,
  subscription: UserSubscriptionItem,
) {
  return {
    id: subscriptionId,
    subscriptionId,
    onlineProductId: subscription.onlineProductId,
    title: subscription.title,
    type: 'subscription',
    subscriptionTitle: subscription.title,
  };
}

/** The subscription's server actions as menu items, each carrying the context and its own ids. */
export function subscriptionMenuActions(
  subscriptionId: number | null | undefined,
  subscription: UserSubscriptionItem,
): MenuAction[] {
  const context = subscriptionContext(subscriptionId, subscription);
  return (subscription.actions ?? []).map((action) => ({
    ...action,
    id: action.actionType,
    config: { ...context, sessionId: action.identifier, activityType: action.activityType },
  }));
}

function Line({ caption, value }: { caption: string; value: string | number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One subscription of the home screen: title, type, four lines of progress and its menu. */
export function SubscriptionCard({
  subscriptionId,
  subscription = noSubscription,
  disabled = false,
}: SubscriptionCardProps) {
  const { width } = useUsableDimensions();
  const actions = useMemo(
    () => subscriptionMenuActions(subscriptionId, subscription),
    [subscriptionId, subscription],
  );
  const title = subscription.title ?? '';
  const halvoraId = useAppSelector((state) => state.auth.halvoraId);
  const { getSingleSubscriptionRequest: askDashboard } = useBoundActions(dashboardRequest);
  const store = useStore<RootState>();
  const hasIds = given(subscriptionId) && given(subscription.onlineProductId);
  // The dashboard's own request goes as the finger comes down, not when it lifts; asked again
  // by the press, it is not sent twice.
  const askAhead = () => {
    if (disabled || !hasIds) return;
    askDashboard({
      subscriptionId,
      onlineProductId: subscription.onlineProductId,
      userId: halvoraId ?? null,
      openDashboard: true,
      ahead: true,
    });
  };
  const open = () => {
    if (disabled) return;
    const params = { ...subscriptionContext(subscriptionId, subscription), key: SUBSCRIPTION_ROUTE };
    if (!hasIds) {
      navigateTo(SUBSCRIPTION_ROUTE, params);
      return;
    }
    // The screen opens once the dashboard's answer and its code are in, so that it is drawn
    // once, whole (or, when they are slow, without them).
    askAhead();
    const answered = whenCleared(store, (state) => state.subscription.isFetching);
    const ready = Promise.all([answered, preload([SUBSCRIPTION_ROUTE])]);
    void within(ready, OPEN_WAIT_MS).then(() => navigateTo(SUBSCRIPTION_ROUTE, params));
  };

  return (
    <View
      style={[styles.card, disabled && styles.disabled]}
      testID={homeTestIds.subscriptionCard(subscriptionId ?? '')}
    >
      <View style={styles.head}>
        <Pressable
          style={styles.headText}
          onPressIn={askAhead}
          {...pressInAtOnce}
          onPress={open}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
        >
          <Text style={[styles.title, { maxWidth: width - 80 }]}>{title}</Text>
          {subscription.subscriptionType ? (
            <Text style={[styles.type, disabled && styles.typeDisabled]}>
              {subscription.subscriptionType}
            </Text>
          ) : null}
        </Pressable>
        {disabled ? (
          <View style={styles.menuAnchor} accessibilityElementsHidden importantForAccessibility="no">
            <IconMore f={styleVariables.lightGreyColor} />
          </View>
        ) : (
          <ActionMenu
            actions={actions}
            showIconWhenVisible
            accessibilityLabel={texts.menu}
            styles={{ iconButton: styles.menuAnchor, visibleIconButton: styles.menuAnchorInside }}
          />
        )}
      </View>
      <View style={styles.body}>
        <Pressable
          style={styles.lines}
          onPressIn={askAhead}
          {...pressInAtOnce}
          onPress={open}
          disabled={disabled}
          accessible={false}
          focusable={false}
        >
          <Line caption={texts.progress} value={progressText(subscription)} />
          <Line caption={texts.score} value={scoreText(subscription)} />
          <Line
            caption={texts.lastAccessed}
            value={lastAccessedText(subscription.lastAccessedDate, texts.never)}
          />
          <Line caption={texts.testsTaken} value={subscription.testsTaken ?? 0} />
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.study, disabled && styles.studyDisabled, pressed && styles.pressed]}
          onPressIn={askAhead}
          {...pressInAtOnce}
          onPress={open}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={texts.study}
          accessibilityState={{ disabled }}
        >
          <IconStudy
            f={disabled ? styleVariables.lightGreyColor : undefined}
            s={disabled ? styleVariables.lightGreyColor : undefined}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 100,
    marginBottom: 16,
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 4,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  disabled: { opacity: 0.8, backgroundColor: styleVariables.light1GreyColor },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: styleVariables.light1GreyColor,
  },
  headText: { flex: 1, paddingRight: 8 },
  title: {
    fontFamily: styleVariables.font500,
    fontSize: 16,
    lineHeight: 22,
    color: styleVariables.greyBlueColor,
  },
  type: {
    marginTop: 2,
    fontFamily: styleVariables.font500,
    fontSize: 12,
    lineHeight: 16,
    color: styleVariables.orangeColor,
  },
  // the accent orange fades into the dimmed card's grey: greyed as the card's icons are
  typeDisabled: { color: styleVariables.lightGreyColor },
  menuAnchor: { minWidth: 44, minHeight: 32, alignItems: 'flex-end', justifyContent: 'center' },
  menuAnchorInside: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lines: { width: '80%' },
  // a caption longer than its half (a large text size) takes the line, its value the next one
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 2 },
  caption: {
    minWidth: '50%',
    paddingRight: 4,
    fontFamily: styleVariables.font500,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.greyBlueColor,
  },
  value: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: styleVariables.font300,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.greyBlueColor,
  },
  study: {
    marginLeft: 'auto',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: styleVariables.greenColor,
    backgroundColor: styleVariables.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studyDisabled: { borderColor: styleVariables.light2GreyColor, backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
});
