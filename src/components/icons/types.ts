import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A value that counts as false picks the icon's default. */
type OrDefault<T> = T | null | false | undefined;

/** The props of every icon; each is optional. */
export interface IconProps {
  /** Height of the drawn box; 0 draws the default height. */
  h?: OrDefault<number>;
  /** Width of the drawn box; 0 draws the default width. */
  w?: OrDefault<number>;
  /** Fill colour of the filled shapes. */
  f?: OrDefault<string>;
  /** Stroke colour of the stroked shapes, for the few icons that have them. */
  s?: OrDefault<string>;
  /** Handed unchanged to the drawing's root. */
  style?: StyleProp<ViewStyle>;
}

/** A default colour: a palette entry, read each time an icon is drawn, or a colour of its own. */
export type DefaultPaint = 'greenColor' | 'greyBlueColor' | 'orangeColor' | 'none' | 'transparent';

/** The colours a drawing is painted with, defaults already applied. */
export interface Paints {
  f: string;
  s: string;
}

/** One row of the icon table. */
export interface IconDrawing {
  /** Default width and height. */
  size: readonly [number, number];
  /** The drawing's own coordinates; "0 0 width height" unless given, none when null. */
  viewBox?: string | null;
  /** The default fill; without it `f` is ignored. */
  fill?: DefaultPaint;
  /** The default stroke; without it `s` is ignored. */
  stroke?: DefaultPaint;
  /** Draws the same whatever the props, `style` included. */
  fixed?: boolean;
  /** The shapes, in view-box units; `uid` names definitions (masks) uniquely per drawing. */
  draw: (paints: Paints, uid: string) => ReactNode;
}
