export { ActionButton, actionId, DEFAULT_ACTION_LABEL, MORE_ACTIONS_LABEL } from './ActionButton';
export type { ActionButtonProps, ActionItem } from './ActionButton';
