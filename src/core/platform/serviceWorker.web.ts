/** The worker that the web export writes beside index.html (it keeps the app for use offline). */
export const SERVICE_WORKER_URL = '/sw.js';

interface ServiceWorkerHost {
  navigator?: { serviceWorker?: { register(url: string): Promise<unknown> } };
  addEventListener?(type: 'load', listener: () => void): void;
  document?: { readyState?: string };
}

/**
 * Registers the export's service worker in a production build, once the page has loaded so that
 * it does not compete with the app's own start. A development server has no worker to register.
 */
export function registerServiceWorker(
  host: ServiceWorkerHost = globalThis as ServiceWorkerHost,
  production = process.env.NODE_ENV === 'production',
): void {
  const container = host.navigator?.serviceWorker;
  if (!production || !container) return;
  const register = () => {
    container.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      console.log('Service worker registration failed', (error as Error)?.message);
    });
  };
  if (host.document?.readyState === 'complete') register();
  else host.addEventListener?.('load', register);
}
