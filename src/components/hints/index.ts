export { Hint, type HintButton } from './Hint';
export { BookmarkHint } from './BookmarkHint';
export { OfflineHint } from './OfflineHint';
export { RemoveDownloadedItemHint } from './RemoveDownloadedItemHint';
export { hintTestIds } from './testIds';
