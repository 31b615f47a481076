import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAuth } from '@/core/store/auth/hook';
import type { RootState } from '@/core/store/reducers';
import { useAppDispatch, useAppSelector } from '@/core/store/toolkit';
import { buildActionRegistry, offlineActionIds } from './registry';
import type { ActionConfig } from './types';

/**
 * Runs action ids of menus, cards and activities. An id missing from the table, or one
 * that cannot run offline while the device is offline, is ignored.
 */
export function useActions() {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { logoutRequest } = useAuth();

  // The stored question positions are read when an action runs: they change with every step of
  // a session, and every menu and action button of the screens below the player would draw again.
  const execute = useCallback(
    (id: number, config?: ActionConfig): void => {
      const { currentQuestionAt } = store.getState().question;
      const actionRegistry = buildActionRegistry({ isOnline, currentQuestionAt, dispatch, logoutRequest });
      const entry = actionRegistry.find((candidate) => candidate.id === Number(id));
      if (entry && (isOnline || entry.availableOffline)) entry.execute(config);
    },
    [isOnline, store, dispatch, logoutRequest],
  );

  return useMemo(() => ({ execute, offlineActionIds }), [execute]);
}
