import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DISPLAY_DATE_FORMAT, isValidDate } from '@/core/utils';

dayjs.extend(customParseFormat);

/** The form of a date text in the user settings. */
export const SETTINGS_DATE_FORMAT = 'DD MMMM YYYY';

export type DateDefault = Date | string | null | undefined;

const today = (): Date => dayjs().startOf('day').toDate();

/** A valid date as is; a text read by `parse` when that gives a valid date; else today. */
function readDate(value: DateDefault, parse: (text: string) => Date): Date {
  if (isValidDate(value)) return value;
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (isValidDate(parsed)) return parsed;
  }
  return today();
}

export const readGeneralDate = (value: DateDefault): Date => readDate(value, (text) => new Date(text));

export const readSettingsDate = (value: DateDefault): Date =>
  readDate(value, (text) => dayjs(text, SETTINGS_DATE_FORMAT).toDate());

/** Compares defaults by their time, so a caller's fresh but equal Date does not reset the control. */
export const dateDefaultKey = (value: DateDefault): string | null | undefined =>
  value instanceof Date ? `time:${value.getTime()}` : value;

export const displayDate = (date: Date): string => dayjs(date).format(DISPLAY_DATE_FORMAT);

/** The "YYYY-MM-DD" text of a date input, and back (local dates). */
export const toIsoDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export function fromIsoDay(text: string): Date | null {
  const parsed = dayjs(text, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.toDate() : null;
}
