import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { styleVariables } from '@/core/styles/styleVariables';

/** What stands in place of server HTML that could not be drawn. */
export const HTML_FAILURE_TEXT = 'This text could not be shown.';

interface Props {
  /** The content drawn: a new one is tried again. */
  html: string | null | undefined;
  children: ReactNode;
}

interface State {
  /** The content last given: the failure holds for it only. */
  html: string | null | undefined;
  failed: boolean;
}

/** Keeps one piece of content that fails to draw from taking its screen down with it. */
export class HtmlBoundary extends Component<Props, State> {
  override state: State = { html: this.props.html, failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.html === state.html ? null : { html: props.html, failed: false };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorReporter.notify('RenderHTML failed', {
      error: error instanceof Error ? error : { message: String(error) },
      length: this.props.html?.length ?? 0,
      componentStack: info.componentStack ?? '',
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.failure} accessibilityRole="alert">
        {HTML_FAILURE_TEXT}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  failure: {
    fontFamily: styleVariables.font600,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.paleRedColor,
    marginVertical: 4,
  },
});
