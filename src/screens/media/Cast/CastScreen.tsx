import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ChoiceMenu } from '@/components/ChoiceMenu';
import type { HeaderButtonEntry } from '@/components/Header/types';
import { IconAddToList, IconBookmark, IconCheck, IconPlay2 } from '@/components/icons';
import { DownloadMediaButton } from '@/components/MediaDownloadButton';
import { Main } from '@/components/PageFrame';
import { RenderHTML } from '@/components/RenderHTML';
import { ToggleMediaHint } from '@/components/ToggleMediaHint';
import { domainConstants } from '@/core/constants/domainConstants';
import { goBack } from '@/core/navigation/navigationService';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { useBookmarkToggle } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { MEDIA_FAILURE_TEXT, getMediaRequest, undoUpdatePlayQueue } from '@/core/store/media/actions';
import { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import type { MediaRecord } from '@/core/store/media/types';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/toolkit';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { useUsableDimensions } from '@/core/platform/usableWidth';
import { castStyles as styles, descriptionTagsStyles } from './styles';
import { castTestIds as ids } from './testIds';
import { castTexts as texts, queueMenuItems, type QueueMenuId } from './texts';

const commands = {
  getMediaRequest,
  undo: () => undoUpdatePlayQueue(),
};

type Id = number | string | null | undefined;
const toNumber = (id: Id): number | undefined =>
  id === undefined || id === null || id === '' || !Number.isFinite(Number(id)) ? undefined : Number(id);

/** The description as notes: its first "<p>" and its first "</p>" taken out. */
const notesOf = (description: unknown) =>
  typeof description === 'string' ? description.replace('<p>', '').replace('</p>', '') : '';

/** One podcast or video: played now, next or last, queued, downloaded, marked played and bookmarked. */
export function Cast() {
  const params = useRoute<RouteProp<RouteParamList, '/media/cast'>>().params;
  const mediaId = toNumber(params?.mediaId);
  const { subscriptionId, onlineProductId } = useSubscriptionStore(params?.id, params?.productId);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const singleMedia = useAppSelector((state) => state.media.singleMedia);
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const hintVisible = useAppSelector((state) => state.media.updateQueueHintVisible);
  const hintData = useAppSelector((state) => state.media.queueHintData);
  const mediaError = useAppSelector((state) => state.media.error);
  const updateBookmarks = useAppSelector((state) => state.bookmark.updateBookmarks);
  const bound = useBoundActions(commands);
  const {
    playerMedia,
    playQueue,
    isMediaInQueue,
    playTrack,
    toggleInQueue,
    setTrackProgress,
    setPositionInQueue,
  } = useMediaPlayerQueue(subscriptionId, true);
  const { width } = useUsableDimensions();

  const [shown, setShown] = useState<MediaRecord>(singleMedia);
  const [inQueue, setInQueue] = useState(false);
  const [failed, setFailed] = useState(false);

  const productId = toNumber(onlineProductId);
  const fetchMedia = useCallback(() => {
    if (mediaId === undefined) return;
    bound.getMediaRequest({ mediaId, onlineProductId: productId });
  }, [bound, mediaId, productId]);

  // At mount: online the record is asked for, offline its download is shown.
  useEffect(() => {
    if (isOnline) {
      fetchMedia();
      return;
    }
    const stored = offlineMedia.find((entry) => sameId(entry.id, mediaId));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stored) setShown(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each record fetched after mount is the one shown.
  const [seenSingle, setSeenSingle] = useState(singleMedia);
  if (seenSingle !== singleMedia) {
    setSeenSingle(singleMedia);
    setShown(singleMedia);
  }

  // A bookmark saved or switched off comes back with the record.
  const [seenBookmarks, setSeenBookmarks] = useState(updateBookmarks);
  if (seenBookmarks !== updateBookmarks) {
    setSeenBookmarks(updateBookmarks);
    if (isOnline) fetchMedia();
  }

  // A failed fetch of this media ends the wait with a way on.
  const [seenError, setSeenError] = useState(mediaError);
  if (seenError !== mediaError) {
    setSeenError(mediaError);
    if (mediaError === MEDIA_FAILURE_TEXT) setFailed(true);
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown && playQueue) setInQueue(isMediaInQueue(shown));
  }, [shown, playQueue, isMediaInQueue]);

  const loading = !sameId(shown?.id, mediaId);
  const offlineMissing = loading && !isOnline && !offlineMedia.some((entry) => sameId(entry.id, mediaId));

  const onQueueMenu = (id: QueueMenuId) => {
    if (id === 'play_now') {
      playTrack(shown);
      return;
    }
    if (id === 'play_last') {
      setPositionInQueue(shown, null);
      return;
    }
    const at = playQueue.findIndex(
      (entry) =>
        sameId(entry.id, playerMedia?.id) && sameId(entry.onlineProductId, playerMedia?.onlineProductId),
    );
    // Two places after the playing entry: the one after it keeps its turn.
    setPositionInQueue(shown, at + 2);
  };

  // the bookmark as last saved over the record's copy: a press flips it at once, a failed save
  // puts it back
  const { on: bookmarked, toggle } = useBookmarkToggle(
    shown?.bookmark as BookmarkEntry | null | undefined,
    { onlineProductId: productId, type: domainConstants.MEDIA_BOOKMARK, contentId: shown?.id },
    () => ({
      contentId: toNumber(shown.id as Id) ?? null,
      title: String(shown.title ?? ''),
      'sub-title': (shown.categoryText as string | undefined) ?? null,
      notes: notesOf(shown.description),
      status: true,
      type: domainConstants.MEDIA_BOOKMARK,
      onlineProductId: productId,
    }),
  );
  const toggleBookmark = () => {
    if (isOnline) toggle();
  };

  const markPlayed = () => setTrackProgress(shown, shown.isPlayed ? 0 : Number(shown.duration ?? 0));

  const buttons: HeaderButtonEntry[] = loading
    ? []
    : [
        {
          id: '001',
          btn: (
            <Pressable
              onPress={toggleBookmark}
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

  const waitEnded = loading && ((failed && isOnline) || offlineMissing);
  const size = shown?.size;
  const tickColor = isOnline ? sv.greenColor : sv.lightGreyColor;

  return (
    <Main
      authorized
      loading={loading && !waitEnded}
      pageState={{ mediaId, loading }}
      backlink={{ title: loading ? '' : String(shown.title ?? '').replace(/<[^>]*>/g, ''), onPress: goBack }}
      buttons={buttons}
    >
      {waitEnded ? (
        <View style={styles.failure} testID={ids.failure}>
          <Text style={styles.failureText}>{isOnline ? texts.failure : texts.offline}</Text>
          {isOnline ? (
            <Pressable
              onPress={() => {
                setFailed(false);
                fetchMedia();
              }}
              style={styles.retry}
              accessibilityRole="button"
              testID={ids.retry}
            >
              <Text style={styles.retryLabel}>{texts.retry}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.content} testID={ids.screen}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              {shown.displayImage ? (
                <Image source={{ uri: String(shown.displayImage) }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.title} accessibilityRole="header" aria-level={2}>
                {String(shown.title ?? '').replace(/<[^>]*>/g, '')}
              </Text>
              <View style={styles.toolbar}>
                <View style={styles.toolItem}>
                  <View style={styles.toolIcon}>
                    {shown.downloadUri ? (
                      <DownloadMediaButton
                        type="media"
                        size={24}
                        resource={shown}
                        testID={ids.toolbarDownload}
                      />
                    ) : null}
                  </View>
                  <Text style={styles.caption} testID={ids.sizeCaption}>
                    {size === undefined || size === null ? '' : `${String(size)}${texts.megabytes}`}
                  </Text>
                </View>
                <Pressable
                  style={styles.toolItem}
                  onPress={() => toggleInQueue(shown)}
                  disabled={inQueue}
                  accessibilityRole="button"
                  accessibilityLabel={texts.addToQueue}
                  accessibilityState={{ disabled: inQueue }}
                  testID={ids.addToQueue}
                >
                  <View style={styles.toolIcon}>
                    <IconAddToList w={24} h={24} f={inQueue ? sv.lightGreyColor : sv.greyBlueColor} />
                  </View>
                  <Text style={[styles.caption, inQueue && styles.captionMuted]}>{texts.addToQueue}</Text>
                </Pressable>
                <Pressable
                  style={styles.toolItem}
                  onPress={markPlayed}
                  accessibilityRole="button"
                  accessibilityLabel={texts.markPlayed}
                  accessibilityState={{ checked: shown.isPlayed === true }}
                  testID={ids.markPlayed}
                >
                  <View style={styles.toolIcon}>
                    <IconPlay2 w={24} h={24} f={isOnline ? sv.greyBlueColor : sv.lightGreyColor} />
                    <View style={[styles.tickCircle, { borderColor: tickColor }]}>
                      <IconCheck w={9} h={9} f={tickColor} />
                    </View>
                  </View>
                  <Text style={styles.caption}>{texts.markPlayed}</Text>
                </Pressable>
              </View>
              <View style={[styles.description, { maxWidth: width * 0.8 }]}>
                <RenderHTML html={String(shown.description ?? '')} tagsStyles={descriptionTagsStyles} />
              </View>
              <Pressable
                style={styles.bigPlay}
                onPress={() => playTrack(shown)}
                accessibilityRole="button"
                accessibilityLabel={texts.play}
                testID={ids.play}
              >
                <IconPlay2 w={65} h={65} f={sv.greenColor} />
              </Pressable>
            </View>
          </ScrollView>
          <ToggleMediaHint
            showHint={hintVisible}
            playerOpen={playerOpen}
            hintDisplayedData={hintData}
            onUndoPress={bound.undo}
            testID={ids.hint}
          />
        </View>
      )}
    </Main>
  );
}

export default Cast;
