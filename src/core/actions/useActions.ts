import { useCallback, useMemo } from 'react';

import { useAuth } from '@/core/store/auth/hook';
import { useAppDispatch, useAppSelector } from '@/core/store/toolkit';
import { buildActionRegistry, offlineActionIds } from './registry';
import type { ActionConfig } from './types';

/**
 * Runs action ids of menus, cards and activities. An id missing from the table, or one
 * that cannot run offline while the device is offline, is ignored.
 */
export function useActions() {
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const currentQuestionAt = useAppSelector((state) => state.question.currentQuestionAt);
  const dispatch = useAppDispatch();
  const { logoutRequest } = useAuth();

  const actionRegistry = useMemo(
    () => buildActionRegistry({ isOnline, currentQuestionAt, dispatch, logoutRequest }),
    [isOnline, currentQuestionAt, dispatch, logoutRequest],
  );

  const execute = useCallback(
    (id: number, config?: ActionConfig): void => {
      const entry = actionRegistry.find((candidate) => candidate.id === Number(id));
      if (entry && (isOnline || entry.availableOffline)) entry.execute(config);
    },
    [actionRegistry, isOnline],
  );

  return useMemo(() => ({ execute, offlineActionIds }), [execute]);
}
