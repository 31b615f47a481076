import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import packageManifest from '../../../package.json';
import { AppNamespaces } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';

export const API_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSSSSS';
export const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';
export const DISPLAY_DATETIME_FORMAT = 'DD/MM/YYYY HH:mm';
export const FOLDABLE_RATIO = 0.64;

/**
 * A date in the server's format. dayjs writes three fraction digits for "SSS" and
 * none past that, so the seven digits are written from the milliseconds here.
 */
export function formatApiDate(date: Date | dayjs.Dayjs | string | number): string {
  const d = dayjs(date);
  const ms = String(d.millisecond()).padStart(3, '0');
  return `${d.format('YYYY-MM-DD[T]HH:mm:ss')}.${ms}0000`;
}

export const formatDate = (date: Date | dayjs.Dayjs | string | number, format = DATE_FORMAT): string =>
  format === API_DATE_FORMAT ? formatApiDate(date) : dayjs(date).format(format);

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function isBoolean(value: unknown): value is boolean {
  return value === true || value === false;
}

export function secondsToMinutesStr(seconds: number | null | undefined): string | null {
  if (seconds === undefined || seconds === null) return null;
  if (seconds <= 0) return '0s';
  const t = Math.round(seconds);
  const m = Math.floor(t / 60);
  const r = t - 60 * m;
  return m > 0 ? `${m}m ${r}s` : `${r}s`;
}

export function addLeadingZeros(value: number): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}

export function secondsToTimeStr(seconds: number | null | undefined): string {
  if (!seconds) return '00:00';
  const minutes = Math.floor(seconds / 60) % 60;
  return `${addLeadingZeros(minutes)}:${addLeadingZeros(seconds % 60)}`;
}

/** Compares dotted versions part by part; an unreadable or missing part decides nothing. */
export function isVersionAtLeast(version: string, minimum: string | null | undefined): boolean {
  if (!minimum) return true;
  const own = version.split('.');
  const min = minimum.split('.');
  for (let i = 0; i < own.length; i += 1) {
    const a = Number(own[i]);
    const b = i < min.length ? Number(min[i]) : NaN;
    if (Number.isNaN(a) || Number.isNaN(b) || min[i] === '') continue;
    if (a > b) return true;
    if (a < b) return false;
  }
  return true;
}

export function isAppAboveMinimumVersion(minimum: string | null | undefined): boolean {
  return isVersionAtLeast(packageManifest.version, minimum);
}

/** Server ids compare as numbers; an absent or empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const absent = (value: unknown) => value === undefined || value === null || value === '';
  return !absent(a) && !absent(b) && Number(a) === Number(b);
}

export function percentage(part: number, whole: number): number {
  return part && whole ? Math.floor((part / whole) * 100) : 0;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isUsmleProduct(onlineProductId: number | string | null | undefined): boolean {
  return domainConstants.PRODUCT_IDS.USMLE.includes(Number(onlineProductId));
}

/** Removes every key-value entry but the `kept` ones and waits for it. */
export async function clearStorageExcept(kept: readonly string[]): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const gone = keys.filter((key) => !kept.includes(key));
  if (gone.length > 0) await AsyncStorage.multiRemove(gone);
}

/** Starts removing every key that logs out with the user; does not wait. */
export function clearStorageFromKeys(): void {
  for (const key of Object.values(AppNamespaces)) {
    void AsyncStorage.removeItem(key).catch(() => undefined);
  }
}
