/**
 * Media files on phones: the document folder of expo-file-system. Paths are kept
 * without "file://"; each call hands the file service an encoded file address, so a
 * name such as "42-lecture%201.mp4" is written as it reads.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { isInsideFolder } from './mediaFiles.types';
import type { MediaFiles } from './mediaFiles.types';

export type { MediaDownload, MediaFiles } from './mediaFiles.types';

const FILE_SCHEME = 'file://';

const toPath = (uri: string): string =>
  (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri)
    .split('/')
    .map(decodeURIComponent)
    .join('/');

const toUri = (path: string): string => FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');

function documentDirectory(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('No document folder on this device');
  return toPath(folder).replace(/\/+$/, '');
}

function checkedPath(path: string): string {
  if (!isInsideFolder(path, documentDirectory())) {
    throw new Error('Refused: the file is not in the document folder');
  }
  return path;
}

export const mediaFiles: MediaFiles = {
  documentDirectory,

  async download(url, path) {
    const target = toUri(checkedPath(path));
    const answer = await FileSystem.downloadAsync(url, target);
    if (answer.status !== 200) {
      // The service writes error bodies too; keep no such file.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
    return { status: answer.status, path: toPath(answer.uri) };
  },

  async remove(path) {
    await FileSystem.deleteAsync(toUri(checkedPath(path)), { idempotent: true });
  },

  async removeAll(paths) {
    // The document folder holds more than media: only the files the app downloaded go.
    await Promise.all(paths.map((path) => mediaFiles.remove(path).catch(() => undefined)));
  },

  // A file that is gone (removed by the system, or never kept) is refused, so the player takes the stream.
  async playableUri(path) {
    const uri = toUri(checkedPath(path));
    const info = await FileSystem.getInfoAsync(uri);
    if (!info.exists) throw new Error('The file is not stored on this device');
    return uri;
  },
};
