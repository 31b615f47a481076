/*
 * Checks the browser's media store, which keeps downloads in Cache Storage and plays them from
 * object addresses. Each test sets up a fresh fake browser but shares the one mediaFiles object,
 * so the tests use different file names or remove what they stored. An object address is made on
 * first play, reused afterwards and revoked when its file goes.
 */
import { mediaFiles } from '../mediaFiles.web';

/** Cache Storage and fetch as the browser gives them, kept in memory. */
function fakeBrowser() {
  // The map stands for the whole cache, so its size tells how many files are kept.
  const stored = new Map<string, { blob(): Promise<Blob> }>();
  const cache = {
    put: jest.fn(async (key: string, answer: { blob(): Promise<Blob> }) => void stored.set(key, answer)),
    match: jest.fn(async (key: string) => stored.get(key)),
    delete: jest.fn(async (key: string) => stored.delete(key)),
  };
  // Statuses by URL; a URL not listed answers 200.
  const answers: Record<string, number> = {};
  // Deleting the cache empties the map and resolves to true, since clear returns undefined.
  Object.assign(globalThis, {
    caches: { open: jest.fn(async () => cache), delete: jest.fn(async () => stored.clear() === undefined) },
    fetch: jest.fn(async (url: string) => ({
      status: answers[url] ?? 200,
      blob: async () => new Blob([url]),
    })),
  });
  let next = 0;
  // Each call gives a new number, so a repeated address can come only from reuse.
  URL.createObjectURL = jest.fn(() => `blob:halvora/${(next += 1)}`);
  URL.revokeObjectURL = jest.fn();
  return { stored, answers };
}

test('a download is kept in the browser and played from an object address, offline too', async () => {
  const browser = fakeBrowser();
  const path = `${mediaFiles.documentDirectory()}/42-ep1.mp3`;
  await expect(mediaFiles.download('https://cdn.example/ep1.mp3', path)).resolves.toEqual({
    status: 200,
    path,
  });
  expect(browser.stored.size).toBe(1);

  // From here a fetch would fail, so playing has to work from the stored copy alone.
  (globalThis.fetch as jest.Mock).mockRejectedValue(new TypeError('offline'));
  const uri = await mediaFiles.playableUri(path);
  expect(uri).toBe('blob:halvora/1');
  // A second object address would read blob:halvora/2.
  expect(await mediaFiles.playableUri(path)).toBe(uri);

  await mediaFiles.remove(path);
  expect(browser.stored.size).toBe(0);
  // An object address keeps its data alive until it is revoked, so removing the stored copy is not
  // enough.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
  await expect(mediaFiles.playableUri(path)).rejects.toThrow('not stored');
});

test('an answer other than 200 keeps nothing', async () => {
  const browser = fakeBrowser();
  browser.answers['https://cdn.example/gone.mp3'] = 404;
  const path = `${mediaFiles.documentDirectory()}/7-gone.mp3`;
  await expect(mediaFiles.download('https://cdn.example/gone.mp3', path)).resolves.toEqual({
    status: 404,
    path,
  });
  // The 404 answer has a body too, which must not be stored as if it were the file.
  expect(browser.stored.size).toBe(0);
});

test('a path outside the document folder is refused', async () => {
  fakeBrowser();
  await expect(mediaFiles.remove('/elsewhere/x')).rejects.toThrow('Refused');
  // This path begins inside the folder and climbs out of it again, so the .. has to be taken into
  // account.
  await expect(mediaFiles.download('https://cdn.example/x', '/documents/../x')).rejects.toThrow('Refused');
});

test('removing all empties the whole media store and lets go of the object addresses', async () => {
  const browser = fakeBrowser();
  const listed = `${mediaFiles.documentDirectory()}/42-ep1.mp3`;
  // Stored but left out of the list given to removeAll below.
  const unlisted = `${mediaFiles.documentDirectory()}/43-ep2.mp3`;
  await mediaFiles.download('https://cdn.example/ep1.mp3', listed);
  await mediaFiles.download('https://cdn.example/ep2.mp3', unlisted);
  const uri = await mediaFiles.playableUri(listed);

  await mediaFiles.removeAll([listed]);
  // Both files are gone although one was listed: the cache is dropped as a whole, not file by
  // file.
  expect(browser.stored.size).toBe(0);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
  expect(globalThis.caches.delete).toHaveBeenCalledWith('halvora-media');
});
