/**
 * Media files in the browser: each download is kept whole in Cache Storage under its
 * path, and played from an object address made from the stored body, so offline play
 * works without a network.
 */
import { isInsideFolder } from './mediaFiles.types';
import type { MediaFiles } from './mediaFiles.types';

export type { MediaDownload, MediaFiles } from './mediaFiles.types';

const CACHE_NAME = 'halvora-media';
const DOCUMENT_DIRECTORY = '/documents';
/** Cache keys must be web addresses; this host is reserved and never reached. */
const KEY_BASE = 'https://media.halvora.invalid';

const objectUris = new Map<string, string>();

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('No Cache Storage in this browser');
  return caches.open(CACHE_NAME);
}

const keyOf = (path: string): string => KEY_BASE + path.split('/').map(encodeURIComponent).join('/');

function checkedPath(path: string): string {
  if (!isInsideFolder(path, DOCUMENT_DIRECTORY)) {
    throw new Error('Refused: the file is not in the document folder');
  }
  return path;
}

function forget(path: string): void {
  const uri = objectUris.get(path);
  if (uri === undefined) return;
  objectUris.delete(path);
  URL.revokeObjectURL(uri);
}

export const mediaFiles: MediaFiles = {
  documentDirectory: () => DOCUMENT_DIRECTORY,

  async download(url, path) {
    checkedPath(path);
    const cache = await openCache();
    const answer = await fetch(url, { method: 'GET' });
    if (answer.status !== 200) return { status: answer.status, path };
    // Rejects when the body breaks off, so nothing half-written is kept.
    await cache.put(keyOf(path), answer);
    forget(path);
    return { status: answer.status, path };
  },

  async remove(path) {
    checkedPath(path);
    const cache = await openCache();
    await cache.delete(keyOf(path));
    forget(path);
  },

  // The store holds nothing but downloads: it goes whole, with whatever no record names.
  async removeAll() {
    for (const path of [...objectUris.keys()]) forget(path);
    if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
  },

  async playableUri(path) {
    const known = objectUris.get(path);
    if (known !== undefined) return known;
    const cache = await openCache();
    const stored = await cache.match(keyOf(checkedPath(path)));
    if (!stored) throw new Error('The file is not stored on this device');
    const uri = URL.createObjectURL(await stored.blob());
    objectUris.set(path, uri);
    return uri;
  },
};
