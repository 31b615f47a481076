/*
 * Describes the account form as data: one ordered list that the initial state, the checks, the
 * drawn rows and the request body are derived from. Adding or renaming a row here therefore
 * changes them together.
 */
import type { FormFieldOption } from '@/components/form';
import { countries } from './countries';

type AutoComplete =
  | 'given-name'
  | 'family-name'
  | 'email'
  | 'new-password'
  | 'address-line1'
  | 'address-line2'
  | 'address-line3'
  | 'country'
  | 'postal-code';

export interface CreateAccountField {
  /**
   * Serves as the state key, as part of the "update<Field>" action type and as the key in the
   * request body, so it must be unique.
   */
  name: string;
  label: string;
  fieldType: 'input' | 'select';
  inputType: 'text' | 'email' | 'password';
  required: boolean;
  autoCompleteType?: AutoComplete;
  /** A section heading above the row. */
  title?: string;
  /** Sent inside `billingAddress`. */
  billingAddress: boolean;
  options?: readonly FormFieldOption[];
  /**
   * The starting value in the form state; a row without one starts as an empty string.
   */
  defaultValue?: FormFieldOption;
}

/**
 * `more` is spread last and so overrides what stands before it: the country row starts as an
 * "input" and ends as a "select". A missing `autoCompleteType` leaves the key out altogether.
 */
const row = (
  name: string,
  label: string,
  inputType: CreateAccountField['inputType'],
  required: boolean,
  autoCompleteType: AutoComplete | undefined,
  billingAddress: boolean,
  more: Partial<CreateAccountField> = {},
): CreateAccountField => ({
  name,
  label,
  fieldType: 'input',
  inputType,
  required,
  ...(autoCompleteType ? { autoCompleteType } : {}),
  billingAddress,
  ...more,
});

/** The rows of the account form, in the order drawn and sent. */
export const createAccountFields: readonly CreateAccountField[] = [
  row('firstName', 'First Name', 'text', true, 'given-name', false),
  row('lastName', 'Last Name', 'text', true, 'family-name', false),
  row('emailAddress', 'Email', 'email', true, 'email', false),
  row('password', 'Password', 'password', true, 'new-password', false),
  row('confirmPassword', 'Confirm Password', 'password', true, 'new-password', false),
  row('firstLine', 'Address Line 1', 'text', true, 'address-line1', true, { title: 'Billing Address' }),
  row('secondLine', 'Address Line 2', 'text', false, 'address-line2', true),
  row('thirdLine', 'Address Line 3', 'text', false, 'address-line3', true),
  row('town', 'Town', 'text', true, undefined, true),
  row('county', 'County', 'text', false, undefined, true),
  row('country', 'Country', 'text', true, 'country', true, {
    fieldType: 'select',
    options: countries,
    defaultValue: countries[0],
  }),
  row('postcode', 'Postcode', 'text', true, 'postal-code', true),
];
