export { DownloadMediaButton } from './DownloadMediaButton';
