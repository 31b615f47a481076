/*
 * Shows the play queue as a list that can be reordered and trimmed, working on a local list so
 * that a drag or a removal appears at once. The queue hook supplies the stored copy and takes the
 * changes; `shown` holds what is drawn and is overwritten whenever that copy is replaced. When
 * online, opening the screen also requests the server's queue. The page stays in its loading state
 * until the hook first hands over something other than null.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { IconCross } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useMediaPlayerQueue } from '@/core/store/media/playQueueHook';
import type { MediaRecord } from '@/core/store/media/types';
import { getPlayQueueRequest } from '@/core/store/media/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { QueueDraggableRow } from './components/QueueDraggableRow';
import { queueStyles as styles } from './styles';
import { queueTestIds as ids } from './testIds';
import { queueTexts as texts } from './texts';

const commands = { readQueue: () => getPlayQueueRequest() };

/**
 * Anything but a non-empty string gives the fallback, so a dictionary entry of another type is
 * never drawn.
 */
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * An absent id is passed as null, while an id of 0 is kept, since `??` replaces only null and
 * undefined.
 */
const openMedia = (item: MediaRecord) =>
  navigate('/media/cast', {
    mediaId: item.id ?? null,
    productId: item.onlineProductId ?? null,
    key: '/media/cast',
  });

/** The play queue in playing order: reordered by dragging, trimmed by swiping, each entry opening its page. */
export function Queue() {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const playerOpen = useAppSelector((state) => state.media.playerOpen);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const { playQueue, removeFromQueue, setPositionInQueue } = useMediaPlayerQueue();
  const [shown, setShown] = useState<readonly MediaRecord[]>(playQueue ?? []);
  const [loading, setLoading] = useState(true);
  const { readQueue } = useBoundActions(commands);

  // Online, the server's queue is read on opening: it may have been changed on another device.
  useEffect(() => {
    if (isOnline) readQueue();
  }, [isOnline, readQueue]);

  // The list follows the hook's copy each time the copy changes.
  const [copy, setCopy] = useState<readonly MediaRecord[] | null>(null);
  // Compared by identity and set during render, so React renders again before drawing the rows and
  // the old list is not shown first. Recording the copy is what ends the repetition: the next pass
  // finds both equal.
  if (copy !== playQueue) {
    setCopy(playQueue);
    setShown(playQueue ?? []);
    if (loading) setLoading(false);
  }

  const title = textOf(dictionaryEntry<unknown>(dictionary, ['Queue', 'title'], ''), texts.title);
  const removeLabel = textOf(
    dictionaryEntry<unknown>(dictionary, ['Queue', 'removeAction', 'label'], ''),
    texts.remove,
  );

  const remove = useCallback(
    (item: MediaRecord) => {
      // Drops every entry with this id before the hook is told, so the row goes without waiting
      // for a new copy.
      setShown((list) => list.filter((entry) => !sameId(entry.id, item.id)));
      removeFromQueue(item);
    },
    [removeFromQueue],
  );

  const onDragEnd = useCallback(
    ({ data, to }: { data: MediaRecord[]; to: number }) => {
      // `data` is already in the new order, so the dragged entry sits at `to`: moving A from 0 to
      // 2 in [A, B, C] gives [B, C, A], and `data[2]` is A.
      const moved = data[to];
      if (moved) setPositionInQueue(moved, to);
      setShown(data);
    },
    [setPositionInQueue],
  );

  // The drag list takes a list it may change.
  const listData = useMemo(() => [...shown], [shown]);

  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<MediaRecord>) => (
      <QueueDraggableRow
        item={item}
        drag={drag}
        isActive={isActive}
        getIndex={getIndex}
        isOnline={isOnline}
        removeFromQueue={remove}
        onGoToMedia={openMedia}
        removeLabel={removeLabel}
      />
    ),
    [isOnline, remove, removeLabel],
  );

  // Emptiness is judged by `shown`, so removing the last row brings up the empty text at once.
  return (
    <Main
      authorized
      loading={loading}
      backlink={{ title, icon: <IconCross w={32} h={32} f={sv.greenColor} />, onPress: goBack }}
    >
      <View style={[styles.page, playerOpen && styles.withPlayer]} testID={ids.screen}>
        {shown.length === 0 ? (
          <View style={styles.emptyBox}>
            <Text style={styles.empty} testID={ids.empty}>
              {texts.empty}
            </Text>
          </View>
        ) : (
          <DraggableFlatList
            testID={ids.list}
            data={listData}
            keyExtractor={(item) => `draggable-item-${String(item.id)}`}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
          />
        )}
      </View>
    </Main>
  );
}

export default Queue;
