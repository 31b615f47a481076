/** Phones keep the app themselves: no service worker. */
export function registerServiceWorker(): void {}
