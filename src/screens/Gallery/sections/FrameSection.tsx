/*
 * Draws the header bar in three variants and the bottom hint in three, each group under small
 * captions. All texts and buttons are fixed samples. The hints normally belong at the bottom of a
 * page, so each is given a style that puts it in the normal flow, inside a holder with a minimum
 * height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Head, HOME_PAGE } from '@/components/Header';
import { Hint } from '@/components/hints';
import { IconAttention, IconCross, IconOffline } from '@/components/icons';
import { styleVariables } from '@/core/styles/styleVariables';

/**
 * Handler for the sample links and buttons that need one; pressing them changes nothing.
 */
const noop = () => undefined;

/**
 * Accepts a plain string only, so a caption cannot hold nested elements.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A banner drawn in place instead of over the page's bottom. */
function InPlace({ children }: { children: ReactNode }) {
  return <View style={styles.banner}>{children}</View>;
}

/** The header bar's variants and the three bottom banners. */
export default function FrameSection() {
  // The loading header gets the same back link as the one above it, so the two differ in their
  // texts and buttons and can be compared. The hint buttons carry no handler, and neither does the
  // disabled Share. The closing button is an icon without text, so it needs its accessibility
  // label to be announced.
  return (
    <View style={styles.section}>
      <Caption>Home header</Caption>
      <Head page={HOME_PAGE} />
      <Caption>Back link, subtitle and buttons (one disabled)</Caption>
      <Head
        backlink={{ title: 'Past Papers', subtitle: 'MRCP Part 1', onPress: noop }}
        buttons={[
          { id: '001', text: 'Edit', handlePress: noop },
          { id: '002', text: 'Share', disabled: true },
        ]}
      />
      <Caption>Loading: the texts are blank</Caption>
      <Head loading backlink={{ title: 'Past Papers', subtitle: 'MRCP Part 1', onPress: noop }} />
      <Caption>Bottom hints</Caption>
      <InPlace>
        <Hint
          visible
          style={styles.static}
          title="Bookmark Removed"
          descr="Question: Anaemia in pregnancy"
          buttons={[
            { id: '001', text: 'Undo' },
            { id: '002', accessibilityLabel: 'Close', icon: <IconCross h={16} w={16} /> },
          ]}
        />
      </InPlace>
      <InPlace>
        <Hint
          visible
          style={styles.static}
          icon={<IconOffline />}
          title="Offline"
          descr="Your network is unavailable. Check your data or wifi connection"
          buttons={[{ id: '001', text: 'Retry' }]}
        />
      </InPlace>
      <InPlace>
        <Hint
          visible
          style={styles.static}
          icon={<IconAttention />}
          title="Are you sure?"
          descr="Are you sure you want to permanently delete this?"
          buttons={[{ id: '001', text: 'Yes' }]}
        />
      </InPlace>
    </View>
  );
}

/**
 * An absolutely placed view adds no height to its parent. `static` makes the hint relative, so its
 * holder grows with it: a hint 90 high gets 90, and a lower one still leaves 64. Without it the
 * banners could lie over their neighbours.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  caption: { fontFamily: styleVariables.font300, fontSize: 12, color: styleVariables.lightGreyColor },
  banner: { minHeight: 64 },
  static: { position: 'relative' },
});
