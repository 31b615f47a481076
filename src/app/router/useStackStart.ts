import { useState } from 'react';

interface StackStart {
  authenticated: boolean;
  firstRoute: string | undefined;
  settling: boolean;
}

/**
 * A key for the stack navigator: it changes when the signed-in state changes, and when the
 * first route changes while start-up or the first subscription load is still settling (one
 * subscription puts "/subscription" first). Later changes of the list do not restart the stack.
 */
export function useStackKey(
  authenticated: boolean,
  firstRoute: string | undefined,
  settling: boolean,
): string {
  const [start, setStart] = useState<StackStart>({ authenticated, firstRoute, settling });
  const follows = settling || start.settling;
  if (
    start.authenticated !== authenticated ||
    start.settling !== settling ||
    (follows && start.firstRoute !== firstRoute)
  ) {
    const next = {
      authenticated,
      settling,
      firstRoute: start.authenticated !== authenticated || follows ? firstRoute : start.firstRoute,
    };
    setStart(next);
    return `${next.authenticated ? 'signed-in' : 'signed-out'}:${next.firstRoute ?? ''}`;
  }
  return `${start.authenticated ? 'signed-in' : 'signed-out'}:${start.firstRoute ?? ''}`;
}
