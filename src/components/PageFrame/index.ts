export { Main, LOADING_CONTEXT, type MainProps } from './Main';
export { pageFrameTestIds } from './testIds';
export { HOME_ROUTE } from './useHomeBackGuard';
export { HOME_PAGE, type HeaderBacklink, type HeaderButton } from '@/components/Header/types';
