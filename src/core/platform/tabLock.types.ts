/** Where a tab stands: still finding out, the one that holds the app, or left for another tab. */
export type TabStatus = 'starting' | 'active' | 'inactive';

/**
 * One tab at a time holds the app on the web: it alone reads and writes the stored state and
 * the tokens, sends the answers and refreshes the tokens. The others show that the app is open
 * elsewhere. On phones there is only ever the one.
 */
export interface TabLock {
  /** Resolves once this tab holds the app. */
  whenActive(): Promise<void>;
  /**
   * What this tab does when another takes the app over; the other tab reads the storage only
   * once it has ended (or a time limit has passed).
   */
  setRelease(release: () => Promise<void>): void;
  status(): TabStatus;
  /**
   * Whether this tab may write the stored state and the tokens, and send requests: no other tab
   * has taken the app over since this one did. Read at each write, so that a tab that learns late
   * of the take-over (it was frozen in the background, say) does nothing meanwhile.
   */
  holdsApp(): boolean;
  subscribe(listener: () => void): () => void;
  /** Takes the app over from the tab that holds it. */
  takeOver(): void;
}
