/*
 * Renders underlined inline text with the link role, for nesting inside another `Text`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface LinkProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so a tap then does nothing.
 */
const nothing = () => undefined;

/** An underlined piece of a sentence that acts when tapped. */
export function Link({ onPress = nothing, children, testID }: LinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
