/*
 * Checks how screen chunks, the shared chunk and the chunk groups are loaded through the global
 * bundle loader. Each test sets up a fake page whose meta tags name the chunks, puts a fake loader
 * on the global object and runs deferSharedChunk from a fresh copy of the module. It then asks for
 * screens through the global and settles the loads one by one, so the order of requests and the
 * moment a screen is ready can both be seen.
 */
import type * as SharedChunk from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/Screen-1.js';
const OTHER = '/_expo/static/js/web/Other-1.js';
const PLAYER = '/_expo/static/js/web/Player-1.js';
const ANIMATION = '/_expo/static/js/web/__shared-animation.js';
const HTML = '/_expo/static/js/web/__shared-html.js';
/** The groups each lazy chunk needs, as the export names them in the page. */
const GROUPS = { [PLAYER]: [HTML, ANIMATION], [OTHER]: [HTML] };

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
  // The path must have been requested and not settled since, or there is no entry to settle. A
  // path asked for again after that gets a new entry.
  const settle = (path: string, error?: Error) => {
    const entry = pending.get(path)!;
    pending.delete(path);
    if (error) entry.reject(error);
    else entry.resolve();
  };
  return { load, requested, settle };
}

const mockNotifyCustomEvent = jest.fn();
// The factory runs when the module is first required, inside start, and by then the const above is
// set. The import at the top is type-only and loads nothing.
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notifyCustomEvent: mockNotifyCustomEvent } }));

function start(installedFirst: boolean, prefix?: string) {
  const loader = fakeLoader();
  const name = `${prefix ?? ''}__loadBundleAsync`;
  if (prefix !== undefined) host.__METRO_GLOBAL_PREFIX__ = prefix;
  const metas: Record<string, string> = {
    'meta[name="app-shared-chunk"]': SHARED,
    'meta[name="app-shared-groups"]': JSON.stringify(GROUPS),
  };
  host.document = {
    querySelector: (selector: string) => (selector in metas ? { getAttribute: () => metas[selector] } : null),
  };
  if (installedFirst) host[name] = loader.load;
  // Each start gets its own copy of the module, so chunks loaded in one test are not remembered in
  // the next.
  jest.isolateModules(() => {
    jest.requireActual<typeof SharedChunk>('../sharedChunk.web').deferSharedChunk();
  });
  // In the late case the global is assigned after deferSharedChunk has run, so the module has to
  // catch the assignment itself.
  if (!installedFirst) host[name] = loader.load;
  // Read from the global at each call, to go through whatever the module has put there and not
  // straight to the fake.
  const loadBundle = (path: string) => (host[name] as (path: string) => Promise<void>)(path);
  return { ...loader, loadBundle };
}

/**
 * A real setImmediate fires after the waiting promise callbacks, which is why the fake timers
 * below leave it alone.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// the early fetch waits on a timer: faked, so that none is left running
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  delete host.document;
  delete host.__loadBundleAsync;
  delete host.app__loadBundleAsync;
  delete host.__METRO_GLOBAL_PREFIX__;
  mockNotifyCustomEvent.mockClear();
  jest.useRealTimers();
});

test.each<[string, boolean, string | undefined]>([
  ['installed before the app starts', true, undefined],
  ['installed after the app starts', false, undefined],
  ["installed under the bundler's global prefix", true, 'app'],
])(
  'loader %s: a screen chunk and the shared one load side by side, the screen once both are in',
  async (_, installedFirst, prefix) => {
    const { requested, settle, loadBundle } = start(installedFirst, prefix);
    let done = false;
    const screen = loadBundle(SCREEN).then(() => (done = true));
    // Both are asked for in the same turn, before either has settled.
    expect(requested).toEqual([SHARED, SCREEN]);

    settle(SCREEN);
    await flush();
    expect(done).toBe(false); // the shared chunk is not in yet
    settle(SHARED);
    await screen;

    // the next screen loads only its own chunk and the groups it needs
    const other = loadBundle(OTHER);
    expect(requested).toEqual([SHARED, SCREEN, HTML, OTHER]);
    settle(HTML);
    settle(OTHER);
    await other;
  },
);

test('a shared chunk that fails fails the screen, and is asked for again with the next one', async () => {
  const { requested, settle, loadBundle } = start(true);
  const screen = loadBundle(SCREEN);
  settle(SCREEN);
  settle(SHARED, new Error('offline'));
  // The screen's own chunk came in, yet its promise takes the shared chunk's error.
  await expect(screen).rejects.toThrow('offline');

  const again = loadBundle(SCREEN);
  // A failed load is not kept as done: the second attempt asks for the shared chunk again.
  expect(requested).toEqual([SHARED, SCREEN, SHARED, SCREEN]);
  settle(SHARED);
  settle(SCREEN);
  await again;
});

test('a screen with groups of its own loads them with it, each once, and none other', async () => {
  const { requested, settle, loadBundle } = start(true);
  let done = false;
  const player = loadBundle(PLAYER).then(() => (done = true));
  expect(requested).toEqual([SHARED, HTML, ANIMATION, PLAYER]);
  [SHARED, HTML, PLAYER].forEach((chunk) => settle(chunk));
  await flush();
  expect(done).toBe(false); // the animation group is not in yet
  settle(ANIMATION);
  await player;

  const other = loadBundle(OTHER);
  // OTHER needs HTML too, but it came in with PLAYER, so only its own chunk is added.
  expect(requested).toEqual([SHARED, HTML, ANIMATION, PLAYER, OTHER]);
  settle(OTHER);
  await other;
});

test('fetched early once the page is idle, the most used first, one after another, and not again', async () => {
  const { requested, settle, loadBundle } = start(true);
  expect(requested).toEqual([]);
  // Enough time for the early fetch's timer to fire; until then nothing has been requested.
  jest.advanceTimersByTime(3000);
  await flush();
  expect(requested).toEqual([SHARED]);
  settle(SHARED);
  await flush();
  expect(requested).toEqual([SHARED, HTML]);

  // a screen opened meanwhile asks for no chunk twice
  const screen = loadBundle(PLAYER);
  // HTML is already under way from the early fetch, so the screen waits for that load. ANIMATION
  // has not been reached yet, so the screen asks for it.
  expect(requested).toEqual([SHARED, HTML, ANIMATION, PLAYER]);
  settle(HTML);
  settle(ANIMATION);
  settle(PLAYER);
  await screen;
  await flush();
  // The early fetch moves on after HTML and must skip ANIMATION, which the screen has loaded.
  expect(requested).toEqual([SHARED, HTML, ANIMATION, PLAYER]);
});

test('no bundle loader under the prefixed name: the error reporter is told, nothing is fetched', async () => {
  // Set by hand because start is called without a prefix: the loader then goes under
  // __loadBundleAsync while the module looks for app__loadBundleAsync.
  host.__METRO_GLOBAL_PREFIX__ = 'app';
  const { requested } = start(true); // set under the unprefixed name, which Expo does not read
  jest.advanceTimersByTime(3000);
  await flush();
  expect(requested).toEqual([]);
  expect(mockNotifyCustomEvent).toHaveBeenCalledWith(
    'Shared chunk: no bundle loader',
    expect.objectContaining({ metaData: expect.objectContaining({ loader: 'app__loadBundleAsync' }) }),
  );
});
