import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { updateParams } from '@/core/navigation/navigationService';
import {
  getQbankFiltersRequest,
  setIsClearingFilters,
  setQbankSelected,
  setShouldGetFilters,
} from '@/core/store/qbank/actions';
import type { QuestionFilter, SelectedOption } from '@/core/store/qbank/types';
import type { RootState } from '@/core/store/reducers';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { type FilterIdentity, isNonEmptyList, listOf, withFilterChoice } from './selection';

type Id = number | string | null | undefined;

const creators = {
  getQbankFiltersRequest,
  setQbankSelected,
  setShouldGetFilters,
  setIsClearingFilters,
};

const progressOf = (id: Id): number => {
  const value = Number(id ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The Qbank builder's state: asks for the filters, counts and progress record that fit the
 * selection on first display, after a refresh, after each change and for a preset selection,
 * and keeps the builder dirty until the answer of its latest request has arrived.
 */
export function useQbankFilters(sessionId: Id, filters: unknown, refresh: boolean | undefined) {
  const store = useStore<RootState>();
  const actions = useBoundActions(creators);

  const qbankSessionId = useAppSelector((state) => state.qbank.progressId);
  const qbankFilters = useAppSelector((state) => state.qbank.filters);
  const qbankSelected = useAppSelector((state) => state.qbank.selected);
  const qbankQuestionsCount = useAppSelector((state) => state.qbank.count);
  const qbankQuestionsMatching = useAppSelector((state) => state.qbank.matching);
  const qbankEstimatedTime = useAppSelector((state) => state.qbank.estimated);
  const shouldGetFilters = useAppSelector((state) => state.qbank.shouldGetFilters);
  const isFetching = useAppSelector((state) => state.qbank.isFetching);

  const [qbankIsDirty, setQbankIsDirty] = useState(false);
  const [hasFetched, setHasFetched] = useState(false);
  const hasFetchedRef = useRef(false);
  const refreshHandled = useRef(false);
  const [routeFiltersPending, setRouteFiltersPending] = useState(() => isNonEmptyList(filters));
  const pendingRef = useRef(routeFiltersPending);
  // the route's session id at the first display: clearing goes back to it
  const firstSessionId = useRef(sessionId);
  // changes made, and the changes that the latest request sent covers
  const changes = useRef(0);
  const changesSent = useRef(0);
  const sentOnFocus = useRef(false);
  // what the latest request asked for, so that "Try again" asks for it again
  const lastRequest = useRef<[number, QuestionFilter[] | undefined] | null>(null);

  const markFetched = useCallback(() => {
    hasFetchedRef.current = true;
    setHasFetched(true);
  }, []);

  /** Sends the filter request; false when there is no open dashboard to ask for. */
  const requestFilters = useCallback(
    (progressId: number, selection: QuestionFilter[] | undefined): boolean => {
      const state = store.getState();
      const { id: subscriptionId, onlineProductId } = state.subscription.subscription ?? {};
      if (!subscriptionId || !onlineProductId) return false;
      lastRequest.current = [progressId, selection];
      changesSent.current = changes.current;
      sentOnFocus.current = true;
      actions.getQbankFiltersRequest({
        onlineProductId: Number(onlineProductId),
        filters: {
          progressId,
          subscriptionId: Number(subscriptionId),
          activityType: domainConstants.QBANK,
          isMedicalSchool: false,
          ...(selection === undefined ? {} : { selected: selection }),
        },
      });
      if (listOf(selection).length === 0 && listOf(state.qbank.selected).length > 0) {
        actions.setQbankSelected([]);
      }
      return true;
    },
    [store, actions],
  );

  useFocusEffect(
    useCallback(() => {
      sentOnFocus.current = false;
    }, []),
  );

  // 1. first request, and the refresh that the route asks for
  useFocusEffect(
    useCallback(() => {
      void qbankSelected;
      void hasFetched;
      if (pendingRef.current) return;
      const refreshing = !!refresh && !refreshHandled.current;
      if (hasFetchedRef.current && !refreshing) return;
      if (refreshing) {
        refreshHandled.current = true;
        requestFilters(progressOf(sessionId), []);
      } else {
        const stored = listOf(store.getState().qbank.selected);
        const blank = sessionId === 0 || stored.length === 0;
        requestFilters(0, blank ? [] : stored);
      }
      markFetched();
    }, [qbankSelected, refresh, hasFetched, sessionId, store, requestFilters, markFetched]),
  );

  // 2. a changed selection
  useFocusEffect(
    useCallback(() => {
      if (!shouldGetFilters) return;
      const { progressId, selected } = store.getState().qbank;
      requestFilters(progressOf(progressId), listOf(selected));
      // the selection is the input; the store is read for its latest value
      void qbankSelected;
    }, [qbankSelected, shouldGetFilters, store, requestFilters]),
  );

  // 3. the route names the server's current progress record
  useFocusEffect(
    useCallback(() => {
      updateParams({ sessionId: qbankSessionId });
    }, [qbankSessionId]),
  );

  // 4. a preset selection
  useFocusEffect(
    useCallback(() => {
      if (!isNonEmptyList<QuestionFilter>(filters) || !routeFiltersPending) return;
      pendingRef.current = false;
      setRouteFiltersPending(false);
      requestFilters(0, filters);
      markFetched();
    }, [filters, routeFiltersPending, requestFilters, markFetched]),
  );

  // the page loads from each focus until an answer comes, but only when a request went out
  useFocusEffect(
    useCallback(() => {
      if (sentOnFocus.current) actions.setIsClearingFilters(true);
    }, [actions]),
  );

  useEffect(() => {
    // an answer that a later change has overtaken leaves the builder dirty
    if (hasFetchedRef.current && !isFetching && changesSent.current === changes.current) {
      setQbankIsDirty(false);
    }
  }, [isFetching]);

  const handleQbankFiltersDirty = useCallback(() => {
    changes.current += 1;
    setQbankIsDirty(true);
  }, []);

  const handleQbankFiltersChange = useCallback(
    (filter: FilterIdentity, options: SelectedOption[]) => {
      changes.current += 1;
      setQbankIsDirty(true);
      actions.setQbankSelected(withFilterChoice(store.getState().qbank.selected, filter, options));
      actions.setShouldGetFilters(true);
    },
    [store, actions],
  );

  const retryFilters = useCallback(() => {
    if (lastRequest.current) requestFilters(...lastRequest.current);
  }, [requestFilters]);

  const handleQbankFiltersClear = useCallback(() => {
    actions.setQbankSelected([]);
    if (requestFilters(progressOf(firstSessionId.current), [])) actions.setIsClearingFilters(true);
  }, [actions, requestFilters]);

  return {
    qbankSessionId,
    qbankFilters,
    qbankSelected,
    qbankQuestionsCount,
    qbankQuestionsMatching,
    qbankEstimatedTime,
    qbankIsDirty,
    hasFetched,
    retryFilters,
    handleQbankFiltersDirty,
    handleQbankFiltersChange,
    handleQbankFiltersClear,
  };
}
