import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { arc, line, polyline, ring } from './geometry';

// Rounded letters drawn with one pen 7 wide: ascenders from y 4, the bowls about y 32.3,
// every letter on the line y 44.1, spaced to fill the 200 units across.
const PEN = 7;
const TOP = 4;
const BASE = 44.1;
const R = 11.8;
const MID = BASE - R;
const XHEIGHT = MID - R;
const V = 20;
const R_REACH = R + R * Math.cos((290 * Math.PI) / 180);

type Letter = { width: number; draw: (x: number) => string[] };

const letters: Letter[] = [
  // h
  {
    width: 2 * R,
    draw: (x) => [
      line(x, TOP, x, BASE, PEN),
      arc(x + R, MID, R, PEN, 180, 360),
      line(x + 2 * R, MID, x + 2 * R, BASE, PEN),
    ],
  },
  // a
  { width: 2 * R, draw: (x) => [ring(x + R, MID, R, PEN), line(x + 2 * R, XHEIGHT, x + 2 * R, BASE, PEN)] },
  // l
  { width: 0, draw: (x) => [line(x, TOP, x, BASE, PEN)] },
  // v
  { width: V, draw: (x) => [polyline(PEN, [x, XHEIGHT], [x + V / 2, BASE], [x + V, XHEIGHT])] },
  // o
  { width: 2 * R, draw: (x) => [ring(x + R, MID, R, PEN)] },
  // r
  { width: R_REACH, draw: (x) => [line(x, XHEIGHT, x, BASE, PEN), arc(x + R, MID, R, PEN, 180, 290)] },
  // a
  { width: 2 * R, draw: (x) => [ring(x + R, MID, R, PEN), line(x + 2 * R, XHEIGHT, x + 2 * R, BASE, PEN)] },
];

const inked = letters.reduce((sum, letter) => sum + letter.width + PEN, 0);
const gap = (200 - inked) / (letters.length - 1);

/** The name's letter shapes, built once at load. */
const LETTER_PATHS: string[] = letters.reduce<{ x: number; paths: string[] }>(
  ({ x, paths }, letter) => ({
    x: x + letter.width + PEN + gap,
    paths: [...paths, ...letter.draw(x + PEN / 2)],
  }),
  { x: 0, paths: [] },
).paths;

/** The product wordmark "halvora" in white, 200 by 49 unless the caller says otherwise. */
export default function SvgComponent(props: SvgProps) {
  const clipId = `wordmark${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={200}
      height={49}
      fill="none"
      viewBox="0 0 200 49"
      accessibilityRole="image"
      accessibilityLabel="halvora"
      {...props}
    >
      <G fill="white" clipPath={`url(#${clipId})`}>
        {LETTER_PATHS.map((d, at) => (
          <Path key={at} d={d} />
        ))}
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={48.118} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
