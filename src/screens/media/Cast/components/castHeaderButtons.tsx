/*
 * Builds the page header's three entries for one media record: a bookmark checkbox, a queue menu
 * and a download button. State and handlers come from the caller, and a menu choice goes back to
 * it as an id. Of the three, only the bookmark is dimmed and disabled here when offline.
 */
import { Pressable, View } from 'react-native';

import { ChoiceMenu } from '@/components/ChoiceMenu';
import type { HeaderButtonEntry } from '@/components/Header/types';
import { IconAddToList, IconBookmark } from '@/components/icons';
import { DownloadMediaButton } from '@/components/DownloadMediaButton';
import type { MediaRecord } from '@/core/store/media/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import { castStyles as styles } from '../styles';
import { castTestIds as ids } from '../testIds';
import { castTexts as texts, queueMenuItems, type QueueMenuId } from '../texts';

interface CastHeaderInput {
  shown: MediaRecord;
  isOnline: boolean;
  /**
   * Passed apart from the record because a press flips it at once, before the record's own
   * bookmark has been read again.
   */
  bookmarked: boolean;
  onBookmarkPress: () => void;
  onQueueMenu: (id: QueueMenuId) => void;
}

/** The header's bookmark, queue menu and download, once the media is there. */
export function castHeaderButtons({
  shown,
  isOnline,
  bookmarked,
  onBookmarkPress,
  onQueueMenu,
}: CastHeaderInput): HeaderButtonEntry[] {
  // Cast calls this as a plain function, and only when loading is over, so no hooks may be used in
  // here. The bookmark icon keeps its green outline in both states and is filled only when
  // checked.
  return [
    {
      id: '001',
      btn: (
        <Pressable
          onPress={onBookmarkPress}
          disabled={!isOnline}
          style={[styles.headerIcon, !isOnline && styles.dimmed]}
          accessibilityRole="checkbox"
          accessibilityLabel={texts.bookmark}
          accessibilityState={{ disabled: !isOnline, checked: bookmarked }}
          aria-checked={bookmarked}
          testID={ids.bookmark}
        >
          <IconBookmark w={24} h={24} s={sv.greenColor} f={bookmarked ? sv.greenColor : 'none'} />
        </Pressable>
      ),
    },
    {
      id: '002',
      btn: (
        <ChoiceMenu
          items={queueMenuItems}
          onSelect={onQueueMenu}
          icon={IconAddToList}
          iconColors={{ open: sv.greenColor, closed: sv.greenColor }}
          accessibilityLabel={texts.queueMenu}
          contentStyle={styles.menu}
          testID={ids.queueMenu}
          itemTestID={ids.queueItem}
        />
      ),
    },
    {
      id: '003',
      btn: (
        <View style={styles.headerIcon}>
          <DownloadMediaButton type="header" size={24} resource={shown} testID={ids.headerDownload} />
        </View>
      ),
    },
  ];
}
