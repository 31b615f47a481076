/**
 * What a drawn element looks like against what is painted behind it, for component tests: the
 * colours of the host views' styles, see-through ones mixed with what lies under them, and the
 * contrast ratio of two colours as WCAG defines it.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Rgba = [number, number, number, number];
type Rgb = [number, number, number];

const WHITE: Rgb = [255, 255, 255];

/** A colour of a style: "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or "transparent". */
export function parseColour(colour: unknown): Rgba | null {
  if (typeof colour !== 'string') return null;
  const text = colour.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const parts = full.match(/../g)?.map((pair) => parseInt(pair, 16)) ?? [];
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] / 255 : 1];
  }
  const numbers = /^rgba?\(([^)]*)\)$/.exec(text)?.[1]?.split(',').map(Number);
  if (numbers && numbers.length >= 3) return [numbers[0], numbers[1], numbers[2], numbers[3] ?? 1];
  return null;
}

const over = ([r, g, b, a]: Rgba, under: Rgb): Rgb => [
  r * a + under[0] * (1 - a),
  g * a + under[1] * (1 - a),
  b * a + under[2] * (1 - a),
];

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as { backgroundColor?: unknown; color?: unknown };

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
};

/** The colour painted behind an element: its ancestors' backgrounds, see-through ones mixed down to white. */
export function groundOf(node: ReactTestInstance): Rgb {
  const parent = hostParent(node);
  if (!parent) return WHITE;
  const own = parseColour(styleOf(parent).backgroundColor);
  const under = groundOf(parent);
  return own && own[3] > 0 ? over(own, under) : under;
}

/** An element's own background over what lies behind it. */
export function paintOf(node: ReactTestInstance): Rgb {
  const own = parseColour(styleOf(node).backgroundColor);
  const under = groundOf(node);
  return own && own[3] > 0 ? over(own, under) : under;
}

const luminance = (rgb: Rgb): number => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG contrast ratio of two opaque colours, from 1 (the same) to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A text's colour against what is painted behind it (its own background included). */
export function textContrast(node: ReactTestInstance): number {
  const ground = paintOf(node);
  const colour = parseColour(styleOf(node).color) ?? [0, 0, 0, 1];
  return contrastRatio(over(colour, ground), ground);
}

const paints = (node: ReactTestInstance): boolean =>
  (parseColour(styleOf(node).backgroundColor)?.[3] ?? 0) > 0;

const samePaint = (a: Rgb, b: Rgb) => a.every((value, at) => Math.abs(value - b[at]) < 0.5);

/**
 * Whether a control's shape is seen: the first background painted at it or around it (a
 * toolkit's button paints the boxes that hold its pressable) against what lies behind them.
 */
export function shapeContrast(node: ReactTestInstance): number {
  let shape: ReactTestInstance | null = node;
  while (shape && !paints(shape)) shape = hostParent(shape);
  if (!shape) return 1;
  for (let up = hostParent(shape); up && samePaint(paintOf(up), paintOf(shape)); up = hostParent(up))
    shape = up;
  return contrastRatio(paintOf(shape), groundOf(shape));
}
