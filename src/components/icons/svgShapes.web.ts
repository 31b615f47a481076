import { createElement, type SVGProps } from 'react';
import type { CircleProps, PathProps } from 'react-native-svg';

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
