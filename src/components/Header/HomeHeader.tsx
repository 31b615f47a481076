/*
 * Draws the home page's bar from the store: connectivity decides whether the two links work and
 * what colour they have, the notification slice lights the dot, and the tips and connectivity
 * together shape the user menu. Presses on the links go through the navigation service, with the
 * route repeated as the key param. Menu items are built by userMenuActions and passed to
 * ActionMenu.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionMenu } from '@/components/ActionMenu';
import { IconBell, IconUser } from '@/components/icons';
import SvgComponent from '@/components/icons/SvgComponent';
import { layoutStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { headerTestIds } from './testIds';
import { userMenuActions } from './userMenu';

/**
 * Drawn on screen and also used as the accessibility label, so a new wording changes both.
 */
export const EXPLORE_EXAMS = 'Explore Exams';
export const NOTIFICATIONS_LABEL = 'Notifications';
export const USER_MENU_LABEL = 'User menu';

/** The home page's header: wordmark, the exams link, the bell with its dot and the user menu. */
export function HomeHeader() {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  // A missing list counts as 0. Either source is enough: one listed notification gives 1 > 0, and
  // a received push lights the dot while the list is still empty.
  const unread = useAppSelector(
    (state) =>
      (state.notification.userNotifications?.notifications?.length ?? 0) > 0 ||
      state.notification.receivedPushNotification,
  );
  const hasTips = useAppSelector((state) => state.tip.tips.length > 0);
  // Both inputs are booleans, so the menu array keeps its identity until one of them flips, even
  // when the number of tips changes from 2 to 3.
  const actions = useMemo(() => userMenuActions({ hasTips, isOnline }), [hasTips, isOnline]);
  const linkColor = isOnline ? styleVariables.greenColor : styleVariables.pinkishGreyColor;

  return (
    <>
      <View testID={headerTestIds.wordmark}>
        <SvgComponent width={72} height={17} />
      </View>
      <View style={layoutStyles.headRight} testID={headerTestIds.home}>
        <Pressable
          onPress={() => navigate('/dashboard/exams', { key: '/dashboard/exams' })}
          disabled={!isOnline}
          accessibilityRole="link"
          accessibilityLabel={EXPLORE_EXAMS}
          accessibilityState={{ disabled: !isOnline }}
          style={styles.exams}
        >
          <Text style={[layoutStyles.text, { color: linkColor }]}>{EXPLORE_EXAMS}</Text>
        </Pressable>
        <Pressable
          onPress={() => navigate('/dashboard/notifications', { key: '/dashboard/notifications' })}
          disabled={!isOnline}
          accessibilityRole="button"
          accessibilityLabel={NOTIFICATIONS_LABEL}
          accessibilityState={{ disabled: !isOnline }}
          style={styles.bell}
        >
          <IconBell f={linkColor} />
          {unread ? <View style={layoutStyles.notif} testID={headerTestIds.unreadDot} /> : null}
        </Pressable>
        <View style={styles.menu}>
          <ActionMenu
            actions={actions}
            icon={IconUser}
            iconColors={{ visible: styleVariables.whiteColor, hidden: styleVariables.greenColor }}
            accessibilityLabel={USER_MENU_LABEL}
            testID={headerTestIds.userMenu}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The right margin of -12 on the exams link cancels its right padding of 12, so the padding
 * enlarges the press area without adding to the bell's left margin of 24.
 */
const styles = StyleSheet.create({
  exams: { padding: 12, marginRight: -12, minHeight: 44, justifyContent: 'center' },
  bell: { marginLeft: 24, minHeight: 44, minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  menu: { marginLeft: 16 },
});
