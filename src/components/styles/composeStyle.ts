import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * One style from a shared entry followed by a component's own changes, the later winning.
 * Call it at load, inside a sheet, so that nothing is built while drawing; name the kind for an
 * image (`composeStyle<ImageStyle>(...)`).
 */
export function composeStyle<T extends AnyStyle = TextStyle>(...parts: StyleProp<AnyStyle>[]): T {
  return StyleSheet.flatten(parts) as T;
}
