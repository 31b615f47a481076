/*
 * Draws one queue row as a swipeable whose left action removes it and whose handle, held long
 * enough, starts the list's drag. The measured row width and the text scale choose between the
 * side-by-side and the stacked layout, and the measured title lines then cap the title's width for
 * that layout. The swipe action, the title's accessibility action and the cross button share one
 * remove step. The row changes no queue itself: removing, opening and dragging are reported
 * through its props.
 */
import { memo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { mediaTypeById } from '@/components/displayTables';
import { IconCross, IconMenu, IconTrash } from '@/components/icons';
import { DownloadMediaButton } from '@/components/DownloadMediaButton';
import { useTextScale } from '@/core/platform/textScale';
import type { MediaRecord } from '@/core/store/media/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { secondsToTimeStr } from '@/core/utils';
import { queueStyles as styles, rowBoxes } from '../styles';
import { queueTestIds as ids } from '../testIds';
import { queueTexts as texts } from '../texts';
import { SHOWS_REMOVE_BUTTON } from './showsRemoveButton';
import { useSwipeClickGuard } from './swipeClickGuard';

export interface QueueDraggableRowProps {
  /**
   * A localDownloadPath keeps the row looking available while offline.
   */
  item: MediaRecord & { localDownloadPath?: string };
  drag: () => void;
  isActive: boolean;
  getIndex: () => number | undefined;
  isOnline: boolean;
  removeFromQueue: (item: MediaRecord) => void;
  onGoToMedia: (item: MediaRecord) => void;
  removeLabel?: string;
}

/**
 * How long the handle must be held before drag is called; a shorter press on it starts nothing.
 */
export const DRAG_DELAY_MS = 250;
/**
 * The name links the action offered on the title with the check in its handler, so both must use
 * this constant.
 */
const REMOVE_ACTION = 'remove';

// The narrowest title column, at the normal text size, that holds two lines of whole words;
// larger text needs it wider by as much.
const MIN_TITLE_COLUMN = 88;

/**
 * Whether the row stacks its picture over its texts and its buttons over each other: its title
 * column beside them all would be too narrow for whole words at this text size.
 */
export function stacksRow(rowWidth: number, textScale: number, boxes: { download: boolean }): boolean {
  // Before the first layout the width is 0, and the sum below would go negative and stack the row;
  // it starts side by side until its width is known.
  if (rowWidth <= 0) return false;
  // Everything that takes width next to the title. The values come from rowBoxes, so a changed box
  // in the sheet must be changed there too or the limit drifts from what is drawn.
  const beside =
    rowBoxes.padding +
    rowBoxes.picture +
    (boxes.download ? rowBoxes.download : 0) +
    rowBoxes.button * (SHOWS_REMOVE_BUTTON ? 2 : 1);
  // With a download box and one button, 36 + 72 + 28 + 44 = 180. A row of 320 leaves 140, which is
  // below 88 * 2 = 176 and stacks at scale 2, but not at 1.25, where 110 is enough.
  return rowWidth - beside < MIN_TITLE_COLUMN * textScale;
}

/**
 * Titles may carry markup, which a Text would print as it stands: '<b>ECG</b> basics' becomes 'ECG
 * basics'. Null and undefined give an empty string.
 */
const plainTitle = (title: unknown) =>
  String(title ?? '')
    .replace(/<[^>]*>/g, '')
    .trim();

/** One queued podcast or video: swiped right it shows its remove action, held by its handle it moves. */
function QueueDraggableRowView({
  item,
  drag,
  isActive,
  isOnline,
  removeFromQueue,
  onGoToMedia,
  removeLabel,
}: QueueDraggableRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // On the web the guard needs both parts: attach listens around the row, and onSwipeStart marks
  // that the next click belongs to a swipe. On phones both do nothing.
  const { attach, onSwipeStart } = useSwipeClickGuard();
  const textScale = useTextScale();
  const [rowWidth, setRowWidth] = useState(0);
  const stacked = stacksRow(rowWidth, textScale, { download: Boolean(item.downloadUri) });
  // the widest line's width, for the layout it was measured in
  const [titleWidth, setTitleWidth] = useState<{ stacked: boolean; width: number } | undefined>(undefined);
  // A width measured in the other layout is ignored, so after a switch the title is laid out
  // without a cap and measured again.
  const titleCap = titleWidth?.stacked === stacked ? titleWidth.width : undefined;
  // the remove action behind a closed row is out of the Tab order and the reader's view
  const [revealed, setRevealed] = useState(false);
  // An empty removeLabel falls back to the default text too, since the label is also the action's
  // accessible name.
  const label = removeLabel || texts.remove;
  const title = plainTitle(item.title);
  // This only changes the row's background; an unavailable row can still be pressed, opened, moved
  // and removed.
  const available = isOnline || Boolean(item.localDownloadPath);
  // A type missing from the table gives undefined, and the row then leaves out its kind text.
  const kind = mediaTypeById(item.type as number)?.label;
  const times = `${secondsToTimeStr(item.playbackPosition as number)}${texts.outOf}${secondsToTimeStr(item.duration as number)}`;

  const remove = () => {
    // Closes the swipe before the removal is reported; when the row was not swiped open, as with
    // the cross button, there is simply nothing to slide back.
    swipeable.current?.close();
    removeFromQueue(item);
  };

  // The title is as wide as its widest line, so the download button stands right after it.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The leading 0 keeps the result finite when no lines are reported, since Math.max of nothing
    // is -Infinity.
    const widest = Math.max(0, ...event.nativeEvent.lines.map((line) => line.width));
    // Rounded up with one unit to spare, so that the cap itself does not force a new line break:
    // 120.3 becomes 122. The layout is stored along with it, so the width lapses when stacked
    // changes.
    if (widest > 0) setTitleWidth({ stacked, width: Math.ceil(widest + 1) });
  };
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View ref={attach}>
      <Swipeable
        ref={swipeable}
        overshootLeft={false}
        onSwipeableOpenStartDrag={onSwipeStart}
        onSwipeableCloseStartDrag={onSwipeStart}
        onSwipeableWillOpen={() => setRevealed(true)}
        onSwipeableClose={() => setRevealed(false)}
        renderLeftActions={() => (
          <Pressable
            onPress={remove}
            style={styles.removeAction}
            accessibilityRole="button"
            accessibilityLabel={label}
            tabIndex={revealed ? 0 : -1}
            importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!revealed}
            testID={ids.remove(item.id)}
          >
            <IconTrash f={sv.whiteColor} />
            <Text style={styles.removeLabel}>{label}</Text>
          </Pressable>
        )}
      >
        <Pressable
          onPress={() => onGoToMedia(item)}
          style={[styles.row, !available && styles.rowUnavailable, isActive && styles.rowActive]}
          onLayout={onRowLayout}
          // the title is the row's button: a button may not hold the row's other buttons
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID={ids.row(item.id)}
        >
          <View style={stacked ? styles.mainStacked : styles.main}>
            <View style={styles.picture}>
              {item.displayImage ? (
                <Image source={{ uri: String(item.displayImage) }} style={styles.pictureImage} />
              ) : null}
            </View>
            <View style={stacked ? styles.textsStacked : styles.texts}>
              <View style={styles.titleLine}>
                <Pressable
                  onPress={() => onGoToMedia(item)}
                  style={styles.titleButton}
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  // a reader's way to the swipe's remove action
                  accessibilityActions={[{ name: REMOVE_ACTION, label }]}
                  onAccessibilityAction={(event) => {
                    // Other accessibility actions reaching the title are ignored.
                    if (event.nativeEvent.actionName === REMOVE_ACTION) remove();
                  }}
                >
                  <Text
                    style={[styles.title, titleCap === undefined ? null : { maxWidth: titleCap }]}
                    numberOfLines={2}
                    onTextLayout={onTextLayout}
                  >
                    {title}
                  </Text>
                </Pressable>
                {item.downloadUri ? (
                  <View style={styles.download}>
                    <DownloadMediaButton type="media" resource={item} testID={ids.download(item.id)} />
                  </View>
                ) : null}
              </View>
              <View style={styles.detailsLine}>
                {kind ? <Text style={[styles.details, styles.kind]}>{kind}</Text> : null}
                <Text style={styles.details}>{times}</Text>
              </View>
            </View>
          </View>
          <View style={stacked ? styles.buttonsStacked : styles.buttons}>
            {SHOWS_REMOVE_BUTTON ? (
              <Pressable
                onPress={remove}
                style={styles.removeButton}
                accessibilityRole="button"
                accessibilityLabel={`${label} ${title}`}
                testID={ids.removeButton(item.id)}
              >
                <IconCross w={20} h={20} f={sv.paleRedColor} />
              </Pressable>
            ) : null}
            <Pressable
              onLongPress={drag}
              delayLongPress={DRAG_DELAY_MS}
              style={styles.handle}
              accessibilityRole="button"
              accessibilityLabel={`${texts.reorder} ${title}`}
              testID={ids.handle(item.id)}
            >
              <IconMenu w={24} h={24} f={sv.greyBlueColor} />
            </Pressable>
          </View>
        </Pressable>
      </Swipeable>
    </View>
  );
}

/**
 * Memoised so that a row renders again only when one of its props changes; a callback created anew
 * on each render of the parent would defeat this.
 */
export const QueueDraggableRow = memo(QueueDraggableRowView);
