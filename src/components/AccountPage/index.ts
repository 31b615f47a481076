export { AccountPage, accountPageStyles } from './AccountPage';
export type { AccountPageProps } from './AccountPage';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
