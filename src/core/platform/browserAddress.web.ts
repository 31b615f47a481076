/**
 * Puts a route's path into the browser's address in place of the current one (no new history
 * entry), so that a reload opens that route rather than the address the app was opened at.
 * Only the path: route parameters (a reset token among them) stay out of the address.
 */
export function showAddress(path: string): void {
  if (typeof window === 'undefined' || typeof window.history?.replaceState !== 'function') return;
  window.history.replaceState(window.history.state, '', path);
}
