import { mediaFiles } from '@/core/platform/mediaFiles';

/**
 * A stored `localDownloadPath` as a path of today's document folder. iOS moves the app's data
 * folder on an update or a restore, so a path stored before names a folder that is gone, while
 * the file kept its name in the new one (downloads are written straight into the folder). The
 * stored path itself stays as it was written.
 */
export function currentDownloadPath(stored: string, folder: string | null = documentFolder()): string {
  if (folder === null || stored.startsWith(`${folder}/`)) return stored;
  const name = stored.slice(stored.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? stored : `${folder}/${name}`;
}

function documentFolder(): string | null {
  try {
    return mediaFiles.documentDirectory();
  } catch {
    return null;
  }
}
