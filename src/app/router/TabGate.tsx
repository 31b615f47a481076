import type { ReactNode } from 'react';

import { takeOverHere, useTabStatus } from '@/core/session/useTabStatus';
import { OtherTab } from './OtherTab';

/** The app while this tab holds it; once another tab has taken it over, the way to take it back. */
export function TabGate({ children }: { children: ReactNode }) {
  return useTabStatus() === 'inactive' ? <OtherTab onUseHere={takeOverHere} /> : children;
}
