import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { openedResetToken } from './resetLink';

const RESET = '/reset-password';

// The link that opened the app is taken once a run: a later sign-in screen (after a sign-out or
// an account deletion) must not open the reset again.
let taken = false;

/** A signed-out user who opened the app from a reset mail's link lands on the reset with its token. */
export function useResetLink(): void {
  useEffect(() => {
    if (taken) return undefined;
    let active = true;
    Linking.getInitialURL()
      .then((link) => {
        if (!active || taken) return;
        taken = true;
        const token = openedResetToken(link);
        if (token) navigate(RESET, { key: RESET, token });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
}
