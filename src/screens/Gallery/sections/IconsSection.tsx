/*
 * Lays out the icon set as a three-column grid, followed by the wide icons on rows of their own.
 * At module load the drawings table is joined by name with the exported components, each match
 * gets a scale from its declared size, and the result is sorted into narrow and wide. The
 * component then only reads that finished list.
 */
import { StyleSheet, Text, View } from 'react-native';

import * as icons from '@/components/icons';
import { iconDrawings, type IconName } from '@/components/icons/drawings';
import { styleVariables } from '@/core/styles/styleVariables';
import { galleryTestIds } from '../testIds';

/** Icons wider than this take a row of their own, after the grid. */
const CELL = 88;
/** Larger icons are shown scaled down to this. */
const LARGEST = 240;

/**
 * Keyed by export name, so a component is found only if it is exported under the same name as its
 * drawing.
 */
const byName = new Map(Object.entries(icons));

/** In the icon set's own order. */
const rows = (Object.keys(iconDrawings) as IconName[]).flatMap((name) => {
  // A drawing without a matching export yields an empty array, which flatMap drops, so the JSX
  // below never meets an undefined component.
  const Icon = byName.get(name);
  const [width, height] = iconDrawings[name].size;
  // The longer side decides, and the cap of 1 keeps small icons from being enlarged. A 480 × 120
  // icon gets 240 / 480 = 0.5 and shows at 240 × 60; a 40 × 40 one stays at 1.
  const scale = Math.min(1, LARGEST / Math.max(width, height));
  return Icon ? [{ name, width, height, Icon, scale }] : [];
});
/**
 * Both filters keep the order of `rows`, and a width of exactly 88 still counts as narrow. With
 * the wide ones last, no full-width row cuts a row of three short in the middle of the grid.
 */
const ordered = [...rows.filter((row) => row.width <= CELL), ...rows.filter((row) => row.width > CELL)];

/** Every icon at its default size and colours, its box tinted, its name and size beneath. */
export default function IconsSection() {
  // A transform changes what is painted but not the space taken in layout, so the tinted box is
  // given the scaled width and height itself. It centres the full-size icon, and scaling works
  // about the centre, so the two coincide. The stage is at least 48 high, which keeps captions
  // level under small icons.
  return (
    <View style={styles.grid}>
      {ordered.map(({ name, width, height, Icon, scale }) => (
        <View
          key={name}
          style={[styles.slot, width > CELL && styles.wideSlot]}
          testID={galleryTestIds.icon(name)}
        >
          <View style={styles.cell}>
            <View style={[styles.stage, { height: Math.max(48, height * scale) }]}>
              <View style={[styles.box, { width: width * scale, height: height * scale }]}>
                <View style={{ transform: [{ scale }] }}>
                  <Icon />
                </View>
              </View>
            </View>
            <Text style={[styles.name, name.length > 16 && styles.longName]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.size}>
              {width} × {height}
              {scale < 1 ? ` · shown at ${Math.round(scale * 100)} %` : ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `wideSlot` follows `slot` in the style array, so its width wins. Names are held to one line,
 * hence the smaller type for those over 16 characters.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: { width: '33.333%', padding: 4 },
  wideSlot: { width: '100%' },
  cell: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: styleVariables.bgColor,
  },
  stage: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.light1GreyColor,
  },
  name: {
    marginTop: 8,
    fontFamily: styleVariables.font500,
    fontSize: 11,
    color: styleVariables.greyBlueColor,
  },
  longName: { fontSize: 9.5 },
  size: { fontFamily: styleVariables.font300, fontSize: 10, color: styleVariables.lightGreyColor },
});
