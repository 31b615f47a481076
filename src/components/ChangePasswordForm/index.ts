export { ChangePasswordForm, changePasswordTexts } from './ChangePasswordForm';
export type { ChangePasswordFormProps } from './ChangePasswordForm';
export { changePasswordTestIds } from './testIds';
