/*
 * Shows three download buttons in a row and, below them, two queue hints that are switched on from
 * the first render. The section holds no state of its own: the buttons share one fixed resource,
 * and each hint takes its content from a constant of the media reducer.
 */
import { StyleSheet, View } from 'react-native';

import { DownloadMediaButton } from '@/components/DownloadMediaButton';
import { ToggleMediaHint } from '@/components/ToggleMediaHint';
import { ADD_HINT, REMOVE_HINT } from '@/core/store/media/reducer';

/**
 * All three buttons get this same object, so they stand for one download and not three.
 */
const sample = { id: 990101, title: 'Sample podcast', downloadUri: 'https://media.example/990101.mp3' };

/** The media download button in its small and header forms, and the queue hint for an addition and a removal. */
export default function MediaControlsSection() {
  return (
    <View style={styles.gap}>
      <View style={styles.row}>
        <DownloadMediaButton type="media" resource={sample} />
        <DownloadMediaButton type="media" size={24} resource={sample} />
        <DownloadMediaButton type="header" size={24} resource={sample} />
      </View>
      <View style={styles.hintBox}>
        <ToggleMediaHint showHint hintDisplayedData={ADD_HINT} />
      </View>
      <View style={styles.hintBox}>
        <ToggleMediaHint showHint hintDisplayedData={REMOVE_HINT} />
      </View>
    </View>
  );
}

/**
 * Relative position and hidden overflow make each hint box the frame for anything placed
 * absolutely inside it, and cut off what would spill over its neighbours.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  hintBox: { height: 72, position: 'relative', overflow: 'hidden' },
});
