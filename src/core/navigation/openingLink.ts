import { openedLink } from '@/core/platform/openedPath';

// The link that opened the app is handed out once a run: a later sign-in screen (after a sign-out)
// or home screen (after a sign-in) must not open it again.
let taken = false;

/**
 * Hands the link that opened the app to `handle`, unless an earlier caller took it; nothing is
 * handed after the returned stop runs.
 */
export function takeOpeningLink(handle: (link: string | null) => void): () => void {
  let active = true;
  if (!taken) {
    openedLink()
      .then((link) => {
        if (!active || taken) return;
        taken = true;
        handle(link);
      })
      .catch(() => undefined);
  }
  return () => {
    active = false;
  };
}
