/*
 * Checks for which platform and version the storage permission is needed, and how a write request
 * is answered. The platform is swapped by redefining properties of the shared Platform object, so
 * the real values are put back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { storagePermission } from '../storagePermission';

const setPlatform = (os: string, version: number | string) => {
  // It stays configurable so that the next case and the restore can redefine it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
const original = { os: Platform.OS, version: Platform.Version };
afterEach(() => {
  setPlatform(original.os, original.version);
  jest.restoreAllMocks();
});

test.each<[string, string, number | string, boolean]>([
  ['Android 10 (API 29)', 'android', 29, true],
  ['Android 11 (API 30), the own folder needs none', 'android', 30, false],
  ['Android 12L (API 32)', 'android', 32, false],
  ['Android 13 (API 33)', 'android', 33, false],
  ['iOS', 'ios', '17.0', false],
])('given %s, a permission is needed: %s', (_, os, version, needed) => {
  setPlatform(os, version);
  expect(storagePermission.needed()).toBe(needed);
});

test('the write answer is returned without waiting for the read one, and a failed request counts as unavailable', async () => {
  setPlatform('android', 29);
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // The read request never settles: if requestWrite waited for it, the test would hang until its
  // timeout.
  request.mockImplementation((permission) =>
    permission === PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
      ? Promise.resolve('denied')
      : new Promise(() => undefined),
  );
  await expect(storagePermission.requestWrite()).resolves.toBe('denied');
  expect(request).toHaveBeenCalledTimes(2);
  // Now both requests reject, and the caller still gets an answer instead of an error.
  request.mockImplementation(() => Promise.reject(new Error('no activity')));
  await expect(storagePermission.requestWrite()).resolves.toBe('unavailable');
});
