import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FieldChangeMeta } from '@/components/form';
import { goBack } from '@/core/navigation/navigationService';
import { getQbankDrilldownRequest, setQbankSelected, setShouldGetFilters } from '@/core/store/qbank/actions';
import type { DrillDownResults } from '@/core/store/qbank/types';
import type { RootState } from '@/core/store/reducers';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import {
  allTicked,
  buildDrilldownOptions,
  drilldownCountOf,
  drilldownRequestFilters,
  type DrilldownOption,
  selectionWithDrilldown,
  tickAll,
  tickedValues,
  tickOption,
} from './drilldownOptions';

type Id = number | string | null | undefined;

const creators = { getQbankDrilldownRequest, setQbankSelected, setShouldGetFilters };

interface Built {
  from: DrillDownResults | null;
  options: DrilldownOption[];
  selectAll: boolean;
  count: number;
}

/**
 * The drill-down of one multi-select filter: asks once for its options given the rest of
 * the selection, keeps the ticks, and stores them as the filter's entry on leaving. Only
 * the answer to its own request is shown and stored; an earlier one (another filter's,
 * perhaps) stays in the slice untouched.
 */
export function useQbankDrilldown(
  name: string | null | undefined,
  label: string | null | undefined,
  type: Id,
  filterType: string | null | undefined,
  dependsOn: Id,
  subscriptionId: Id,
  onlineProductId: Id,
) {
  const store = useStore<RootState>();
  const actions = useBoundActions(creators);
  const pair = useSubscriptionStore(subscriptionId, onlineProductId);
  const drilldown = useAppSelector((state) => state.qbank.drilldown);
  const isFetching = useAppSelector((state) => state.qbank.isFetching);
  const error = useAppSelector((state) => state.qbank.error);

  // the answer in the slice before this screen asked: never its own
  const [before] = useState(() => drilldown);
  const requested = useRef(false);
  const sawFetching = useRef(false);
  const [failed, setFailed] = useState(false);
  // the request goes out on the first draw's effect, so any later answer is its own
  const hasAnswer = drilldown !== before;

  const [built, setBuilt] = useState<Built>({ from: null, options: [], selectAll: true, count: 0 });
  let current = built;
  if (hasAnswer && built.from !== drilldown) {
    const options = buildDrilldownOptions(drilldown);
    current = { from: drilldown, options, selectAll: allTicked(options), count: drilldownCountOf(options) };
    setBuilt(current);
  }

  const productId = pair.onlineProductId;
  useEffect(() => {
    if (requested.current || !productId) return;
    requested.current = true;
    actions.getQbankDrilldownRequest({
      onlineProductId: Number(productId),
      filters: drilldownRequestFilters({ type, dependsOn }, store.getState().qbank.selected),
    });
  }, [productId, actions, store, type, dependsOn]);

  useEffect(() => {
    if (!requested.current || hasAnswer) return;
    if (isFetching) sawFetching.current = true;
    else if (sawFetching.current && error) setFailed(true);
  }, [isFetching, error, hasAnswer]);

  const handleSelectAll = useCallback(() => {
    setBuilt((state) => {
      const value = !state.selectAll;
      return { ...state, options: tickAll(state.options, value), selectAll: value };
    });
  }, []);

  const handleSelectOption = useCallback((box: Partial<FieldChangeMeta> | undefined, ticked: boolean) => {
    setBuilt((state) => {
      const options = tickOption(state.options, box?.fieldName ?? 0, ticked);
      return { ...state, options, selectAll: allTicked(options) };
    });
  }, []);

  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  const answered = useRef(hasAnswer);
  useEffect(() => {
    answered.current = hasAnswer;
  });

  const handleSubmitOptions = useCallback(() => {
    // without its own answer there is nothing of this filter's to store
    if (answered.current) {
      const { options, selectAll } = latest.current;
      actions.setQbankSelected(
        selectionWithDrilldown(
          store.getState().qbank.selected,
          { type, dependsOn, name, label, filterType },
          tickedValues(options),
          selectAll,
        ),
      );
      actions.setShouldGetFilters(true);
    }
    goBack();
  }, [actions, store, type, dependsOn, name, label, filterType]);

  return {
    drilldownOptions: current.options,
    selectAll: current.selectAll,
    drilldownCount: current.count,
    hasAnswer,
    failed: failed && !hasAnswer,
    handleSelectAll,
    handleSelectOption,
    handleSubmitOptions,
  };
}
