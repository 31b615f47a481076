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
  { title: 'Icons given props', load: () => import('./sections/IconPropsSection') },
  { title: 'Wordmark, logo and store badges', load: () => import('./sections/BrandSection') },
  { title: 'Buttons', load: () => import('./sections/ButtonsSection') },
  { title: 'Modal shell and star rating', load: () => import('./sections/ModalSection') },
  { title: 'Action menu', load: () => import('./sections/ActionMenuSection') },
  { title: 'Header bar and bottom hints', load: () => import('./sections/FrameSection') },
  { title: 'Form fields', load: () => import('./sections/FormSection') },
  { title: 'Notes editor', load: () => import('./sections/NotesEditorSection') },
  { title: 'Question text', load: () => import('./sections/QuestionTextSection') },
  { title: 'Question kinds', load: () => import('./sections/QuestionKindsSection') },
  { title: 'Server HTML', load: () => import('./sections/ServerHtmlSection') },
  { title: 'Progress views', load: () => import('./sections/ProgressSection') },
  { title: 'Performance results', load: () => import('./sections/PerformanceSection') },
  { title: 'Activity and download buttons', load: () => import('./sections/ContentButtonsSection') },
  { title: 'Alphabet-indexed list', load: () => import('./sections/AlphabetListSection') },
  { title: 'Media download button and queue hint', load: () => import('./sections/MediaControlsSection') },
];
