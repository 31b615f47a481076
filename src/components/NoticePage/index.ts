export { NoticePage, type NoticeAction, type NoticePageProps } from './NoticePage';
