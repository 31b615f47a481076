/*
 * Holds the topic page's wording; the download, remove and bookmark texts serve as the header
 * icons' accessibility labels, by which tests find them.
 */
import { TRY_AGAIN } from '@/components/LoadFailure';

export const topicTexts = {
  subtitle: 'Expanded Explanations',
  download: 'Download explanation',
  remove: 'Remove downloaded explanation',
  bookmark: 'Bookmark explanation',
  failed: 'The explanation could not be loaded.',
  notDownloaded: 'This explanation is not on this device. Connect to the internet to read it.',
  retry: TRY_AGAIN,
  missing: 'No explanation was chosen.',
  back: 'Back',
};
