export {
  DOWNLOAD_LABEL,
  DOWNLOAD_SPINNER_CONTEXT,
  DOWNLOADING_LABEL,
  DownloadQuestionButton,
  REMOVE_DOWNLOAD_LABEL,
} from './DownloadQuestionButton';
export type { DownloadButtonType, DownloadQuestionButtonProps } from './DownloadQuestionButton';
export { findDownload, useQuestionDownload } from './useQuestionDownload';
export type { DownloadParams } from './useQuestionDownload';
