import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { afterInteractions } from '@/core/utils/afterInteractions';

export const LAZY_SCREEN_FALLBACK_TEST_ID = 'lazyScreen.fallback';

/** Drawn while a screen's code loads: the page colour with a spinner in its middle. */
export function LazyScreenFallback() {
  return (
    <View style={styles.page} testID={LAZY_SCREEN_FALLBACK_TEST_ID}>
      <ActivityIndicator size="large" color={styleVariables.greyBlueColor} />
    </View>
  );
}

// `import()` of a module whose screen is its default export, or one of its named exports.
type ScreenModule = Record<string, unknown>;

type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * A screen module may export `warmUp`: what its first drawing would set up otherwise (the code
 * it requires on first use, styles worked out once). It runs once the app is idle after the load;
 * a failure there is left to the drawing, which does the same work.
 */
function warmUpWhenIdle(module: ScreenModule): void {
  const warmUp = module.warmUp;
  if (typeof warmUp !== 'function') return;
  afterInteractions(() => {
    try {
      (warmUp as () => void)();
    } catch {
      // the screen's own drawing does it again and reports what fails
    }
  });
}

/** A lazily loaded component that can be asked to load its code ahead of its first drawing. */
export type Preloadable<C> = C & { preload: () => Promise<unknown> };

/**
 * A component whose code loads when it is first drawn (on the web a chunk of its own), drawing
 * `fallback` meanwhile. Once `preload` has loaded it, it is drawn at once, without the fallback.
 */
export function lazyComponent(
  load: () => Promise<ScreenModule>,
  exportName: string,
  fallback: ReactNode,
): Preloadable<AnyScreen> {
  let loaded: AnyScreen | null = null;
  let loading: Promise<{ default: AnyScreen }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`The module loaded has no screen "${exportName}"`);
        }
        loaded = screen as AnyScreen;
        warmUpWhenIdle(module);
        return { default: loaded };
      },
      (error: unknown) => {
        // a later drawing tries again
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loading = lazy(preload);
  function LazyComponent(props: Record<string, unknown>) {
    // decided once per mount, so that a load finishing meanwhile never swaps the tree
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loading {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  LazyComponent.preload = preload;
  return LazyComponent;
}

/**
 * A screen whose code loads when it is first drawn (on the web a chunk of its own):
 *   lazyScreen(() => import('@/screens/dashboard/Qbank/QbankScreen'), 'QbankScreen')
 * Without an export name the module's default export is the screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): Preloadable<ComponentType<Props>>;
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer Props> ? Preloadable<ComponentType<Props>> : never;
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  exportName = 'default',
): Preloadable<AnyScreen> {
  return lazyComponent(load, exportName, <LazyScreenFallback />);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.bgColor,
  },
});
