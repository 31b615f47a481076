import { StatusBar } from 'expo-status-bar';
import { memo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { Head } from '@/components/Header/Head';
import type { HeadProps } from '@/components/Header/types';
import { HintStack } from '@/components/hints/HintStack';
import { Partials } from '@/components/overlays/Partials';
import { TabScene } from '@/components/TabScene';
import { layoutStyles } from '@/components/styles';
import { usePlayerBarInset } from '@/core/store/media/playerBar';
import { styleVariables } from '@/core/styles/styleVariables';
import { keyboardBehavior } from './keyboardBehavior';
import { pageFrameTestIds } from './testIds';
import { useFocusAfterLoading, useHeadingFocus } from './useHeadingFocus';
import { useHomeBackGuard } from './useHomeBackGuard';

export interface MainProps extends HeadProps {
  children?: ReactNode;
  /** Any value that counts as set hides the header. */
  hideHead?: boolean | (() => unknown);
  /** Any values of the screen's state; they go with the loading view's timeout report. */
  pageState?: Record<string, unknown>;
  /**
   * Once drawn, the content stays while the screen loads again, under the loading view, out of
   * readers' reach and as it was last drawn before: when the loading ends only what changed draws,
   * instead of the whole content. Controls in it must ignore presses meanwhile.
   */
  holdWhileLoading?: boolean;
}

export const LOADING_CONTEXT = 'Main layout component';

// The frame draws again with every change of its screen; the header and the overlays only when
// their own inputs change.
const StableHead = memo(Head);
const StablePartials = memo(Partials);

/** Its children as last drawn before `hold` was set: what they hold themselves still draws. */
const Held = memo(
  function Held({ children }: { hold: boolean; children?: ReactNode }) {
    return children;
  },
  (_, now) => now.hold,
);

/**
 * The frame of every routed screen: keyboard handling, safe area, light status bar, the
 * header, the content (or the loading view while `loading`) and the shared overlays.
 */
function MainFrame({ children, hideHead, pageState, holdWhileLoading = false, ...head }: MainProps) {
  const routeName = useHomeBackGuard();
  const loading = head.loading ?? false;
  const page = useRef<View>(null);
  useHeadingFocus(page);
  useFocusAfterLoading(page, loading);
  // The minimised player's bar floats over the window's bottom edge: the content ends above it.
  const barInset = usePlayerBarInset();
  const [drawn, setDrawn] = useState(!loading);
  if (!loading && !drawn) setDrawn(true);
  const loadingView = (
    <View
      style={[styles.loading, holdWhileLoading && drawn && styles.over]}
      testID={pageFrameTestIds.loading}
    >
      <ActivityIndicatorWithError
        size="large"
        color={styleVariables.greyBlueColor}
        loading
        context={LOADING_CONTEXT}
        pageState={pageState}
      />
    </View>
  );
  return (
    <KeyboardAvoidingView
      style={layoutStyles.mainContainer}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={0}
      testID={pageFrameTestIds.page(routeName)}
    >
      <SafeAreaView ref={page} style={layoutStyles.container} role="main">
        <StatusBar style="light" />
        {hideHead ? null : <StableHead {...head} loading={loading} />}
        <View
          style={[layoutStyles.content, barInset > 0 && { paddingBottom: barInset }]}
          testID={pageFrameTestIds.content}
        >
          {/* the page's banners, its own and the shared ones, stand one above the other */}
          <HintStack>
            {holdWhileLoading ? (
              // the same box from the first drawing on, so that the content never mounts again
              <TabScene hidden={loading} style={drawn ? styles.held : undefined}>
                {drawn ? <Held hold={loading}>{children}</Held> : null}
              </TabScene>
            ) : null}
            {loading ? loadingView : holdWhileLoading ? null : children}
            <StablePartials />
          </HintStack>
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/** Drawn again only when one of its props changes. */
export const Main = memo(MainFrame);

const styles = StyleSheet.create({
  held: { flex: 1 },
  over: { ...StyleSheet.absoluteFill },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.whiteColor,
  },
});
