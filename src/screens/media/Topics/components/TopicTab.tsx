import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Text, View } from 'react-native';

import {
  AlphabetFlatList,
  getAlphabetKey,
  getAlphabetList,
  type AlphabetBuckets,
} from '@/components/AlphabetList';
import type { LetterEntry, TopicEntry, TopicValue } from '../topicLists';
import { topicsTestIds } from '../testIds';
import { topicsTexts } from '../texts';
import { TopicItem } from './TopicItem';
import { TOPIC_ROW_HEIGHT, topicsStyles as styles } from './topicsStyles';

type Bucketed = TopicEntry | TopicValue;

const isLetterEntry = (entry: TopicEntry): entry is LetterEntry => 'value' in entry && !!entry.value;

/**
 * The 27 letter buckets of a tab: a letter entry goes under its key's letter; a specialty
 * and the explanation rows after it go under the specialty's letter.
 */
export function fillBuckets(topics: readonly TopicEntry[]): AlphabetBuckets<Bucketed> {
  const buckets = getAlphabetList<Bucketed>();
  let current = getAlphabetKey('');
  for (const entry of topics) {
    if (isLetterEntry(entry)) {
      buckets[getAlphabetKey(entry.key)]!.push(entry.value);
      continue;
    }
    if (entry.type === 'categoryTitle') current = getAlphabetKey(entry.title);
    buckets[current]!.push(entry);
  }
  return buckets;
}

export interface TopicTabProps {
  topics?: readonly TopicEntry[];
  byCategory?: boolean;
  /** Passed by the bookmark tab; not read. */
  bookmark?: boolean;
  /** Another tab shows: a new list is drawn here after the shown tab's. */
  hidden?: boolean;
}

const renderItem = ({ item }: { item: Bucketed }) => <TopicItem item={item} />;

/** One tab of the explanations list: its entries under letter sections with a side index. */
function TopicTabView({ topics: given = [], byCategory = false, hidden = false }: TopicTabProps) {
  const deferred = useDeferredValue(given);
  const topics = hidden ? deferred : given;
  const buckets = useMemo(() => fillBuckets(topics), [topics]);
  const renderSectionHeader = useCallback(
    ({ title }: { title: string }) =>
      !byCategory && (buckets[title]?.length ?? 0) > 0 ? (
        <TopicItem item={{ type: 'categoryTitle', title }} />
      ) : null,
    [buckets, byCategory],
  );

  if (topics.length === 0) {
    return (
      <View style={styles.empty} testID={topicsTestIds.empty}>
        <Text style={styles.emptyText}>{topicsTexts.empty}</Text>
      </View>
    );
  }
  return (
    <AlphabetFlatList
      data={buckets}
      itemHeight={TOPIC_ROW_HEIGHT}
      sectionHeaderHeight={TOPIC_ROW_HEIGHT}
      showSectionHeader={!byCategory}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      rowByRow
      keyboardShouldPersistTaps="handled"
    />
  );
}

export const TopicTab = memo(TopicTabView);
