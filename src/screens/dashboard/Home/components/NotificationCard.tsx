/*
 * Draws one notification and turns its action into the item that an ActionButton runs. The action
 * is joined with the store's subscriptions to build its config, and connectivity together with the
 * kept dashboards decides whether it can be pressed. The same icon and texts serve both layouts:
 * the small one wraps them in the action button, the default one puts a separate button below. The
 * close control stays outside the action in both and reports to the caller, which has to remove
 * the card itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton, type ActionItem } from '@/components/ActionButton';
import { IconAttention, IconCross } from '@/components/icons';
import { dashboardActionIds, offlineActionIds } from '@/core/actions/registry';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { selectDashboardUnavailable } from '@/core/store/subscription/selectors';
import type { NotificationItem } from '@/core/store/notification/reducer';
import { useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';
import { styleVariables } from '@/core/styles/styleVariables';
import { homeTestIds } from '../testIds';
import { notificationCardTexts as texts } from '../texts';
import { capitalised, notificationDateLine } from './notificationDate';
import { useTextScale } from '@/core/platform/textScale';
import { useUsableDimensions } from '@/core/platform/usableWidth';

export interface NotificationCardProps {
  notification: NotificationItem;
  /** The compact, floating layout of the subscription dashboard. */
  small?: boolean;
  /**
   * When omitted, the close control is still drawn and its press does nothing.
   */
  onClose?: () => void;
}

const doNothing = () => undefined;
/**
 * CARD_INSET is what the default card leaves free of the usable width; ACTION_INSET is the left
 * padding of the action row. Both also enter the limit on the button's width, so changing either
 * moves that limit.
 */
const CARD_INSET = 20;
const ACTION_INSET = 60;

/** What a card knows of the user's subscription that its action names. */
export interface KnownSubscription {
  /**
   * The fields are unknown because nothing here interprets them: id is handed to sameId, the other
   * two are copied into the config.
   */
  id?: unknown;
  onlineProductId?: unknown;
  title?: unknown;
}

/**
 * The notification's one action as a menu action; its identifier serves as target and
 * subscription. The config also carries that subscription's product and title and the action's
 * activity type, which the dashboard and a new session need.
 */
export function notificationActions(
  notification: NotificationItem,
  subscriptions: readonly KnownSubscription[] = [],
): ActionItem[] {
  const action = notification.action;
  // An empty list is how the card learns that there is nothing to run; both layouts test its
  // length before drawing a button.
  if (!action) return [];
  // Without a match the config has no onlineProductId or subscriptionTitle key at all, rather than
  // keys holding undefined.
  const subscription = subscriptions.find((entry) => sameId(entry.id, action.identifier));
  // Zero, null, a missing value and text that is no number all end as undefined, and the config
  // then omits activityType and type. An activity type of 1 is carried under both names.
  const activityType = Number(action.activityType) || undefined;
  return [
    {
      ...action,
      config: {
        id: action.identifier,
        subscriptionId: action.identifier,
        url: action.refUrl,
        ...(subscription
          ? { onlineProductId: subscription.onlineProductId, subscriptionTitle: subscription.title }
          : {}),
        ...(activityType ? { activityType, type: activityType } : {}),
      },
    },
  ];
}

/** One notification: title, when it came, description, its action and a close control. */
export function NotificationCard({
  notification,
  small = false,
  onClose = doNothing,
}: NotificationCardProps) {
  const { width } = useUsableDimensions();
  // half the screen, more for a larger text, but never past the card's edge
  const actionWidth = Math.min((width / 2) * useTextScale(), width - CARD_INSET - ACTION_INSET - 12);
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  // The list is rebuilt when the notification or the subscriptions change, so other renders hand
  // ActionButton the same array.
  const actions = useMemo(
    () => notificationActions(notification, subscriptions),
    [notification, subscriptions],
  );
  // Offline, an action that needs the server is dimmed and takes no press; one that opens a
  // subscription's dashboard follows that subscription's card.
  const isOnline = useAppSelector(selectIsOnline);
  // Without an action this is NaN. Offline the card may then count as unavailable, which has no
  // visible effect because no action button is drawn.
  const actionType = Number(notification.action?.actionType);
  const opensDashboard = dashboardActionIds.includes(actionType);
  // Read inside the selector so that the card renders again when the dashboard's availability
  // changes. For other action types it is false and the subscription state is not consulted.
  const dashboardUnavailable = useAppSelector(
    (state) => opensDashboard && selectDashboardUnavailable(state, notification.action?.identifier),
  );
  // Online, nothing is dimmed. Offline, the action must be on the offline list and, if it opens a
  // dashboard, that dashboard must be available: being listed is not enough for a subscription
  // that is not kept.
  const unavailable = !isOnline && (!offlineActionIds.includes(actionType) || dashboardUnavailable);
  // Used for the test ids alone; cards without a notificationId share the empty one.
  const id = notification.notificationId ?? '';
  const title = capitalised(notification.title);
  const description = capitalised(notification.description);

  const body = (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      {small ? null : <Text style={styles.date}>{notificationDateLine(notification.notificationDate)}</Text>}
      <Text style={styles.description}>{description}</Text>
    </View>
  );
  // Built once and placed in one of two spots: inside the action button for a small card with an
  // action, otherwise directly in the card.
  const face = (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <IconAttention />
      </View>
      {body}
    </View>
  );

  // The close control is a sibling of the action wrapper, not a child, so pressing it does not run
  // the action and it keeps working while the action is disabled. It comes last and is positioned
  // absolutely, which puts it above the texts.
  return (
    <View
      style={[styles.card, small ? styles.small : [styles.default, { width: width - CARD_INSET }]]}
      testID={homeTestIds.notificationCard(id)}
    >
      {small && actions.length > 0 ? (
        <ActionButton
          actions={actions}
          asWrapper
          disabled={unavailable}
          style={unavailable ? styles.dimmed : undefined}
        >
          {face}
        </ActionButton>
      ) : (
        face
      )}
      {!small && actions.length > 0 ? (
        <View style={styles.action}>
          <ActionButton actions={actions} style={{ width: actionWidth }} disabled={unavailable} />
        </View>
      ) : null}
      <Pressable
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        onPress={() => onClose()}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        testID={homeTestIds.notificationClose(id)}
      >
        <IconCross w={12} h={12} />
      </Pressable>
    </View>
  );
}

/**
 * Some numbers depend on each other. ACTION_INSET, 60, equals the icon column's 48 plus the texts'
 * left padding of 12, which lines the action button up with the texts. The texts' right padding of
 * 44 clears the close control, which reaches 6 + 32 = 38 in from the edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 4,
    borderWidth: 1,
    borderColor: `${styleVariables.orangeColor}80`,
    borderRadius: 4,
    backgroundColor: styleVariables.whiteColor,
  },
  default: { minHeight: 100 },
  small: {
    width: '100%',
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  dimmed: { opacity: 0.5 },
  iconColumn: {
    width: 48,
    alignItems: 'center',
    paddingTop: 14,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: styleVariables.light2GreyColor,
  },
  texts: { flex: 1, paddingLeft: 12, paddingRight: 44, paddingVertical: 12 },
  title: {
    fontFamily: styleVariables.font500,
    fontSize: 16,
    lineHeight: 20,
    color: styleVariables.greyBlueColor,
  },
  date: {
    marginTop: 2,
    fontFamily: styleVariables.font300,
    fontSize: 12,
    lineHeight: 16,
    color: styleVariables.lightGreyColor,
  },
  description: {
    marginTop: 4,
    fontFamily: styleVariables.font300,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.greyBlueColor,
  },
  action: { paddingLeft: ACTION_INSET, paddingBottom: 12 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
