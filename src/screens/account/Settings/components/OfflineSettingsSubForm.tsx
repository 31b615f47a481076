/*
 * Renders one card with a title, a link that clears the whole group and a row per downloaded
 * session with its own link. It removes nothing itself: presses pass ids up to the parent, and the
 * rows change when new items arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';
import type { Id } from '@/core/store/question/types';
import type { OfflineItem } from '../logic/offlineGroups';
import { settingsTestIds } from '../testIds';
import { settingsTexts } from '../texts';
import { ClearLink } from './ClearLink';
import { settingsStyles } from './settingsStyles';

export interface OfflineSettingsSubFormProps {
  /**
   * May be null or undefined for a group without an id; it is passed back unchanged to onClearAll,
   * so the handler must cope with that.
   */
  id: Id | null | undefined;
  title?: string;
  items?: readonly OfflineItem[];
  /**
   * Receives the id of a session, whereas onClearAll below receives the id of the group.
   */
  onClear?: (id: Id) => void;
  onClearAll?: (id: Id | null | undefined) => void;
}

const nothing = () => undefined;

/** One subscription's downloaded sessions, each removable, or all at once. */
export function OfflineSettingsSubForm({
  id,
  title = '',
  items = [],
  onClear = nothing,
  onClearAll = nothing,
}: OfflineSettingsSubFormProps) {
  return (
    <View style={settingsStyles.card} testID={settingsTestIds.examGroup(id)}>
      <View style={styles.header}>
        <Text style={[commonStyles.h3, styles.title]}>{title}</Text>
        <ClearLink
          label={settingsTexts.clearAll}
          onPress={() => onClearAll(id)}
          testID={settingsTestIds.clearGroup(id)}
        />
      </View>
      {items.map((item) => (
        <View key={String(item.id)} style={styles.row}>
          <Text style={[commonStyles.text2, styles.title]}>{item.title}</Text>
          <ClearLink
            label={settingsTexts.clear}
            onPress={() => onClear(item.id)}
            testID={settingsTestIds.clearSession(item.id)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Exported so that the media and explanation rows in TabOffline line up with the session rows
 * here.
 */
export const offlineRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1 },
  row: offlineRowStyles.row,
});
