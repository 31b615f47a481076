/*
 * Looks up one category by the ids in the route and shows its results in a card. The lookup also
 * reports whether the data is still being fetched, which puts the page in its loading state. When
 * no record is found, the header stands alone above an empty page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Main } from '@/components/PageFrame';
import { PerformanceResults, type PerformanceCategory as Category } from '@/components/PerformanceResults';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useCategory } from '@/core/store/performance/useCategory';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { performanceCategoryTestIds as ids } from './testIds';

/**
 * Number(null) and Number('') are both 0, which would pass for an id, so empty values become null
 * first; '340' becomes 340.
 */
const asId = (id: unknown) => (id === undefined || id === null || id === '' ? null : Number(id));

/** One category and its subcategories in the performance table. */
export function PerformanceCategory({ route }: ScreenPropsOf<'/subscription/performance/category'>) {
  // A route without parameters is read as an empty object, so the header falls back to blank
  // texts.
  const params = route.params ?? {};
  const type = params.type ?? null;
  const { record, isFetching } = useCategory(params.categoryId, params.parentCategoryId, type);

  return (
    <Main
      authorized
      loading={isFetching}
      backlink={{ title: params.title ?? '', subtitle: params.subtitle ?? '' }}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={ids.screen}>
        {record ? (
          <View style={styles.card}>
            <PerformanceResults
              data={record as Category}
              subscriptionId={asId(params.subscriptionId)}
              onlineProductId={asId(params.onlineProductId)}
              type={type}
              sub
            />
          </View>
        ) : null}
      </ScrollView>
    </Main>
  );
}

export default PerformanceCategory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  content: { padding: 12 },
  card: { backgroundColor: sv.whiteColor, borderRadius: 8, padding: 4 },
});
