/*
 * Hands each tab's sections to the same MediaTab, so the three differ only in the data they are
 * given.
 */
import { MediaTab } from './MediaTab';
import type { MediaTabData } from '../mediaGroups';

interface TabProps {
  mediaData?: MediaTabData;
}

/**
 * Shared, so a tab without data passes the same array on each render.
 */
const empty: MediaTabData = { media: [] };

export const AllTab = ({ mediaData = empty }: TabProps) => <MediaTab media={mediaData.media} />;
export const VideosTab = ({ mediaData = empty }: TabProps) => <MediaTab media={mediaData.media} />;
export const PodcastsTab = ({ mediaData = empty }: TabProps) => <MediaTab media={mediaData.media} />;
