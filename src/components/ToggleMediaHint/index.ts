export { ToggleMediaHint, UNDO_LABEL } from './ToggleMediaHint';
export type { ToggleMediaHintProps } from './ToggleMediaHint';
