/**
 * Storage permission on phones. Downloads go to the app's own document folder, for which
 * Android 11 (API 30) and later grant nothing and need nothing (from API 33 the write
 * permission is always refused), and iOS never asks; only older Android asks.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission, StorageWriteStatus } from './storagePermission.types';

export type { StoragePermission, StorageWriteStatus } from './storagePermission.types';

/** The first API level that needs no storage permission for the app's own folder. */
export const NO_PERMISSION_FROM_API = 30;

const apiLevel = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

export const storagePermission: StoragePermission = {
  needed: () => Platform.OS === 'android' && apiLevel() < NO_PERMISSION_FROM_API,

  async requestWrite() {
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    // The read answer is not needed; both dialogs are asked for at once.
    void PermissionsAndroid.request(READ_EXTERNAL_STORAGE).catch(() => undefined);
    try {
      return (await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE)) as StorageWriteStatus;
    } catch {
      return 'unavailable';
    }
  },
};
