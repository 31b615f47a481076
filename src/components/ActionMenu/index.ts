export { ActionMenu, MENU_LABEL, actionIdOf, styles as actionMenuStyles } from './ActionMenu';
export type { ActionMenuProps, ActionMenuStyles, MenuAction } from './ActionMenu';
