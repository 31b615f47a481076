import { useEffect } from 'react';

import { afterPaint } from '@/core/utils/afterPaint';

import type { RoutePath } from './routes';

/** A screen's code, or the floating player's, loaded before it is first drawn. */
export type PreloadKey = RoutePath | 'mediaPlayer';
type Load = () => Promise<unknown>;

const loaders = new Map<PreloadKey, Load>();

/** The app shell names how each lazily loaded screen's code is fetched. */
export function registerPreload(key: PreloadKey, load: Load): void {
  loaders.set(key, load);
}

/** Starts loading those screens' code now, one after the other; a failure is left to the screen's own load. */
export function preload(keys: readonly PreloadKey[]): Promise<void> {
  return keys.reduce<Promise<void>>(
    (previous, key) =>
      previous.then(() =>
        (loaders.get(key)?.() ?? Promise.resolve()).then(
          () => undefined,
          () => undefined,
        ),
      ),
    Promise.resolve(),
  );
}

/**
 * Loads the code of the screens this one opens once it is drawn, so that a press on it finds
 * them ready: `usePreloadAfterPaint(['/subscription'])`.
 */
export function usePreloadAfterPaint(keys: readonly PreloadKey[], enabled = true): void {
  const joined = keys.join(' ');
  useEffect(() => {
    if (!enabled || !joined) return undefined;
    // after the frame that draws the screen, so that the loading never holds its first paint
    return afterPaint(() => {
      void preload(joined.split(' ') as PreloadKey[]);
    });
  }, [joined, enabled]);
}
