export { DownloadQuestionButton } from './DownloadQuestionButton';
