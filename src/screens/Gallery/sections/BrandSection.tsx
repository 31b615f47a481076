/*
 * Lays out the brand drawings in a column, each on a stage with its name and a note on its size
 * beneath. The wordmark appears three times with different dimensions, so that its scaling can be
 * compared, and the two badges follow on the light stage.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GooglePlayBadge } from '@/assets/images/storeBadges';
import { IconAppStore } from '@/components/icons';
import SvgComponent from '@/components/icons/SvgComponent';
import { styleVariables } from '@/core/styles/styleVariables';
import { galleryTestIds } from '../testIds';

/**
 * Frames one drawing. The stage stretches to the full width and centres its child, so a small
 * drawing and a large one line up.
 */
function Sample({
  name,
  note,
  dark = false,
  children,
}: {
  /**
   * Shown as text and also used for the test id, so names must differ. The gallery test looks four
   * of them up by their exact text, so renaming one of those breaks it.
   */
  name: string;
  note: string;
  /**
   * Adds the dark background after the stage's own, which it overrides; when false, the array
   * entry is ignored.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.sample} testID={galleryTestIds.brand(name)}>
      <View style={[styles.stage, dark && styles.dark]}>{children}</View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/** The wordmark at the sizes its callers draw it, and the two store badges. */
export default function BrandSection() {
  // The App Store badge is handed a width of 300 and a red fill on purpose: its note says that it
  // keeps its size whatever its props, and this sample would show it if that changed.
  return (
    <View style={styles.list}>
      <Sample name="SvgComponent" note="default, 200 × 49, on the dark page" dark>
        <SvgComponent />
      </Sample>
      <Sample name="SvgComponent (header)" note="72 × 17" dark>
        <SvgComponent width={72} height={17} />
      </Sample>
      <Sample name="SvgComponent (splash)" note="200 × 200" dark>
        <SvgComponent width={200} height={200} />
      </Sample>
      <Sample name="IconAppStore" note="119.664 × 40, whatever its props">
        <IconAppStore w={300} f="red" />
      </Sample>
      <Sample name="GooglePlayBadge" note="60 high">
        <GooglePlayBadge height={60} />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  sample: { alignItems: 'center' },
  stage: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: styleVariables.bgColor,
  },
  dark: { backgroundColor: styleVariables.greyBlueColor },
  name: {
    marginTop: 8,
    fontFamily: styleVariables.font500,
    fontSize: 12,
    color: styleVariables.greyBlueColor,
  },
  note: { fontFamily: styleVariables.font300, fontSize: 11, color: styleVariables.lightGreyColor },
});
