/*
 * Draws a wrapping two-column grid of icons, each centred on a small stage above its name and a
 * note of the props it was given. One module-level array holds the finished icon elements together
 * with their captions, so the component keeps no state and only maps over it. An entry marked
 * `dark` gets a coloured stage behind its icon; the others leave the cell's own background
 * showing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  IconArrowTop,
  IconBookmark,
  IconChevronDown,
  IconChevronRight,
  IconDownload,
  IconFilter,
  IconRadioOn,
  IconStar,
} from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';

/**
 * Turning by 180 degrees about the horizontal axis swaps top and bottom, so a chevron that points
 * down is seen pointing up.
 */
const FLIPPED = { transform: [{ rotateX: '180deg' }] };

/** What callers hand the icons, and what each then draws. */
const samples: { name: string; given: string; dark?: boolean; icon: ReactNode }[] = [
  { name: 'IconChevronDown', given: 'style: a half turn', icon: <IconChevronDown style={FLIPPED} /> },
  { name: 'IconArrowTop', given: 'style: a half turn', icon: <IconArrowTop style={FLIPPED} /> },
  { name: 'IconStar', given: 'f greyBlueColor: filled', icon: <IconStar f={styleVariables.greyBlueColor} /> },
  {
    name: 'IconBookmark',
    given: 'f "transparent", s set',
    icon: <IconBookmark f="transparent" s={styleVariables.greenColor} />,
  },
  { name: 'IconChevronRight', given: 'f "white"', dark: true, icon: <IconChevronRight f="white" /> },
  { name: 'IconDownload', given: 'w 0: the default 40', icon: <IconDownload w={0} /> },
  { name: 'IconFilter', given: 'w 52, h 48', icon: <IconFilter w={52} h={48} /> },
  { name: 'IconRadioOn', given: 'f and s: fixed colours', icon: <IconRadioOn f="red" s="red" /> },
];

/** Icons given props: turned, filled, outlined, recoloured, resized, and one that keeps its colours. */
export default function IconPropsSection() {
  // Name and note together make the key, so an icon may be listed more than once as long as its
  // notes differ.
  return (
    <View style={styles.grid}>
      {samples.map(({ name, given, dark, icon }) => (
        <View key={`${name} ${given}`} style={styles.slot}>
          <View style={styles.cell}>
            <View style={[styles.stage, dark && styles.dark]}>{icon}</View>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.given}>{given}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the slots' padding of 4 at the outer edges, so cells line up
 * with the section's sides and stand 8 apart. The fixed stage height of 56 keeps the names in a
 * row level and leaves room for the 48-high sample.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: { width: '50%', padding: 4 },
  cell: { alignItems: 'center', padding: 10, borderRadius: 8, backgroundColor: styleVariables.bgColor },
  stage: { height: 56, minWidth: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  dark: { backgroundColor: styleVariables.greyBlueColor },
  name: {
    marginTop: 6,
    fontFamily: styleVariables.font500,
    fontSize: 11,
    color: styleVariables.greyBlueColor,
  },
  given: { fontFamily: styleVariables.font300, fontSize: 10, color: styleVariables.lightGreyColor },
});
