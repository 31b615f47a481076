/*
 * Draws one control for a media record in one of four states, tested in this order: offline, busy,
 * stored, ready to download. Presses only dispatch store actions; the result comes back through
 * the media slice, whose lists decide whether the check mark or the arrow is shown. Local state
 * holds just the answer to the storage permission and the busy flag, which a press sets and a
 * change in the slice or the record clears.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { IconCheckmark, IconDownload, IconDownload2 } from '@/components/icons';
import { storagePermission, type StorageWriteStatus } from '@/core/platform/storagePermission';
import { downloadMediaRequest, removeDownloadMediaRequest } from '@/core/store/media/actions';
import type { MediaRecord, OfflineMediaItem } from '@/core/store/media/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { showError } from '@/core/toast';
import { sameId } from '@/core/utils';

export type DownloadMediaButtonType = 'default' | 'media' | 'header';

export interface DownloadMediaButtonProps {
  /** "header" draws the header variant; the others the small one. */
  type?: DownloadMediaButtonType;
  /**
   * Without a record the button still draws its arrow, but a press sends nothing.
   */
  resource?: MediaRecord;
  /**
   * Sets both icon size and control width; left out, the arrow is 24 in the header and 16
   * elsewhere, and the width is left to the styles.
   */
  size?: number;
  testID?: string;
}

export const DOWNLOAD_MEDIA_LABEL = 'Download media';
export const REMOVE_MEDIA_DOWNLOAD_LABEL = 'Remove downloaded media';
export const DOWNLOADING_MEDIA_LABEL = 'Downloading media';
/** Offline, a downloaded media's button can remove nothing: it tells the download is there. */
export const MEDIA_DOWNLOADED_LABEL = 'Media downloaded';
export const DOWNLOAD_MEDIA_SPINNER_CONTEXT = 'Download button';
export const PERMISSION_REFUSED_TITLE = 'Storage permission refused';
export const PERMISSION_REFUSED_TEXT = 'Allow storage access in the settings to download media';

/**
 * Widens the touch area without moving the layout: a control 16 wide reacts across 4 + 16 + 4 =
 * 24.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const commands = { download: downloadMediaRequest, remove: removeDownloadMediaRequest };

/**
 * Ids are compared through sameId, so a record with id '801' finds the entry stored under 801.
 */
const findDownload = (list: readonly OfflineMediaItem[], resource: MediaRecord | undefined) =>
  resource ? list.find((entry) => sameId(entry.id, resource.id)) : undefined;

/** Downloads a podcast or video for playing offline, shows its progress, and removes it again. */
function DownloadMediaButtonView({ type = 'default', resource, size, testID }: DownloadMediaButtonProps) {
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const updatedOfflineMedia = useAppSelector((state) => state.media.updatedOfflineMedia);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const { download, remove } = useBoundActions(commands);
  // Null means that the user has not answered yet. Where no permission is needed the state starts
  // as granted, so the first press can download at once.
  const [permission, setPermission] = useState<StorageWriteStatus | null>(() =>
    storagePermission.needed() ? null : 'granted',
  );
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!storagePermission.needed()) return;
    // The answer may arrive after the button is gone; the cleanup turns this flag off so that a
    // late answer sets no state.
    let live = true;
    void storagePermission.requestWrite().then((status) => {
      if (live) setPermission(status);
    });
    return () => {
      live = false;
    };
  }, []);

  // Any end of a download or removal, or another record, ends the busy state.
  const [seen, setSeen] = useState({ offlineMedia, updatedOfflineMedia, resource });
  // Compared by identity while drawing, so the spinner goes before the outdated state reaches the
  // screen. A failed download must therefore also replace one of the two slice values, or busy
  // would stay set. A record object rebuilt with equal fields counts as another record.
  if (
    seen.offlineMedia !== offlineMedia ||
    seen.updatedOfflineMedia !== updatedOfflineMedia ||
    seen.resource !== resource
  ) {
    // Storing the new values makes the comparison false on the next pass; without it the component
    // would redraw endlessly.
    setSeen({ offlineMedia, updatedOfflineMedia, resource });
    if (busy) setBusy(false);
  }

  // The stored entry is preferred because it carries the path of the local file, which the removal
  // passes on.
  const stored = findDownload(offlineMedia, resource);
  const record = stored ?? resource;
  const header = type === 'header';
  const iconSize = size ?? (header ? 24 : 16);
  const box = size === undefined ? undefined : { width: size };

  const startDownload = () => {
    if (permission !== 'granted') {
      // 'null' is a request still unanswered: nothing to say yet.
      if (permission !== null) showError(PERMISSION_REFUSED_TITLE, PERMISSION_REFUSED_TEXT);
      return;
    }
    // Checked before busy is set, since without a request nothing would come back to end the
    // spinner.
    if (!record) return;
    setBusy(true);
    download({ media: record });
  };

  // Comes before the busy check, so losing the connection during a download shows the disabled
  // arrow. Busy itself is kept, and the spinner returns with the connection if nothing has ended
  // it.
  if (!isOnline) {
    return (
      <View
        style={[styles.control, box]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={stored ? MEDIA_DOWNLOADED_LABEL : DOWNLOAD_MEDIA_LABEL}
        accessibilityState={{ disabled: true }}
        // the browser's own state: the web build does not pass `accessibilityState` on
        aria-disabled
        testID={testID}
      >
        {header ? (
          // the header's own disabled colour: its blue at half opacity vanishes on it
          <IconDownload2 w={iconSize} h={iconSize} f={styleVariables.pinkishGreyColor} />
        ) : (
          <IconDownload
            w={iconSize}
            h={iconSize}
            f={styleVariables.lightGreyColor}
            s={styleVariables.lightGreyColor}
          />
        )}
      </View>
    );
  }

  // A plain View without onPress, so a second press cannot start the same download twice.
  if (busy) {
    return (
      <View
        style={[styles.control, box]}
        accessible
        accessibilityLabel={DOWNLOADING_MEDIA_LABEL}
        accessibilityState={{ busy: true }}
        testID={testID}
      >
        <ActivityIndicatorWithError
          size="small"
          color={styleVariables.greenColor}
          context={DOWNLOAD_MEDIA_SPINNER_CONTEXT}
          downloadInProgress
        />
      </View>
    );
  }

  if (stored) {
    return (
      <Pressable
        onPress={() => remove({ media: stored })}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={REMOVE_MEDIA_DOWNLOAD_LABEL}
        style={[styles.control, styles.check, box]}
        testID={testID}
      >
        <IconCheckmark w={size} h={size} />
      </Pressable>
    );
  }

  return (
    <Pressable
      onPress={startDownload}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={DOWNLOAD_MEDIA_LABEL}
      style={[styles.control, box]}
      testID={testID}
    >
      {header ? (
        <IconDownload2 w={iconSize} h={iconSize} f={styleVariables.greenColor} />
      ) : (
        <IconDownload w={iconSize} h={iconSize} />
      )}
    </Pressable>
  );
}

export const DownloadMediaButton = memo(DownloadMediaButtonView);

/**
 * The caller's width comes last in the style lists and so replaces the 30 of the check mark.
 * minWidth still applies: a size of 12 gives a control 16 wide.
 */
export const downloadMediaButtonStyles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 16 },
  check: { width: 30 },
});
const styles = downloadMediaButtonStyles;
