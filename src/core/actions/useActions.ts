import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/reducers';
import { useAppDispatch } from '@/core/store/hooks';
import { buildActionRegistry, offlineActionIds } from './registry';
import type { ActionConfig } from './types';

/**
 * Runs action ids of menus, cards and activities. An id missing from the table, or one
 * that cannot run offline while the device is offline, is ignored.
 *
 * The connection and the stored question positions are read when an action runs, so the hook
 * subscribes to nothing: every menu and action button on a screen would draw again with them.
 */
export function useActions() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const execute = useCallback(
    (id: number, config?: ActionConfig): void => {
      const { question, connectivity } = store.getState();
      const { isOnline } = connectivity;
      const { currentQuestionAt } = question;
      const actionRegistry = buildActionRegistry({ isOnline, currentQuestionAt, dispatch });
      const entry = actionRegistry.find((candidate) => candidate.id === Number(id));
      if (entry && (isOnline || entry.availableOffline)) entry.execute(config);
    },
    [store, dispatch],
  );

  return useMemo(() => ({ execute, offlineActionIds }), [execute]);
}
