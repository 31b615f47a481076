export { PastPaperCard } from './PastPaperCard';
export type { PaperRecord } from './PastPaperCard';
