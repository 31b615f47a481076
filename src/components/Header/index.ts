export { Head } from './Head';
export { BACK_LABEL } from './BackLink';
export { EXPLORE_EXAMS, NOTIFICATIONS_LABEL, USER_MENU_LABEL } from './HomeHeader';
export { headerTestIds } from './testIds';
export { HOME_PAGE, type HeadProps, type HeaderBacklink, type HeaderButtonEntry } from './types';
