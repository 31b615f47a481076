import { openedLink } from '@/core/platform/openedPath';

// The link that opened the app is handed out once a run: a later sign-in screen (after a sign-out)
// or home screen (after a sign-in) must not open it again.
let taken = false;

// Until start-up is over the screens drawn are not the ones that stay: the sign-in screen under the
// splash before a signed-in state is read back, a home screen the stack is about to start again
// without. A link taken by one of them would be opened on a stack that goes.
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => (settle = resolve));

/**
 * Start-up is over and the stack stands on its first screen: from now on the opening link goes
 * to a screen that asks for it. Called by the router; later calls change nothing.
 */
export const stackSettled = (): void => settle();

/**
 * Hands the link that opened the app to `handle` once the stack has settled, unless an earlier
 * caller took it; nothing is handed after the returned stop runs, and a caller that stopped
 * before the stack settled leaves the link to the next one.
 */
export function takeOpeningLink(handle: (link: string | null) => void): () => void {
  let active = true;
  if (!taken) {
    Promise.all([openedLink(), settled])
      .then(([link]) => {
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
