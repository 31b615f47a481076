/*
 * Shows an error thrown while its children render as an alert in their place. React passes the
 * error to the static method, and the state it returns makes the next render choose the text.
 * Nothing sets the failure back to null, so the message stays until the boundary is mounted anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

interface State {
  failure: string | null;
}

/** Keeps one broken section from taking the whole gallery down; it says what went wrong. */
export class SectionBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: error instanceof Error ? error.message : String(error) };
  }

  override render() {
    // Compared with null and not by truthiness, since an error with an empty message is a failure
    // too.
    if (this.state.failure === null) return this.props.children;
    return (
      <Text style={styles.failure} accessibilityRole="alert">
        This section could not be drawn: {this.state.failure}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  failure: { fontFamily: styleVariables.font600, fontSize: 13, color: styleVariables.paleRedColor },
});
