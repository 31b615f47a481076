/**
 * The web export keeps the modules that lazy screens share in one chunk, named by the page in
 * `<meta name="app-shared-chunk">` rather than loaded with it, and the large groups of them that
 * only some screens use in chunks of their own (`<meta name="app-shared-groups">`: each lazy
 * chunk's groups). They load with the first lazy chunk that needs them, and are fetched early once
 * the first screen is up, so they never hold the start.
 */
import { errorReporter } from '@/core/errorReporter';

type LoadBundle = (bundlePath: string) => Promise<void>;

/** The global Expo's async import sets its bundle loader under, with the bundler's prefix. */
const loaderName = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
/** After the first screen, when the page is idle. */
const PREFETCH_AFTER_MS = 3000;

function groupsOfPage(): Record<string, string[]> {
  const content = document.querySelector('meta[name="app-shared-groups"]')?.getAttribute('content');
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  if (!shared) return;
  const groups = groupsOfPage();
  // the shared chunks, the most used first: the order they are fetched in early
  const uses = new Map<string, number>();
  for (const group of Object.values(groups).flat()) uses.set(group, (uses.get(group) ?? 0) + 1);
  const sharedChunks = [shared, ...[...uses.keys()].sort((a, b) => uses.get(b)! - uses.get(a)!)];
  const loading = new Map<string, Promise<void>>();
  const loadOnce = (load: LoadBundle, chunk: string) => {
    let pending = loading.get(chunk);
    if (!pending) {
      pending = load(chunk).catch((error: unknown) => {
        loading.delete(chunk);
        throw error;
      });
      loading.set(chunk, pending);
    }
    return pending;
  };
  // Chunks only define modules, so a screen's chunk and the shared ones it needs load side by
  // side: the screen's module runs once all are in.
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (bundlePath) =>
      sharedChunks.includes(bundlePath)
        ? loadOnce(load, bundlePath)
        : Promise.all([
            loadOnce(load, shared),
            ...(groups[bundlePath] ?? []).map((group) => loadOnce(load, group)),
            load(bundlePath),
          ]).then(() => undefined);

  const host = globalThis as unknown as Record<string, unknown>;
  const loader = loaderName();
  const installed = host[loader];
  let current: LoadBundle | undefined;
  if (typeof installed === 'function') {
    current = wrap(installed as LoadBundle);
    host[loader] = current;
  } else {
    // the bundle loader is installed later: wrapped as it is set
    Object.defineProperty(globalThis, loader, {
      configurable: true,
      enumerable: true,
      get: () => current,
      set: (load: unknown) => {
        current = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
      },
    });
  }
  setTimeout(() => {
    if (!current) {
      // lazy screens would load without the modules they share
      errorReporter.notifyCustomEvent('Shared chunk: no bundle loader', {
        context: 'Start-up',
        metaData: { loader, sharedChunks },
      });
      return;
    }
    // one after another, so that the page stays free between them
    void sharedChunks.reduce<Promise<unknown>>(
      (previous, chunk) => previous.then(() => current?.(chunk).catch(() => undefined)),
      Promise.resolve(),
    );
  }, PREFETCH_AFTER_MS);
}
