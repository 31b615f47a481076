import type { TabLock } from './tabLock.types';

export type { TabLock, TabStatus } from './tabLock.types';

const active = Promise.resolve();

/** Phones run one copy of the app: it always holds it. */
export const tabLock: TabLock = {
  whenActive: () => active,
  setRelease: () => undefined,
  status: () => 'active',
  holdsApp: () => true,
  subscribe: () => () => undefined,
  takeOver: () => undefined,
};
