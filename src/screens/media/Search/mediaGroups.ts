/** The pure rules of the media library: tab data, filters, letter buckets and their heights. */
import { getAlphabetKey, getAlphabetList as alphabetList } from '@/components/AlphabetList/alphabetBuckets';
import { scaledHeight } from '@/components/AlphabetList';
import { mediaTypeByLabel } from '@/components/displayTables';
import type { MediaRecord, OfflineMediaItem } from '@/core/store/media/types';
import { sameId } from '@/core/utils';

export interface MediaSection {
  sectionTitle: string;
  sectionArr: MediaRecord[];
}

export interface MediaTabData {
  media: MediaSection[];
}

export interface MediaTabs {
  allMedia: MediaTabData;
  videoMedia: MediaTabData;
  podcastMedia: MediaTabData;
}

export const emptyTabs = (): MediaTabs => ({
  allMedia: { media: [] },
  videoMedia: { media: [] },
  podcastMedia: { media: [] },
});

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Sections by category in first-met order, whole-number categories first in ascending order. */
export function groupByCategory(list: readonly MediaRecord[], type?: number): MediaSection[] {
  const sections = new Map<string, MediaRecord[]>();
  for (const item of list) {
    const category = item?.categoryText;
    if (category === undefined || category === null || category === '') continue;
    if (type !== undefined && item.type !== type) continue;
    const title = String(category);
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  const all = [...sections].map(([sectionTitle, sectionArr]) => ({ sectionTitle, sectionArr }));
  const numbered = all
    .filter((section) => WHOLE_NUMBER.test(section.sectionTitle))
    .sort((a, b) => Number(a.sectionTitle) - Number(b.sectionTitle));
  return [...numbered, ...all.filter((section) => !WHOLE_NUMBER.test(section.sectionTitle))];
}

/** The three tabs of a list: videos are the first type labelled "video" (1), podcasts type 3. */
export function buildTabs(list: readonly MediaRecord[]): MediaTabs {
  return {
    allMedia: { media: groupByCategory(list) },
    videoMedia: { media: groupByCategory(list, mediaTypeByLabel('video')?.id) },
    podcastMedia: { media: groupByCategory(list, mediaTypeByLabel('podcast')?.id) },
  };
}

/** Offline: the downloads whose title holds the term, markup included, in any case. */
export function matchingDownloads(
  downloads: readonly OfflineMediaItem[],
  term: string,
): readonly OfflineMediaItem[] {
  const needle = term.toLowerCase();
  if (!needle) return downloads;
  return downloads.filter((item) =>
    String(item.title ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export type MediaFilterId = 'all' | 'not_started' | 'played' | 'downloaded';

export const mediaFilters: readonly { id: MediaFilterId; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'not_started', label: 'Not Started' },
  { id: 'played', label: 'Played' },
  { id: 'downloaded', label: 'Downloaded' },
];

const position = (item: MediaRecord) => Number(item.playbackPosition ?? 0) || 0;

export function passesFilter(
  item: MediaRecord,
  filter: MediaFilterId,
  downloads: readonly OfflineMediaItem[],
): boolean {
  switch (filter) {
    case 'not_started':
      return position(item) <= 0;
    case 'played':
      return position(item) > 0;
    case 'downloaded':
      return downloads.some((entry) => sameId(entry.id, item.id));
    default:
      return true;
  }
}

export const CATEGORY_TITLE = 'categoryTitle';
export { getAlphabetKey };

export interface CategoryTitleEntry {
  type: typeof CATEGORY_TITLE;
  title: string;
}
export type MediaEntry = MediaRecord & { inQueue: boolean };
export type BucketEntry = CategoryTitleEntry | MediaEntry;
export type Buckets = Record<string, BucketEntry[]>;

/** 27 empty buckets, "A" to "Z" and then "#". */
export const getAlphabetList = (): Buckets => alphabetList<BucketEntry>();

export const isCategoryTitle = (entry: BucketEntry): entry is CategoryTitleEntry =>
  (entry as CategoryTitleEntry).type === CATEGORY_TITLE;

/** Each section with an item that passes the filter goes, heading first, into the bucket of its title. */
export function fillBuckets(
  sections: readonly MediaSection[],
  keep: (item: MediaRecord) => boolean,
  inQueue: (item: MediaRecord) => boolean,
): Buckets {
  const buckets = getAlphabetList();
  for (const section of sections) {
    const passing = section.sectionArr.filter(
      (item) => keep(item) && String(item.categoryText ?? '') === section.sectionTitle,
    );
    if (passing.length === 0) continue;
    const bucket = buckets[getAlphabetKey(section.sectionTitle)]!;
    bucket.push({ type: CATEGORY_TITLE, title: section.sectionTitle });
    for (const item of passing) bucket.push({ ...item, inQueue: inQueue(item) });
  }
  return buckets;
}

export const MEDIA_ROW_HEIGHT = 100;
export const CATEGORY_ROW_HEIGHT = 58;

// a title is cut to 30 characters and "...": at most this many, each at most this wide at 100%
const TITLE_CHARS = 33;
const TITLE_CHAR_WIDTH = 0.62 * 14;
const TEXT_LINE = 18;

/** The width of a row's texts column, in a window `width` wide. */
export const textsWidth = (width: number) => Math.max(width - 190, 80);

/**
 * A media row's height: 100 at the set text size. Larger texts wrap the title in its narrow
 * column, so the row grows to hold the longest title's lines, the kind and the duration.
 */
export function mediaRowHeight(textScale: number, width: number): number {
  const scaled = scaledHeight(MEDIA_ROW_HEIGHT, textScale);
  if (textScale <= 1) return scaled;
  const titleLines = Math.ceil((TITLE_CHARS * TITLE_CHAR_WIDTH * textScale) / textsWidth(width));
  // with 8 between title and kind, 8 above and below the texts, and the row's 12 below
  const texts = (titleLines + 2) * TEXT_LINE * textScale + 8 + 16;
  return Math.max(scaled, Math.ceil(texts) + 12);
}

/** Each bucket's length and offset from its rows' fixed heights, grown with the text scale. */
export function getSectionHeights(
  buckets: Buckets,
  textScale = 1,
  width = Number.POSITIVE_INFINITY,
): Record<string, { length: number; offset: number }> {
  const heights: Record<string, { length: number; offset: number }> = {};
  const heading = scaledHeight(CATEGORY_ROW_HEIGHT, textScale);
  const row = mediaRowHeight(textScale, width);
  let offset = 0;
  for (const [letter, entries] of Object.entries(buckets)) {
    const length = entries.reduce((sum, entry) => sum + (isCategoryTitle(entry) ? heading : row), 0);
    heights[letter] = { length, offset };
    offset += length;
  }
  return heights;
}
