/*
 * Keeps the wording of the explanations screen in one place, covering search, tabs, empty and
 * failed states and downloads; the retry label is taken from LoadFailure so that both read alike.
 */
import { TRY_AGAIN } from '@/components/LoadFailure';

export const topicsTexts = {
  title: 'Expanded Explanations',
  searchPlaceholder: 'Search by keyword…',
  search: 'Search',
  closeSearch: 'Close search',
  bySpecialty: 'By Specialty',
  aToZ: 'A-Z',
  bookmarks: 'Bookmarks',
  empty: 'No explanations available',
  failed: 'The explanations could not be loaded.',
  retry: TRY_AGAIN,
  noProduct: 'No exam was chosen for these explanations.',
  back: 'Back',
  download: 'Download explanation',
  downloading: 'Downloading explanation',
  remove: 'Remove downloaded explanation',
};
