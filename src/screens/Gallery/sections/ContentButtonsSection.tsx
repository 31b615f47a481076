/*
 * Draws the activity button with one action, with three and disabled, then the download button in
 * its big, default and header forms. The action lists are written out here in the shape of an id
 * and a label.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { DownloadQuestionButton } from '@/components/DownloadQuestionButton';

/** The server-driven activity button and the question download button in their variants. */
export default function ContentButtonsSection() {
  // Every download button is disabled, so the section shows how they look without offering a
  // download for these session ids. Each has an id of its own.
  return (
    <View style={styles.gap}>
      <ActionButton actions={[{ id: 6, label: 'Start' }]} />
      <ActionButton
        actions={[
          { id: 6, label: 'Resume' },
          { id: 5, label: 'Review' },
          { id: 114, label: 'Reset' },
        ]}
      />
      <ActionButton actions={[{ id: 6, label: 'Disabled' }]} disabled />
      <DownloadQuestionButton type="big" label="Download" params={{ sessionId: 990001 }} disabled />
      <View style={styles.row}>
        <DownloadQuestionButton params={{ sessionId: 990002 }} iconSize={30} disabled />
        <DownloadQuestionButton type="header" params={{ sessionId: 990003 }} disabled />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
