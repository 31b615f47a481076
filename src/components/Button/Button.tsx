import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { paperTheme } from '@/components/paper/theme';

/** What the toolkit hands an icon function: the label's size and colour. */
export interface ButtonIconProps {
  size: number;
  color: string;
}

/** An element drawn before the label, or a function that draws it at the label's size and colour. */
export type ButtonIcon = ReactElement | ((props: ButtonIconProps) => ReactNode);

/** A button's accessible name is its visible text; a button without text must be given one. */
type Label =
  { children: string; accessibilityLabel?: string } | { children?: undefined; accessibilityLabel: string };

export type ButtonMode = 'contained' | 'outlined' | 'text';

export type ButtonProps = Label & {
  /** Filled in the accent, bordered, or a bare label (the default). */
  mode?: ButtonMode;
  compact?: boolean;
  uppercase?: boolean;
  icon?: ButtonIcon;
  disabled?: boolean;
  /** A request runs: the button shows a spinner, ignores presses and says it is busy. */
  busy?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** The button's box; a height given is the least it takes, so that a wrapping label grows it. */
  style?: StyleProp<ViewStyle>;
  /** The row that holds the icon and the label; a height given is again a least height. */
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonColor?: string;
  textColor?: string;
  accessibilityHint?: string;
  testID?: string;
};

const { colors, fonts, roundness } = paperTheme;
const ICON_SIZE = 18;

interface ModeLook {
  background: string;
  text: string;
  border: string;
}

/** The toolkit's colours for each look, enabled and disabled. */
const looks: Record<ButtonMode, { enabled: ModeLook; disabled: ModeLook }> = {
  contained: {
    enabled: { background: colors.primary, text: colors.onPrimary, border: 'transparent' },
    disabled: { background: colors.surfaceDisabled, text: colors.onSurfaceDisabled, border: 'transparent' },
  },
  outlined: {
    enabled: { background: 'transparent', text: colors.primary, border: colors.outline },
    disabled: { background: 'transparent', text: colors.onSurfaceDisabled, border: colors.surfaceDisabled },
  },
  text: {
    enabled: { background: 'transparent', text: colors.primary, border: 'transparent' },
    disabled: { background: 'transparent', text: colors.onSurfaceDisabled, border: 'transparent' },
  },
};

/** A fixed height would cut a label that wraps: it becomes the least height instead. */
function growing(style: StyleProp<ViewStyle>): ViewStyle {
  const { height, minHeight, ...rest } = StyleSheet.flatten(style) ?? {};
  if (height === undefined || height === 'auto')
    return minHeight === undefined ? rest : { ...rest, minHeight };
  const least: DimensionValue =
    typeof height === 'number' && typeof minHeight === 'number' ? Math.max(height, minHeight) : height;
  return { ...rest, minHeight: least };
}

/** The spinner of a busy button, hidden from readers: the button itself says it is busy. */
const busyIcon = ({ size, color }: ButtonIconProps) => (
  <ActivityIndicator size={size} color={color} aria-hidden importantForAccessibility="no-hide-descendants" />
);

const drawIcon = (icon: ButtonIcon, props: ButtonIconProps) => (isValidElement(icon) ? icon : icon(props));

/**
 * The app's button, in the toolkit's looks (its theme's colours, corners and label face) and
 * accessible by construction. Its label wraps and the button grows with it: at a large text size
 * a label is never cut.
 */
export function Button({
  children,
  accessibilityLabel,
  accessibilityHint,
  mode = 'text',
  compact = false,
  uppercase = false,
  icon,
  busy = false,
  disabled = false,
  onPress,
  onLongPress,
  style,
  contentStyle,
  labelStyle,
  buttonColor,
  textColor,
  testID = 'button',
}: ButtonProps) {
  const inert = disabled || busy;
  const look = looks[mode][inert ? 'disabled' : 'enabled'];
  const background = buttonColor && !inert ? buttonColor : look.background;
  const label = StyleSheet.flatten(labelStyle) ?? {};
  const colour = typeof label.color === 'string' ? label.color : textColor && !inert ? textColor : look.text;
  const drawn = busy ? busyIcon : icon;
  const box = growing(style);
  const radius = box.borderRadius ?? 5 * roundness;
  return (
    <View
      testID={`${testID}-container`}
      aria-busy={busy}
      style={[
        styles.box,
        compact && styles.compact,
        {
          backgroundColor: background,
          borderColor: look.border,
          borderWidth: mode === 'outlined' ? 1 : 0,
          borderRadius: radius,
        },
        box,
      ]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: inert, busy }}
        style={({ pressed }) => [
          styles.surface,
          { borderRadius: radius },
          pressed && { backgroundColor: pressedColour(colour) },
        ]}
      >
        <View style={[styles.content, growing(contentStyle)]}>
          {drawn ? (
            <View style={iconPlace(mode, compact)}>
              {drawIcon(drawn, { size: label.fontSize ?? ICON_SIZE, color: colour })}
            </View>
          ) : null}
          <Text
            selectable={false}
            style={[
              styles.label,
              labelPlace(mode, compact, Boolean(drawn)),
              uppercase && styles.uppercase,
              fonts.labelLarge,
              { color: colour },
              labelStyle,
            ]}
          >
            {children ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The toolkit's ripple colour, held while pressed: the label's colour at 12 %. */
function pressedColour(colour: string): string {
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}1f` : 'rgba(49, 71, 96, 0.12)';
}

const iconPlace = (mode: ButtonMode, compact: boolean): ViewStyle =>
  mode === 'text'
    ? compact
      ? { marginLeft: 6, marginRight: 0 }
      : { marginLeft: 12, marginRight: -8 }
    : compact
      ? { marginLeft: 8, marginRight: 0 }
      : { marginLeft: 16, marginRight: -16 };

const labelPlace = (mode: ButtonMode, compact: boolean, withIcon: boolean): TextStyle => {
  if (compact) return { marginHorizontal: 8 };
  if (mode === 'text') return { marginHorizontal: withIcon ? 16 : 12 };
  return { marginHorizontal: 24 };
};

const styles = StyleSheet.create({
  box: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  // fills the box, so that a least height given to the box is the pressable's too
  surface: { flexGrow: 1, justifyContent: 'center' },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 10, flexShrink: 1 },
  uppercase: { textTransform: 'uppercase' },
});
