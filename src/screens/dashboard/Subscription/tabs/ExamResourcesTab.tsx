/*
 * Shows the revision topics, podcasts and videos that a subscription offers, with a button that
 * opens the media player above them while the player is closed. A fixed table of rows is filtered
 * by the flags on the subscription in the store, and each remaining row navigates with ids from
 * useSubscriptionStore. Without a connection, a row stays usable only if the store lists something
 * of its kind as held offline. A route that lacks either id sends the user to the dashboard, once
 * per mount. The tab's measured height goes up to its parent through the handler from useTab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconBook, IconPlay, IconPodcast, IconYoutube, type IconProps } from '@/components/icons';
import { appStyles } from '@/components/styles';
import { domainConstants as C } from '@/core/constants/domainConstants';
import { navigateTo } from '@/core/navigation/navigationService';
import type { RouteParamList } from '@/core/navigation/routeParams';
import type { RoutePath } from '@/core/navigation/routes';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { togglePlayerOpen } from '@/core/store/media/actions';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { subscriptionTestIds } from '../testIds';
import { subscriptionTexts as texts } from '../texts';
import { examTabStyles, useTab, type SetDimensions } from './tabSupport';

/**
 * Covers both forms an id can take, number or text, as well as its absence, so values can be
 * passed on without conversion.
 */
type Id = number | string | null | undefined;

interface ResourceRow {
  id: string;
  /**
   * Names a field of the subscription in the store. The row appears only while that field is
   * exactly true.
   */
  flag: 'explanationsExist' | 'podcastsExist' | 'videosExist';
  Icon: ComponentType<IconProps>;
  title: string;
  subtitle?: string;
  path: RoutePath;
  /**
   * Builds the navigation parameters at press time. The topics page takes the subscription's id as
   * subscriptionId while the media page takes it as id, so each row does its own mapping.
   */
  params: (subscriptionId: Id, onlineProductId: Id) => Record<string, unknown>;
  /** Whether something of it is kept on the device, for use offline. */
  kept: (downloads: Downloads) => boolean;
}

/**
 * A summary of what the store lists as offline content, reduced to what the kept tests need.
 */
interface Downloads {
  /**
   * One entry per offline media item, so the same type can occur several times; the tests only ask
   * whether a type is present.
   */
  mediaTypes: number[];
  explanations: number;
}

const TOPICS_PATH = '/subscription/topics';
const MEDIA_PATH = '/media/search';
/**
 * Either value marks an offline item as a video. The wider number[] type lets includes accept any
 * number taken from the store.
 */
const VIDEO_TYPES: readonly number[] = [C.VIDEO, 1];

/**
 * The order here is the order on screen, since filtering keeps it. The id serves both as the React
 * key and as part of the test id, so it must stay unique.
 */
const resourceRows: readonly ResourceRow[] = [
  {
    id: '001',
    flag: 'explanationsExist',
    Icon: IconBook,
    title: texts.revisionTopics,
    subtitle: texts.expandedExplanations,
    path: TOPICS_PATH,
    params: (subscriptionId, onlineProductId) => ({ onlineProductId, subscriptionId, key: TOPICS_PATH }),
    kept: (downloads) => downloads.explanations > 0,
  },
  {
    id: '002',
    flag: 'podcastsExist',
    Icon: IconPodcast,
    title: texts.podcasts,
    path: MEDIA_PATH,
    params: (id, onlineProductId) => ({ id, onlineProductId, tab: 'podcasts', key: MEDIA_PATH }),
    kept: (downloads) => downloads.mediaTypes.includes(C.PODCAST),
  },
  {
    id: '003',
    flag: 'videosExist',
    Icon: IconYoutube,
    title: texts.videos,
    path: MEDIA_PATH,
    params: (id, onlineProductId) => ({ id, onlineProductId, tab: 'videos', key: MEDIA_PATH }),
    // One offline item of either video type is enough; an empty list gives false.
    kept: (downloads) => downloads.mediaTypes.some((type) => VIDEO_TYPES.includes(type)),
  },
];

/**
 * An id of 0 counts as present, which a plain falsy test would get wrong.
 */
const missing = (id: Id) => id === undefined || id === null || id === '';

/** Revision topics, podcasts and videos of the subscription, and the way to the media player. */
function ExamResourcesTabView({ setDimensions }: { setDimensions: SetDimensions }) {
  const { onLayout } = useTab('resources', setDimensions);
  const route = useRoute<RouteProp<RouteParamList, '/subscription'>>();
  const ids = useSubscriptionStore(route.params?.subscriptionId, route.params?.onlineProductId);
  const flags = useAppSelector((state) => state.subscription.subscription);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const offlineMedia = useAppSelector((state) => state.media.offlineMedia);
  const offlineExplanations = useAppSelector((state) => state.explanation.offlineExplanations);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const { openPlayer } = useBoundActions(playerCommands);

  // One absent id is enough to leave: a route with a subscriptionId but no onlineProductId also
  // goes to the dashboard.
  const routeLacksIds = missing(route.params?.subscriptionId) || missing(route.params?.onlineProductId);
  // A ref rather than state, because it must survive re-renders without causing one. It is never
  // reset, so if the ids disappear, return and disappear again, only the first loss navigates.
  const left = useRef(false);
  useEffect(() => {
    if (!routeLacksIds || left.current) return;
    left.current = true;
    navigateTo('/dashboard', { key: '/dashboard' });
  }, [routeLacksIds]);

  // Types go through Number because includes compares strictly: a stored '3' becomes 3 and can
  // then match a numeric constant. A list that is null or undefined counts as empty, giving no
  // types and 0 explanations.
  const downloads = useMemo<Downloads>(
    () => ({
      mediaTypes: (offlineMedia ?? []).map((item) => Number(item.type)),
      explanations: (offlineExplanations ?? []).length,
    }),
    [offlineMedia, offlineExplanations],
  );
  const closedText = dictionaryEntry<string>(dictionary, ['Subscription', 'mediaPlayerClosed'], '');
  const playerLabel = dictionaryEntry<string>(
    dictionary,
    ['Subscription', 'mediaPlayerAction', 'label'],
    texts.mediaPlayer,
  );
  // The strict comparison hides a row whose flag is undefined, for instance before the
  // subscription has its data.
  const rows = resourceRows.filter((row) => flags[row.flag] === true);

  return (
    <View style={examTabStyles.scene} onLayout={onLayout}>
      {playerOpen ? null : (
        <View style={styles.player}>
          {closedText ? (
            <Text style={[appStyles.common.text2, styles.playerText]}>{String(closedText)}</Text>
          ) : null}
          <Button
            mode="contained"
            icon={() => <IconPlay f={sv.greenColor} w={18} h={18} />}
            onPress={() => openPlayer(true)}
            style={styles.playerButton}
            contentStyle={styles.playerButtonContent}
            labelStyle={styles.playerButtonLabel}
          >
            {String(playerLabel)}
          </Button>
        </View>
      )}
      {rows.length > 0 ? (
        <View style={examTabStyles.list}>
          {rows.map((row) => {
            // Online, no row is disabled. Offline with explanations at 2 and mediaTypes empty, the
            // topics row can still be pressed while podcasts and videos are dimmed and blocked.
            const disabled = !isOnline && !row.kept(downloads);
            return (
              <Pressable
                key={row.id}
                accessibilityRole="link"
                accessibilityLabel={row.title}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => navigateTo(row.path, row.params(ids.subscriptionId, ids.onlineProductId))}
                style={[examTabStyles.listRow, disabled && styles.disabledRow]}
                testID={subscriptionTestIds.resource(row.id)}
              >
                <View style={examTabStyles.rowIcon}>
                  <row.Icon w={40} h={40} f={sv.greyBlueColor} />
                </View>
                <View style={examTabStyles.rowTexts}>
                  <Text style={examTabStyles.rowTitle}>{row.title}</Text>
                  {row.subtitle ? <Text style={examTabStyles.rowSubtitle}>{row.subtitle}</Text> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept at module level so that useBoundActions receives the same object at every render. Standing
 * below the component is fine, as it is read only when the component renders.
 */
const playerCommands = { openPlayer: togglePlayerOpen };

export const ExamResourcesTab = memo(ExamResourcesTabView);

/**
 * In playerButton and playerButtonLabel the shared styles are spread first, so the sizes and
 * colours after them win.
 */
const styles = StyleSheet.create({
  player: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  playerText: { textAlign: 'center', marginBottom: 18, paddingHorizontal: 12 },
  playerButton: {
    ...appStyles.common.button,
    width: '100%',
    maxWidth: 230,
    height: 54,
    backgroundColor: sv.greyBlueColor,
  },
  playerButtonContent: { height: 54 },
  playerButtonLabel: { ...appStyles.common.buttonLabel, color: sv.whiteColor, fontSize: 14 },
  disabledRow: { opacity: 0.5, backgroundColor: sv.light1GreyColor },
});
