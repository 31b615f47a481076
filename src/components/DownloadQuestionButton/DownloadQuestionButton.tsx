/*
 * Turns a press into a download or a removal of a question set and shows which of the two comes
 * next. useQuestionDownload supplies the list of downloads, the running flags and both commands;
 * whether the set is on the device is worked out from that list on every draw. The only local
 * memory is that this button was pressed, which separates its own spinner from downloads started
 * elsewhere. The press ends when an entry appears or when the running download stops without one.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { IconCheckmark, IconDownload, IconDownload2 } from '@/components/icons';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';
import { type DownloadParams, findDownload, useQuestionDownload } from './useQuestionDownload';

export type DownloadButtonType = 'small' | 'big' | 'header';

export interface DownloadQuestionButtonProps {
  params?: DownloadParams;
  /**
   * Any string is accepted; one that is neither 'big' nor 'header' is drawn as 'small'.
   */
  type?: DownloadButtonType | string;
  /** The text of the "big" variant. */
  label?: string;
  /** Kept for callers; the slice's list, read on the first draw, decides. */
  isDownloaded?: boolean;
  disabled?: boolean;
  /**
   * Sizes the small icons and the check mark. The big variant draws its icons at 30 and the header
   * arrow stays at 24, but the spinner of every variant still reads this value.
   */
  iconSize?: number;
  /** Told whether the questions are on the device whenever the button works it out. */
  onDownload?: (downloaded: boolean) => void;
}

export const DOWNLOAD_LABEL = 'Download questions';
export const REMOVE_DOWNLOAD_LABEL = 'Remove downloaded questions';
export const DOWNLOADING_LABEL = 'Downloading questions';
export const DOWNLOAD_SPINNER_CONTEXT = 'Download question button';

const { greenColor, pinkishGreyColor, light2GreyColor, lightGreyColor } = styleVariables;
const noop = () => undefined;

/** Downloads a session or past paper for use offline, shows whether it is on the device, removes it again. */
export function DownloadQuestionButton({
  params = { sessionId: null },
  type = 'small',
  label = '',
  isDownloaded: _isDownloaded = false,
  disabled = false,
  iconSize,
  onDownload = noop,
}: DownloadQuestionButtonProps) {
  const { downloadedQuestions, isFetching, downloading, download, remove } = useQuestionDownload();
  const entry = findDownload(downloadedQuestions, params);
  const downloaded = entry !== undefined;
  const [pressed, setPressed] = useState(false);
  // a download that ends without an entry (it failed) stops the spinner
  const [lastDownloading, setLastDownloading] = useState(downloading);
  // Only a change from running to stopped clears the press. Testing the flag alone would clear it
  // right after the press, before the store reports that the download has started.
  if (downloading !== lastDownloading) {
    setLastDownloading(downloading);
    if (!downloading) setPressed(false);
  }
  // a recorded download ends the press, so a later removal shows the download arrow again
  if (pressed && downloaded) setPressed(false);
  // The pass that first sees the entry still has pressed set, so the entry is tested here as well.
  const inProgress = pressed && !downloaded;

  // Always calls the newest onDownload without making it a dependency, so a caller that passes a
  // new inline function on each draw does not trigger another report.
  const report = useEffectEvent((found: boolean) => onDownload(found));
  // on first display and whenever the downloads or the slice's fetching change
  useEffect(() => {
    report(downloaded);
  }, [downloadedQuestions, isFetching, downloaded]);

  const press = () => {
    // The small and header variants stay pressable when disabled, so this guard is what stops
    // them; it also swallows presses during a download.
    if (disabled || inProgress) return;
    if (downloaded && entry) {
      // Uses the session of the entry found, not of the params: a past paper asked for with
      // session 0 may be stored under 91, and 91 has to be removed.
      remove(entry.sessionId);
      return;
    }
    // Set at once, so the spinner does not wait for the store.
    setPressed(true);
    download(params);
  };

  const variant: DownloadButtonType = type === 'big' || type === 'header' ? type : 'small';
  const big = variant === 'big';
  const size = big ? 30 : iconSize;

  let icon;
  if (downloaded) {
    const color = disabled ? pinkishGreyColor : variant === 'header' ? greenColor : undefined;
    icon = <IconCheckmark w={size} h={size} f={color} />;
  } else if (inProgress) {
    icon = (
      <ActivityIndicatorWithError
        size={(iconSize ?? 0) > 32 ? 'large' : 'small'}
        color={greenColor}
        context={DOWNLOAD_SPINNER_CONTEXT}
        downloadInProgress
      />
    );
  } else if (variant === 'header') {
    icon = <IconDownload2 w={24} h={24} f={disabled ? pinkishGreyColor : greenColor} />;
  } else {
    const tint = disabled ? light2GreyColor : undefined;
    icon = <IconDownload w={size} h={size} f={tint} s={tint} />;
  }

  const accessibilityLabel = downloaded
    ? REMOVE_DOWNLOAD_LABEL
    : inProgress
      ? DOWNLOADING_LABEL
      : DOWNLOAD_LABEL;
  const accessibilityState = { disabled, busy: inProgress && !downloaded };

  // Here the given label replaces the state's wording for screen readers, so a running download is
  // told only by the busy state.
  if (big) {
    return (
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label || accessibilityLabel}
        accessibilityState={accessibilityState}
        style={({ pressed }) => [
          commonStyles.btnBordered,
          styles.big,
          disabled && styles.bigDisabled,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.bigRow}>
          <Text style={[commonStyles.btnBorderedLabel, styles.bigLabel, disabled && styles.labelDisabled]}>
            {label}
          </Text>
          <View style={styles.bigIcon}>{icon}</View>
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={variant === 'header' ? 6 : undefined}
      style={[styles.small, variant === 'header' && styles.header]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Later entries win in the style lists: the header drops the padding of 10 but keeps the minimum
 * width of 40, and its hitSlop of 6 gives back part of the touch area.
 */
const styles = StyleSheet.create({
  // at least 56 high, and higher when larger text wraps the label
  big: {
    height: 'auto',
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 16,
    width: '100%',
    maxWidth: 311,
    justifyContent: 'center',
  },
  bigDisabled: { borderColor: light2GreyColor },
  pressed: { opacity: 0.5 },
  bigRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bigLabel: { flexShrink: 1 },
  bigIcon: { marginLeft: 12 },
  labelDisabled: { color: lightGreyColor },
  small: { minWidth: 40, padding: 10, alignItems: 'center', justifyContent: 'center' },
  header: { padding: 0 },
});
