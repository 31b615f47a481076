/**
 * The web's URL opener: a web address opens in a new tab without a handle back to the app
 * (`noopener`), so the app keeps its own tab; mail and phone addresses go to their handlers.
 */
export const linking = {
  openUrl: (url: string): Promise<unknown> => {
    if (/^https?:/i.test(url.trim())) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return Promise.resolve(true);
  },
};
