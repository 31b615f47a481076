import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { commonStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface ActivityCardFrameProps {
  title?: string | null;
  /** Drawn over the caption in the left column; none leaves the column empty. */
  icon?: ComponentType<IconProps>;
  caption?: string;
  /** A card that cannot be used offline is greyed. */
  disabled: boolean;
  testID?: string;
  /** What follows the title. */
  children: ReactNode;
  /** A column at the right end of the card. */
  aside?: ReactNode;
}

/** The white card of a session or a past paper: kind icon and caption, title, then its own content. */
export function ActivityCardFrame({
  title,
  icon: Icon,
  caption,
  disabled,
  testID,
  children,
  aside,
}: ActivityCardFrameProps) {
  return (
    <View
      style={[styles.card, disabled && styles.disabled]}
      testID={testID}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <View style={styles.kind}>
        {Icon ? <Icon w={32} h={32} /> : null}
        {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title ?? ''}</Text>
        {children}
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: sv.whiteColor,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  disabled: { backgroundColor: sv.greyColor, opacity: 0.8 },
  kind: { width: 64, alignItems: 'center', paddingTop: 4 },
  caption: { ...commonStyles.text4, marginTop: 4, textAlign: 'center' },
  body: { flex: 1, marginLeft: 8 },
  title: { ...commonStyles.h4, marginBottom: 4 },
});
