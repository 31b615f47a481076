export { PastPaperCard, paperActions, paperStatuses } from './PastPaperCard';
export type { PaperAction, PaperRecord, PastPaperCardProps } from './PastPaperCard';
