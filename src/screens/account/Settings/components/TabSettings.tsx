/*
 * Shows the settings form from the store while online and a copy kept on the device while offline.
 * The form is requested at each focus, and every non-empty one that arrives is written to the
 * device. Edits gather in a ref by field name; the save button first flushes pending text fields
 * through the form registry and then sends the shown form combined with the edits. Offline the
 * form can be read but neither edited nor saved. The account deletion dialog is opened from here
 * too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';
import { FormFlushScope, useFormFlush } from '@/components/form';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { useSettings } from '@/core/store/settings/hook';
import type { UserSettingsGroup } from '@/core/store/settings/types';
import { useStoredEntry } from '@/core/utils/api/useStoredEntry';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { changedValue, formGroups, settingsBody, type SettingsChanges } from '../logic/userSettings';
import { settingsTestIds } from '../testIds';
import { settingsTexts } from '../texts';
import { DeleteAccountModal } from './DeleteAccountModal';
import { SettingsSubForm } from './SettingsSubForm';
import { settingsStyles } from './settingsStyles';

/** The user-settings form the server describes, kept on the device for offline viewing. */
export function TabSettings() {
  const halvoraId = useAppSelector((state) => state.auth.halvoraId);
  const { isOnline } = useConnectivity();
  const { settings, getSettingsRequest, saveSettingsRequest } = useSettings();
  const slice = settings.userSettingsForm;
  // The account id is part of the storage key, so accounts sharing a device don't see each other's
  // copy: id 42 reads and writes userSettings-42.
  const [deviceCopy, saveDeviceCopy] = useStoredEntry<UserSettingsGroup[]>(
    `userSettings-${String(halvoraId)}`,
  );
  // A ref rather than state, for two reasons: typing doesn't render the whole form again, and a
  // value reported during the flush can be read by save at once instead of after the next render.
  // Null means nothing has been edited yet.
  const changes = useRef<SettingsChanges | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Focus rather than mount triggers the request, so returning to the screen fetches again; a
      // changed account id does so too while the screen is focused.
      getSettingsRequest({ userId: halvoraId });
    }, [getSettingsRequest, halvoraId]),
  );

  // An empty form (a fresh store after a sign-out) never overwrites the copy kept for offline use.
  useEffect(() => {
    // Runs when the slice's reference changes. The promise is deliberately not awaited, since
    // nothing on screen depends on the write having finished.
    if (Array.isArray(slice) && slice.length > 0) void saveDeviceCopy(slice as UserSettingsGroup[]);
  }, [slice, saveDeviceCopy]);

  // Online the device copy is never shown, not even while the store is still empty; the empty
  // object stands for a form not yet loaded.
  const shown: unknown = isOnline ? (slice ?? {}) : deviceCopy;

  const onChange = useCallback((name: string, value: unknown) => {
    // Later edits of a field replace earlier ones and other fields are kept: editing a, then b,
    // then a again leaves two entries, with the last value of a. The empty callback dependencies
    // keep onChange stable for the memoized subforms.
    changes.current = { ...(changes.current ?? {}), [name]: changedValue(value) };
  }, []);

  const save = () => {
    // Pressing save without any edit sends no request. This check sits inside save, after the
    // flush, so text still pending at the press counts as an edit.
    if (changes.current === null) return;
    // The body is built from the form on screen plus the edits, so save must see the same shown
    // value the user was editing.
    saveSettingsRequest(settingsBody(shown, changes.current));
  };
  // A text still within its typing pause is reported first: "Save" never drops the last keystrokes.
  const { registry, submit } = useFormFlush(save);

  // Online, shown is at least an empty object, so this applies only offline, when no device copy
  // is available. It has to stay below the hooks, which must run in the same order on each render.
  if (shown === undefined || shown === null) return null;
  // The spinner appears only when there are no groups to show. A refetch on focus therefore leaves
  // a loaded form mounted, along with whatever is being typed in it.
  if (isOnline && settings.isFetching && formGroups(shown).length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicatorWithError
          size="large"
          color={styleVariables.greyBlueColor}
          context="User settings"
          isFetching={settings.isFetching}
        />
      </View>
    );
  }
  // The error card needs a finished request, an error and no groups; a failed refresh over an
  // already loaded form keeps showing that form without the card.
  const failed = isOnline && !settings.isFetching && !!settings.error && formGroups(shown).length === 0;
  return (
    <ScrollView style={settingsStyles.pane} contentContainerStyle={settingsStyles.paneContent}>
      {failed ? (
        <View style={[settingsStyles.card, styles.failed]}>
          <Text style={[commonStyles.text, styles.failedText]}>{settingsTexts.loadFailed}</Text>
          <Button
            mode="outlined"
            onPress={() => getSettingsRequest({ userId: halvoraId })}
            style={commonStyles.btnBordered}
            contentStyle={commonStyles.btnBorderedContent}
            labelStyle={commonStyles.btnBorderedLabel}
          >
            {settingsTexts.tryAgain}
          </Button>
        </View>
      ) : null}
      <FormFlushScope value={registry}>
        {formGroups(shown).map((group, at) => (
          <SettingsSubForm
            key={String(group?.id ?? at)}
            id={group?.id ?? at}
            title={group?.title}
            description={group?.description}
            fields={group?.fields}
            disabled={!isOnline}
            onChange={onChange}
          />
        ))}
      </FormFlushScope>
      <View style={styles.actions}>
        <Button
          mode="text"
          onPress={() => setDeleteOpen(true)}
          labelStyle={settingsStyles.link}
          testID={settingsTestIds.deleteAccount}
        >
          {settingsTexts.deleteAccount}
        </Button>
        <Button
          mode="contained"
          onPress={submit}
          disabled={!isOnline}
          style={[settingsStyles.save, !isOnline && settingsStyles.saveDisabled]}
          contentStyle={settingsStyles.saveContent}
          labelStyle={settingsStyles.saveLabel}
          testID={settingsTestIds.saveUser}
        >
          {settingsTexts.save}
        </Button>
      </View>
      <DeleteAccountModal visible={deleteOpen} setVisible={setDeleteOpen} />
    </ScrollView>
  );
}

/**
 * The loading style fills the pane to centre the spinner, which is returned in place of the scroll
 * view, while the failed card sits inside it.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 8 },
  failed: { alignItems: 'center' },
  failedText: { textAlign: 'center', marginBottom: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
