/*
 * Pins the pure rules that turn a flat media list into what the tabs draw, without rendering
 * anything. The tests follow the data's path: records are grouped by category and split into tabs,
 * offline downloads are matched and filtered, then sections go into letter buckets whose heights
 * and offsets are summed. The last two tables cover the card title, first as cut HTML and then as
 * the plain text that names its button.
 */
import type { MediaRecord } from '@/core/store/media/types';
import { mediaCardTitleRenderer, shownTitle } from '../components/mediaCardTitleRenderer';
import {
  buildTabs,
  fillBuckets,
  getAlphabetKey,
  getAlphabetList,
  getSectionHeights,
  groupByCategory,
  matchingDownloads,
  passesFilter,
  type MediaFilterId,
} from '../mediaGroups';

/**
 * `fields` is spread last, so an explicit null reaches the rule under test instead of the default.
 */
const item = (id: number, fields: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  title: `Item ${id}`,
  categoryText: 'Cardiology',
  type: 3,
  ...fields,
});
const titles = (sections: { sectionTitle: string }[]) => sections.map((section) => section.sectionTitle);

test('categories stand in first-met order, whole numbers first and ascending; items without one are left out', () => {
  const list = [
    item(1, { categoryText: '12' }),
    item(2, { categoryText: '3' }),
    item(3, { categoryText: 'Renal' }),
    item(4, { categoryText: '03' }),
    item(5, { categoryText: 'Cardiology' }),
    item(6, { categoryText: '' }),
    item(7, { categoryText: null }),
    item(8, { categoryText: 'Renal' }),
  ];
  const sections = groupByCategory(list);
  // Numbers go by value, so '3' stands before '12' though met later. '03' has a leading zero, does
  // not count as a whole number and keeps its met place after Renal. Items 6 and 7 have no
  // category and form no section.
  expect(titles(sections)).toEqual(['3', '12', 'Renal', '03', 'Cardiology']);
  expect(sections[2]!.sectionArr.map((entry) => entry.id)).toEqual([3, 8]);
});

test('videos are type 1 only; type 2 is listed under all, and podcasts are type 3', () => {
  const tabs = buildTabs([item(1, { type: 1 }), item(2, { type: 2 }), item(3, { type: 3 })]);
  const ids = (media: { sectionArr: MediaRecord[] }[]) => media.flatMap((s) => s.sectionArr.map((e) => e.id));
  expect(ids(tabs.allMedia.media)).toEqual([1, 2, 3]);
  expect(ids(tabs.videoMedia.media)).toEqual([1]);
  expect(ids(tabs.podcastMedia.media)).toEqual([3]);
});

// The term is matched against the raw title: 'strong' finds item 2 only through its tag. An empty
// term returns the downloads unfiltered, so item 3 stays despite its null title.
test.each<[string, string, number[]]>([
  ['an empty term', '', [1, 2, 3]],
  ['a term in another case, inside the title', 'HEART', [1]],
  ['a term that only the markup holds', 'strong', [2]],
])('offline, %s keeps the downloads whose title holds it', (_, term, ids) => {
  const downloads = [
    { ...item(1, { title: 'Heart failure' }), localDownloadPath: '/d/1' },
    { ...item(2, { title: '<p><strong>Asthma</strong></p>' }), localDownloadPath: '/d/2' },
    { ...item(3, { title: null }), localDownloadPath: '/d/3' },
  ];
  expect(matchingDownloads(downloads, term).map((entry) => entry.id)).toEqual(ids);
});

test.each<[MediaFilterId, number[]]>([
  ['all', [1, 2, 3, 4]],
  ['not_started', [1, 3]],
  ['played', [2, 4]],
  ['downloaded', [4]],
])('the filter %s keeps %j', (filter, ids) => {
  const list = [
    item(1, { playbackPosition: 0 }),
    item(2, { playbackPosition: 12 }),
    item(3, { playbackPosition: null }),
    item(4, { playbackPosition: 1 }),
  ];
  // the downloaded list may hold the id as text
  const downloads = [{ ...item('4' as never), localDownloadPath: '/d/4' }];
  expect(list.filter((entry) => passesFilter(entry, filter, downloads)).map((entry) => entry.id)).toEqual(
    ids,
  );
});

// The capital of 'ß' is 'SS', yet its bucket is '#' and not 'S'; the case with a space shows that
// the text is not trimmed first.
test.each<[string, unknown, string]>([
  ['a small letter', 'cardiology', 'C'],
  ['a digit', '12 lead ECG', '#'],
  ['the number 7', 7, '#'],
  ['a space', ' Renal', '#'],
  ['an empty text', '', '#'],
  ['an accented letter', 'Ödem', '#'],
  ['a bracket', '(Other)', '#'],
  ['a letter whose capital is two letters', 'ßeta', '#'],
])('given %s, the bucket is the one the rule names', (_, value, key) => {
  expect(getAlphabetKey(value)).toBe(key);
});

test('sections fill the bucket of their title under their own heading, and the heights follow the rows', () => {
  const sections = [
    {
      sectionTitle: 'cardiology',
      sectionArr: [item(1, { categoryText: 'cardiology' }), item(2, { categoryText: 'cardiology' })],
    },
    { sectionTitle: 'Chest', sectionArr: [item(3, { categoryText: 'Chest', title: 'Zebra' })] },
    { sectionTitle: 'Renal', sectionArr: [item(4, { categoryText: 'Renal', playbackPosition: 5 })] },
    // an item filed under another category is not this section's
    { sectionTitle: '2020s', sectionArr: [item(5, { categoryText: 'Other' })] },
  ];
  // The first callback drops item 4, at position 5; the second marks item 2 as queued.
  const buckets = fillBuckets(
    sections,
    (entry) => Number(entry.playbackPosition ?? 0) === 0,
    (entry) => entry.id === 2,
  );
  // Key order matters as well as the keys, because getSectionHeights adds up offsets in that
  // order.
  expect(Object.keys(buckets)).toEqual(Object.keys(getAlphabetList()));
  // Within C the sections keep their given order, each heading directly before its items; Zebra
  // stays here because the bucket comes from the category, not from the item's title.
  expect(buckets.C).toEqual([
    { type: 'categoryTitle', title: 'cardiology' },
    { ...sections[0]!.sectionArr[0], inQueue: false },
    { ...sections[0]!.sectionArr[1], inQueue: true },
    { type: 'categoryTitle', title: 'Chest' },
    { ...sections[1]!.sectionArr[0], inQueue: false },
  ]);
  // every item of Renal was filtered out, and "#" took nothing
  expect(buckets.R).toEqual([]);
  expect(buckets['#']).toEqual([]);
  const heights = getSectionHeights(buckets);
  // A and B are empty, so C starts at 0; its 2 headings and 3 rows give 116 + 300 = 416, where D
  // begins.
  expect(heights.C).toEqual({ length: 2 * 58 + 3 * 100, offset: 0 });
  expect(heights.D).toEqual({ length: 0, offset: 416 });
  // at 200% text every row is twice as high, and the buckets after them start further down
  const large = getSectionHeights(buckets, 2);
  // No width is passed, so it is infinite and adds no title lines: the texts need 108, the scaled
  // row 200, and the larger wins.
  expect(large.C).toEqual({ length: 2 * 116 + 3 * 200, offset: 0 });
  expect(large.D).toEqual({ length: 0, offset: 832 });
});

// The limit counts characters of the raw text, so 30 stay whole and 31 are cut. In the last case
// the first 30 characters end in a half entity of 3 characters, which is dropped before the dots
// and leaves 27 letters.
test.each<[string, string, string]>([
  ['a plain title of 31 characters', 'A'.repeat(31), `<p>${'A'.repeat(30)}...</p>`],
  ['a plain title of 30 characters', 'B'.repeat(30), `<p>${'B'.repeat(30)}</p>`],
  [
    'a paragraph that opens with another element',
    `<p><b>${'C'.repeat(40)}</b></p>`,
    `<p><b>${'C'.repeat(40)}</b></p>`,
  ],
  ['markup without a paragraph', `<div>${'D'.repeat(40)}</div>`, `<div>${'D'.repeat(40)}</div>`],
  ['an entity at the cut', `${'E'.repeat(27)}&amp;rest`, `<p>${'E'.repeat(27)}...</p>`],
])('the card title of %s is cut as the rule says', (_, title, html) => {
  expect(mediaCardTitleRenderer(title)).toBe(html);
});

// Entities are decoded after the cut, so the limit applies to the text as written: the numeric
// case counts as 25 characters, though only 13 are shown.
test.each<[string, string, string]>([
  [
    'a long title: its first 30 characters and the dots',
    'Asthma: acute management in adults and children',
    'Asthma: acute management in ad...',
  ],
  ['a short title: whole', 'ECG basics', 'ECG basics'],
  ['markup and entities: the text shown', '<p>Heart &amp; lung <b>sounds</b></p>', 'Heart & lung sounds'],
  ['a numeric entity', 'Caf&#233; &#x2014; rounds', 'Caf\u00e9 \u2014 rounds'],
  ['an unknown entity: kept as written', 'A &foo; B', 'A &foo; B'],
  ['no title', '', ''],
])('the title button of %s is named by what it shows', (_, title, name) => {
  expect(shownTitle(title)).toBe(name);
});
