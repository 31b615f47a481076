export { menuKeyProps } from './menuKeys';
export { PopupMenu, popupMenuTestIds } from './PopupMenu';
export { menuItemProps } from './menuItemProps';
