import type { FormFieldOption } from '../types';

const isRecord = (value: unknown): value is FormFieldOption =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The current choice as a record; a bare value or nothing is no choice. */
export const asChoice = (value: unknown): FormFieldOption | null => (isRecord(value) ? value : null);

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** Whether an option is the current choice, by `id`. */
export const isChosen = (option: FormFieldOption, choice: FormFieldOption | null): boolean =>
  !!choice && given(choice.id) && option.id === choice.id;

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
