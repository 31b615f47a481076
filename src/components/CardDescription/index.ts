export { CardDescription } from './CardDescription';
