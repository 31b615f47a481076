/*
 * Fixes the order, grouping and filtering rules of the functions that turn topics into list
 * entries. They are called directly with small inputs, so neither a store nor a screen is
 * involved. Duplicates and missing names or specialties are put in on purpose, because the lists
 * treat them differently.
 */
import {
  groupBySpecialty,
  matchingTopics,
  toAToZEntries,
  toBookmarkEntries,
  type SourceTopic,
} from '../topicLists';

const t = (id: number, name: string, specialtyName: string, bookmark?: unknown): SourceTopic =>
  ({ id, name, specialtyName, bookmark }) as SourceTopic;

describe('specialty list', () => {
  test('specialties keep the order of their first topic, whole-number names first by value; titles by code', () => {
    const rows = groupBySpecialty([
      t(1, 'Ear wax', 'ENT'),
      t(2, 'Asthma', 'Respiratory'),
      t(3, 'ECG basics', 'ENT'),
      t(4, 'Year ten', '10'),
      t(5, 'Year two', '2'),
      t(6, 'Leading zero', '02'),
      t(1, 'Ear wax', 'ENT'),
    ]);
    // This is the order a plain object gives its keys: "2" and "10" come first by value, then the
    // rest as first met. "02" is not a whole-number key, so it stays last. Within ENT, "ECG
    // basics" precedes "Ear wax" because the code of "C" is lower than that of "a". Topic 1 was
    // given twice and stays twice.
    expect(rows.map((row) => (row.type === 'categoryTitle' ? `[${row.title}]` : row.id))).toEqual([
      '[2]',
      5,
      '[10]',
      4,
      '[ENT]',
      3,
      1,
      1,
      '[Respiratory]',
      2,
      '[02]',
      6,
    ]);
  });

  test('topics without a specialty are grouped under one title', () => {
    expect(groupBySpecialty([{ id: 1, name: 'Loose' }])).toEqual([
      { type: 'categoryTitle', title: 'Other' },
      { type: 'item', id: 1, title: 'Loose', specialtyName: 'Other' },
    ]);
  });
});

describe('A-Z and bookmark lists', () => {
  const source = [
    t(3, 'ECG basics', 'Cardiology', { id: 9, status: true }),
    t(1, 'Ear wax', 'ENT', { id: 8, status: false }),
    t(3, 'ECG basics', 'Cardiology', { id: 9, status: true }),
    t(2, 'asthma', 'Respiratory', {}),
    t(4, 'Angina', 'Cardiology', { id: 7, status: true }),
  ];

  // Small letters change the order: "ear wax" comes before "ecg basics", while the names as
  // written would sort the other way. The second topic 3 is dropped.
  test('A-Z: one entry per id, keyed and sorted by the name in small letters', () => {
    expect(toAToZEntries(source).map((entry) => [entry.key, entry.value.id])).toEqual([
      ['angina', 4],
      ['asthma', 2],
      ['ear wax', 1],
      ['ecg basics', 3],
    ]);
  });

  // Topic 1 is out because its status is false, topic 2 because its bookmark is an empty object
  // without a status.
  test('bookmarks: only switched-on bookmarks, one per id, sorted by the name as it is', () => {
    expect(toBookmarkEntries(source)).toEqual([
      { key: 'Angina', value: { id: 4, name: 'Angina', specialtyName: 'Cardiology' } },
      { key: 'ECG basics', value: { id: 3, name: 'ECG basics', specialtyName: 'Cardiology' } },
    ]);
  });
});

describe('offline search', () => {
  const downloaded = [t(1, 'Chronic HEART failure', 'Cardiology'), { id: 2 } as SourceTopic];
  test.each<[string, string, number[]]>([
    ['an empty term keeps every copy, nameless ones too', '', [1, 2]],
    ['a small-letter term matches capitals in the middle', 'heart', [1]],
    ['a term matches nothing in a nameless copy', 'a', [1]],
    ['a term absent from every name', 'asthma', []],
  ])('%s', (_, term, ids) => {
    expect(matchingTopics(downloaded, term).map((topic) => topic.id)).toEqual(ids);
  });
});
