/*
 * Finds the category named by the route and derives from its figures what the summary shows: the
 * verdict, the colour and which parts appear. It also returns the command that asks for a Qbank in
 * that category, which needs only the route's parameters and not the record.
 */
import { useCallback } from 'react';

import type { PerformanceFigures } from '@/components/PerformanceResults';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useConnectivity } from '@/core/store/connectivity/hook';
import { useCategory } from '@/core/store/performance/useCategory';
import { getPreDefinedFiltersRequest } from '@/core/store/qbank/actions';
import { useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';

const commands = { getPreDefinedFilters: getPreDefinedFiltersRequest };

type Route = ScreenPropsOf<'/subscription/performance/summary'>['route'];

/**
 * A number in text form, NaN and Infinity all count as missing, while 0 remains a figure.
 */
const figure = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The category's figures, whether it beats the community, and the Qbank start in it. */
export function usePerformanceSummary(route: Route) {
  const params = route.params ?? {};
  const type = params.type ?? null;
  const { record, isFetching } = useCategory(params.categoryId, params.parentCategoryId, type);
  const { isOnline } = useConnectivity();
  const { getPreDefinedFilters } = useBoundActions(commands);

  // The fallback to an empty object lets the lines below read figures without asking whether a
  // record exists.
  const result = (record?.result ?? {}) as PerformanceFigures & {
    answered?: number | null;
    correct?: number | null;
    total?: number | null;
  };
  const correctPerc = figure(result.correctPerc);
  const community = figure(result.communityCorrectPerc);
  // a tie counts as above; a missing figure as below
  const above =
    record !== undefined && correctPerc !== undefined && community !== undefined && correctPerc >= community;
  const color = above ? styleVariables.greenColor : styleVariables.orangeColor;

  const { onlineProductId, subscriptionId, categoryId } = params;
  // An absent subscription goes out as null, since Number(undefined) would be NaN. Offline the
  // call ends before anything is sent, whatever the state of the button.
  const openQbank = useCallback(() => {
    if (!isOnline) return;
    getPreDefinedFilters({
      onlineProductId: Number(onlineProductId),
      subscriptionId: subscriptionId === undefined || subscriptionId === null ? null : Number(subscriptionId),
      filters: { specialityId: Number(categoryId) },
      performanceFilterType: type,
    });
  }, [isOnline, getPreDefinedFilters, onlineProductId, subscriptionId, categoryId, type]);

  // An average of 0 hides the comparison but still takes part in the choice of colour, so the
  // score circle can be green with no verdict shown.
  return {
    params,
    found: record !== undefined,
    showComparison: record !== undefined && community !== undefined && community !== 0,
    result,
    above,
    color,
    isOnline,
    isFetching,
    openQbank,
  };
}
