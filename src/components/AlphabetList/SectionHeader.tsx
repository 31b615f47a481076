/*
 * Draws a section's title in a band of fixed height and marks it as a level 2 header for assistive
 * technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

/**
 * The list's own `sectionHeaderHeight` defaults to 0, so a caller that keeps this header has to
 * pass its height for the offsets to count it.
 */
export const sectionHeaderHeight = 25;

export interface SectionHeaderProps {
  title: string;
  index?: number;
}

/** The default section header: a light grey band with the title. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: sectionHeaderHeight, justifyContent: 'center', backgroundColor: styleVariables.greyColor },
  title: {
    marginLeft: 15,
    fontSize: 14,
    fontFamily: styleVariables.font600,
    color: styleVariables.lightGreyColor,
  },
});
