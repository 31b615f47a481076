export { ActionMenu, MENU_LABEL } from './ActionMenu';
export type { MenuAction } from './ActionMenu';
