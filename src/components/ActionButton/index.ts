export { ActionButton } from './ActionButton';
export type { ActionItem } from './ActionButton';
