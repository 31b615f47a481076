export { AccountPage, accountPageStyles } from './AccountPage';
export { SubmitButton } from './SubmitButton';
