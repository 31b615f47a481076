/*
 * Runs several tab locks against one fake browser, whose lock manager, channel and storage they
 * share, while each tab has its own reload and release mocks. Time is faked, so messages between
 * tabs and time limits only pass when settle moves the clock. The tests open tabs one after
 * another and compare what each says of itself through status, whenActive and holdsApp.
 */
import { createTabLock, type ChannelLike, type LockManagerLike, type TabHost } from '../tabLock.web';

/** One browser: its lock manager (with `ifAvailable` and `steal`) and its channel, shared by the tabs. */
function browser() {
  // Belongs to the latest granted request and is not cleared, so after the first grant each later
  // request finds the lock held.
  let holder: { reject: (error: Error) => void } | null = null;
  const locks: LockManagerLike = {
    request(_name, options, callback) {
      // A null lock tells the caller that another tab holds it; the holder is not disturbed.
      if (holder && options.ifAvailable) return Promise.resolve(callback(null));
      if (holder && !options.steal) throw new Error('the fake only queues by stealing');
      // Stealing ends the former holder's request with an AbortError, as the browser's lock
      // manager does.
      holder?.reject(Object.assign(new Error('stolen'), { name: 'AbortError' }));
      return new Promise((resolve, reject) => {
        const mine = { reject };
        holder = mine;
        // The request stays open as long as the callback's promise does. If the lock is stolen
        // first, the rejection has settled it and a later end of the callback changes nothing.
        Promise.resolve(callback({})).then(resolve, reject);
      });
    },
  };
  const channels = new Set<{ listeners: Set<(event: { data: unknown }) => void> }>();
  class Channel implements ChannelLike {
    listeners = new Set<(event: { data: unknown }) => void>();
    constructor() {
      channels.add(this);
    }
    postMessage(data: unknown) {
      // as the browser's: to every other channel of the name, later
      for (const other of channels) {
        // The listeners are read on delivery, so one removed in the meantime hears nothing.
        if (other !== this) setTimeout(() => other.listeners.forEach((listener) => listener({ data })), 0);
      }
    }
    addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
      this.listeners.add(listener);
    }
    removeEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
      this.listeners.delete(listener);
    }
  }
  const stored = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
  const tab = (host: Partial<TabHost> = {}) => {
    const reload = jest.fn();
    const lock = createTabLock({
      navigator: { locks },
      BroadcastChannel: Channel,
      location: { reload },
      localStorage,
      setTimeout: (handler, ms) => setTimeout(handler, ms),
      ...host,
    });
    const release = jest.fn<Promise<void>, []>(async () => undefined);
    // Messages arrive by timer, so the release is in place before another tab can ask for it.
    lock.setRelease(release);
    let active = false;
    // Once true this stays true, even after the tab is taken over; the present state is read from
    // status().
    void lock.whenActive().then(() => (active = true));
    return { lock, release, reload, isActive: () => active };
  };
  return { tab, stored };
}

const settle = async (ms = 0) => {
  // Even with 0 ms this runs the due timers, and so delivers messages, along with the promise
  // callbacks around them.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a lone tab holds the app at once; a second takes it over once the first has let go', async () => {
  const { tab } = browser();
  const first = tab();
  await settle();
  expect(first.lock.status()).toBe('active');

  let letGo: () => void = () => undefined;
  first.release.mockImplementation(() => new Promise<void>((resolve) => (letGo = resolve)));
  const second = tab();
  // Past the 1000 ms allowed for an answer, but short of the 15,000 ms allowed for a hand-over
  // that was answered.
  await settle(5000);
  // the first tab still writes what it holds: the second waits, past the time to answer
  expect(first.lock.status()).toBe('inactive');
  expect(first.release).toHaveBeenCalledTimes(1);
  expect(second.isActive()).toBe(false);
  expect(second.lock.status()).toBe('starting');

  letGo();
  await settle();
  expect(second.isActive()).toBe(true);
  expect(second.lock.status()).toBe('active');
  expect(first.isActive()).toBe(true);
  expect(first.lock.status()).toBe('inactive');
});

test.each([
  ['that never answers (closed, frozen)', undefined, 1000],
  ['that answers but never ends', () => new Promise<void>(() => undefined), 15_000],
])('given a holder %s, the new tab goes on after its time limit', async (_, release, limit) => {
  const { tab } = browser();
  const first = tab();
  await settle();
  if (release) first.release.mockImplementation(release);
  // a holder that never answers: the new tab hears nothing on its channel
  const second = release
    ? tab()
    : tab({
        BroadcastChannel: class {
          postMessage() {}
          addEventListener() {}
          removeEventListener() {}
        },
      });
  // Checks both sides of the limit: for 1000 ms the tab still waits at 990 and has gone on by
  // 1010.
  await settle(limit - 10);
  expect(second.isActive()).toBe(false);
  await settle(20);
  expect(second.isActive()).toBe(true);
});

test('a tab taken over while it waited for the last holder never becomes active', async () => {
  const { tab } = browser();
  const first = tab();
  await settle();
  first.release.mockImplementation(() => new Promise<void>(() => undefined));
  const second = tab();
  await settle(100);
  const third = tab();
  // Longer than the second tab's own 15,000 ms limit, which would have made it active had it not
  // given up.
  await settle(16_000);
  expect(second.isActive()).toBe(false);
  expect(second.lock.status()).toBe('inactive');
  // The second tab is asked to let go although it was never active, and its release ends at once,
  // which lets the third in while the first still hangs.
  expect(second.release).toHaveBeenCalledTimes(1);
  expect(third.isActive()).toBe(true);
});

test('"Use here" starts the page afresh, which takes the app over', () => {
  const { tab } = browser();
  const first = tab();
  first.lock.takeOver();
  expect(first.reload).toHaveBeenCalledTimes(1);
});

test.each([
  ['no lock manager', { navigator: {} }],
  ['no channel', { BroadcastChannel: undefined }],
])('given a browser with %s, every tab runs as before: active at once', async (_, host) => {
  const { tab } = browser();
  const first = tab(host);
  const second = tab(host);
  await settle();
  expect([first.isActive(), second.isActive()]).toEqual([true, true]);
  // With either part absent the tabs do not hand over to each other, so the first is not asked to
  // let go.
  expect(first.release).not.toHaveBeenCalled();
});

test('listeners hear each change of status', async () => {
  const { tab } = browser();
  const first = tab();
  const heard = jest.fn();
  // Subscribed before the clock moves, since the change to 'active' comes only after tab() has
  // returned.
  first.lock.subscribe(() => heard(first.lock.status()));
  await settle();
  tab();
  await settle(100);
  expect(heard.mock.calls).toEqual([['active'], ['inactive']]);
});

describe('whether a tab may write and send', () => {
  test('a tab holds the app from its start; it no longer does once another has taken over, even before it hears of it', async () => {
    const { tab, stored } = browser();
    const first = tab();
    // Asked before anything has settled: a starting tab may already write.
    expect(first.lock.holdsApp()).toBe(true);
    await settle();
    expect(first.lock.holdsApp()).toBe(true);

    // its hand-over never ends (frozen, say): the new tab goes on after its limit
    first.release.mockImplementation(() => new Promise<void>(() => undefined));
    const second = tab();
    await settle(16_000);
    expect(second.lock.holdsApp()).toBe(true);
    expect(first.lock.holdsApp()).toBe(false);

    // the whole storage cleared (an account deletion): the tab that holds the app marks it again
    stored.clear();
    // The order of these three calls matters. With the mark gone the first tab must answer false
    // without claiming it, the second puts its mark back when asked, and the first is then still
    // refused.
    expect(first.lock.holdsApp()).toBe(false);
    expect(second.lock.holdsApp()).toBe(true);
    expect(first.lock.holdsApp()).toBe(false);
  });

  test('a tab that never took the app over is not held back, nor is any tab of a browser without the lock', async () => {
    const { tab } = browser();
    const plain = tab({ navigator: {} });
    await settle();
    expect(plain.lock.holdsApp()).toBe(true);
  });
});
