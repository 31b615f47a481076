/**
 * Holds the test ids of three hints as literal types.
 */
export const hintTestIds = {
  bookmark: 'hint.bookmark',
  offline: 'hint.offline',
  removeDownloadedItem: 'hint.removeDownloadedItem',
} as const;
