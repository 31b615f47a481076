/*
 * Loads the notification form on mount, shows a subform per group and saves all groups with one
 * button. Each subform reports its full selection, which is merged into a list held here; that
 * list, not the form, is what the save request sends. When the store delivers a new form object,
 * the list is rebuilt from it. Switches and button are disabled while offline.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { useSettings } from '@/core/store/settings/hook';
import type { NotificationSettingsUpdate } from '@/core/store/settings/types';
import { applyGroupChange, selectionFrom } from '../logic/notificationSelection';
import { settingsTestIds } from '../testIds';
import { settingsTexts } from '../texts';
import { NotificationSettingsSubForm } from './NotificationSettingsSubForm';
import { settingsStyles } from './settingsStyles';

/** The notification switches by group, saved together. */
export function TabNotifications() {
  const { isOnline } = useConnectivity();
  const { settings, getNotificationSettingsRequest, saveNotificationSettingsRequest } = useSettings();
  const form = settings.notificationSettingsForm;
  const [list, setList] = useState<NotificationSettingsUpdate[]>(() => selectionFrom(form ?? []));
  // Remembers the form the list was built from. The comparison below is by reference and runs
  // during render, so no render is committed with a new form and an old list; storing the new form
  // ends the repetition.
  const [seenForm, setSeenForm] = useState(form);
  if (seenForm !== form) {
    // a new form from the server: what was not saved is dropped
    setSeenForm(form);
    setList(selectionFrom(form ?? []));
  }

  useEffect(() => {
    getNotificationSettingsRequest();
  }, [getNotificationSettingsRequest]);

  // The updater form works on the latest list, so the callback needs no dependencies and keeps one
  // identity, which lets the memoized subforms skip rendering when another group changes.
  const onChange = useCallback((groupId: number | string, selected: boolean, childIds: number[]) => {
    setList((current) => applyGroupChange(current, groupId, selected, childIds));
  }, []);

  return (
    <ScrollView style={settingsStyles.pane} contentContainerStyle={settingsStyles.paneContent}>
      {(form ?? []).map((group, at) => (
        <NotificationSettingsSubForm
          key={String(group.id ?? at)}
          subFormData={group}
          disabled={!isOnline}
          onChange={onChange}
        />
      ))}
      <Button
        mode="contained"
        onPress={() => saveNotificationSettingsRequest(list)}
        disabled={!isOnline}
        style={[settingsStyles.save, !isOnline && settingsStyles.saveDisabled]}
        contentStyle={settingsStyles.saveContent}
        labelStyle={settingsStyles.saveLabel}
        testID={settingsTestIds.saveNotifications}
      >
        {settingsTexts.save}
      </Button>
    </ScrollView>
  );
}
