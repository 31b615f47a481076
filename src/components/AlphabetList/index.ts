export { AlphabetFlatList } from './AlphabetFlatList';
export type { AlphabetFlatListProps, AlphabetItemInfo } from './AlphabetFlatList';
export { AlphabetListView } from './AlphabetListView';
export { alphabetListTestIds } from './testIds';
export type { AlphabetListViewHandle, AlphabetListViewProps } from './AlphabetListView';
export { SectionHeader, sectionHeaderHeight } from './SectionHeader';
export { SectionListItem } from './SectionListItem';
export { letterToast, LetterToast, LETTER_TOAST_MS } from './letterToast';
export {
  alphabetSections,
  firstBatchSize,
  OTHER_SECTION,
  sectionLayout,
  sectionTitleOf,
  stripRow,
} from './sectionLayout';
export type { SectionHeight, SectionLayout, Sections } from './sectionLayout';
export { getAlphabetKey, getAlphabetList, OTHER_BUCKET } from './alphabetBuckets';
export type { AlphabetBuckets } from './alphabetBuckets';
