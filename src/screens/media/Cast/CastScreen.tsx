/*
 * Shows one media record with its actions, and joins the route's parameters to the hooks that
 * fetch, queue and bookmark it. The ids from the route become numbers first; useCastMedia then
 * says which record to show and whether the wait goes on or has ended. The queue, bookmark and
 * progress handlers act on that same record. While loading, the header has no title and no
 * buttons; once the wait ends without the record, the failure view replaces the card and the hint.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Main } from '@/components/PageFrame';
import { ToggleMediaHint } from '@/components/ToggleMediaHint';
import { domainConstants } from '@/core/constants/domainConstants';
import { goBack } from '@/core/navigation/navigationService';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { useBookmarkToggle } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { undoUpdatePlayQueue } from '@/core/store/media/actions';
import { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { CastCard } from './components/CastCard';
import { CastFailure } from './components/CastFailure';
import { castHeaderButtons } from './components/castHeaderButtons';
import { useCastMedia } from './hooks/useCastMedia';
import { useCastQueue } from './hooks/useCastQueue';
import { castStyles as styles } from './styles';
import { castTestIds as ids } from './testIds';

/**
 * Kept outside the component so the object stays the same between renders. The wrapper takes no
 * arguments, so anything the hint's press handler passes does not reach the action.
 */
const commands = {
  undo: () => undoUpdatePlayQueue(),
};

type Id = number | string | null | undefined;
/**
 * Route parameters can be text: '7' gives 7, while 'abc' gives undefined. The empty string is
 * tested by itself because Number('') is 0, which would pass for an id.
 */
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
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const hintVisible = useAppSelector((state) => state.media.updateQueueHintVisible);
  const hintData = useAppSelector((state) => state.media.queueHintData);
  const bound = useBoundActions(commands);
  const queue = useMediaPlayerQueue(subscriptionId, true);
  const { playTrack, toggleInQueue, setTrackProgress } = queue;

  const productId = toNumber(onlineProductId);
  // The record in shown can still be an earlier one while loading is true, since loading means
  // that its id differs from mediaId.
  const { shown, loading, waitEnded, retry } = useCastMedia(mediaId, productId, isOnline);
  const { inQueue, onQueueMenu } = useCastQueue(shown, queue);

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
  // The header button is disabled offline too; this check keeps the toggle from running offline
  // whichever way it is called.
  const toggleBookmark = () => {
    if (isOnline) toggle();
  };

  // Switches between the two ends: a played record is set back to 0, an unplayed one of 300
  // seconds is set to 300. A missing duration counts as 0.
  const markPlayed = () => setTrackProgress(shown, shown.isPlayed ? 0 : Number(shown.duration ?? 0), true);

  // Withheld while loading, because the buttons would act on whatever record is in shown, possibly
  // the one opened before.
  const buttons = loading
    ? []
    : castHeaderButtons({ shown, isOnline, bookmarked, onBookmarkPress: toggleBookmark, onQueueMenu });

  // The loading state is lifted once the wait has ended, so that the failure view can show. Markup
  // is stripped from the title for the header: 'On <i>asthma</i>' becomes 'On asthma'.
  return (
    <Main
      authorized
      loading={loading && !waitEnded}
      pageState={{ mediaId, loading }}
      backlink={{ title: loading ? '' : String(shown.title ?? '').replace(/<[^>]*>/g, ''), onPress: goBack }}
      buttons={buttons}
    >
      {waitEnded ? (
        <CastFailure isOnline={isOnline} onRetry={retry} />
      ) : (
        <View style={styles.content} testID={ids.screen}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <CastCard
              shown={shown}
              isOnline={isOnline}
              inQueue={inQueue}
              onAddToQueue={() => toggleInQueue(shown)}
              onMarkPlayed={markPlayed}
              onPlay={() => playTrack(shown)}
            />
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
