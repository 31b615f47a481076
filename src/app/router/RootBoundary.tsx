import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { TRY_AGAIN } from '@/components/LoadFailure';
import { NoticePage } from '@/components/NoticePage';
import { focusPageHeading } from '@/components/PageFrame/useHeadingFocus';
import { errorReporter } from '@/core/errorReporter';
import { moveFocusTo } from '@/core/platform/focus';
import { forgetNavigation } from './navigationMemory';
import { routerTestIds } from './testIds';

export const rootBoundaryTexts = {
  title: 'Something went wrong',
  message: 'This screen could not be shown. Your answers that are not sent yet are kept.',
  retry: TRY_AGAIN,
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
    <NoticePage
      kind="page"
      pageRef={page}
      titleRef={title}
      title={rootBoundaryTexts.title}
      message={rootBoundaryTexts.message}
      actions={[
        { label: rootBoundaryTexts.retry, onPress: onRetry, testID: routerTestIds.failureRetry },
        {
          label: rootBoundaryTexts.start,
          onPress: onStart,
          outlined: true,
          testID: routerTestIds.failureStart,
        },
      ]}
      testID={routerTestIds.failure}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
