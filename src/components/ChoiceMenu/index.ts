export { ChoiceMenu } from './ChoiceMenu';
export type { ChoiceMenuItem, ChoiceMenuProps } from './ChoiceMenu';
