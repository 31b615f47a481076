/*
 * Draws the notifications page as a fixed layout behind the authorized page frame. It reads
 * nothing from the store: the swipe list gets an empty array, and the text below it shows on every
 * draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconArchive } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { styleVariables } from '@/core/styles/styleVariables';
import { SwipeList, type SwipeListOptions } from './components/SwipeList';
import { notificationsTestIds } from './testIds';
import { notificationsTexts } from './texts';

/**
 * Held outside the component, so every draw passes the same object. No caption is given, so the
 * list's default one applies; rightSideItem puts the icon and caption in the right panel too.
 */
const options: SwipeListOptions = {
  actionWidth: 106,
  actionIcon: <IconArchive f={styleVariables.whiteColor} />,
  rightSideItem: true,
  leftActivationValue: 100,
  rightActivationValue: -100,
};

/** The bells lead here; the notifications themselves show as cards on the home screen and dashboards. */
export function Notifications() {
  return (
    <Main backlink={{ title: notificationsTexts.title }} authorized>
      <View style={styles.page} testID={notificationsTestIds.screen}>
        <View style={styles.list}>
          <SwipeList listData={[]} options={options} />
        </View>
        <View style={styles.emptyArea}>
          <Text style={styles.empty}>{notificationsTexts.empty}</Text>
        </View>
      </View>
    </Main>
  );
}

export default Notifications;

/**
 * The list does not grow, so the empty area takes the remaining height and centres its text there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.bgColor },
  list: { flexGrow: 0 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontFamily: styleVariables.font300,
    fontSize: 14,
    textAlign: 'center',
    color: styleVariables.lightGreyColor,
  },
});
