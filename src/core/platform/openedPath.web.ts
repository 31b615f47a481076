/** The address path the app was opened at in the browser. */
export const openedPath = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.pathname : null;
