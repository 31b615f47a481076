import { takeOpeningLink } from '@/core/navigation/openingLink';

/** Android and the web: the link that launched the app, read once a run; later links are not read. */
export const takeLinks = takeOpeningLink;
