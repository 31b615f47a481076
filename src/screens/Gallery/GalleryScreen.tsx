/*
 * Draws a scrolling page of titled cards, one for each row of the section table, and loads each
 * card's drawing on its own. The page puts a boundary around a loader in every card. The loader
 * starts the row's import once mounted, shows a spinner until the promise settles, then renders
 * the module's default export or throws the failure. The throw happens during rendering because an
 * error boundary does not see a rejected promise, and this keeps a failed import inside its own
 * card.
 */
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables } from '@/core/styles/styleVariables';
import { gallerySections, type GallerySection } from './sections';
import { SectionBoundary } from './SectionBoundary';
import { galleryTestIds } from './testIds';

export const GALLERY_TITLE = 'Component gallery';

function Loading() {
  return (
    <ActivityIndicator
      color={styleVariables.greenColor}
      style={styles.loading}
      testID={galleryTestIds.loading}
    />
  );
}

/**
 * The failure is wrapped in an object, so even a rejection with null or undefined differs from the
 * null state that means "still loading".
 */
type Loaded = { Drawing: ComponentType } | { failure: unknown };

/**
 * One section's drawing, drawn once its code has loaded. Each section loads on its own, so
 * a slow or stuck one holds up none of the others.
 */
function SectionDrawing({ load }: Pick<GallerySection, 'load'>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Runs again when `load` changes identity, so a row needs a stable function: one created anew on
  // every render would be imported again each time.
  useEffect(() => {
    // The clean-up turns this false, so an import that settles after the card is gone, or after
    // `load` was replaced, sets no state.
    let live = true;
    load().then(
      (module) => live && setLoaded({ Drawing: module.default }),
      (failure: unknown) => live && setLoaded({ failure }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (loaded === null) return <Loading />;
  if ('failure' in loaded) throw loaded.failure;
  // The import has finished by now; this fallback serves a drawing that itself suspends while it
  // renders.
  return (
    <Suspense fallback={<Loading />}>
      <loaded.Drawing />
    </Suspense>
  );
}

/** A development page that draws the shared components in their states, one section each. */
export default function GalleryScreen() {
  return <GalleryPage sections={gallerySections} />;
}

/**
 * Takes its rows as a prop so that a test can pass a failing one. Titles must differ, as each is
 * both the React key and part of the card's test id.
 */
export function GalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  // The insets are added to the page's own padding: a top inset of 47 starts the content at 47 +
  // 24 = 71.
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
      {sections.map(({ title, load }) => (
        <View key={title} style={styles.section} testID={galleryTestIds.section(title)}>
          <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          <SectionBoundary>
            <SectionDrawing load={load} />
          </SectionBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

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
