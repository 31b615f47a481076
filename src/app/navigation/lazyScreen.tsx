import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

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

/**
 * A screen whose code loads when it is first drawn (on the web a chunk of its own):
 *   lazyScreen(() => import('@/screens/dashboard/Qbank/QbankScreen'), 'QbankScreen')
 * Without an export name the module's default export is the screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props>;
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer Props> ? ComponentType<Props> : never;
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  exportName = 'default',
): ComponentType<Record<string, unknown>> {
  const Loaded = lazy(async () => {
    const loaded = await load();
    const screen = loaded[exportName];
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new Error(`The module loaded has no screen "${exportName}"`);
    }
    return { default: screen as ComponentType<Record<string, unknown>> };
  });
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.bgColor,
  },
});
