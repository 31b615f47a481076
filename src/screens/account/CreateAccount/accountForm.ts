import type { FormFieldOption } from '@/components/form';
import { capitalizeFirstLetter } from '@/core/utils';
import { createAccountFields, type CreateAccountField } from './createAccountFields';

export type FieldValue = string | FormFieldOption | null | undefined;

export interface FieldEntry {
  value: FieldValue;
  error: string | null;
}

/** Field name to its value and error. */
export type AccountFormState = Record<string, FieldEntry>;

export type AccountFormAction =
  { type: string; payload: FieldEntry } | { type: 'updateAll'; payload: Partial<AccountFormState> };

export const formErrors = {
  required: 'This field is required',
  email: 'Please enter a valid email address',
  passwordsDiffer: 'Passwords do not match',
} as const;

// Letters in either case, as the server's own check reads them.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const updateType = (name: string): string => `update${capitalizeFirstLetter(name)}`;

const updateTypes = new Map(createAccountFields.map((field) => [updateType(field.name), field.name]));

export function initialFormState(
  fields: readonly CreateAccountField[] = createAccountFields,
): AccountFormState {
  return Object.fromEntries(
    fields.map((field) => [field.name, { value: field.defaultValue ?? '', error: null }]),
  );
}

/** The form's local reducer: "update<Field>" replaces one entry, "updateAll" merges many. */
export function reducer(state: AccountFormState, action: AccountFormAction): AccountFormState {
  if (action.type === 'updateAll') return { ...state, ...(action.payload as AccountFormState) };
  const name = updateTypes.get(action.type);
  return name === undefined ? state : { ...state, [name]: action.payload as FieldEntry };
}

const isEmpty = (value: FieldValue): boolean => value === undefined || value === null || value === '';

const textOf = (value: FieldValue): string => (typeof value === 'string' ? value : '');

/**
 * The three checks of a submit, all on the state as it was: required rows, the e-mail's form
 * and the confirmation. The errors found, by field name; none when the form may go.
 */
export function checkForm(state: AccountFormState): Record<string, FieldEntry> {
  const errors: Record<string, FieldEntry> = {};
  for (const field of createAccountFields) {
    if (field.required && isEmpty(state[field.name]?.value)) {
      errors[field.name] = { value: state[field.name]?.value ?? '', error: formErrors.required };
    }
  }
  const email = textOf(state.emailAddress?.value);
  if (email !== '' && !EMAIL_PATTERN.test(email)) {
    errors.emailAddress = { value: email, error: formErrors.email };
  }
  const confirmation = textOf(state.confirmPassword?.value);
  if (confirmation !== '' && confirmation !== textOf(state.password?.value)) {
    errors.confirmPassword = { value: confirmation, error: formErrors.passwordsDiffer };
  }
  return errors;
}

/** The create-account body: the typed texts, the country by name, empty fields left out. */
export function makeAccountPayload(state: AccountFormState): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of createAccountFields) {
    if (field.name === 'confirmPassword') continue;
    const raw = state[field.name]?.value;
    const value =
      raw !== null && typeof raw === 'object' && !isEmpty(raw.value as FieldValue) ? raw.value : raw;
    if (value === undefined || value === null || value === '') continue;
    if (field.billingAddress) {
      const address = (body.billingAddress as Record<string, unknown> | undefined) ?? {};
      body.billingAddress = { ...address, [field.name]: value };
    } else {
      body[field.name] = value;
    }
  }
  return body;
}
