/**
 * What modules hold of the signed-in user in memory, outside the store (caches of answers,
 * requests on their way): each registers how to drop it, and every sign-out runs them all.
 */
type Cleanup = () => void;

const cleanups = new Set<Cleanup>();

/** Registers `cleanup` for every sign-out from now on; the result unregisters it. */
export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Runs every registered clean-up; one that fails does not stop the others. */
export function runSignOutCleanups(): void {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch (error) {
      console.log('Sign-out clean-up failed', (error as Error)?.message);
    }
  }
}
