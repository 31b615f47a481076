/*
 * Draws one entry of a letter bucket, either a category heading or a media row, at the height the
 * list reserved for it. The entry's shape decides the branch; both take their height from the same
 * scaled sizes that getSectionHeights sums, so the list's offsets hold only while the two agree. A
 * media row passes the whole record back through onMediaShow, onMediaPlay or onMediaToggle and
 * keeps no state of its own.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { mediaTypeById } from '@/components/displayTables';
import { IconAddToList, IconPlay, IconRemoveFromList } from '@/components/icons';
import { DownloadMediaButton } from '@/components/DownloadMediaButton';
import { RenderHTML } from '@/components/RenderHTML';
import type { MediaRecord } from '@/core/store/media/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { secondsToMinutesStr } from '@/core/utils';
import { useTextScale } from '@/core/platform/textScale';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { scaledHeight } from '@/components/AlphabetList';
import {
  CATEGORY_ROW_HEIGHT,
  isCategoryTitle,
  mediaRowHeight,
  textsWidth,
  type BucketEntry,
} from '../mediaGroups';
import { mediaSearchStyles as styles, titleBaseStyle, titleTagsStyles } from '../styles';
import { mediaSearchTestIds as ids } from '../testIds';
import { mediaSearchTexts as texts } from '../texts';
import { mediaCardTitleRenderer, shownTitle } from './mediaCardTitleRenderer';

export interface MediaItemRowProps {
  item: BucketEntry;
  index: number;
  last: boolean;
  /**
   * True when the entry is not in the queue. It picks the icon and the spoken label, while the
   * press calls onMediaToggle in either case.
   */
  addIcon: boolean;
  onMediaPlay: (item: MediaRecord) => void;
  onMediaShow: (item: MediaRecord) => void;
  onMediaToggle: (item: MediaRecord) => void;
}

/** The title without its markup: the row's accessible name. */
const plainTitle = (title: unknown) =>
  String(title ?? '')
    .replace(/<[^>]*>/g, '')
    .trim();

/**
 * Taken off the scaled height so that the box and its margins together fill the reserved space: at
 * 100% text a heading box is 58 - 16 = 42 high.
 */
const HEADING_MARGINS = 16;
/**
 * The same 12 that mediaRowHeight adds below a row; at 100% text the block is 100 - 12 = 88 high.
 */
const ROW_MARGIN = 12;

/** A heading of a category, or one podcast or video with its play, download and queue controls. */
function MediaItemRowView({ item, addIcon, onMediaPlay, onMediaShow, onMediaToggle }: MediaItemRowProps) {
  // Both hooks run before the heading branch, since React needs the same hooks in the same order
  // on each render of an instance.
  const { width } = useUsableDimensions();
  const textScale = useTextScale();
  if (isCategoryTitle(item)) {
    // as tall as the list places it, less its margins
    const height = scaledHeight(CATEGORY_ROW_HEIGHT, textScale) - HEADING_MARGINS;
    return (
      <View style={[styles.heading, { height }]} testID={ids.heading(item.title)}>
        <Text style={styles.headingText} accessibilityRole="header" aria-level={2} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
    );
  }
  // A type without an entry in the table gets the general label.
  const kind = mediaTypeById(item.type as number)?.label ?? texts.otherKind;
  const duration = secondsToMinutesStr(item.duration as number | null | undefined);
  // The uncut title, for the play button's label; the title button is named by shownTitle instead,
  // so it matches the text after the cut.
  const name = plainTitle(item.title);
  const title = String(item.title ?? '');
  return (
    <View style={[styles.rowBlock, { height: mediaRowHeight(textScale, width) - ROW_MARGIN }]}>
      <Pressable
        style={styles.card}
        onPress={() => onMediaShow(item)}
        // the title is the row's button: a button may not hold the row's other buttons
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID={ids.row(item.id)}
      >
        <Pressable
          style={styles.picture}
          onPress={() => onMediaPlay(item)}
          accessibilityRole="button"
          accessibilityLabel={`${texts.play} ${name}`}
          testID={ids.play(item.id)}
        >
          {item.displayImage ? (
            <Image source={{ uri: String(item.displayImage) }} style={styles.pictureImage} />
          ) : null}
          <View style={styles.veil}>
            <IconPlay w={24} h={24} f={sv.whiteColor} />
          </View>
        </Pressable>
        <View style={[styles.texts, { maxWidth: textsWidth(width) }]}>
          <Pressable
            onPress={() => onMediaShow(item)}
            accessibilityRole="button"
            // what it shows, cut or not
            accessibilityLabel={shownTitle(title)}
            testID={ids.title(item.id)}
          >
            <RenderHTML
              html={mediaCardTitleRenderer(title)}
              baseStyle={titleBaseStyle}
              tagsStyles={titleTagsStyles}
            />
          </Pressable>
          <Text style={styles.kind}>{kind}</Text>
          <View style={styles.details}>
            {item.downloadUri ? (
              <DownloadMediaButton type="media" resource={item} testID={ids.download(item.id)} />
            ) : null}
            {duration ? <Text style={styles.duration}>{duration}</Text> : null}
          </View>
        </View>
        <Pressable
          style={styles.toggle}
          onPress={() => onMediaToggle(item)}
          accessibilityRole="button"
          accessibilityLabel={addIcon ? texts.addToQueue : texts.removeFromQueue}
          testID={ids.toggle(item.id)}
        >
          {addIcon ? <IconAddToList w={24} h={24} /> : <IconRemoveFromList w={24} h={24} />}
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips a row only while MediaTab's memoised buckets keep the same entries,
 * because fillBuckets copies each item into a new object.
 */
export const MediaItemRow = memo(MediaItemRowView);
