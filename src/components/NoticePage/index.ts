export { NoticePage, type NoticeAction } from './NoticePage';
