/**
 * Test ids of the account form; row ids are built from the field's name.
 */
export const createAccountTestIds = {
  screen: 'createAccount.screen',
  field: (name: string) => `createAccount.field.${name}`,
  error: (name: string) => `createAccount.error.${name}`,
  submit: 'createAccount.submit',
  terms: 'createAccount.terms',
  privacy: 'createAccount.privacy',
} as const;
