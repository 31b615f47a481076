/*
 * Turns the route's parameters and the store's subscriptions into what the sessions screen draws,
 * and holds the index of the open tab. The tabs themselves are a fixed list built once when the
 * module loads.
 */
import { useMemo, useState } from 'react';

import { previousSessionTabs } from '@/components/displayTables';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useAppSelector } from '@/core/store/hooks';
import { sameId } from '@/core/utils';

type Route = ScreenPropsOf<'/subscription/sessions'>['route'];

export interface SessionTab {
  key: string;
  title: string;
  type: number;
}

export const sessionTabs: readonly SessionTab[] = previousSessionTabs.map((tab) => ({
  key: tab.key,
  title: tab.title,
  type: tab.type,
}));

/** The route's ids and subtitle (the subscription's title when none is given), and the tab state. */
export function useSessions(route: Route) {
  const { subscriptionId, onlineProductId, subtitle } = route.params ?? {};
  const title = useAppSelector((state) => {
    const open = state.subscription.subscription;
    // The open subscription counts only if its id matches and its title is not empty; otherwise
    // the list is searched.
    if (sameId(open?.id, subscriptionId) && open?.title) return open.title;
    const listed = (state.subscription.subscriptions ?? []).find((entry) =>
      sameId(entry?.id, subscriptionId),
    );
    return listed?.title ?? undefined;
  });
  const [index, setIndex] = useState(0);
  // The object keeps its identity until the index changes, so other redraws pass the same state
  // on.
  const navigationState = useMemo(() => ({ index, routes: sessionTabs as SessionTab[] }), [index]);
  return {
    subscriptionId,
    onlineProductId,
    subtitle: subtitle || title || undefined,
    navigationState,
    setIndex,
  };
}
