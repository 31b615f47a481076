export {
  DOWNLOAD_MEDIA_LABEL,
  DOWNLOAD_MEDIA_SPINNER_CONTEXT,
  DOWNLOADING_MEDIA_LABEL,
  DownloadMediaButton,
  PERMISSION_REFUSED_TEXT,
  PERMISSION_REFUSED_TITLE,
  REMOVE_MEDIA_DOWNLOAD_LABEL,
} from './DownloadMediaButton';
export type { DownloadMediaButtonProps, DownloadMediaButtonType } from './DownloadMediaButton';
