/*
 * Requests the performance figures of one subscription and shows them by category, above a button
 * that opens the progress reset modal. The ids come from the route or the dashboard record, and an
 * effect sends the request once both are known and the device is online. The result comes back
 * through the store, where the fetching flag, the error and the content decide between failure,
 * spinner and results. Offline, the first two are skipped and whatever the store holds is drawn. A
 * USMLE product gets one section per performance type, another product a single tree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { LoadFailure } from '@/components/LoadFailure';
import { Button } from '@/components/Button';
import { performanceTypes, performanceTypeTitles } from '@/components/displayTables';
import { PerformanceResults, type PerformanceCategory } from '@/components/PerformanceResults';
import { appStyles } from '@/components/styles';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { getPerformanceRequest } from '@/core/store/performance/actions';
import type { OverallPerformance } from '@/core/store/performance/reducer';
import { toggleProgressModal } from '@/core/store/subscription/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { isUsmleProduct } from '@/core/utils';
import { subscriptionTestIds } from '../testIds';
import { subscriptionTexts as texts } from '../texts';
import { examTabStyles, useTab, type SetDimensions } from './tabSupport';

/**
 * `bound` is a dependency of the request effect, so these commands stay one constant object: an
 * object made per render could change `bound` and send the request again.
 */
const commands = { getPerformanceRequest, toggleProgressModal };

/**
 * `{}` and `[]` are empty as well as `null` and `undefined`, but `0`, `false` and an empty string
 * are not.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The checks come before `Number` because it turns both `null` and `''` into 0, which would pass
 * for a real id. `'12'` becomes 12.
 */
const asNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/**
 * An empty string stays empty, which matters for a type without a title.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The breakdowns of a USMLE product, keyed by their filter type; one tree otherwise. */
const breakdownOf = (overall: OverallPerformance, type: number) =>
  (overall as Record<number, PerformanceCategory | undefined>)[type];

/**
 * For USMLE, one filled breakdown is enough, and the sections of the empty ones are then drawn
 * too.
 */
const hasContent = (overall: OverallPerformance, usmle: boolean) =>
  usmle ? performanceTypes.USMLE.some((type) => !isEmpty(breakdownOf(overall, type))) : !isEmpty(overall);

/** Performance by category, with the reset of the subscription's progress below it. */
function ExamMyPerformanceTabView({ setDimensions }: { setDimensions: SetDimensions }) {
  // `onLayout` is attached to the root view of all three returns below, so the height is measured
  // in the waiting and failure states too.
  const { onLayout } = useTab('my_performance', setDimensions);
  const route = useRoute<RouteProp<RouteParamList, '/subscription'>>();
  const dashboard = useAppSelector((state) => state.subscription.subscription);
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const fetching = useAppSelector((state) => state.performance.isFetching);
  const failed = useAppSelector((state) => Boolean(state.performance.error));
  const overall = useAppSelector((state) => state.performance.overallPerformance);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const bound = useBoundActions(commands);
  // Tells "not asked yet" from "answered with nothing". Without it the first draw, with no fetch
  // running and no error, would count as ready and briefly show the empty text.
  const [requested, setRequested] = useState(false);

  const params = route.params;
  // Route params win as a whole: when they exist, both ids are read from them, and a missing one
  // is not filled in from the dashboard. This keeps the pair from mixing two subscriptions.
  const subscriptionId = asNumber(params ? params.subscriptionId : dashboard.id);
  const onlineProductId = asNumber(params ? params.onlineProductId : dashboard.onlineProductId);
  const usmle = isUsmleProduct(onlineProductId);

  // Runs again when the connection returns or either id changes, so coming back online refreshes
  // the figures. With an id still undefined nothing is sent and `requested` stays as it was.
  useEffect(() => {
    if (!isOnline || subscriptionId === undefined || onlineProductId === undefined) return;
    bound.getPerformanceRequest({ subscriptionId, onlineProductId });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here; `requested` notes it
    setRequested(true);
  }, [isOnline, subscriptionId, onlineProductId, bound]);

  const content = hasContent(overall, usmle);
  // An answer without categories ends the wait too; a failure with nothing to show says so.
  const ready = requested && !fetching && (content || !failed);
  // Never true together with `ready`, which needs content or no failure. If a refresh fails while
  // older content is in the store, `ready` holds and that content stays on screen.
  const unavailable = requested && !fetching && failed && !content;
  const label = dictionaryEntry<string>(dictionary, ['Subscription', 'Subscription', 'label'], '');

  // Has to come before the spinner branch: `ready` is false after a failure too, so the other
  // order would leave the spinner turning with no way to retry. The retry sends the same request
  // as the effect and needs no change to `requested`, which is already true.
  if (isOnline && unavailable) {
    return (
      <View style={[examTabStyles.scene, styles.waiting]} onLayout={onLayout}>
        <View style={styles.failure}>
          <LoadFailure
            title={texts.performanceFailed}
            onRetry={() =>
              subscriptionId !== undefined && onlineProductId !== undefined
                ? bound.getPerformanceRequest({ subscriptionId, onlineProductId })
                : undefined
            }
          />
        </View>
      </View>
    );
  }

  // Covers the draw before the effect has run and also each later fetch, when the spinner replaces
  // content already shown.
  if (isOnline && !ready) {
    return (
      <View style={[examTabStyles.scene, styles.waiting]} onLayout={onLayout}>
        <View style={styles.spinner} testID={subscriptionTestIds.performanceSpinner}>
          <ActivityIndicatorWithError
            size="large"
            color={sv.greyBlueColor}
            context={texts.performanceSpinnerContext}
            subscriptionId={subscriptionId}
            onlineProductId={onlineProductId}
          />
        </View>
      </View>
    );
  }

  // Reached when the answer is in, or at once when offline. For USMLE the headings are drawn even
  // without any content, with the empty text under them; otherwise the empty text stands alone.
  // The reset button only opens the modal, passing the ids and title it needs, and is disabled
  // offline.
  return (
    <View style={examTabStyles.scene} onLayout={onLayout}>
      <View style={[examTabStyles.list, styles.box]}>
        {usmle
          ? performanceTypes.USMLE.map((type, at) => {
              const key = performanceTypeTitles[type] ?? '';
              // The dictionary's wording is used when it has an entry for the key; the fallback is
              // the key with its first letter raised, as `abc` to `Abc`.
              const subtitle = dictionaryEntry<string>(dictionary, ['Subscription', key], capitalised(key));
              return (
                <View key={type} style={at > 0 ? styles.laterBreakdown : null}>
                  <Text style={examTabStyles.performanceSubtitle} accessibilityRole="header" aria-level={2}>
                    {String(subtitle)}
                  </Text>
                  <PerformanceResults
                    data={breakdownOf(overall, type)}
                    subscriptionId={subscriptionId}
                    onlineProductId={onlineProductId}
                    type={type}
                  />
                </View>
              );
            })
          : null}
        {!usmle && content ? (
          <PerformanceResults
            data={overall as PerformanceCategory}
            subscriptionId={subscriptionId}
            onlineProductId={onlineProductId}
          />
        ) : null}
        {!content ? (
          <View style={examTabStyles.empty}>
            <Text style={examTabStyles.emptyText}>{texts.noPerformance}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.reset}>
        <Button
          mode="contained"
          disabled={!isOnline}
          onPress={() =>
            bound.toggleProgressModal({
              visible: true,
              id: subscriptionId,
              onlineProductId,
              type: 'subscription',
              title: dashboard.title,
            })
          }
          style={[appStyles.common.button, styles.resetButton, !isOnline && styles.resetOffline]}
          contentStyle={appStyles.common.buttonContent}
          labelStyle={[
            appStyles.common.buttonLabel,
            styles.resetLabel,
            !isOnline && styles.resetLabelOffline,
          ]}
          testID={subscriptionTestIds.resetProgress}
        >
          {String(label)}
        </Button>
      </View>
    </View>
  );
}

/**
 * `setDimensions` is the only prop, so a parent redraw passes by while that function stays the
 * same; store and route changes still redraw the tab through its hooks.
 */
export const ExamMyPerformanceTab = memo(ExamMyPerformanceTabView);

const styles = StyleSheet.create({
  waiting: { paddingTop: 50 },
  spinner: { marginTop: 32, alignItems: 'center' },
  failure: { minHeight: 280 },
  box: { padding: 12 },
  laterBreakdown: { marginTop: 24 },
  reset: { alignItems: 'center', marginVertical: 24 },
  resetButton: { width: '100%', maxWidth: 343, height: 56 },
  resetOffline: { backgroundColor: sv.greyColor, borderColor: sv.greyColor, borderWidth: 1 },
  resetLabel: { fontSize: 16, color: sv.whiteColor },
  resetLabelOffline: { color: sv.lightGreyColor },
});
