import { createElement, type SVGProps } from 'react';
import NativeSvg, { type CircleProps, type PathProps, type SvgProps } from 'react-native-svg';

// On the web a plain shape is its SVG element: the drawings give it only SVG attributes (no
// press handlers, style or transform objects), which react-native-svg's shapes would pass on
// unchanged after a costly pass of their own.
type Attributes = SVGProps<SVGElement>;

export function Path(props: PathProps) {
  return createElement('path', props as Attributes);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props as Attributes);
}

/** An icon's root: a plain `svg` of its size and view box; one with a style goes through react-native-svg. */
export function Svg({ width, height, viewBox, style, children }: SvgProps) {
  if (style) return createElement(NativeSvg, { width, height, viewBox, style }, children);
  return createElement('svg', { width, height, viewBox } as Attributes, children);
}
