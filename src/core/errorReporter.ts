/*
 * Turns a message and loose data into one crash report and one tracker report. Both notify methods
 * start the same asynchronous `send` and return without waiting for it. `send` makes the message
 * text, flattens the data and, in a debug build, stops after logging them. Otherwise it fetches
 * the user id, from memory first and then from storage, before it hands over the two reports. The
 * id in memory is shared by the whole module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { environmentConfig, StorageKeys } from '@/core/config/environment';
import { crashReporting } from '@/core/platform/crashReporting';

export type ReportData = Record<string, unknown>;
export interface CustomEventData extends ReportData {
  metaData?: Record<string, unknown>;
}

/**
 * The shape test also accepts errors that fail `instanceof`, such as plain objects that carry a
 * text message and stack.
 */
const isErrorLike = (value: object): value is Error & { status?: unknown } =>
  value instanceof Error ||
  (typeof (value as { message?: unknown }).message === 'string' &&
    typeof (value as { stack?: unknown }).stack === 'string');

/** JSON text of a value; an error keeps its name, message, stack and status. */
function toJsonText(value: object | null): string {
  // Errors need their own branch because `JSON.stringify` skips the non-enumerable message and
  // stack, so a plain `Error` would come out as "{}".
  if (value !== null && isErrorLike(value)) {
    const { name, message, stack } = value;
    const status =
      (value as { status?: unknown }).status ??
      (value as { response?: { status?: unknown } }).response?.status;
    return JSON.stringify(status === undefined ? { name, message, stack } : { name, message, stack, status });
  }
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    // Reached when `JSON.stringify` throws, for example on a circular reference; a plain object
    // then becomes "[object Object]".
    return String(value);
  }
}

/** A copy in which every object entry (null included) becomes its JSON text. */
export function sanitizeData(data?: ReportData | null): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!data) return result;
  for (const [key, value] of Object.entries(data)) {
    result[key] = typeof value === 'object' ? toJsonText(value) : value;
  }
  return result;
}

let heldUserId: string | null = null;

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  console.warn('errorReporter: message is not text, converting it');
  return JSON.stringify(message) ?? String(message);
}

/**
 * `version` comes last, so it replaces an entry of that name in the data.
 */
const trackerMessage = (sanitized: Record<string, unknown>): string =>
  JSON.stringify({ ...sanitized, version: environmentConfig.APP_VERSION });

async function getUserId(): Promise<string | null> {
  if (heldUserId) return heldUserId;
  try {
    const stored = await AsyncStorage.getItem(StorageKeys.USER_ID);
    if (stored) {
      heldUserId = stored;
      return stored;
    }
  } catch (error) {
    console.log('Error getting userId', error);
  }
  return null;
}

async function setUserId(id: string | number): Promise<void> {
  const text = typeof id === 'string' ? id : String(id);
  try {
    await AsyncStorage.setItem(StorageKeys.USER_ID, text);
    // Set only after the write succeeds, so a failed write leaves the earlier id in memory.
    heldUserId = text;
  } catch (error) {
    console.log('Error setting userId', error);
  }
}

async function send(message: unknown, data: ReportData, custom: boolean): Promise<void> {
  const text = messageText(message);
  const sanitized = sanitizeData(data);
  if (environmentConfig.DEBUG) {
    console.log(text, JSON.stringify(sanitized));
    return;
  }
  const halvoraId = await getUserId();
  const fields: Record<string, unknown> = {};
  let metaData: Record<string, unknown> = {};
  if (custom) {
    // A custom event's top-level entries become `fields` and its `metaData` sections stay objects,
    // both unflattened; the tracker still gets the flattened copy.
    const { metaData: sections, ...rest } = data as CustomEventData;
    Object.assign(fields, rest);
    metaData = { ...(sections ?? {}) };
  } else {
    metaData = { ...sanitized };
  }
  // `user` is spread last and so replaces a caller's section of that name; its id is null when
  // none is stored.
  crashReporting.sendCrashReport({ message: text, fields, metaData: { ...metaData, user: { halvoraId } } });
  crashReporting.sendTrackerReport({ type: text, message: trackerMessage(sanitized) });
}

export const errorReporter = {
  notify(message: unknown, data: ReportData = {}): void {
    void send(message, data, false);
  },
  notifyCustomEvent(message: unknown, data: CustomEventData = {}): void {
    void send(message, data, true);
  },
  setUserId,
  getUserId,
};

/** Forget the id held in memory (tests only: the stored id outlives log-outs). */
export function resetHeldUserIdForTests(): void {
  heldUserId = null;
}
