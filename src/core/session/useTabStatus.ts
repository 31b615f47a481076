import { useSyncExternalStore } from 'react';

import { tabLock, type TabStatus } from '@/core/platform/tabLock';

/** Whether this tab holds the app (web), redrawn when another tab takes it over. */
export function useTabStatus(): TabStatus {
  return useSyncExternalStore(tabLock.subscribe, tabLock.status, tabLock.status);
}

/** Takes the app over in this tab: it starts afresh from what is stored. */
export const takeOverHere = (): void => tabLock.takeOver();
