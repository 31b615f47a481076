/**
 * The store's side of the one tab that holds the app (web): its stored state is read only once
 * the tab holds the app, and when another tab takes it over, this one lets what is on its way
 * end, stops its workflows and its writes, and writes what it holds before the other reads it.
 */
import type { Store } from 'redux';
import { FLUSH } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import type { SagaMiddleware, Task } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { TabLock } from '@/core/platform/tabLock';
import { whenCleared, within } from '@/core/utils/settled';
import { questionConstants } from './question/actions';
import type { RootState } from './reducers';
import type { Action, Saga } from './toolkit';

/** The longest wait for a refresh, an answer update or a sync on its way before letting go. */
export const SETTLE_LIMIT_MS = 10_000;

/** Work whose answer changes what is stored: a refresh (the tokens), an update (the answers). */
const isBusy = (state: RootState): boolean => state.auth.isFetchingRefresh || state.question.isFetchingUpdate;

/** The sessions whose sync is on its way, and a wait until there are none. */
export function syncsInFlight() {
  const running = new Set<string>();
  let waiting: (() => void)[] = [];
  const settle = () => {
    if (running.size > 0) return;
    waiting.forEach((resolve) => resolve());
    waiting = [];
  };
  function* watch(): Saga {
    for (;;) {
      const action = (yield take([
        questionConstants.SYNC_QUESTIONS_REQUEST,
        questionConstants.SYNC_QUESTIONS_SETTLED,
      ])) as Action<string, { sessionId?: unknown } | undefined>;
      const key = String(action.payload?.sessionId);
      if (action.type === questionConstants.SYNC_QUESTIONS_REQUEST) running.add(key);
      else running.delete(key);
      settle();
    }
  }
  const idle = () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      settle();
    });
  return { watch, idle };
}

export interface TabHandover {
  store: Store<RootState>;
  persistor: Persistor;
  workflowTask: Task;
  workflowRunner: SagaMiddleware;
  tabLock: TabLock;
  settleLimitMs?: number;
}

type Storage = PersistConfig<RootState>['storage'];

/**
 * The persisted state's storage, written only while this tab holds the app: a tab that learns
 * late that another took over (it was frozen) would write its whole stale state over the other's.
 */
export function writesWhileHeld(storage: Storage, tab: Pick<TabLock, 'holdsApp'>): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      tab.holdsApp() ? storage.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => (tab.holdsApp() ? storage.removeItem(key) : Promise.resolve()),
  };
}

/** Writes what the persistence layer still has to write, and waits for it. */
function flush(store: Store): Promise<void> {
  const writes: unknown[] = [];
  store.dispatch({ type: FLUSH, result: (written: unknown) => writes.push(written) });
  return Promise.all(writes).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts the read-back once the tab holds the app, and sets what it does when it lets go. */
export function handOverBetweenTabs({
  store,
  persistor,
  workflowTask,
  workflowRunner,
  tabLock,
  settleLimitMs = SETTLE_LIMIT_MS,
}: TabHandover): void {
  const syncs = syncsInFlight();
  const watcher = workflowRunner.run(syncs.watch);
  tabLock.setRelease(async () => {
    await within(Promise.all([whenCleared(store, isBusy), syncs.idle()]), settleLimitMs);
    workflowTask.cancel();
    watcher.cancel();
    // Paused first: nothing of a later state is queued behind the last write.
    persistor.pause();
    await flush(store);
  });
  void tabLock.whenActive().then(() => persistor.persist());
}
