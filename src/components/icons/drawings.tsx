/*
 * Draws the icon set as data: each table row gives a box, default colours where it has them, and a
 * `draw` function that turns resolved colours into svg elements. Many outlines are path strings
 * from the geometry helpers, joined to share one path or listed in an array to get one path each,
 * and `Shapes` paints them. Strings used by several icons are built once at load, so changing one
 * changes each icon that uses it. A row's colour keys matter as much as its shapes, because
 * `createIcon` lets `f` or `s` through only where the row has a `fill` or `stroke`.
 */
import { Defs, G, Mask, Rect } from 'react-native-svg';

import { AppStoreBadge } from '@/assets/images/storeBadges';
import {
  arc,
  arcArrowHead,
  crossing,
  disc,
  frame,
  line,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  starPoints,
  type Point,
} from './geometry';
import { Circle, Path } from './svgShapes';
import type { IconDrawing } from './types';

/** Shapes in one colour; `evenodd` where an outline holds holes. */
function Shapes({ d, c, evenodd = false }: { d: string | string[]; c: string; evenodd?: boolean }) {
  // A string becomes one path and an array one path per entry. The difference shows with
  // `evenodd`, which cuts holes only between outlines inside the same path.
  const paths = Array.isArray(d) ? d : [d];
  return paths.map((data, at) => (
    <Path key={at} d={data} fill={c} {...(evenodd ? { fillRule: 'evenodd' as const } : {})} />
  ));
}

// Shared drawings, built once at load.

/** Three bars 19 long and 1.5 high, corner radius 0.75 (the menu). */
const threeBars = [4.5, 11.5, 18.5].map((y) => roundRect(3, y, 19, 1.5, 0.75)).join('');

/** The chevron of the 25-unit arrows, pointing right. */
const chevron25 = polyline(2.6, [10, 6], [16.5, 12.5], [10, 19]);

/** A magnifying glass: lens and handle. */
const magnifier = ring(10.5, 10.5, 6.5, 2) + line(15.5, 15.5, 20.5, 20.5, 2.6);

/** The three list bars of the add and remove icons. */
const listBars = roundRect(16, 5.5, 8, 2, 1) + roundRect(11, 14, 13, 2, 1) + roundRect(4, 22, 20, 2, 1);
/**
 * With half its line width the ring reaches 5.25 + 0.75 = 6 from its centre, to 13 across and
 * down. It therefore clears the top bar, which starts at x 16, and the middle bar at y 14.
 */
const listRing = ring(7, 7, 5.25, 1.5);

/** A ring open at the top with its arrow head turning anticlockwise (skip back). */
const skipBack = arc(12, 12.5, 8, 1.8, 295, 605) + arcArrowHead(12, 12.5, 8, 295, 2.8, true);

/** A thin ring holding a bar and a play triangle pointing at it (previous item). */
const playPrev = [ring(12, 12, 11, 1), line(8, 8, 8, 16, 1.6), polygon([16.5, 7.5], [16.5, 16.5], [9.8, 12])];

/** An anticlockwise circular arrow (history), 24 by 25. */
const historyArrow = arc(12, 12.5, 9, 2, 205, 500) + arcArrowHead(12, 12.5, 9, 205, 3.2, true);

/** A sheet with a folded lower-right corner and the edge of a second sheet behind it. */
function sheets(scale: number): string {
  // Points are written for a 32-unit box and multiplied up, so scale 1.25 fits a 40-unit box: [22,
  // 7] becomes [27.5, 8.75].
  const at = (points: Point[]): Point[] => points.map(([x, y]) => [x * scale, y * scale]);
  // The line width grows with the drawing, from 1.5 at scale 1 to 1.875 at 1.25.
  const t = 1.5 * scale;
  return [
    outline(
      t,
      ...at([
        [6, 7],
        [22, 7],
        [22, 22],
        [16.5, 28],
        [6, 28],
      ]),
    ),
    polyline(
      t,
      ...at([
        [16.5, 27.5],
        [16.5, 22],
        [21.5, 22],
      ]),
    ),
    polyline(
      t,
      ...at([
        [10, 6.5],
        [10, 3.5],
        [26, 3.5],
        [26, 24],
        [23, 24],
      ]),
    ),
  ].join('');
}
/**
 * Each row is start x, end x and y in the same 32-unit coordinates as `sheets`, so both must be
 * given the same scale. At 1.25 the row [9.5, 18.5, 12] runs from 11.875 to 23.125 at y 15.
 */
const textLines = (scale: number, ...rows: [number, number, number][]): string =>
  rows.map(([x1, x2, y]) => line(x1 * scale, y * scale, x2 * scale, y * scale, 1.5 * scale)).join('');

/** A funnel in a 24 by 26 box. */
const funnel =
  'M3 4h18a1 1 0 0 1 .78 1.63L15 14v7.6a1 1 0 0 1-.55.9l-3 1.5A1 1 0 0 1 10 23.1V14L2.22 5.63A1 1 0 0 1 3 4z';

/** The solid bell, in a 24-unit box. */
const bell =
  'M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.6c2.9.7 5 3.3 5 6.4v4.2l1.7 2.1c.5.6.1 1.7-.7 1.7H4.5c-.8 0-1.2-1.1-.7-1.7l1.7-2.1V11c0-3.1 2.1-5.7 5-6.4V4A1.5 1.5 0 0 1 12 2.5z';
/**
 * Kept apart from the bell so that each is a path of its own; IconBell fills the pair and
 * IconAttention strokes it.
 */
const bellClapper = 'M9.5 20.5h5a2.5 2.5 0 0 1-5 0z';

/** A cloud of three lobes over a flat base, in outline. */
function cloud(width: number): string {
  // Each lobe is centre x, centre y and radius. Neighbours must overlap for their circles to
  // cross: top and right lie 7.5 apart while their radii add up to 11.
  const left = [10, 19, 4.5] as const;
  const top = [16.5, 14.5, 6.5] as const;
  const right = [22.5, 19, 4.5] as const;
  // Adds one turn to an angle below `min`, so that an arc's end never precedes its start: with a
  // minimum of 90, an angle of 30 becomes 390 and 200 stays as it is.
  const after = (angle: number, min: number) => (angle < min ? angle + 360 : angle);
  // Each crossing gives two angles for one meeting point, the first seen from the first circle's
  // centre and the second from the other's. One lobe's arc ends there and the next begins.
  const [leftEnd, topStart] = crossing(left, top);
  const [topEnd, rightStart] = crossing(top, right);
  // The outline runs clockwise from the bottom of the left lobe over the top to the bottom of the
  // right one. Both outer lobes reach down to 19 + 4.5 = 23.5, which is why the closing line lies
  // at that y and joins their centres' x values.
  return [
    arc(left[0], left[1], left[2], width, 90, after(leftEnd, 90)),
    arc(top[0], top[1], top[2], width, topStart, after(topEnd, topStart)),
    arc(right[0], right[1], right[2], width, rightStart, after(90, rightStart + 1)),
    line(10, 23.5, 22.5, 23.5, width),
  ].join('');
}

/** A ring about the centre of a 40-unit box, stroked and unfilled. */
const Ring40 = ({ c }: { c: string }) => (
  <Circle cx={20} cy={20} r={19.5} stroke={c} strokeWidth={1} fill="none" />
);

/** The thin, half-transparent ring of the 32-unit circle icons. */
const Ring32 = ({ c }: { c: string }) => (
  <G opacity={0.5}>
    <Circle cx={16} cy={16} r={15.5} stroke={c} strokeWidth={1} fill="none" />
  </G>
);

/** The icon table, in export order: each icon's box, view box, default colours and shapes. */
export const iconDrawings = {
  IconUser: {
    size: [24, 24],
    fill: 'greenColor',
    // The head ends at y 12 and the shoulders begin at 13.5, which leaves a gap of 1.5 between the
    // two paths.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[disc(12, 7.5, 4.5), 'M4 21.5a1 1 0 0 1-1-1c0-4.2 4-7 9-7s9 2.8 9 7a1 1 0 0 1-1 1z']}
      />
    ),
  },
  IconCross: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // Both strokes share one path, so `evenodd` must stay off here: it would turn their crossing
    // at 12, 12 into a hole.
    draw: ({ f }) => <Shapes c={f} d={line(6, 6, 18, 18, 3) + line(18, 6, 6, 18, 3)} />,
  },
  IconAppStore: {
    size: [119.664, 40],
    viewBox: null,
    fixed: true,
    // The badge brings its own colours. `fixed` makes the component ignore size, colour and style
    // props, and the null view box means none is passed to the root.
    draw: () => <AppStoreBadge />,
  },
  IconBell: {
    size: [24, 24],
    fill: 'greenColor',
    draw: ({ f }) => <Shapes c={f} d={[bell, bellClapper]} />,
  },
  IconPaper: {
    size: [32, 32],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[sheets(1), textLines(1, [9.5, 18.5, 12], [9.5, 18.5, 16], [9.5, 14, 20])]} />
    ),
  },
  IconClock: {
    size: [32, 32],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          ring(16, 16, 12.5, 1.5),
          Array.from({ length: 8 }, (_, at) => {
            // Eight dots, 45 degrees apart and 9.5 from the centre. Even steps fall on the
            // quarters and get radius 1, odd ones 0.7: step 0 sits at 25.5, 16, and step 1 near
            // 22.7, 22.7.
            const angle = (at * Math.PI) / 4;
            return disc(16 + 9.5 * Math.cos(angle), 16 + 9.5 * Math.sin(angle), at % 2 ? 0.7 : 1);
          }).join(''),
          line(16, 16, 16, 9.5, 1.6) + line(16, 16, 20.5, 18.5, 1.6) + disc(16, 16, 1.4),
        ]}
      />
    ),
  },
  IconTime: {
    size: [14, 14],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[ring(7, 7, 5.75, 1.5), line(7, 7.3, 7, 4, 1.3) + line(7, 7.3, 9.4, 8.6, 1.3)]} />
    ),
  },
  IconScale: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // The plus is centred on the lens at 10.5, 10.5. Its arms reach 2.7, well inside the glass,
    // whose inner edge is at 5.5.
    draw: ({ f }) => (
      <Shapes c={f} d={[magnifier, line(10.5, 7.8, 10.5, 13.2, 1.8) + line(7.8, 10.5, 13.2, 10.5, 1.8)]} />
    ),
  },
  IconHamburger: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={threeBars} />,
  },
  IconQbank: {
    size: [40, 40],
    fill: 'greyBlueColor',
    // The rounded corners are quarter arcs of radius 6, and the straight sides start and stop
    // exactly where those arcs end, as at 12, 6 and 34, 12. The bottom side is a polyline instead,
    // because it dips to 20, 33.5 to form the pointer. Moving a corner means moving the ends of
    // its sides too.
    draw: ({ f }) => {
      const t = 1.6;
      return (
        <Shapes
          c={f}
          d={[
            arc(12, 12, 6, t, 180, 270) + arc(28, 12, 6, t, 270, 360),
            arc(28, 23, 6, t, 0, 90) + arc(12, 23, 6, t, 90, 180),
            line(12, 6, 28, 6, t) + line(34, 12, 34, 23, t) + line(6, 23, 6, 12, t),
            polyline(t, [28, 29], [23.5, 29], [20, 33.5], [16.5, 29], [12, 29]),
            ring(20, 17, 5.2, 2) + line(22, 19.5, 25, 22.5, 2),
          ]}
        />
      );
    },
  },
  IconDownload: {
    size: [40, 40],
    fill: 'greyBlueColor',
    stroke: 'greyBlueColor',
    // The ring takes `s` and the arrow with its tray takes `f`, so a caller who passes only one of
    // them recolours only that part.
    draw: ({ f, s }) => (
      <>
        <Ring40 c={s} />
        <Shapes
          c={f}
          d={[
            line(20, 10.5, 20, 23, 2) + polyline(2, [15, 18.5], [20, 23.5], [25, 18.5]),
            line(13, 28.5, 27, 28.5, 2),
          ]}
        />
      </>
    ),
  },
  IconStudy: {
    size: [40, 40],
    fill: 'greyBlueColor',
    stroke: 'greyBlueColor',
    // The two book halves mirror each other about x 20, with inner edges at 19.2 and 20.8, so a
    // gutter of 1.6 stays open between them.
    draw: ({ f, s }) => (
      <>
        <Ring40 c={s} />
        <Shapes
          c={f}
          d={[
            disc(20, 11.5, 3.3),
            'M14.5 21.2c0-3.6 2.5-5.6 5.5-5.6s5.5 2 5.5 5.6L20 22.4z',
            polygon([9.5, 20.5], [19.2, 23], [19.2, 31.5], [9.5, 29]),
            polygon([20.8, 23], [30.5, 20.5], [30.5, 29], [20.8, 31.5]),
          ]}
        />
      </>
    ),
  },
  IconMore: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={disc(5, 12, 2) + disc(12, 12, 2) + disc(19, 12, 2)} />,
  },
  IconChevronDown: {
    size: [10, 6],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d="M0 0h10L5 6z" />,
  },
  IconChevronRight: {
    size: [24, 24],
    fill: 'greenColor',
    draw: ({ f }) => <Shapes c={f} d={polyline(3, [9, 5], [16, 12], [9, 19])} />,
  },
  IconChevronLeft: {
    size: [32, 33],
    fill: 'greenColor',
    draw: ({ f }) => <Shapes c={f} d={polyline(3.5, [20, 8.5], [12, 16.5], [20, 24.5])} />,
  },
  IconCheck: {
    size: [32, 32],
    fill: 'greenColor',
    // This tick and the one in IconCheckBig use the same 32-unit box. This one is only 9 units
    // wide against 19 there, so swapping them changes the mark but not the layout.
    draw: ({ f }) => <Shapes c={f} d={polyline(1.8, [11.5, 16], [14.5, 19], [20.5, 13])} />,
  },
  IconCheckBig: {
    size: [32, 32],
    fill: 'greenColor',
    draw: ({ f }) => <Shapes c={f} d={polyline(2.5, [6.5, 16.5], [12.5, 22.5], [25.5, 9.5])} />,
  },
  IconArchive: {
    size: [20, 20],
    fill: 'greyBlueColor',
    // The lower box starts at y 6.2, while the lid reaches down to 7.5. That overlap of 1.3 equals
    // the line width and keeps a gap from showing between them.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[frame(2, 3, 16, 4.5, 1, 1.3), frame(3.5, 6.2, 13, 10.8, 1, 1.3), line(8, 10.3, 12, 10.3, 1.3)]}
      />
    ),
  },
  IconStar: {
    size: [16, 16],
    viewBox: '0 0 512 512',
    fill: 'none',
    stroke: 'greyBlueColor',
    // Measures are in 512-unit view box coordinates, so at the default 16 units the stroke of 30
    // comes out a little under 1 wide. Fill and stroke sit on one path: with the default fill of
    // 'none' only the outline shows.
    draw: ({ f, s }) => (
      <Path
        d={polygon(...starPoints(256, 276, 235, 98))}
        fill={f}
        stroke={s}
        strokeWidth={30}
        strokeLinejoin="round"
      />
    ),
  },
  IconAttention: {
    size: [32, 32],
    stroke: 'greenColor',
    // The scale takes the 24-unit bell to 32 units and thickens the stroke with it, from 1.2 to
    // about 1.6. The row has no `fill`, so `f` has no effect here.
    draw: ({ s }) => (
      <G transform="scale(1.3333)" fill="none" stroke={s} strokeWidth={1.2} strokeLinejoin="round">
        <Path d={bell} />
        <Path d={bellClapper} />
      </G>
    ),
  },
  IconCheckmark: {
    size: [16, 16],
    fill: 'orangeColor',
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          ring(8, 8, 6.6, 1.8),
          polyline(1.5, [5.2, 7.2], [7.2, 9.2], [10.8, 5.6]),
          line(5.2, 11.4, 10.8, 11.4, 1.5),
        ]}
      />
    ),
  },
  IconPlay: {
    size: [32, 32],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          ring(16, 16, 14.5, 1.2),
          line(11, 10.5, 11, 21.5, 1.6),
          outline(1.6, [15, 10.5], [23, 16], [15, 21.5]),
        ]}
      />
    ),
  },
  IconPodcast: {
    size: [32, 32],
    fill: 'greyBlueColor',
    // Both waves are concentric with the head and centred on 270 degrees, straight up: the inner
    // one reaches 55 degrees to each side and the outer one 60.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          disc(16, 15.5, 3.2),
          'M10 28a1 1 0 0 1-1-1c0-3.6 3.1-6.3 7-6.3s7 2.7 7 6.3a1 1 0 0 1-1 1z',
          arc(16, 15.5, 7, 1.6, 215, 325),
          arc(16, 15.5, 11, 1.6, 210, 330),
        ]}
      />
    ),
  },
  IconYoutube: {
    size: [32, 32],
    fill: 'greyBlueColor',
    // The rectangle and triangle must stay in one string, since `evenodd` makes the triangle a
    // hole. As separate paths they would be painted in the same colour and the triangle would
    // vanish.
    draw: ({ f }) => (
      <Shapes c={f} evenodd d={roundRect(3, 7, 26, 18, 5) + polygon([13, 11.5], [20.5, 16], [13, 20.5])} />
    ),
  },
  IconOffline: {
    size: [32, 32],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={[cloud(1.8), line(6, 6, 26, 26, 1.8)]} />,
  },
  IconUnlink: {
    size: [16, 16],
    fill: 'greyBlueColor',
    // Angles run clockwise from the right, so 90 to 270 is the left half of a ring. The right half
    // is written 270 to 450 rather than 270 to 90, which keeps the end above the start. The
    // straight pieces stop at 6.3 and 9.7, leaving the break between the halves.
    draw: ({ f }) => {
      const t = 1.4;
      return (
        <Shapes
          c={f}
          d={[
            arc(4.5, 8, 3, t, 90, 270) + line(4.5, 5, 6.3, 5, t) + line(4.5, 11, 6.3, 11, t),
            arc(11.5, 8, 3, t, 270, 450) + line(9.7, 5, 11.5, 5, t) + line(9.7, 11, 11.5, 11, t),
            line(2, 2, 14, 14, t),
          ]}
        />
      );
    },
  },
  IconTrash: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // The outer two ribs lean inwards by 0.4 towards the bottom, following the sides of the bin,
    // which narrow from 6.2 to 7.2 on the left.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          line(4, 6, 20, 6, 2) + polyline(1.6, [9.2, 5.5], [9.2, 3.3], [14.8, 3.3], [14.8, 5.5]),
          polyline(1.8, [6.2, 8], [7.2, 20.6], [16.8, 20.6], [17.8, 8]),
          line(9.6, 10, 10, 17.6, 1.4) + line(12, 10, 12, 17.6, 1.4) + line(14.4, 10, 14, 17.6, 1.4),
        ]}
      />
    ),
  },
  IconBookmark: {
    size: [24, 24],
    fill: 'greyBlueColor',
    stroke: 'greyBlueColor',
    // Fill and stroke share one path, so passing 'transparent' as `f` leaves just the outline in
    // `s`.
    draw: ({ f, s }) => (
      <Path
        d="M7 3h10a1.5 1.5 0 0 1 1.5 1.5V21L12 16.6 5.5 21V4.5A1.5 1.5 0 0 1 7 3z"
        fill={f}
        stroke={s}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    ),
  },
  IconPrevSession: {
    size: [24, 25],
    fill: 'greenColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[historyArrow, line(12, 12.5, 12, 8.2, 2) + line(12, 12.5, 15.2, 14.6, 2)]} />
    ),
  },
  IconBook: {
    size: [40, 40],
    fill: 'greyBlueColor',
    // The right page's outer edge stops at y 18, and its lower edge resumes at x 25, to leave room
    // for the pen lying across that corner. The third polyline also draws the spine at x 20.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          polyline(1.6, [20, 12], [13, 9.5], [6, 11], [6, 29.5], [13, 28], [20, 30.5]),
          polyline(1.6, [20, 12], [27, 9.5], [34, 11], [34, 18]),
          polyline(1.6, [25, 28.3], [20, 30.5], [20, 12]),
          line(26.5, 25, 35, 14.5, 3.4) + polygon([24.2, 24], [27.4, 26.6], [23.2, 28.4]),
        ]}
      />
    ),
  },
  IconArrowTop: {
    size: [25, 25],
    fill: 'greyBlueColor',
    // Turning about 12.5, 12.5, the middle of the box, keeps the chevron in place: its tip at
    // 16.5, 12.5 moves to 12.5, 8.5.
    draw: ({ f }) => (
      <G transform="rotate(-90 12.5 12.5)">
        <Shapes c={f} d={chevron25} />
      </G>
    ),
  },
  IconArrowDown: {
    size: [25, 25],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <G transform="rotate(90 12.5 12.5)">
        <Shapes c={f} d={chevron25} />
      </G>
    ),
  },
  IconArrowRight: {
    size: [25, 25],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={chevron25} />,
  },
  IconList: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // Each bar starts 0.9 above its row's y and is 1.8 high, so it is centred on the dot beside
    // it.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[6, 12, 18].map((y) => disc(4.5, y, 1.6) + roundRect(9, y - 0.9, 12.5, 1.8, 0.9)).join('')}
      />
    ),
  },
  IconAddToList: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[listBars, listRing, line(7, 4.6, 7, 9.4, 1.5) + line(4.6, 7, 9.4, 7, 1.5)]} />
    ),
  },
  IconRemoveFromList: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={[listBars, listRing, line(4.6, 7, 9.4, 7, 1.5)]} />,
  },
  IconNext: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // Maps x to 24 - x, a mirror image. A rotation would not do, because it would leave the arrow
    // turning anticlockwise.
    draw: ({ f }) => (
      <G transform="translate(24 0) scale(-1 1)">
        <Shapes c={f} d={skipBack} />
      </G>
    ),
  },
  IconPrev: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={skipBack} />,
  },
  IconPlayNext: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // A half turn is enough here, since the drawing is symmetric about y 12: the bar moves from x
    // 8 to 16 and the triangle's tip from 9.8 to 14.2.
    draw: ({ f }) => (
      <G transform="rotate(180 12 12)">
        <Shapes c={f} d={playPrev} />
      </G>
    ),
  },
  IconPlayPrev: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={playPrev} />,
  },
  IconPlay2: {
    size: [40, 40],
    fill: 'greenColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[ring(20, 20, 18, 3), outline(2.4, [16.5, 13], [27, 20], [16.5, 27])]} />
    ),
  },
  IconPause: {
    size: [40, 40],
    fill: 'greenColor',
    // The ring has the same measures as in IconPlay2, so switching between the two changes only
    // the sign inside. The bars stand 2 units to either side of x 20.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[ring(20, 20, 18, 3), roundRect(14.5, 13, 3.5, 14, 1.75) + roundRect(22, 13, 3.5, 14, 1.75)]}
      />
    ),
  },
  IconMenu: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={threeBars} />,
  },
  IconMock: {
    size: [40, 40],
    fill: 'greyBlueColor',
    // Two coordinate systems meet here: the tick boxes are given in final 40-unit measures, the
    // text lines in 32-unit ones that get scaled. The first line's y of 12.2 becomes 15.25, the
    // middle of a box that starts at 12.5 and is 5.5 high.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          sheets(1.25),
          frame(11.2, 12.5, 5.5, 5.5, 1, 1.3),
          frame(11.2, 21.5, 5.5, 5.5, 1, 1.3),
          polyline(1.3, [12.6, 15.2], [13.7, 16.3], [15.6, 14.1]),
          textLines(1.25, [15.5, 21.5, 12.2], [15.5, 20, 19.4]),
        ]}
      />
    ),
  },
  IconPapers: {
    size: [40, 40],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes c={f} d={[sheets(1.25), textLines(1.25, [9.5, 18.5, 12], [9.5, 18.5, 16], [9.5, 14, 20])]} />
    ),
  },
  IconPaper2: {
    size: [24, 24],
    fill: 'transparent',
    stroke: 'greyBlueColor',
    // Both paths inherit the stroke from the group. Only the sheet takes `f`; the fold needs its
    // own 'none', since an svg path without a fill setting is painted black.
    draw: ({ f, s }) => (
      <G stroke={s} strokeWidth={1.5} strokeLinejoin="round">
        <Path
          d="M6 2.75h12A1.25 1.25 0 0 1 19.25 4v11.5l-5.75 5.75H6A1.25 1.25 0 0 1 4.75 20V4A1.25 1.25 0 0 1 6 2.75z"
          fill={f}
        />
        <Path d="M19.25 15.5H14.5a1 1 0 0 0-1 1v4.75" fill="none" />
      </G>
    ),
  },
  IconMagic: {
    size: [40, 40],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[roundRect(17.5, 15, 5, 21, 2.5), line(20, 4, 20, 10.5, 2) + line(16.75, 7.25, 23.25, 7.25, 2)]}
      />
    ),
  },
  IconSearch: {
    size: [24, 24],
    fill: 'greyBlueColor',
    draw: ({ f }) => <Shapes c={f} d={magnifier} />,
  },
  IconInfo: {
    size: [24, 24],
    viewBox: '0 0 22 22',
    fill: 'greyBlueColor',
    // The circle's outer edge is 10.5 + 0.5 = 11 from its centre, which just fills the 22-unit
    // view box. It is stroked with `f`, as the row has no `stroke` for `s` to replace.
    draw: ({ f }) => (
      <>
        <Circle cx={11} cy={11} r={10.5} stroke={f} strokeWidth={1} fill="none" />
        <Shapes c={f} d={[disc(11, 6.5, 1.3), roundRect(10, 9, 2, 7.5, 1)]} />
      </>
    ),
  },
  IconInfo2: {
    size: [21, 21],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          disc(10.5, 3.8, 2),
          roundRect(7.5, 7.5, 4.5, 2.2, 1.1) + roundRect(9, 7.5, 3, 10, 1) + roundRect(6.5, 16, 8, 2.5, 1.25),
        ]}
      />
    ),
  },
  IconInfo3: {
    size: [16, 16],
    fill: 'greyBlueColor',
    // One string again for the sake of the holes: dot and stem are cut out of the full disc, so
    // whatever lies behind shows through.
    draw: ({ f }) => (
      <Shapes c={f} evenodd d={disc(8, 8, 8) + disc(8, 4.6, 1.1) + roundRect(7.1, 6.8, 1.8, 5.6, 0.9)} />
    ),
  },
  IconFilter: {
    size: [26, 24],
    viewBox: '0 0 24 26',
    fill: 'greyBlueColor',
    // The funnel is taller than wide but the box is wider than tall. By default svg scales it
    // evenly to fit, by 24 / 26, so it ends up about 22.2 wide and centred with roughly 1.9 free
    // at each side.
    draw: ({ f }) => <Shapes c={f} d={funnel} />,
  },
  IconFilterPlus: {
    size: [32, 32],
    fill: 'greyBlueColor',
    // The scale applies before the shift, so the funnel's 24 by 26 box becomes 14.4 by 15.6 with
    // its corner at 13, 8.5. That leaves the left part of the circle for the plus, which spans x 6
    // to 12.
    draw: ({ f }) => (
      <>
        <Ring32 c={f} />
        <G transform="translate(13 8.5) scale(0.6)">
          <Shapes c={f} d={funnel} />
        </G>
        <Shapes c={f} d={line(9, 13, 9, 19, 1.6) + line(6, 16, 12, 16, 1.6)} />
      </>
    ),
  },
  IconPlusInCircle: {
    size: [32, 32],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <>
        <Ring32 c={f} />
        <Shapes c={f} d={line(16, 10, 16, 22, 2.5) + line(10, 16, 22, 16, 2.5)} />
      </>
    ),
  },
  IconPassed: {
    size: [40, 40],
    fill: 'greyBlueColor',
    // The bowl's arc, radius 4.5 about y 17, ends at y 12.5 and 21.5, the heights of the two lines
    // that join it to the stem. These values have to move together.
    draw: ({ f }) => (
      <>
        <Shapes c={f} d={frame(4, 4, 32, 32, 7, 2)} />
        <Shapes
          c={f}
          d={[
            line(15.5, 12.5, 15.5, 27.5, 3.2),
            arc(20.5, 17, 4.5, 3.2, 270, 450) +
              line(15.5, 12.5, 20.5, 12.5, 3.2) +
              line(15.5, 21.5, 20.5, 21.5, 3.2),
          ]}
        />
      </>
    ),
  },
  IconFailed: {
    size: [40, 40],
    fill: 'greyBlueColor',
    draw: ({ f }) => (
      <>
        <Shapes c={f} d={frame(4, 4, 32, 32, 7, 2)} />
        <Shapes
          c={f}
          d={line(16, 12.5, 16, 27.5, 3.2) + line(16, 12.5, 25, 12.5, 3.2) + line(16, 19.8, 23, 19.8, 3.2)}
        />
      </>
    ),
  },
  IconRefresh: {
    size: [44, 44],
    fill: 'greenColor',
    // Two arcs of 135 degrees, half a turn apart, with gaps of 45 between them. Each head sits at
    // its arc's end angle, 330 and 150, so both point clockwise.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          arc(22, 22, 14, 3, 195, 330) + arcArrowHead(22, 22, 14, 330, 4.5),
          arc(22, 22, 14, 3, 15, 150) + arcArrowHead(22, 22, 14, 150, 4.5),
        ]}
      />
    ),
  },
  IconEye: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // The first entry joins two lens outlines, and `evenodd` leaves only the rim between them. The
    // pupil is a separate path inside that opening.
    draw: ({ f }) => (
      <Shapes
        c={f}
        evenodd
        d={[
          'M1.5 12C4 7.2 7.8 4.75 12 4.75S20 7.2 22.5 12C20 16.8 16.2 19.25 12 19.25S4 16.8 1.5 12z' +
            'M3.6 12c2.2 3.7 5.1 5.55 8.4 5.55s6.2-1.85 8.4-5.55C18.2 8.3 15.3 6.45 12 6.45S5.8 8.3 3.6 12z',
          disc(12, 12, 3.3),
        ]}
      />
    ),
  },
  IconDownload2: {
    size: [24, 24],
    fill: 'greenColor',
    draw: ({ f }) => (
      <Shapes c={f} d={['M10.2 3h3.6v8h4.2L12 18l-6-7h4.2z', roundRect(4, 19.5, 16, 2.5, 1.25)]} />
    ),
  },
  IconFullscreen: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // The frame's line begins at 11, 4 and ends at 20, 13, which keeps the upper right corner open
    // for the arrow.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          polyline(1.8, [11, 4], [4, 4], [4, 20], [20, 20], [20, 13]),
          line(11.5, 12.5, 19.5, 4.5, 1.8) + polyline(1.8, [14, 4], [20, 4], [20, 10]),
          roundRect(6.5, 13.5, 4, 4, 0.8),
        ]}
      />
    ),
  },
  IconQuestion: {
    size: [512, 512],
    fill: 'greyBlueColor',
    // White areas of the mask keep the disc and black ones cut through it, so the question mark
    // shows the background. The mask is found by id, so it uses the `uid` made for each mounted
    // icon; a shared id could pick up another icon's mask. The hook ends at 405 degrees, about
    // 311, 251, exactly where the polyline takes over.
    draw: ({ f }, uid) => (
      <>
        <Defs>
          <Mask id={uid} x={0} y={0} width={512} height={512} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={512} height={512} fill="#fff" />
            <Path
              fill="#000"
              d={
                arc(256, 196, 78, 56, 180, 405) +
                polyline(56, [311, 251], [256, 286], [256, 322]) +
                disc(256, 404, 34)
              }
            />
          </Mask>
        </Defs>
        <Path d={disc(256, 256, 256)} fill={f} mask={`url(#${uid})`} />
      </>
    ),
  },
  IconPrevX: {
    size: [24, 24],
    fill: 'greyBlueColor',
    // Same sweep and head as `historyArrow`, but about y 12 for this 24-unit box. The shared
    // string is centred on 12.5 and would sit half a unit low.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          arc(12, 12, 9, 2, 205, 500) + arcArrowHead(12, 12, 9, 205, 3.2, true),
          line(9.5, 9.5, 14.5, 14.5, 2.2) + line(14.5, 9.5, 9.5, 14.5, 2.2),
        ]}
      />
    ),
  },
  IconSort: {
    size: [22, 12],
    fill: 'greenColor',
    // The bars lengthen from 6 to 12 and lie 3.5 apart. The last starts at y 10.5 and is 1.5 high,
    // so it ends exactly at the box's lower edge of 12.
    draw: ({ f }) => (
      <Shapes
        c={f}
        d={[
          line(3.5, 0.75, 3.5, 11, 1.5) + polyline(1.5, [1, 8.5], [3.5, 11], [6, 8.5]),
          [6, 8, 10, 12].map((length, at) => roundRect(9.125, at * 3.5, length, 1.5, 0.75)).join(''),
        ]}
      />
    ),
  },
  IconCalendar: {
    size: [40, 40],
    fill: 'greyBlueColor',
    // The filled header follows the frame's outer edge, from x 11 to 29 with corner radius 2.
    // Below it are two rows of three day marks whose middle column is centred on x 20.
    draw: ({ f }) => (
      <>
        <Circle cx={20} cy={20} r={19.5} stroke={f} strokeWidth={1} fill="none" />
        <Shapes
          c={f}
          d={[
            frame(11, 12, 18, 17, 2, 1.6),
            'M13 12h14a2 2 0 0 1 2 2v3H11v-3a2 2 0 0 1 2-2z',
            line(15, 9.5, 15, 13, 1.8) + line(25, 9.5, 25, 13, 1.8),
            [19.5, 23.5].flatMap((y) => [14.5, 19, 23.5].map((x) => roundRect(x, y, 2, 2, 0.4))).join(''),
          ]}
        />
      </>
    ),
  },
  IconRadioOn: {
    size: [20, 20],
    // The colours are literals and the row names no defaults, so `f` and `s` do nothing, while
    // size and style props still apply.
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={9} fill="#FFF" stroke="#00E187" strokeWidth={2} />
        <Circle cx={10} cy={10} r={5} fill="#00E187" />
      </>
    ),
  },
  IconRadioOff: {
    size: [20, 20],
    // `strokeOpacity` fades the rim alone; the white inside stays opaque.
    draw: () => (
      <Circle cx={10} cy={10} r={9} fill="#FFF" stroke="#314760" strokeWidth={2} strokeOpacity={0.5} />
    ),
  },
} satisfies Record<string, IconDrawing>;

/**
 * The names stay exact because the table uses `satisfies`: annotating it as a record of strings
 * would widen this type to plain `string`.
 */
export type IconName = keyof typeof iconDrawings;
