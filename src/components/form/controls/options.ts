import type { FormFieldOption } from '../types';

const isRecord = (value: unknown): value is FormFieldOption =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The current choice as a record; a bare value or nothing is no choice. */
export const asChoice = (value: unknown): FormFieldOption | null => (isRecord(value) ? value : null);

const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether an option is the current choice: by `id`, or by `value` when the choice carries no id
 * (a Qbank drop-down reports the value alone, and the server hands that back as the choice).
 */
export const isChosen = (option: FormFieldOption, choice: FormFieldOption | null): boolean => {
  if (!choice) return false;
  if (given(choice.id)) return option.id === choice.id;
  return !isEmptyValue(choice.value) && given(option.value) && String(option.value) === String(choice.value);
};

/** The place of the chosen option among `options` (the first that matches), or -1. */
export const chosenIndex = (options: readonly FormFieldOption[], choice: FormFieldOption | null): number =>
  options.findIndex((option) => isChosen(option, choice));

const firstText = (...texts: unknown[]): string => {
  for (const text of texts) if (given(text) && text !== '') return String(text);
  return '';
};

/** The text a `Select` shows for an option: title, text, label or value, trimmed. */
export const selectText = (option: FormFieldOption | null | undefined): string =>
  option ? firstText(option.title, option.text, option.label, option.value).trim() : '';

/** The text a `Radio` shows for an option: title, else label. */
export const radioText = (option: FormFieldOption): string => firstText(option.title, option.label);

export const isEmptyValue = (value: unknown): boolean => !given(value) || value === '';

export const PLEASE_SELECT = 'Please select';
