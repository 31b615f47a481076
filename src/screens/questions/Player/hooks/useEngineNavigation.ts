import { useMemo } from 'react';

import { navigateTo } from '@/core/navigation/navigationService';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import type { RoutePath } from '@/core/navigation/routes';

import type { EngineNavigation } from '../../engine';

/** The player's navigation handle as the engine uses it, kept while the handle is the same. */
export function useEngineNavigation(navigation: ScreenPropsOf<'/questions'>['navigation']) {
  return useMemo<EngineNavigation>(
    () => ({
      navigate: (path, next) => navigateTo(path as RoutePath, next as Record<string, unknown>),
      setParams: (next) => navigation.setParams(next as never),
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation],
  );
}
