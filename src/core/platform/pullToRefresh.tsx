/*
 * Hands the list a native `RefreshControl` that detects the pull itself, so the other fields do
 * nothing.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './pullToRefresh.types';

/** The platform's own pull control on the list. */
export function usePullToRefresh({ refreshing, onRefresh, color }: PullToRefreshOptions): PullToRefresh {
  // Android tints the spinner from `colors`, iOS from `tintColor`, so both are set.
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
    ),
    trackScroll: () => undefined,
    wrapperProps: {},
    indicator: null,
  };
}
