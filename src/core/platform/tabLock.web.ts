/**
 * One tab at a time holds the app: the browser's lock on "halvora-app" says which. A tab that
 * starts (or "Use here") takes the lock from the one holding it; that tab first writes what it
 * still holds and stops, and says so on a channel, before the new one reads the storage. The
 * lock goes with its tab when that is closed or crashes. Without the lock (an insecure page, an
 * old browser) every tab runs as before.
 */
import { StorageKeys } from '@/core/config/environment';
import type { TabLock, TabStatus } from './tabLock.types';

export type { TabLock, TabStatus } from './tabLock.types';

export const LOCK_NAME = 'halvora-app';
export const CHANNEL_NAME = 'halvora-tabs';
/** The key-value entry naming the tab that took the app over last; a sign-out keeps it. */
export const ACTIVE_TAB_KEY = StorageKeys.ACTIVE_TAB;

/** How long a new tab waits for the holder to answer at all, and then for it to let go. */
export const HANDOVER_LIMITS = { answerMs: 1000, releaseMs: 15_000 } as const;

type HandoverMessage = { type: 'releasing' } | { type: 'released' };

type LockCallback = (lock: unknown) => Promise<void> | undefined;

export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: LockCallback,
  ): Promise<unknown>;
}

export interface ChannelLike {
  postMessage(message: HandoverMessage): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface TabHost {
  navigator?: { locks?: LockManagerLike };
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  BroadcastChannel?: new (name: string) => ChannelLike;
  location?: { reload(): void };
  setTimeout(handler: () => void, ms: number): unknown;
}

interface Held {
  /** Whether the lock was given. */
  granted: Promise<boolean>;
  /** Settles when a lock that was given is gone (taken by another tab). */
  lost: Promise<void>;
}

const never = () => new Promise<void>(() => undefined);

function requestLock(locks: LockManagerLike, options: { ifAvailable?: boolean; steal?: boolean }): Held {
  let grant: (held: boolean) => void = () => undefined;
  const granted = new Promise<boolean>((resolve) => (grant = resolve));
  const done = locks.request(LOCK_NAME, options, (lock) => {
    grant(lock !== null);
    // kept until the page goes or another tab takes it
    return lock === null ? undefined : never();
  });
  const lost = done.then(
    () => undefined,
    () => undefined,
  );
  void lost.then(() => grant(false));
  return { granted, lost };
}

export function createTabLock(host: TabHost, limits = HANDOVER_LIMITS): TabLock {
  let current: TabStatus = 'starting';
  /** This tab took the app over at some point: from then on a newer mark means it was taken from it. */
  let tookOver = false;
  const tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let release: () => Promise<void> = async () => undefined;
  let started: Promise<void> | undefined;
  let activate: () => void = () => undefined;
  const active = new Promise<void>((resolve) => (activate = resolve));
  const listeners = new Set<() => void>();

  const setStatus = (next: TabStatus) => {
    current = next;
    if (next === 'active') activate();
    listeners.forEach((listener) => listener());
  };

  const locks = host.navigator?.locks;
  const Channel = host.BroadcastChannel;

  const markActive = () => {
    try {
      host.localStorage?.setItem(ACTIVE_TAB_KEY, tabId);
    } catch {
      // storage refused: the tab's writes find no mark and, while it holds the app, set it again
    }
  };
  const holdsApp = (): boolean => {
    if (!tookOver) return true;
    let mark: string | null;
    try {
      mark = host.localStorage?.getItem(ACTIVE_TAB_KEY) ?? null;
    } catch {
      return current === 'active';
    }
    if (mark === tabId) return true;
    // cleared with the whole storage (an account deletion): the tab that holds the app marks it again
    if (mark === null && current === 'active') {
      markActive();
      return true;
    }
    return false;
  };

  /** Resolves true when `type` comes on the channel within `ms`, false when it does not. */
  const heard = (channel: ChannelLike, type: HandoverMessage['type'], ms: number) =>
    new Promise<boolean>((resolve) => {
      const listener = (event: { data: unknown }) => {
        if ((event.data as { type?: unknown } | null)?.type !== type) return;
        channel.removeEventListener('message', listener);
        resolve(true);
      };
      channel.addEventListener('message', listener);
      host.setTimeout(() => {
        channel.removeEventListener('message', listener);
        resolve(false);
      }, ms);
    });

  async function letGo(channel: ChannelLike): Promise<void> {
    channel.postMessage({ type: 'releasing' });
    setStatus('inactive');
    try {
      await release();
    } catch (error) {
      console.log('Tab hand-over failed', (error as Error)?.message);
    }
    channel.postMessage({ type: 'released' });
  }

  async function start(lockManager: LockManagerLike, channel: ChannelLike): Promise<void> {
    let held = requestLock(lockManager, { ifAvailable: true });
    if (!(await held.granted)) {
      // Another tab holds the app: what it still has to write lands before this one reads.
      const answered = heard(channel, 'releasing', limits.answerMs);
      const released = heard(channel, 'released', limits.releaseMs);
      held = requestLock(lockManager, { steal: true });
      await held.granted;
      if (await answered) await released;
    }
    let lost = false;
    void held.lost.then(() => {
      lost = true;
      void letGo(channel);
    });
    // Taken again while this tab waited for the last holder: it never became active.
    await Promise.resolve();
    if (lost) return;
    tookOver = true;
    markActive();
    setStatus('active');
  }

  return {
    whenActive() {
      if (!started) {
        if (!locks || !Channel) {
          setStatus('active');
          started = active;
        } else {
          started = start(locks, new Channel(CHANNEL_NAME)).catch(() => setStatus('active'));
        }
      }
      return active;
    },
    setRelease(next) {
      release = next;
    },
    status: () => current,
    holdsApp,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver() {
      // A fresh start takes the app over and reads everything, the tokens included, from the storage.
      host.location?.reload();
    },
  };
}

export const tabLock: TabLock = createTabLock(globalThis as unknown as TabHost);
