/**
 * Wording of the sign-in screen; the tests look up several of these literally.
 */
export const loginTexts = {
  title: 'Sign In',
  email: 'Email',
  password: 'Password',
  submit: 'Sign In',
  forgotPassword: 'Forgot password?',
  createAccount: 'Create Account',
  fieldsRequired: 'Fields Required',
  fieldsRequiredDetail: 'Please input your email and password to sign in',
} as const;
