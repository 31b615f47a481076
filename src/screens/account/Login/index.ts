export { Login } from './LoginScreen';
export { loginTestIds } from './testIds';
export { loginTexts } from './texts';
