import { sameId } from '@/core/utils';
import { selectIsOnline } from '../connectivity/selectors';

interface WithDashboards {
  subscription?: { downloadedSubscriptions?: readonly { id?: unknown }[] | null } | null;
}

/**
 * Whether a subscription's dashboard cannot open now: offline it opens only from the copy kept
 * on the device. The one rule of the subscription's card and of every action that opens it.
 */
export const selectDashboardUnavailable = (state: unknown, subscriptionId: unknown): boolean =>
  !selectIsOnline(state) &&
  !((state as WithDashboards | undefined)?.subscription?.downloadedSubscriptions ?? []).some((dashboard) =>
    sameId(dashboard?.id, subscriptionId),
  );
