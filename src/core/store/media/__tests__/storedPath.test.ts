/*
 * Checks that a stored download path is moved to today's document folder by keeping its file name
 * and replacing the folder before it.
 */
import { currentDownloadPath } from '../storedPath';

const today = '/var/mobile/Containers/Data/Application/NEW-ID/Documents';

test.each<[string, string, string]>([
  ['a path of today’s folder stays as it is', `${today}/42-lecture%201.mp4`, `${today}/42-lecture%201.mp4`],
  [
    'a path of the folder before an update or a restore names the same file in today’s',
    '/var/mobile/Containers/Data/Application/OLD-ID/Documents/42-lecture%201.mp4',
    `${today}/42-lecture%201.mp4`,
  ],
  [
    'a path without a file name is left to be refused',
    '/var/mobile/Documents/..',
    '/var/mobile/Documents/..',
  ],
])('given a stored download path, %s', (_, stored, then) => {
  // The escaped %20 must survive unchanged, since the name has to match the file on disk. A last
  // part of two dots is no file name, so that path stays as stored.
  expect(currentDownloadPath(stored, today)).toBe(then);
});

test('without a document folder the stored path is kept', () => {
  expect(currentDownloadPath('/old/Documents/42-a.mp4', null)).toBe('/old/Documents/42-a.mp4');
});
