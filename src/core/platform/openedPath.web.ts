// Read when the module loads, before the app writes its own routes into the address.
const opened =
  typeof window !== 'undefined' && window.location
    ? { path: window.location.pathname, link: window.location.href }
    : null;

/** The address path the app was opened at in the browser. */
export const openedPath = (): string | null => opened?.path ?? null;

/** The whole address the app was opened at (a reset mail's link among them). */
export const openedLink = (): Promise<string | null> => Promise.resolve(opened?.link ?? null);
