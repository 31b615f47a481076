import { getAlphabetList, OTHER_BUCKET } from './alphabetBuckets';

/** Where one section lies in the list. */
export interface SectionLayout {
  title: string;
  /** Items in the section. */
  itemLength: number;
  /** Items in the non-empty sections before it. */
  beforeItemLength: number;
  length: number;
  offset: number;
}

export interface SectionHeight {
  length: number;
  offset: number;
}

export interface LayoutOptions {
  itemHeight: number;
  headerHeight?: number;
  showSectionHeader?: boolean;
  sectionHeaderHeight?: number;
  /** Replaces the computed length and offset of each section. */
  sectionHeights?: Record<string, SectionHeight>;
  /** The user's text scale: item and header heights are set for 1 and grow with it. */
  textScale?: number;
}

/**
 * A row's height at the user's text size, from its height at 100% text: larger texts need
 * taller rows, smaller ones keep the set height.
 */
export function scaledHeight(height: number, textScale = 1): number {
  return Math.ceil(height * Math.max(textScale, 1));
}

export type Sections<T> = Record<string, readonly T[] | null | undefined>;

/** The layout of every section, from the fixed heights of its items and header. */
export function sectionLayout<T>(
  data: Sections<T>,
  {
    itemHeight,
    headerHeight = 0,
    showSectionHeader = true,
    sectionHeaderHeight = 0,
    sectionHeights,
    textScale = 1,
  }: LayoutOptions,
): SectionLayout[] {
  const header = showSectionHeader ? scaledHeight(sectionHeaderHeight, textScale) : 0;
  const item = scaledHeight(itemHeight, textScale);
  let before = 0;
  let nonEmptyBefore = 0;
  return Object.keys(data).map((title) => {
    const itemLength = data[title]?.length ?? 0;
    const given = sectionHeights?.[title];
    const layout: SectionLayout = {
      title,
      itemLength,
      beforeItemLength: before,
      length: given ? given.length : item * itemLength + header,
      offset: given ? given.offset : before * item + nonEmptyBefore * header + headerHeight,
    };
    if (itemLength > 0) {
      before += itemLength;
      nonEmptyBefore += 1;
    }
    return layout;
  });
}

/** How many sections (or rows) start within the first screen: the first whose offset reaches the height, else all. */
export function firstBatchSize(layouts: readonly { offset: number }[], containerHeight: number): number {
  const index = layouts.findIndex((layout) => layout.offset >= containerHeight);
  return index === -1 ? layouts.length : index;
}

/** The strip row under a touch, or null outside the rows. */
export function stripRow(touchY: number, pageY: number, contentHeight: number, count: number): number | null {
  if (count <= 0 || !(contentHeight > 0)) return null;
  const row = Math.floor((touchY - pageY) / (contentHeight / count));
  return row >= 0 && row <= count - 1 ? row : null;
}

export const OTHER_SECTION = OTHER_BUCKET;

/** The section of a title: its first letter A to Z (accents dropped, any case), else "#" (digits, other scripts, no title). */
export function sectionTitleOf(title: string | null | undefined): string {
  const first = (title ?? '').trim().normalize('NFD').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_SECTION;
}

/** The 27 sections "A" to "Z" and "#", empty ones included, each holding its items in their order. */
export function alphabetSections<T>(
  items: readonly T[],
  titleOf: (item: T) => string | null | undefined,
): Record<string, T[]> {
  const sections = getAlphabetList<T>();
  for (const item of items) sections[sectionTitleOf(titleOf(item))]!.push(item);
  return sections;
}

/** One cell of a list drawn row by row: a section's header or one of its items. */
export type AlphabetRow<T> =
  | { kind: 'header'; title: string; section: number; length: number; offset: number }
  | {
      kind: 'item';
      title: string;
      section: number;
      item: T;
      /** Its place in the section. */
      position: number;
      last: boolean;
      length: number;
      offset: number;
    };

/**
 * The rows of the non-empty sections, each header (when shown) and item a cell of its own at
 * the offsets of `sectionLayout`.
 */
export function alphabetRows<T>(
  data: Sections<T>,
  {
    itemHeight: setItemHeight,
    headerHeight = 0,
    showSectionHeader = true,
    sectionHeaderHeight: setHeaderHeight = 0,
    textScale = 1,
  }: LayoutOptions,
): AlphabetRow<T>[] {
  const itemHeight = scaledHeight(setItemHeight, textScale);
  const sectionHeaderHeight = scaledHeight(setHeaderHeight, textScale);
  const rows: AlphabetRow<T>[] = [];
  let offset = headerHeight;
  Object.keys(data).forEach((title, section) => {
    const items = data[title] ?? [];
    if (items.length === 0) return;
    if (showSectionHeader) {
      rows.push({ kind: 'header', title, section, length: sectionHeaderHeight, offset });
      offset += sectionHeaderHeight;
    }
    items.forEach((item, position) => {
      const last = position === items.length - 1;
      rows.push({ kind: 'item', title, section, item, position, last, length: itemHeight, offset });
      offset += itemHeight;
    });
  });
  return rows;
}
