import PaperButton from 'react-native-paper/lib/module/components/Button/Button';
import type { Props as PaperButtonProps } from 'react-native-paper/lib/module/components/Button/Button';
import { isValidElement } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ReactElement, ReactNode } from 'react';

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

export type ButtonProps = Omit<
  PaperButtonProps,
  'children' | 'icon' | 'loading' | 'accessibilityLabel' | 'accessibilityRole' | 'theme'
> &
  Label & {
    icon?: ButtonIcon;
    /** A request runs: the button shows a spinner, ignores presses and says it is busy. */
    busy?: boolean;
  };

const iconSource = (icon: ButtonIcon | undefined) =>
  icon === undefined ? undefined : isValidElement(icon) ? () => icon : icon;

/** The spinner of a busy button, hidden from readers: the button itself says it is busy. */
const busyIcon = ({ size, color }: ButtonIconProps) => (
  <ActivityIndicator size={size} color={color} aria-hidden importantForAccessibility="no-hide-descendants" />
);

/** The app's button: the toolkit's button with the given props, accessible by construction. */
export function Button({
  children,
  accessibilityLabel,
  icon,
  busy = false,
  disabled = false,
  ...rest
}: ButtonProps) {
  return (
    <PaperButton
      {...rest}
      icon={busy ? busyIcon : iconSource(icon)}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      aria-busy={busy}
    >
      {children ?? ''}
    </PaperButton>
  );
}
