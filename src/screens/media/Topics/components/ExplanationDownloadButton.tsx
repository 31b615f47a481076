/*
 * Shows one of three controls for an explanation: download, spinner or check mark. Which one is
 * drawn follows from the store and not from local state: a press only dispatches a request, and
 * the control changes when the downloaded or running list does. The same explanation therefore
 * looks alike wherever this button is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { IconCheckmark, IconDownload } from '@/components/icons';
import { downloadExplanationRequest, removeExplanationRequest } from '@/core/store/explanation/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { topicsTestIds } from '../testIds';
import { topicsTexts } from '../texts';

export interface ExplanationDownloadButtonProps {
  id?: number;
  onlineProductId?: number;
  /** Icon size; 16 unless given. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Keeps one explanation on the device, or removes the kept copy; follows the downloaded list. */
function DownloadButton({ id, onlineProductId, size = 16, containerStyle }: ExplanationDownloadButtonProps) {
  // Matters only for starting a download; removing a kept copy works without a connection.
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  // each row reads only its own two flags: a change elsewhere in the slice draws nothing
  const downloaded = useAppSelector((state) =>
    (state.explanation.offlineExplanations ?? []).some((topic) => sameId(topic?.id, id)),
  );
  // Ids are compared with `sameId`, and a list that is not there yet counts as empty.
  const running = useAppSelector((state) =>
    (state.explanation.downloadingIds ?? []).some((entry) => sameId(entry, id)),
  );
  const { downloadExplanation, removeExplanation } = useBoundActions(commands);
  // A kept copy wins over a running download. Once the copy is stored, the check mark shows even
  // if the id is still among the running ones.
  const inProgress = !downloaded && running;
  // Half the size as radius gives a full circle: size 24 has radius 12.
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content;
  if (downloaded) {
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={topicsTexts.remove}
        onPress={() => removeExplanation({ id })}
        style={[styles.circle, circle]}
        testID={topicsTestIds.download(id)}
      >
        <IconCheckmark w={size} h={size} />
      </Pressable>
    );
  } else if (inProgress) {
    // The spinner is a plain view without a press handler, so a second download cannot be started
    // from here while one runs.
    content = (
      <View style={styles.spinner} testID={topicsTestIds.download(id)}>
        <ActivityIndicatorWithError
          size="small"
          color={sv.greenColor}
          context="Explanation download button"
          accessibilityLabel={topicsTexts.downloading}
        />
      </View>
    );
  } else {
    // a download needs the server: dimmed and still offline
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={topicsTexts.download}
        accessibilityState={{ disabled: !isOnline }}
        disabled={!isOnline}
        onPress={() => downloadExplanation({ id, onlineProductId })}
        style={[styles.circle, circle, !isOnline && styles.dimmed]}
        testID={topicsTestIds.download(id)}
      >
        <IconDownload w={size} h={size} />
      </Pressable>
    );
  }
  // The outer box is 40 wide in all three states, so neighbours do not shift when the control
  // changes. `containerStyle` comes last and can override that.
  return <View style={[styles.box, containerStyle]}>{content}</View>;
}

/**
 * Kept at module level so that the hook receives the same object on each render.
 */
const commands = {
  downloadExplanation: downloadExplanationRequest,
  removeExplanation: removeExplanationRequest,
};

/**
 * A parent's redraw is skipped while the props are shallowly equal. A `containerStyle` object
 * created anew on each render would defeat that; store changes still redraw the button through its
 * selectors.
 */
export const ExplanationDownloadButton = memo(DownloadButton);

const styles = StyleSheet.create({
  box: { width: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: sv.whiteColor, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, flexDirection: 'row', justifyContent: 'center', padding: 10 },
  dimmed: { opacity: 0.5 },
});
