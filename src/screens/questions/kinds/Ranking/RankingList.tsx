import { useCallback } from 'react';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import type { ResponseBase } from '@/core/utils/api/v3';
import { RankingDraggableRow } from './RankingDraggableRow';
import type { RankingListProps } from './rankingListProps';
import { rankingTestIds } from './testIds';

const keyOf = (item: ResponseBase) => String(item.responseId);

/** Phones: rows drag to a new place (long press) or move by their chevrons. */
export function RankingList({ order, onReorder, handleUp, handleDown }: RankingListProps) {
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<ResponseBase>) => (
      <RankingDraggableRow
        item={item}
        index={getIndex() ?? 0}
        drag={drag}
        isActive={isActive}
        handleUp={handleUp}
        handleDown={handleDown}
      />
    ),
    [handleUp, handleDown],
  );
  return (
    <DraggableFlatList
      testID={rankingTestIds.list}
      data={order}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={({ data }) => onReorder(data)}
      // The page scrolls around the list; the list itself does not, so it draws every row at once.
      scrollEnabled={false}
      initialNumToRender={order.length}
      windowSize={order.length + 1}
      activationDistance={10}
    />
  );
}
