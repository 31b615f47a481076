export { useActions } from './useActions';
export type { ActionConfig } from './types';
