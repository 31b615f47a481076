export { Main, LOADING_CONTEXT } from './Main';
export { pageFrameTestIds } from './testIds';
export { HOME_PAGE, type HeaderBacklink } from '@/components/Header/types';
