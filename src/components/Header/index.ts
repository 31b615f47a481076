export { Head } from './Head';
export { BACK_LABEL } from './BackLink';
export { EXPLORE_EXAMS, NOTIFICATIONS_LABEL, USER_MENU_LABEL } from './HomeHeader';
export { headerTestIds } from './testIds';
export { userMenuActions, type UserMenuItem } from './userMenu';
export {
  HOME_PAGE,
  type HeadProps,
  type HeaderBacklink,
  type HeaderButton,
  type HeaderButtonEntry,
} from './types';
