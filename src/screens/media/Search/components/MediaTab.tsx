/*
 * Turns the sections of one tab into a scrolling list that can be filtered. Sections, filter,
 * downloads and play queue go into fillBuckets; its letter buckets go both to the list and to
 * getSectionHeights, which tells the list where each bucket starts. Presses on a row go to the
 * queue hook or to navigation, and a queue change comes back through playQueue, rebuilding the
 * buckets so the icons turn. The queue hint reads its state from the store, and its undo
 * dispatches back to it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { AlphabetFlatList } from '@/components/AlphabetList';
import { ChoiceMenu } from '@/components/ChoiceMenu';
import { IconFilter } from '@/components/icons';
import { HtmlScope } from '@/components/RenderHTML';
import { ToggleMediaHint } from '@/components/ToggleMediaHint';
import { navigate } from '@/core/navigation/navigationService';
import { undoUpdatePlayQueue } from '@/core/store/media/actions';
import { useTextScale } from '@/core/platform/textScale';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import type { MediaRecord } from '@/core/store/media/types';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import {
  fillBuckets,
  getSectionHeights,
  isCategoryTitle,
  mediaFilters,
  passesFilter,
  type BucketEntry,
  type MediaFilterId,
  type MediaSection,
} from '../mediaGroups';
import { mediaSearchStyles as styles, titleBaseStyle, titleTagsStyles } from '../styles';
import { mediaSearchTestIds as ids } from '../testIds';
import { mediaSearchTexts as texts } from '../texts';
import { MediaItemRow } from './MediaItemRow';

export interface MediaTabProps {
  media?: readonly MediaSection[];
}

/**
 * One shared array, because a fresh [] as the default would be a new useMemo dependency on each
 * render and rebuild the buckets every time.
 */
const none: readonly MediaSection[] = [];
const commands = { undo: () => undoUpdatePlayQueue() };

/**
 * Kept outside the component so its reference is stable and renderItem need not depend on it.
 * Missing ids go out as null.
 */
const goToMedia = (item: MediaRecord) =>
  navigate('/media/cast', {
    mediaId: item.id ?? null,
    productId: item.onlineProductId ?? null,
    key: '/media/cast',
  });

/** One tab of the media library: its sections in letter buckets, narrowed by a filter. */
function MediaTabView({ media = none }: MediaTabProps) {
  // Also a dependency of the buckets: under the 'downloaded' filter a new download adds its row at
  // once.
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const hintVisible = useAppSelector((state) => state.media.updateQueueHintVisible);
  const hintData = useAppSelector((state) => state.media.queueHintData);
  const { undo } = useBoundActions(commands);
  const { playQueue, playTrack, isMediaInQueue, toggleInQueue } = useMediaPlayerQueue();
  // Held per mounted tab, so a choice in one does not narrow another.
  const [filter, setFilter] = useState<MediaFilterId>('all');

  // The hook's copy follows the device's queue offline, so offline edits turn the icons too.
  const buckets = useMemo(
    () =>
      fillBuckets(
        media,
        (item) => passesFilter(item, filter, offlineMedia),
        (item) => isMediaInQueue(item),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `isMediaInQueue` reads the copy, which `playQueue` mirrors
    [media, filter, offlineMedia, playQueue, isMediaInQueue],
  );
  // the rows grow with the text size, and the buckets' places with them
  const textScale = useTextScale();
  const { width } = useUsableDimensions();
  // Must use the same scale and width as MediaItemRow, or the offsets drift from the drawn rows.
  // In a window 360 wide at 200% text the texts column is 170, the title may need 4 lines, and a
  // row is 252 high rather than 200.
  const sectionHeights = useMemo(
    () => getSectionHeights(buckets, textScale, width),
    [buckets, textScale, width],
  );

  // Stays the same while the two queue functions do, so memoised rows get no new callbacks.
  // Headings get addIcon false, which their branch does not read.
  const renderItem = useCallback(
    ({ item, index, last }: { item: BucketEntry; index: number; last: boolean }) => (
      <MediaItemRow
        key={isCategoryTitle(item) ? item.title : `${String(item.id)}-${String(item.title)}`}
        item={item}
        index={index}
        last={last}
        addIcon={isCategoryTitle(item) ? false : !item.inQueue}
        onMediaPlay={playTrack}
        onMediaShow={goToMedia}
        onMediaToggle={toggleInQueue}
      />
    ),
    [playTrack, toggleInQueue],
  );

  // The empty text depends on `media`, not on the filtered buckets: a filter that matches nothing
  // still leaves the menu on screen to choose another.
  return (
    <View style={styles.tabPage}>
      {media.length === 0 ? (
        <Text style={styles.empty} testID={ids.empty}>
          {texts.empty}
        </Text>
      ) : (
        <View style={styles.list}>
          {/* one render engine for every title of the list */}
          <HtmlScope baseStyle={titleBaseStyle} tagsStyles={titleTagsStyles}>
            <AlphabetFlatList
              data={buckets}
              itemHeight={100}
              headerHeight={30}
              showSectionHeader={false}
              sectionHeights={sectionHeights}
              renderItem={renderItem}
            />
          </HtmlScope>
          <View style={styles.filterBox}>
            <ChoiceMenu
              items={mediaFilters}
              selectedId={filter}
              onSelect={setFilter}
              icon={IconFilter}
              iconColors={{ open: sv.greenColor, closed: sv.greyBlueColor }}
              accessibilityLabel={texts.filter}
              anchorStyle={styles.filterAnchor}
              contentStyle={styles.filterMenu}
              testID={ids.filterMenu}
              itemTestID={ids.filter}
            />
          </View>
        </View>
      )}
      <ToggleMediaHint
        showHint={hintVisible}
        playerOpen={playerOpen}
        hintDisplayedData={hintData}
        onUndoPress={undo}
        testID={ids.hint}
      />
    </View>
  );
}

export const MediaTab = memo(MediaTabView);
