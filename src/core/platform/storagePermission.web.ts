/** The browser keeps downloads in its own storage: nothing to ask. */
import type { StoragePermission } from './storagePermission.types';

export type { StoragePermission, StorageWriteStatus } from './storagePermission.types';

export const storagePermission: StoragePermission = {
  needed: () => false,
  requestWrite: () => Promise.resolve('granted'),
};
