/*
 * Renders each icon of the set, then the wordmark, and checks what reaches the svg nodes: box,
 * view box, style and paints. `drawn` reduces one render to plain data, so a test can compare two
 * renders with different props by value. The rows of `iconTable` say what size to expect and which
 * props an icon honours, and the later groups pin the colours of single icons and the wordmark's
 * root.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import * as icons from '@/components/icons';
import SvgComponent from '@/components/icons/SvgComponent';
import { iconDrawings } from '@/components/icons/drawings';
import { styleVariables } from '@/core/styles/styleVariables';
import { iconTable, type IconRow } from './iconTable';

type Props = icons.IconProps;
const byName = new Map<string, ComponentType<Props>>(Object.entries(icons));
const iconOf = (name: string): ComponentType<Props> => {
  // A table name the module does not export stops here with that name in the message, instead of
  // failing later as an undefined component inside a render.
  const Icon = byName.get(name);
  if (!Icon) throw new Error(`no icon ${name}`);
  return Icon;
};

/**
 * Paints are gathered type by type in this order, so the paints of G nodes come before those of
 * Path nodes wherever they sit in the tree. The expected lists further down depend on it.
 */
const SHAPES = [
  ['G', G],
  ['Path', Path],
  ['Circle', Circle],
  ['Rect', Rect],
] as unknown as [string, ComponentType<object>][];

/** The root's box, and every fill and stroke the drawing paints with, in drawing order. */
function drawn(Icon: ComponentType<Props>, props: Props = {}) {
  const view = render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  // A node without a fill or stroke still yields an entry ending in `=undefined`. That keeps two
  // entries per node, so the same index means the same paint in two renders of one icon.
  const paints = SHAPES.flatMap(([label, type]) =>
    screen
      .UNSAFE_queryAllByType(type)
      .flatMap((node) => [
        `${label}.fill=${String(node.props.fill)}`,
        `${label}.stroke=${String(node.props.stroke)}`,
      ]),
  );
  view.unmount();
  return { width: root.width, height: root.height, viewBox: root.viewBox, style: root.style, paints };
}

const PALETTE = [styleVariables.greenColor, styleVariables.greyBlueColor, styleVariables.orangeColor];
/**
 * Two different colours, so the ending of a changed paint tells which prop reached it.
 */
const F = '#123456';
const S = '#abcdef';

test('the module exports the whole set by name, and its table is in export order', () => {
  const names = iconTable.map(([name]) => name);
  expect(names).toHaveLength(67);
  expect(Object.keys(iconDrawings)).toEqual(names);
  // Both sides are sorted because the keys of a module namespace come alphabetically, not in
  // export order. Any runtime export that is not in the table fails this line, while types leave
  // no key.
  expect(Object.keys(icons).sort()).toEqual([...names].sort());
});

describe.each<IconRow>(iconTable)('%s', (name, width, height, viewBox, honours, colour) => {
  const Icon = iconOf(name);
  // Splits the list into whole names, so `takes` matches a prop exactly.
  const takes = (prop: string) => honours.split(', ').includes(prop);

  test('given no props, it draws at its default box and view box in palette colours', () => {
    const { paints, ...box } = drawn(Icon);
    expect(box).toEqual({ width, height, viewBox: viewBox ?? undefined, style: undefined });
    if (colour) expect(paints).toContainEqual(expect.stringMatching(new RegExp(`=${colour}$`, 'i')));
    else expect(paints.length).toBeGreaterThan(0);
  });

  test.each<[string, Props]>([
    ['0 sizes', { w: 0, h: 0 }],
    ['null values', { w: null, h: null, f: null, s: null, style: null }],
    ['false values', { w: false, h: false, f: false, s: false, style: false }],
    ['empty colours', { f: '', s: '' }],
  ])('given %s, it draws exactly as with no props', (_, props) => {
    expect(drawn(Icon, props)).toEqual(drawn(Icon));
  });

  test('given a size and a style, it follows them when it takes them', () => {
    const style = { transform: [{ rotateX: '180deg' }] };
    const box = drawn(Icon, { w: 50, h: 30, style });
    // The `h` entry stands for width, height and style together: an icon takes all three or keeps
    // its default box and no style.
    expect([box.width, box.height, box.style]).toEqual(
      takes('h') ? [50, 30, style] : [width, height, undefined],
    );
  });

  test('given f and s, every palette colour becomes the colour of its prop, fixed colours stay', () => {
    const before = drawn(Icon).paints;
    const after = drawn(Icon, { f: F, s: S }).paints;
    // Compares by index, which works because a change of colour alters neither the number nor the
    // order of the nodes.
    const changed = after.filter((paint, at) => paint !== before[at]);
    expect(changed.every((paint) => paint.endsWith(`=${F}`) || paint.endsWith(`=${S}`))).toBe(true);
    // Checked both ways: an icon not listed as taking `f` must show no paint in that colour
    // either.
    expect(changed.some((paint) => paint.endsWith(`=${F}`))).toBe(takes('f'));
    expect(changed.some((paint) => paint.endsWith(`=${S}`))).toBe(takes('s'));
    // An icon that takes colours keeps no palette colour of its own: such a shape ignored its prop.
    const leftover = after.filter((paint) => PALETTE.some((colour) => paint.endsWith(`=${colour}`)));
    if (takes('f') || takes('s')) expect(leftover).toEqual([]);
  });
});

describe('colour rules callers rely on', () => {
  // Drops paints a node leaves unset, such as the two paths of IconAttention that inherit from
  // their G.
  const fills = (name: string, props: Props) =>
    drawn(iconOf(name), props).paints.filter((paint) => !paint.endsWith('=undefined'));

  test.each<[string, string, Props, string[]]>([
    [
      'IconChevronRight with f null',
      'IconChevronRight',
      { f: null },
      [`Path.fill=${styleVariables.greenColor}`],
    ],
    ['IconChevronRight with f "white"', 'IconChevronRight', { f: 'white' }, ['Path.fill=white']],
    [
      'IconStar without f: an empty outline',
      'IconStar',
      {},
      ['Path.fill=none', `Path.stroke=${styleVariables.greyBlueColor}`],
    ],
    [
      'IconStar with f: a filled star',
      'IconStar',
      { f: styleVariables.greyBlueColor },
      [`Path.fill=${styleVariables.greyBlueColor}`, `Path.stroke=${styleVariables.greyBlueColor}`],
    ],
    [
      'IconBookmark with f "transparent": only its outline, in s',
      'IconBookmark',
      { f: 'transparent', s: S },
      ['Path.fill=transparent', `Path.stroke=${S}`],
    ],
    [
      'IconAttention with f: no fill',
      'IconAttention',
      { f: F },
      ['G.fill=none', `G.stroke=${styleVariables.greenColor}`],
    ],
  ])('%s', (_, name, props, expected) => {
    expect(fills(name, props)).toEqual(expected);
  });

  test('IconFilter fits its 24 by 26 drawing into a 26 by 24 box', () => {
    expect(drawn(iconOf('IconFilter'))).toMatchObject({ width: 26, height: 24, viewBox: '0 0 24 26' });
  });
});

describe('the wordmark', () => {
  // Leaves the tree mounted, so a test can go on to query the group, clip and paths after checking
  // the root.
  const root = (props: object = {}) => {
    render(<SvgComponent {...props} />);
    return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  };

  test('draws white letters, clipped to its 200 by 48.118 box, on a 200 by 49 root', () => {
    expect(root()).toMatchObject({ width: 200, height: 49, fill: 'none', viewBox: '0 0 200 49' });
    const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.clipPath)!;
    expect(group.props.fill).toBe('white');
    const clip = screen.UNSAFE_getByType(ClipPath);
    // The id is generated at render, so the reference is compared with the clip's own id rather
    // than a literal.
    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 200, height: 48.118 });
    // Seven letters give more than seven paths, since some need several: the h has a stem, an arch
    // and a leg.
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(7);
  });

  test.each<[string, object, object]>([
    ['a width alone keeps the height 49', { width: 70 }, { width: 70, height: 49, viewBox: '0 0 200 49' }],
    ['the splash size', { width: 200, height: 200 }, { width: 200, height: 200 }],
    [
      'any root attribute replaces its default',
      { viewBox: '0 0 100 49', opacity: 0.5 },
      { viewBox: '0 0 100 49', opacity: 0.5 },
    ],
  ])('given props: %s', (_, props, expected) => {
    expect(root(props)).toMatchObject(expected);
  });
});
