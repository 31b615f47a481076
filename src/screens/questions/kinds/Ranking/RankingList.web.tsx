import { View } from 'react-native';

import { RankingDraggableRow } from './RankingDraggableRow';
import type { RankingListProps } from './rankingListProps';
import { rankingTestIds } from './testIds';

/** The web: each row moves by its "Move up" and "Move down" buttons, by pointer or keyboard. */
export function RankingList({ order, handleUp, handleDown }: RankingListProps) {
  return (
    <View testID={rankingTestIds.list}>
      {order.map((item, index) => (
        <RankingDraggableRow
          key={String(item.responseId)}
          item={item}
          index={index}
          handleUp={handleUp}
          handleDown={handleDown}
        />
      ))}
    </View>
  );
}
