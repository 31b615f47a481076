/*
 * Draws the settings page: a tab bar over three panes, and a header button that opens the password
 * change in a modal. One index links the bar to the panes, since both read the same tab list and a
 * pane shows when its position equals the index. A second state holds whether the modal is open;
 * the header button sets it, and the modal itself or a finished save clears it. Connectivity
 * reaches this component just for the header button, which is disabled offline.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordForm } from '@/components/ChangePasswordForm';
import { TabScene } from '@/components/TabScene';
import { FlexibleModal } from '@/components/FlexibleModal';
import { Main } from '@/components/PageFrame';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { SettingsTabBar, type SettingsTab } from './components/SettingsTabBar';
import { TabNotifications } from './components/TabNotifications';
import { TabOffline } from './components/TabOffline';
import { TabSettings } from './components/TabSettings';
import { settingsTestIds } from './testIds';
import { settingsTexts } from './texts';

/**
 * The order here is the order on screen, and a tab's position is the index it is selected by. Pane
 * is a component rather than an element, so each entry is drawn in the loop below with its key as
 * React key and test id.
 */
const tabs: readonly (SettingsTab & { Pane: () => React.ReactNode })[] = [
  { key: 'settings', title: settingsTexts.userTab, Pane: TabSettings },
  { key: 'notifications', title: settingsTexts.notificationsTab, Pane: TabNotifications },
  { key: 'offline', title: settingsTexts.offlineTab, Pane: TabOffline },
];

export const CHANGE_PASSWORD_BUTTON = '001';

/** The user's settings, notifications and offline content, with a password change in the header. */
export function Settings(_: ScreenPropsOf<'/dashboard/settings'>) {
  // The dictionary entry is read as unknown because its content is not checked here. Anything but
  // a string falls back to the built-in title when the backlink is drawn.
  const title = useAppSelector((state) =>
    dictionaryEntry<unknown>(state.dictionary.dictionaryList, ['Settings', 'title'], settingsTexts.title),
  );
  const { isOnline } = useConnectivity();
  // Position in the tab list; 0 opens the page on the user's settings.
  const [index, setIndex] = useState(0);
  const [passwordOpen, setPasswordOpen] = useState(false);

  // The array keeps its identity between renders until connectivity changes, so selecting a tab or
  // opening the modal does not hand the header a new list. The state setter is stable and need not
  // be a dependency.
  const buttons = useMemo(
    () => [
      {
        id: CHANGE_PASSWORD_BUTTON,
        text: settingsTexts.changePassword,
        disabled: !isOnline,
        handlePress: () => setPasswordOpen(true),
      },
    ],
    [isOnline],
  );

  return (
    <Main backlink={{ title: typeof title === 'string' ? title : settingsTexts.title }} buttons={buttons}>
      <View style={styles.page} testID={settingsTestIds.screen}>
        <SettingsTabBar tabs={tabs} index={index} onSelect={setIndex} />
        {/* Every tab stays mounted, so each keeps its state while another is shown. */}
        {tabs.map(({ key, Pane }, at) => (
          <TabScene
            key={key}
            hidden={at !== index}
            style={[styles.pane, at !== index && styles.hidden]}
            testID={settingsTestIds.pane(key)}
          >
            <Pane />
          </TabScene>
        ))}
      </View>
      <FlexibleModal visibility={passwordOpen} setModalToggle={setPasswordOpen}>
        <ChangePasswordForm headingLevel={2} onSave={() => setPasswordOpen(false)} />
      </FlexibleModal>
    </Main>
  );
}

export default Settings;

/**
 * The hidden style takes an unselected pane out of the layout, so the shown one gets the full
 * height although all three are mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.bgColor },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
