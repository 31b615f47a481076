/**
 * Fixed wording; the spaces around the link texts belong to the sentence pieces.
 */
export const createAccountTexts = {
  title: 'Create Account',
  submit: 'Submit',
  checkForm: 'Please check the form for errors',
  termsBefore: 'By clicking "Submit" I agree that I have read and accepted the ',
  terms: 'Terms and Conditions',
  and: ' and ',
  privacy: 'Privacy Notice',
} as const;
