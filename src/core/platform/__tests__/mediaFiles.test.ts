import * as FileSystem from 'expo-file-system/legacy';

import { mediaFiles } from '../mediaFiles';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/halvora/files/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
}));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
const folder = '/data/user/0/halvora/files';

// Clears the recorded calls but keeps the implementations, so the defaults of the mock above still
// answer in each test.
beforeEach(() => jest.clearAllMocks());

test('the document folder is a plain absolute path', () => {
  expect(mediaFiles.documentDirectory()).toBe(folder);
});

test('a download writes the name as it reads and reports the plain path', async () => {
  fs.downloadAsync.mockImplementation(async (_url, uri) => ({
    uri,
    status: 200,
    headers: {},
    mimeType: null,
  }));
  const result = await mediaFiles.download('https://cdn.example/a.mp4', `${folder}/42-lecture%201.mp4`);
  // The name holds a literal %20. Its percent sign is escaped to %25, so decoding the address
  // gives 42-lecture%201.mp4 again; unescaped, the file would be stored with a space and not be
  // found under its path.
  expect(fs.downloadAsync).toHaveBeenCalledWith(
    'https://cdn.example/a.mp4',
    `file://${folder}/42-lecture%25201.mp4`,
  );
  expect(result).toEqual({ status: 200, path: `${folder}/42-lecture%201.mp4` });
  expect(fs.deleteAsync).not.toHaveBeenCalled();
});

test('a file written for an answer other than 200 is deleted again', async () => {
  fs.downloadAsync.mockImplementation(async (_url, uri) => ({
    uri,
    status: 404,
    headers: {},
    mimeType: null,
  }));
  const result = await mediaFiles.download('https://cdn.example/a.mp4', `${folder}/42-a.mp4`);
  // The caller still learns the status; only the file written from the error answer is removed.
  expect(result.status).toBe(404);
  expect(fs.deleteAsync).toHaveBeenCalledWith(`file://${folder}/42-a.mp4`, { idempotent: true });
});

// The second path starts with the folder's own text, so comparing the beginning alone would let it
// through. The third would name the whole folder.
test.each([
  ['outside the document folder', '/data/user/0/other/secret.db'],
  ['that climbs out of it', `${folder}/../shared_prefs/x.xml`],
  ['that is the folder itself', `${folder}/`],
])('a file %s is neither written nor removed', async (_, path) => {
  await expect(mediaFiles.remove(path)).rejects.toThrow('Refused');
  await expect(mediaFiles.download('https://cdn.example/a', path)).rejects.toThrow('Refused');
  expect(fs.deleteAsync).not.toHaveBeenCalled();
  expect(fs.downloadAsync).not.toHaveBeenCalled();
});

test('a removal hands the file service a file address; a missing file counts as removed', async () => {
  await mediaFiles.remove(`${folder}/42-a.mp4`);
  expect(fs.deleteAsync).toHaveBeenCalledWith(`file://${folder}/42-a.mp4`, { idempotent: true });
  // A space in the name becomes %20 in the address.
  expect(await mediaFiles.playableUri(`${folder}/42-a b.mp4`)).toBe(`file://${folder}/42-a%20b.mp4`);
});

test('a file that is gone, or lies outside the folder, gives no address to play', async () => {
  // Applies to one call only. The next one finds the default answer that the file exists, so the
  // refusal below comes from the path and not from a missing file.
  fs.getInfoAsync.mockResolvedValueOnce({ exists: false, uri: '', isDirectory: false });
  await expect(mediaFiles.playableUri(`${folder}/42-a.mp4`)).rejects.toThrow('not stored');
  await expect(mediaFiles.playableUri('/elsewhere/42-a.mp4')).rejects.toThrow('Refused');
});

test('removing all deletes each listed file; one that fails, or lies outside the folder, stops none of the others', async () => {
  // The first deletion fails, and removeAll must still resolve and go on to the third path. The
  // second never reaches the service.
  fs.deleteAsync.mockRejectedValueOnce(new Error('busy'));
  await mediaFiles.removeAll([`${folder}/1-a.mp3`, '/elsewhere/2-b.mp3', `${folder}/3-c.mp4`]);
  expect(fs.deleteAsync.mock.calls.map(([uri]) => uri)).toEqual([
    `file://${folder}/1-a.mp3`,
    `file://${folder}/3-c.mp4`,
  ]);
});
