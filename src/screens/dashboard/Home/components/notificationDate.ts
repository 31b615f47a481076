import dayjs from 'dayjs';

import { notificationCardTexts } from '../texts';
import { readDate, type DateInput } from './subscriptionStats';

/** The 24-hour clock: a 12-hour time without AM or PM would read both ways. */
export const NOTIFICATION_TIME_FORMAT = 'HH:mm';
export const NOTIFICATION_DAY_FORMAT = 'D/M/YYYY';

/** "Today at 09:30", "Yesterday at 21:15", else "5/3/2024 at 08:00"; days counted on the calendar. */
export function notificationDateLine(value: DateInput, now: DateInput = Date.now()): string {
  const date = readDate(value);
  if (!date) return '';
  const days = dayjs(now ?? undefined)
    .startOf('day')
    .diff(date.startOf('day'), 'day');
  const time = date.format(NOTIFICATION_TIME_FORMAT);
  if (days === 0) return notificationCardTexts.today + time;
  if (days === 1) return notificationCardTexts.yesterday + time;
  return date.format(NOTIFICATION_DAY_FORMAT) + notificationCardTexts.at + time;
}

/** The first character in upper case, the rest unchanged; none gives the empty text. */
export const capitalised = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
