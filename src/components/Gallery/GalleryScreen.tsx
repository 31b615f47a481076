/*
 * Draws a scrolling page with one card for each row of the section table. Each row's loader is
 * wrapped once in a lazy component, so a section's code is fetched when it is first rendered.
 * Every section has its own boundary and its own Suspense, so one that is still loading shows a
 * spinner while the others are already drawn.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables } from '@/core/styles/styleVariables';
import { gallerySections, type GallerySection } from './sections';
import { SectionBoundary } from './SectionBoundary';
import { galleryTestIds } from './testIds';

export const GALLERY_TITLE = 'Component gallery';

type DrawnSection = GallerySection & { Drawing: ComponentType };

/** Each section's drawing, loaded when first drawn. */
export const drawnSections = (table: readonly GallerySection[]): DrawnSection[] =>
  table.map((section) => ({ ...section, Drawing: lazy(section.load) }));

/**
 * Built once for the module. Calling lazy during a render would create a new component type each
 * time, and React would discard the section and suspend again.
 */
const tableSections = drawnSections(gallerySections);

/** A development page that draws the shared components in their states, one section each. */
export default function GalleryScreen() {
  return <GalleryPage sections={tableSections} />;
}

/**
 * The sections come in as a prop, so a table other than the default can be drawn. The title serves
 * as both the React key and part of the test id, so titles must differ within a table.
 */
export function GalleryPage({ sections }: { sections: readonly DrawnSection[] }) {
  // The insets are added to the page's own padding: a top inset of 44 gives 44 + 24 = 68 above the
  // title.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 40 },
      ]}
      testID={galleryTestIds.page}
    >
      <Text style={styles.title} accessibilityRole="header">
        {GALLERY_TITLE}
      </Text>
      <Text style={styles.subtitle}>Every shared component, drawn at its defaults and in its states.</Text>
      {sections.map(({ title, Drawing }) => (
        <View key={title} style={styles.section} testID={galleryTestIds.section(title)}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          <SectionBoundary>
            <Suspense
              fallback={
                <ActivityIndicator
                  color={styleVariables.greenColor}
                  style={styles.loading}
                  testID={galleryTestIds.loading}
                />
              }
            >
              <Drawing />
            </Suspense>
          </SectionBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The subtitle's margin of -12 takes back part of the content gap of 20, which leaves 8 between
 * title and subtitle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.bgColor },
  content: { paddingHorizontal: 16, gap: 20 },
  title: { fontFamily: styleVariables.font700, fontSize: 26, color: styleVariables.greyBlueColor },
  subtitle: {
    fontFamily: styleVariables.font600,
    fontSize: 14,
    color: styleVariables.lightGreyColor,
    marginTop: -12,
  },
  section: {
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 12,
    padding: 16,
    gap: 16,
    shadowColor: styleVariables.greyBlueColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sectionTitle: { fontFamily: styleVariables.font700, fontSize: 18, color: styleVariables.greyBlueColor },
  loading: { paddingVertical: 24 },
});
