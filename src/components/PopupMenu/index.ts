export { menuKeyProps } from './menuKeys';
export { PopupMenu, popupMenuTestIds, type PopupMenuProps } from './PopupMenu';
export { menuItemProps } from './menuItemProps';
