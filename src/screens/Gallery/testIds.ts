/**
 * Holds the gallery's test ids, so that markup and lookups share one spelling.
 */
export const galleryTestIds = {
  page: 'gallery.page',
  section: (title: string) => `gallery.section.${title}`,
  loading: 'gallery.loading',
  icon: (name: string) => `gallery.icon.${name}`,
  brand: (name: string) => `gallery.brand.${name}`,
} as const;
