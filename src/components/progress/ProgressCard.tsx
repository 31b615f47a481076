/*
 * Stacks a title, a row for the children, a description and a button in one centred column. An
 * empty or absent title or description takes up no space, while the row is drawn even without
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';
import { styleVariables } from '@/core/styles/styleVariables';

export interface ProgressCardButton {
  label?: string;
  onPress?: () => void;
}

/**
 * All props are optional; the caller's styles come last in their lists, so they win over the
 * card's own.
 */
export interface ProgressCardProps {
  title?: string;
  children?: ReactNode;
  description?: string;
  /** An empty record draws no button. */
  button?: ProgressCardButton;
  containerStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
}

/** A centred card: a title, a row of charts, a description and an optional button. */
export function ProgressCard({
  title,
  children,
  description,
  button = {},
  containerStyle,
  childContainerStyle,
}: ProgressCardProps) {
  // Counts keys, not values: the default `{}` gives no button, whereas `{ onPress }` alone gives
  // one with an empty label.
  const hasButton = Object.keys(button).length > 0;
  return (
    <View style={[styles.card, containerStyle]}>
      {title ? (
        <Text style={[commonStyles.h3, styles.title]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.row, childContainerStyle]}>{children}</View>
      {description ? <Text style={[commonStyles.text2, styles.description]}>{description}</Text> : null}
      {hasButton ? (
        <Button
          mode="outlined"
          onPress={button.onPress}
          style={[commonStyles.btnBordered, styles.button]}
          contentStyle={[commonStyles.btnBorderedContent, styles.buttonContent]}
          labelStyle={commonStyles.btnBorderedLabel}
        >
          {button.label ?? ''}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The row's -8 side margins cancel the card's 8, so the charts use the full outer width while the
 * other parts stay inset. The button and its content share the height of 56 and should change
 * together.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, marginHorizontal: 8, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginHorizontal: -8,
  },
  description: { textAlign: 'center', maxWidth: 261, color: styleVariables.lightGreyColor },
  button: { marginTop: 32, alignSelf: 'stretch', height: 56 },
  buttonContent: { height: 56 },
});
