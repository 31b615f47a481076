/** Waits of a press on what it asked for: a store flag cleared, or a moment at most. */

interface Watched<S> {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
}

/** Settles once `busy` no longer holds of the store's state; at once when it does not. */
export function whenCleared<S>(store: Watched<S>, busy: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (!busy(store.getState())) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (busy(store.getState())) return;
      stop();
      resolve();
    });
  });
}

/** Settles with `ready` (fulfilled or not), or after `ms` at the latest. */
export function within(ready: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    ready.then(done, done);
  });
}
