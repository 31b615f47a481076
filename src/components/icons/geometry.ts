/**
 * Path data for the icon drawings. Lines and arcs come out as filled outlines (round ends),
 * so an icon coloured by its fill needs no strokes. Angles are in degrees, 0 pointing right
 * and growing clockwise, as on screen. Every closed outline runs the same way round, so
 * outlines joined in one path add up under the non-zero fill rule.
 */

export type Point = readonly [number, number];

const num = (value: number): string => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point): string => `${num(x)} ${num(y)}`;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The point at `angle` on the circle of radius `r` about (cx, cy). */
export const onCircle = (cx: number, cy: number, r: number, angle: number): Point => [
  cx + r * Math.cos(rad(angle)),
  cy + r * Math.sin(rad(angle)),
];

/** A straight line `width` thick with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const r = num(width / 2);
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}` +
    `A${r} ${r} 0 0 0 ${pt([x2 - nx, y2 - ny])}L${pt([x1 - nx, y1 - ny])}` +
    `A${r} ${r} 0 0 0 ${pt([x1 + nx, y1 + ny])}Z`
  );
}

/** Lines through the points in turn, with round joints. */
export function polyline(width: number, ...points: Point[]): string {
  return points
    .slice(1)
    .map((to, at) => line(points[at]![0], points[at]![1], to[0], to[1], width))
    .join('');
}

/** A closed line drawing through the points. */
export const outline = (width: number, ...points: Point[]): string => polyline(width, ...points, points[0]!);

/** A band `width` thick along the circle of radius `r`, clockwise from `from` to `to`, round ends. */
export function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): string {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const cap = num(h);
  const [ro, ri] = [num(r + h), num(r - h)];
  return (
    `M${pt(onCircle(cx, cy, r + h, to))}A${ro} ${ro} 0 ${large} 0 ${pt(onCircle(cx, cy, r + h, from))}` +
    `A${cap} ${cap} 0 0 0 ${pt(onCircle(cx, cy, r - h, from))}` +
    `A${ri} ${ri} 0 ${large} 1 ${pt(onCircle(cx, cy, r - h, to))}` +
    `A${cap} ${cap} 0 0 0 ${pt(onCircle(cx, cy, r + h, to))}Z`
  );
}

/** A solid disc. */
export function disc(cx: number, cy: number, r: number, clockwise = false): string {
  const sweep = clockwise ? 1 : 0;
  const R = num(r);
  return `M${pt([cx + r, cy])}A${R} ${R} 0 1 ${sweep} ${pt([cx - r, cy])}A${R} ${R} 0 1 ${sweep} ${pt([cx + r, cy])}Z`;
}

/** A ring `width` thick centred on the circle of radius `r`. */
export const ring = (cx: number, cy: number, r: number, width: number): string =>
  disc(cx, cy, r + width / 2) + disc(cx, cy, r - width / 2, true);

/** A rectangle with rounded corners; `clockwise` makes it a hole inside another outline. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, clockwise = false): string {
  const R = num(r);
  const corner = (to: Point) => `A${R} ${R} 0 0 ${clockwise ? 1 : 0} ${pt(to)}`;
  if (clockwise) {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${corner([x + w, y + r])}L${pt([x + w, y + h - r])}` +
      `${corner([x + w - r, y + h])}L${pt([x + r, y + h])}${corner([x, y + h - r])}L${pt([x, y + r])}` +
      `${corner([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + w - r, y])}L${pt([x + r, y])}${corner([x, y + r])}L${pt([x, y + h - r])}` +
    `${corner([x + r, y + h])}L${pt([x + w - r, y + h])}${corner([x + w, y + h - r])}L${pt([x + w, y + r])}` +
    `${corner([x + w - r, y])}Z`
  );
}

/** The outline of a rounded rectangle, `t` thick inside its edge. */
export const frame = (x: number, y: number, w: number, h: number, r: number, t: number): string =>
  roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), true);

/** A closed polygon, turned to run the same way round as the other outlines. */
export function polygon(...points: Point[]): string {
  const turn = points.reduce((sum, [x, y], at) => {
    const [nx, ny] = points[(at + 1) % points.length]!;
    return sum + x * ny - nx * y;
  }, 0);
  const ordered = turn > 0 ? [...points].reverse() : points;
  return `M${ordered.map(pt).join('L')}Z`;
}

/** The points of a five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, at) => onCircle(cx, cy, at % 2 ? inner : outer, -90 + at * 36));
}

/**
 * A solid arrow head at `angle` on the circle of radius `r`, pointing along the circle:
 * clockwise, or anticlockwise when `anticlockwise` is set.
 */
export function arcArrowHead(
  cx: number,
  cy: number,
  r: number,
  angle: number,
  size: number,
  anticlockwise = false,
): string {
  const [x, y] = onCircle(cx, cy, r, angle);
  const [rx, ry] = [Math.cos(rad(angle)), Math.sin(rad(angle))];
  const [tx, ty] = anticlockwise ? [ry, -rx] : [-ry, rx];
  return polygon(
    [x + rx * size, y + ry * size],
    [x + tx * size * 1.2, y + ty * size * 1.2],
    [x - rx * size, y - ry * size],
  );
}

/** The angle on circle 1 of the upper point where two circles cross, and the same point's angle on circle 2. */
export function crossing(
  [x1, y1, r1]: readonly [number, number, number],
  [x2, y2, r2]: readonly [number, number, number],
): [number, number] {
  const d = Math.hypot(x2 - x1, y2 - y1);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(r1 * r1 - a * a, 0));
  const [ux, uy] = [(x2 - x1) / d, (y2 - y1) / d];
  const [mx, my] = [x1 + a * ux, y1 + a * uy];
  const candidates: Point[] = [
    [mx - h * uy, my + h * ux],
    [mx + h * uy, my - h * ux],
  ];
  const [px, py] = candidates[0]![1] < candidates[1]![1] ? candidates[0]! : candidates[1]!;
  const angle = (x: number, y: number) => (Math.atan2(py - y, px - x) * 180) / Math.PI;
  return [angle(x1, y1), angle(x2, y2)];
}
