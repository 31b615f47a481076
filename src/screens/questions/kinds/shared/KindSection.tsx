import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { kindStyles } from './kindStyles';

/** The heading of one list of a kind's answers view. */
export function KindSectionTitle({ title }: { title: string }) {
  return (
    <Text style={kindStyles.sectionTitle} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

/** One list of a kind's answers view ("Answers", "Explanation"...): its heading, then its rows. */
export function KindSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={kindStyles.section} testID={testID}>
      <KindSectionTitle title={title} />
      {children}
    </View>
  );
}
