/**
 * Test ids for the reset page, its two password fields and its submit button.
 */
export const resetPasswordTestIds = {
  screen: 'resetPassword.screen',
  password: 'resetPassword.password',
  confirmPassword: 'resetPassword.confirmPassword',
  submit: 'resetPassword.submit',
} as const;
