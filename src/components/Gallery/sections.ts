import type { ComponentType } from 'react';

/** One section of the gallery: its title, and its drawing, loaded when the gallery opens. */
export interface GallerySection {
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * The gallery's sections, top to bottom. A component adds its own: a file under
 * `sections/` whose default export draws its states, and one row here.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Icons', load: () => import('./sections/IconsSection') },
  { title: 'Wordmark, logo and store badges', load: () => import('./sections/BrandSection') },
  { title: 'Form fields', load: () => import('./sections/FormSection') },
  { title: 'Notes editor', load: () => import('./sections/NotesEditorSection') },
  { title: 'Question kinds', load: () => import('./sections/QuestionKindsSection') },
];
