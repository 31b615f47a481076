import { environmentConfig } from '@/core/config/environment';

/** One item of the user menu: an action id runs through the action registry. */
export interface UserMenuItem {
  id?: number;
  label?: string;
  config?: Record<string, unknown>;
}

export const SHOW_TIPS = 'Show Tips';
export const RATE_APP_ACTION = 28;

/** The home header's user menu, in order; "Show Tips" only while there are tips. */
export function userMenuActions({
  hasTips,
  isOnline,
}: {
  hasTips: boolean;
  isOnline: boolean;
}): UserMenuItem[] {
  const items: (UserMenuItem | false)[] = [
    { id: 101, label: 'Profile' },
    { id: 101, label: 'Settings' },
    hasTips && { id: 102, label: SHOW_TIPS },
    { id: 103, label: 'Open Player' },
    { id: RATE_APP_ACTION, label: 'Rate App' },
    {},
    { id: 105, label: 'Log Out', config: { isOnline } },
    { label: `v${environmentConfig.APP_VERSION}` },
  ];
  return items.filter((item): item is UserMenuItem => item !== false);
}
