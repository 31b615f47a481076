import { domainConstants } from '@/core/constants/domainConstants';
import type { SettingsField, UserSettingsGroup } from '@/core/store/settings/types';

/** Field name to the value the user set. */
export type SettingsChanges = Record<string, unknown>;

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** What a field shows first: its value, else its default; a select's matching option when it has one. */
export function fieldDefault(field: SettingsField): unknown {
  const base = isBlank(field.value) ? field.defaultValue : field.value;
  if (field.type === 'select') {
    const option = (field.options ?? []).find((choice) => choice?.value === base);
    return option ?? base;
  }
  return base;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A reported change as the server takes it: a date as its local day, an option as its label. */
export function changedValue(value: unknown): unknown {
  if (value instanceof Date) {
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return (value as { label?: unknown }).label;
  }
  return value;
}

/** The shown form as a list of groups: one that is not a list is one group. */
export function formGroups(form: unknown): UserSettingsGroup[] {
  if (Array.isArray(form)) return form as UserSettingsGroup[];
  return form && typeof form === 'object' ? [form as UserSettingsGroup] : [];
}

const profileKeys: readonly [string, string][] = [
  ['given_name', 'given_name'],
  ['surname', 'last_name'],
  ['email', 'email'],
];

const sentName = (name: string): string => (name === 'surname' ? 'last_name' : name);

/**
 * The save body: the profile's current values (name and e-mail), then every change under its
 * field name, `surname` sent as `last_name`. A profile value the form does not hold is left out,
 * so a save never blanks the user's name or address on the server.
 */
export function settingsBody(form: unknown, changes: SettingsChanges): Record<string, unknown> {
  const profile = formGroups(form).find((group) => Number(group?.id) === domainConstants.SETTINGS_DETAILS);
  const current = new Map((profile?.fields ?? []).map((field) => [field?.name, field?.value]));
  const body: Record<string, unknown> = {};
  for (const [field, key] of profileKeys) {
    const value = current.get(field);
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  for (const [name, value] of Object.entries(changes)) body[sentName(name)] = value;
  return body;
}

/** The deletion goes only with the word typed exactly, the box ticked and a word to type at all. */
export const isDeletionConfirmed = (typed: string, word: string, ticked: boolean): boolean =>
  word !== '' && typed === word && ticked;
