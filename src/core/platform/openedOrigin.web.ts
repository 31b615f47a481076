/** The origin of the address the app was opened at in the browser. */
export const openedOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
