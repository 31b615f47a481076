import type * as SharedChunk from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/Screen-1.js';
const OTHER = '/_expo/static/js/web/Other-1.js';

const host = globalThis as unknown as Record<string, unknown>;

/** A bundle loader whose loads the test settles one by one. */
function fakeLoader() {
  const requested: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        requested.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const settle = (path: string, error?: Error) => {
    const entry = pending.get(path)!;
    pending.delete(path);
    if (error) entry.reject(error);
    else entry.resolve();
  };
  return { load, requested, settle };
}

function start(installedFirst: boolean) {
  const loader = fakeLoader();
  host.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="app-shared-chunk"]' ? { getAttribute: () => SHARED } : null,
  };
  if (installedFirst) host.__loadBundleAsync = loader.load;
  jest.isolateModules(() => {
    jest.requireActual<typeof SharedChunk>('../sharedChunk.web').deferSharedChunk();
  });
  if (!installedFirst) host.__loadBundleAsync = loader.load;
  const loadBundle = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { ...loader, loadBundle };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

// the early fetch waits on a timer: faked, so that none is left running
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  delete host.document;
  delete host.__loadBundleAsync;
  jest.useRealTimers();
});

test.each([
  ['installed before the app starts', true],
  ['installed after the app starts', false],
])(
  'loader %s: a screen chunk and the shared one load side by side, the screen once both are in',
  async (_, installedFirst) => {
    const { requested, settle, loadBundle } = start(installedFirst);
    let done = false;
    const screen = loadBundle(SCREEN).then(() => (done = true));
    expect(requested).toEqual([SHARED, SCREEN]);

    settle(SCREEN);
    await flush();
    expect(done).toBe(false); // the shared chunk is not in yet
    settle(SHARED);
    await screen;

    // the next screen loads only its own chunk
    const other = loadBundle(OTHER);
    expect(requested).toEqual([SHARED, SCREEN, OTHER]);
    settle(OTHER);
    await other;
  },
);

test('a shared chunk that fails fails the screen, and is asked for again with the next one', async () => {
  const { requested, settle, loadBundle } = start(true);
  const screen = loadBundle(SCREEN);
  settle(SCREEN);
  settle(SHARED, new Error('offline'));
  await expect(screen).rejects.toThrow('offline');

  const again = loadBundle(SCREEN);
  expect(requested).toEqual([SHARED, SCREEN, SHARED, SCREEN]);
  settle(SHARED);
  settle(SCREEN);
  await again;
});

test('fetched early once the page is idle, once, and not again by the first screen chunk', async () => {
  const { requested, settle, loadBundle } = start(true);
  expect(requested).toEqual([]);
  jest.advanceTimersByTime(3000);
  expect(requested).toEqual([SHARED]);

  const screen = loadBundle(SCREEN);
  expect(requested).toEqual([SHARED, SCREEN]);
  settle(SHARED);
  settle(SCREEN);
  await screen;
});
