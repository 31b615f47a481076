import { StorageKeys } from '@/core/config/environment';
import { fetchStore } from '@/core/utils/api/fetchStore';

import type { OwnerId } from '../question/types';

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

/** The stored list counts for `user` only when it is his, or when it names no owner. */
const isOwnList = (storedOwner: unknown, user: OwnerId | null): boolean =>
  storedOwner === null ||
  storedOwner === undefined ||
  storedOwner === '' ||
  (user !== null && String(storedOwner) === String(user));

const knownUser = (user: OwnerId | null | undefined): user is OwnerId =>
  user !== null && user !== undefined && user !== '';

// Checks take turns on the entry: each reads what the previous one wrote.
let turn: Promise<unknown> = Promise.resolve();

const save = (key: string, value: unknown): Promise<unknown> => fetchStore({ method: 'SAVE', key, value });

/**
 * Writes `list` for `user`. A new owner's list goes in three steps, the old list out first, so
 * that a write cut short at any step leaves no one's list under another's name.
 */
async function writeSeen(list: unknown[], user: OwnerId | null, storedOwner: unknown): Promise<void> {
  if (knownUser(user) && String(storedOwner ?? '') !== String(user)) {
    await fetchStore({ method: 'REMOVE', key: StorageKeys.SEEN_NOTIFICATIONS });
    await save(StorageKeys.SEEN_NOTIFICATIONS_OWNER, user);
  }
  await save(StorageKeys.SEEN_NOTIFICATIONS, list);
}

/**
 * Whether the answer brings a notification `user` has not received on this device before;
 * the entry "seenNotifications" keeps every identifier received, in order, and outlives a
 * sign-out. It is tied to its owner: another account that signs in next starts from an empty
 * list, and its first check replaces the list. The result does not wait for the writes, and a
 * failed write is not reported.
 */
export function getSeenNotifications(
  answer: UserNotificationsAnswer | null | undefined,
  user: OwnerId | null = null,
): Promise<boolean> {
  if (!answer || !Array.isArray(answer.notifications)) return Promise.resolve(false);
  const check = turn.then(async () => {
    const stored = await fetchStore({ method: 'GET', key: StorageKeys.SEEN_NOTIFICATIONS });
    const storedOwner = await fetchStore({ method: 'GET', key: StorageKeys.SEEN_NOTIFICATIONS_OWNER });
    const own = isOwnList(storedOwner, user);
    const { list, seenNew } = mergeSeen(own ? stored : [], answer);
    // With no user known, another owner's list is neither read nor replaced.
    const write =
      !own && !knownUser(user)
        ? Promise.resolve()
        : writeSeen(list, user, storedOwner).catch(() => undefined);
    return { seenNew, write };
  });
  turn = check.then(
    ({ write }) => write,
    () => undefined,
  );
  return check.then(({ seenNew }) => seenNew);
}
