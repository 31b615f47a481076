import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { takeOpeningLink } from '@/core/navigation/openingLink';
import { resetLinkParams } from '@/core/navigation/resetLink';

const RESET = '/reset-password';

/** A signed-out user who opened the app from a reset mail's link lands on the reset with its token. */
export function useResetLink(): void {
  useEffect(
    () =>
      takeOpeningLink((link) => {
        const params = resetLinkParams(link);
        if (params) navigate(RESET, { key: RESET, ...params });
      }),
    [],
  );
}
