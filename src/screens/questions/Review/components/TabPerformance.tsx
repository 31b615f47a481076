/*
 * Draws a subscription's performance by category and, while online, asks the store to fetch it. A
 * USMLE product gets one headed breakdown per performance type, each read from the store's overall
 * record under that type, offline as well. Any other product gets a single breakdown, fed by the
 * overall record online and by the result of getOfflinePerformance offline. Nothing is drawn until
 * the session is completed, but the request does not wait for that.
 */
import { Fragment, memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { performanceTypes, performanceTypeTitles } from '@/components/displayTables';
import { PerformanceResults, type PerformanceCategory } from '@/components/PerformanceResults';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { getPerformanceRequest } from '@/core/store/performance/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { capitalizeFirstLetter, isUsmleProduct } from '@/core/utils';
import type { ReviewTabProps } from '../types';

export type TabPerformanceProps = Pick<
  ReviewTabProps,
  'isCompleted' | 'onlineProductId' | 'subscriptionId' | 'isOnline' | 'getOfflinePerformance'
>;

const commands = { getPerformanceRequest };

/**
 * Zero counts as set: only undefined, null and the empty string stop the request.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * An unset id becomes null, because Number() alone would turn null or an empty string into 0,
 * which reads like a real id.
 */
const asNumber = (value: unknown): number | null => (isSet(value) ? Number(value) : null);

/** The heading of one breakdown: the dictionary's label, else its key capitalised. */
export function performanceSubtitle(dictionary: unknown, type: number): string {
  const key = performanceTypeTitles[type] ?? '';
  const label = dictionaryEntry<unknown>(dictionary, ['Subscription', key, 'label'], '');
  if (typeof label === 'string' && label !== '') return label;
  // Without a dictionary label, the medical school type borrows the key of the speciality type;
  // other types use their own key, and an unknown type ends as empty text.
  const fallback =
    type === domainConstants.PERFORMANCE_FILTER_MED_SCHOOL
      ? performanceTypeTitles[domainConstants.PERFORMANCE_FILTER_SPECIALITY]
      : key;
  return capitalizeFirstLetter(fallback ?? '');
}

/** The third tab: the subscription's performance by category, read-only. */
function TabPerformancePage({
  isCompleted,
  onlineProductId,
  subscriptionId,
  isOnline,
  getOfflinePerformance,
}: TabPerformanceProps) {
  const overall = useAppSelector((state) => state.performance.overallPerformance) as Record<string, unknown>;
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const bound = useBoundActions(commands);
  const usmle = isUsmleProduct(onlineProductId);

  // Asked again only for another subscription or product, not on a change of connectivity.
  useEffect(() => {
    if (isSet(subscriptionId) && isSet(onlineProductId) && isOnline)
      bound.getPerformanceRequest({ subscriptionId, onlineProductId });
    // under memo() React 19.2's effect events keep the first draw's props, so the list stays short
    // eslint-disable-next-line react-hooks/exhaustive-deps -- connectivity alone asks nothing
  }, [subscriptionId, onlineProductId, bound]);

  // Null online and for USMLE, since neither case draws from it; otherwise the tally is rebuilt
  // only when one of these three inputs changes.
  const offline = useMemo(
    () => (isOnline || usmle ? null : getOfflinePerformance()),
    [isOnline, usmle, getOfflinePerformance],
  );

  // This return has to stay below the hooks, as React needs the same hooks to run in the same
  // order on each render.
  if (!isCompleted) return null;
  const ids = { subscriptionId: asNumber(subscriptionId), onlineProductId: asNumber(onlineProductId) };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {usmle ? (
        (performanceTypes[domainConstants.USMLE] ?? []).map((type, at) => (
          <Fragment key={type}>
            <Text style={[styles.subtitle, at > 0 && styles.gap]} accessibilityRole="header" aria-level={2}>
              {performanceSubtitle(dictionary, type)}
            </Text>
            <PerformanceResults
              data={overall?.[type] as PerformanceCategory | undefined}
              {...ids}
              type={type}
              noProgressChart
              noClicks
            />
          </Fragment>
        ))
      ) : (
        <PerformanceResults
          data={(isOnline ? overall : offline) as PerformanceCategory | null}
          {...ids}
          noProgressChart
          noClicks
        />
      )}
    </ScrollView>
  );
}

export const TabPerformance = memo(TabPerformancePage);

const styles = StyleSheet.create({
  page: { paddingTop: 8, paddingBottom: 120 },
  subtitle: { ...commonStyles.h3, marginHorizontal: 8, marginTop: 8 },
  gap: { marginTop: 32 },
});
