/** The answer of one media download. */
export interface MediaDownload {
  /** HTTP status of the answer. */
  status: number;
  /** Absolute path of the written file, without a "file://" prefix. */
  path: string;
}

/** Downloaded media files kept in the app's document folder. */
export interface MediaFiles {
  /** Absolute path of the document folder, without a "file://" prefix or a trailing "/". */
  documentDirectory(): string;
  /** GETs `url` with no extra headers and writes the body to `path`. A non-200 answer keeps no file. */
  download(url: string, path: string): Promise<MediaDownload>;
  /** Removes the file at `path`; a file that is already gone counts as removed. */
  remove(path: string): Promise<void>;
  /**
   * Removes every downloaded file, at least those at `paths` (a sign-out); one that cannot be
   * removed does not stop the others.
   */
  removeAll(paths: readonly string[]): Promise<void>;
  /** An address the players can load the file from. */
  playableUri(path: string): Promise<string>;
}

/** Whether `path` names a file inside `folder`, with no "." or ".." segment. */
export function isInsideFolder(path: string, folder: string): boolean {
  if (typeof path !== 'string' || !path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1);
  return (
    rest !== '' && rest.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}
