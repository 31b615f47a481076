/**
 * The web export keeps the modules that lazy screens share in one chunk, named by the page in
 * `<meta name="app-shared-chunk">` rather than loaded with it: it is loaded with the first lazy
 * chunk, and fetched early once the first screen is up, so it never holds the start.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
/** After the first screen, when the page is idle. */
const PREFETCH_AFTER_MS = 3000;

export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  if (!shared) return;
  let loading: Promise<void> | null = null;
  const loadShared = (load: LoadBundle) => {
    loading ??= load(shared).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  // Chunks only define modules, so a screen's chunk and the shared one load side by side: the
  // screen's module runs once both are in.
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (bundlePath) =>
      bundlePath === shared
        ? loadShared(load)
        : Promise.all([loadShared(load), load(bundlePath)]).then(() => undefined);

  const host = globalThis as unknown as Record<string, unknown>;
  const installed = host[LOADER];
  let current: LoadBundle | undefined;
  if (typeof installed === 'function') {
    current = wrap(installed as LoadBundle);
    host[LOADER] = current;
  } else {
    // the bundle loader is installed later: wrapped as it is set
    Object.defineProperty(globalThis, LOADER, {
      configurable: true,
      enumerable: true,
      get: () => current,
      set: (load: unknown) => {
        current = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
      },
    });
  }
  setTimeout(() => {
    current?.(shared).catch(() => undefined);
  }, PREFETCH_AFTER_MS);
}
