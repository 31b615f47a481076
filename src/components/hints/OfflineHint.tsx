/*
 * Shows the offline banner while the connectivity flag in the store is on, and turns that flag off
 * again after a countdown. The flag starts the countdown; "Retry" either closes the banner at once
 * or replaces the countdown with a full new one.
 */
import { useEffect, useRef } from 'react';

import { IconOffline } from '@/components/icons';
import { isInternetReachableNow } from '@/core/platform/reachability';
import { displayOfflineHint } from '@/core/store/connectivity/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Hint } from './Hint';
import { hintTestIds } from './testIds';
import { useTimer } from './useTimer';

export const OFFLINE_HINT_MS = 5000;
export const OFFLINE_TITLE = 'Offline';
export const OFFLINE_TEXT = 'Your network is unavailable. Check your data or wifi connection';

/** The offline banner: it closes 5000 ms after it is raised; "Retry" checks the connection. */
export function OfflineHint() {
  const visible = useAppSelector((state) => state.connectivity.displayOfflineHint);
  const dispatch = useAppDispatch();
  const { start, cancel } = useTimer();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (visible) start(() => dispatch(displayOfflineHint(false)), OFFLINE_HINT_MS);
    else cancel();
  }, [visible, start, cancel, dispatch]);

  // The running countdown is cancelled only after the check answers. The mounted test comes first,
  // so that an answer after unmount starts no timer.
  const retry = async () => {
    const reachable = await isInternetReachableNow();
    if (!mounted.current) return;
    cancel();
    if (reachable) dispatch(displayOfflineHint(false));
    else start(() => dispatch(displayOfflineHint(false)), OFFLINE_HINT_MS);
  };

  return (
    <Hint
      visible={visible}
      testID={hintTestIds.offline}
      icon={<IconOffline />}
      title={OFFLINE_TITLE}
      descr={OFFLINE_TEXT}
      buttons={[{ id: '001', text: 'Retry', handlePress: () => void retry() }]}
    />
  );
}
