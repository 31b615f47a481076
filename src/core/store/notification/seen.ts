import { StorageKeys } from '@/core/config/environment';
import { fetchStore } from '@/core/utils/api/fetchStore';

import type { UserNotificationsAnswer } from './reducer';

type Identifier = unknown;

const isNew = (id: Identifier, seen: readonly Identifier[]): boolean =>
  id !== undefined && id !== null && id !== 0 && !seen.includes(id);

/** The identifiers to keep after this answer, and whether any of them is new. */
export function mergeSeen(
  stored: unknown,
  answer: UserNotificationsAnswer,
): { list: Identifier[]; seenNew: boolean } {
  const list: Identifier[] = Array.isArray(stored) ? [...(stored as Identifier[])] : [];
  let seenNew = false;
  for (const notification of answer.notifications ?? []) {
    const id = notification?.notificationId;
    if (isNew(id, list)) {
      list.push(id);
      seenNew = true;
    }
  }
  return { list, seenNew };
}

// Checks take turns on the entry: each reads what the previous one wrote.
let turn: Promise<unknown> = Promise.resolve();

/**
 * Whether the answer brings a notification this device has not received before; the
 * entry "seenNotifications" keeps every identifier received, in order. The result does
 * not wait for the write, and a failed write is not reported.
 */
export function getSeenNotifications(answer: UserNotificationsAnswer | null | undefined): Promise<boolean> {
  if (!answer || !Array.isArray(answer.notifications)) return Promise.resolve(false);
  const check = turn.then(async () => {
    const stored = await fetchStore({ method: 'GET', key: StorageKeys.SEEN_NOTIFICATIONS });
    const { list, seenNew } = mergeSeen(stored, answer);
    const write = fetchStore({ method: 'SAVE', key: StorageKeys.SEEN_NOTIFICATIONS, value: list }).catch(
      () => undefined,
    );
    return { seenNew, write };
  });
  turn = check.then(
    ({ write }) => write,
    () => undefined,
  );
  return check.then(({ seenNew }) => seenNew);
}
