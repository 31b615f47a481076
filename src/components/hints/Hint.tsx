/*
 * Draws the shared bottom banner from plain props and holds no banner state of its own. `Hint`
 * reads the base distance out of its `style`, hands it to `useHintPlace` with `visible`, and draws
 * itself at the distance it gets back. Its `onLayout` reports the measured height, which can move
 * the banners standing above it. Each entry of `buttons` becomes a `HintAction`, which calls the
 * entry's handler with its own `id`.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { styleVariables } from '@/core/styles/styleVariables';
import { useHintPlace } from './HintStack';

export interface HintButton {
  /**
   * Serves as the React key, so it must be unique within one banner; also the argument of
   * `handlePress` and the last fallback for the accessible name.
   */
  id: string;
  /** The label; empty for a button that shows only its icon (give it an `accessibilityLabel`). */
  text?: string;
  accessibilityLabel?: string;
  icon?: ReactElement | (() => ReactNode);
  labelStyle?: StyleProp<TextStyle>;
  handlePress?: (id: string) => void;
  testID?: string;
}

export interface HintProps {
  visible: boolean;
  icon?: ReactNode;
  title?: string;
  descr?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  buttons?: readonly HintButton[];
  testID?: string;
}

function HintAction({ button }: { button: HintButton }) {
  const { id, text, icon, labelStyle, handlePress, testID } = button;
  // A function icon is called as a plain function during this render, not mounted as a component,
  // so any hook in it would belong to `HintAction`.
  const drawn = icon === undefined ? undefined : isValidElement(icon) ? icon : (icon as () => ReactNode)();
  // An empty `text` counts as none. With a text, `accessibilityLabel` is not passed on; without
  // one, the name falls back to `id`.
  const label = text ? { children: text } : { accessibilityLabel: button.accessibilityLabel ?? id };
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      onPress={() => handlePress?.(id)}
      icon={drawn === undefined ? undefined : () => drawn}
      style={styles.button}
      labelStyle={[styles.buttonLabel, labelStyle]}
      testID={testID}
      {...label}
    />
  );
}

/**
 * Gives the banner's own distance from the bottom. Only a number can be added to other heights, so
 * a missing `bottom` or a string such as '10%' counts as 0.
 */
const baseOf = (style: StyleProp<ViewStyle>) => {
  const { bottom } = StyleSheet.flatten(style) ?? {};
  return typeof bottom === 'number' ? bottom : 0;
};

/**
 * A banner over the bottom of the page: icon, two lines of text and a few quick actions. Banners
 * shown at once on a page stand one above the other, the one raised first lowest.
 */
export function Hint({ visible, icon, title, descr, children, style, buttons, testID }: HintProps) {
  // Runs before the early return because hooks must run on every render, and because a hidden
  // banner has to give up its place in the stack.
  const { bottom, onLayout } = useHintPlace(visible, baseOf(style));
  if (!visible) return null;
  return (
    <View
      style={[styles.hint, style, { bottom }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.text}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {descr ? <Text style={styles.descr}>{descr}</Text> : null}
        {children}
      </View>
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <HintAction key={button.id} button={button} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` here matches `HINT_MIN_HEIGHT`, the height the stack assumes before the first
 * layout; change both together. The `bottom: 0` is overridden by the computed one.
 */
const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 8,
    zIndex: 5000,
  },
  icon: { marginRight: 12 },
  text: { flexShrink: 1, flexGrow: 1 },
  title: { fontFamily: styleVariables.font500, fontSize: 12, color: styleVariables.greyBlueColor },
  descr: {
    marginTop: 2,
    fontFamily: styleVariables.font300,
    fontSize: 10,
    color: styleVariables.greyBlueColor,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  buttonLabel: {
    fontFamily: styleVariables.font600,
    fontSize: 12,
    color: styleVariables.greyBlueColor,
    textDecorationLine: 'underline',
    textTransform: 'capitalize',
    marginHorizontal: 8,
  },
});
