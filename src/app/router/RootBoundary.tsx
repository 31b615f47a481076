import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { focusPageHeading } from '@/components/PageFrame/useHeadingFocus';
import { errorReporter } from '@/core/errorReporter';
import { moveFocusTo } from '@/core/platform/focus';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { forgetNavigation } from './navigationMemory';
import { routerTestIds } from './testIds';

export const rootBoundaryTexts = {
  title: 'Something went wrong',
  message: 'This screen could not be shown. Your answers that are not sent yet are kept.',
  retry: 'Try again',
  start: 'Back to the start',
} as const;

interface State {
  failed: boolean;
  /** Each new try draws the app from scratch. */
  attempt: number;
}

/**
 * Catches a render failure anywhere below it: a plain message and a way on instead of a blank
 * page. The store and what it keeps (unsent answers among them) are left as they are.
 */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorReporter.notify('Render failure', {
      error: error instanceof Error ? error : { message: String(error) },
      componentStack: info.componentStack ?? '',
    });
  }

  private again = (fromStart: boolean) => {
    if (fromStart) forgetNavigation();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return <RootFailure onRetry={() => this.again(false)} onStart={() => this.again(true)} />;
  }
}

/** The failure's page: its heading takes the focus, as a new screen's does. */
function RootFailure({ onRetry, onStart }: { onRetry: () => void; onStart: () => void }) {
  const page = useRef<View>(null);
  const title = useRef<Text>(null);
  useEffect(() => {
    const node: unknown = page.current;
    // in the browser the heading is made focusable; a phone's reader takes the view itself
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) focusPageHeading(node);
    else moveFocusTo(title.current);
  }, []);
  return (
    <View ref={page} style={styles.page} testID={routerTestIds.failure}>
      <Text ref={title} role="heading" aria-level={1} style={styles.title}>
        {rootBoundaryTexts.title}
      </Text>
      <Text style={styles.message}>{rootBoundaryTexts.message}</Text>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          onPress={onRetry}
          buttonColor={sv.greenColor}
          textColor={sv.whiteColor}
          testID={routerTestIds.failureRetry}
        >
          {rootBoundaryTexts.retry}
        </Button>
        <Button
          mode="outlined"
          onPress={onStart}
          textColor={sv.greyBlueColor}
          testID={routerTestIds.failureStart}
        >
          {rootBoundaryTexts.start}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: sv.whiteColor },
  title: { fontFamily: sv.font700, fontSize: 20, color: sv.greyBlueColor },
  message: { fontFamily: sv.font300, fontSize: 14, lineHeight: 18, color: sv.greyBlueColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
});
