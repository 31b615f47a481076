export { AlphabetFlatList } from './AlphabetFlatList';
export { alphabetSections } from './sectionLayout';
export { getAlphabetKey, getAlphabetList } from './alphabetBuckets';
export type { AlphabetBuckets } from './alphabetBuckets';
export { scaledHeight } from './sectionLayout';
