import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { goBack, navigate, navigationRef, type RouteParams } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { onHardwareBack } from './hardwareBack';

export type BackAction = (params?: RouteParams | null) => void;

export interface Layout {
  /** Runs the back action now, or once the keyboard has gone; true when it was deferred. */
  hideKeyboardNavigate(action?: BackAction | null, params?: RouteParams | null): boolean;
}

/**
 * Without parameters: back one screen. With parameters: to the route just below the top of
 * the stack, its own parameters merged with these.
 */
export const defaultBackAction: BackAction = (params) => {
  if (!navigationRef.isReady()) return;
  if (!params) {
    goBack();
    return;
  }
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (!below) return;
  navigate(below.name as RoutePath, { ...(below.params as RouteParams | undefined), ...params });
};

interface Waiting {
  action: BackAction;
  params?: RouteParams | null;
}

/** Back navigation that waits for the on-screen keyboard, and the hardware back button. */
export function useLayout(): Layout {
  const keyboardShown = useRef(false);
  const waiting = useRef<Waiting | null>(null);

  const runWaiting = useCallback(() => {
    const pending = waiting.current;
    waiting.current = null;
    pending?.action(pending.params);
  }, []);

  const hideKeyboardNavigate = useCallback(
    (action?: BackAction | null, params?: RouteParams | null): boolean => {
      // The platform's own answer wins over the events: a missed keyboard-hidden event must
      // not leave the waiting action, and every later back press, stuck.
      const hidden = !keyboardShown.current || !Keyboard.isVisible();
      if (waiting.current) {
        if (hidden) {
          keyboardShown.current = false;
          runWaiting();
        }
        return false;
      }
      const run = action ?? defaultBackAction;
      if (hidden) {
        keyboardShown.current = false;
        run(params);
        return false;
      }
      waiting.current = { action: run, params };
      Keyboard.dismiss();
      return true;
    },
    [runWaiting],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
      runWaiting();
    });
    const offBack = onHardwareBack(() => {
      if (waiting.current) {
        hideKeyboardNavigate();
        return true;
      }
      if (!navigationRef.isReady()) return false;
      const couldGoBack = navigationRef.canGoBack();
      const deferred = hideKeyboardNavigate();
      return deferred || couldGoBack;
    });
    return () => {
      shown.remove();
      hidden.remove();
      offBack();
    };
  }, [hideKeyboardNavigate, runWaiting]);

  return useMemo(() => ({ hideKeyboardNavigate }), [hideKeyboardNavigate]);
}
