import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { takeOpeningLink } from '@/core/navigation/openingLink';
import { resetLinkParams } from '@/core/navigation/resetLink';
import { onLinkArrival } from '@/core/platform/linkArrivals';

const RESET = '/reset-password';

const openReset = (link: string | null) => {
  const params = resetLinkParams(link);
  if (params) navigate(RESET, { key: RESET, ...params });
};

/**
 * A signed-out user lands on the reset with its token when a reset mail's link opened the app,
 * or when he taps one while the app runs (he asked for the mail here, then switched to it).
 */
export function useResetLink(): void {
  useEffect(() => {
    const stopOpening = takeOpeningLink(openReset);
    const stopArrivals = onLinkArrival(openReset);
    return () => {
      stopOpening();
      stopArrivals();
    };
  }, []);
}
