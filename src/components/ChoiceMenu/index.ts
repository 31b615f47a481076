export { ChoiceMenu } from './ChoiceMenu';
