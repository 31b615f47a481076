/**
 * Names the form, its email field and its send control for tests, as read-only literals.
 */
export const changePasswordTestIds = {
  form: 'changePassword.form',
  email: 'changePassword.email',
  send: 'changePassword.send',
} as const;
