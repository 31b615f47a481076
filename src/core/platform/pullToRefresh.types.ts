import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
}

export interface PullToRefresh {
  /** Handed to the list as its `refreshControl` (native only). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Told the list's scroll offset on each scroll event. */
  trackScroll: (offsetY: number) => void;
  /** Spread on the view that wraps the list (web: the pointer handlers of the pull). */
  wrapperProps: Record<string, unknown>;
  /** Drawn above the list while refreshing (web). */
  indicator: ReactNode;
}
