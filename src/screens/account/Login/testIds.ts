/**
 * Test ids shared by the sign-in screen, its form and tests.
 */
export const loginTestIds = {
  screen: 'login.screen',
  email: 'login.email',
  password: 'login.password',
  submit: 'login.submit',
  version: 'login.version',
} as const;
