/**
 * Builds the queue's test ids from entry ids. Tests find rows by the 'queue.row.' prefix, so it
 * must not change alone.
 */
export const queueTestIds = {
  screen: 'queue.screen',
  list: 'queue.list',
  empty: 'queue.empty',
  row: (id: unknown) => `queue.row.${String(id)}`,
  handle: (id: unknown) => `queue.handle.${String(id)}`,
  remove: (id: unknown) => `queue.remove.${String(id)}`,
  removeButton: (id: unknown) => `queue.removeButton.${String(id)}`,
  download: (id: unknown) => `queue.download.${String(id)}`,
} as const;
