/*
 * Checks the row texts mostly through descriptionRows, without rendering, then the key helpers
 * that captions and units rest on, and last the drawn component.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { camelCaseKey, humanizeKey } from '@/core/utils/keyText';
import { CardDescription, descriptionRows } from '../CardDescription';

/**
 * Captions end in a colon and a space, so the two parts join into the line a reader sees.
 */
const rows = (content: Record<string, unknown> | null | undefined) =>
  descriptionRows(content).map((row) => `${row.caption}${row.value}`);

// In the date case the month 2 is March, as JavaScript counts months from 0. Both entries are
// dates, yet "started" stays as sent because only a text under "taken" is parsed.
test.each<[string, Record<string, unknown> | null | undefined, string[]]>([
  [
    'a free paper whose pass mark is not a number',
    { duration: 90, freeExam: true, passMark: 'n/a' },
    ['Duration: 90 minutes', 'Free exam: ', 'Pass mark: n/a'],
  ],
  [
    'a duration given as a text, no free exam and a pass mark',
    { duration: '90', freeExam: false, passMark: 60 },
    ['Duration: 90 minutes', 'Pass mark: 60%'],
  ],
  ['a score', { yourScore: 72 }, ['Your score: 72']],
  ['values that hold nothing', { yourScore: 0, status: '', passMark: null, taken: undefined }, []],
  ['no description', undefined, []],
  ['keys written in other cases', { Pass_mark: 50, 'total-time': 3 }, ['Pass mark: 50%', 'Total time: 3']],
  [
    'a date object and a date sent as a text',
    { taken: new Date(2024, 2, 4, 9, 5), started: '2024-03-04T10:06:00' },
    ['Taken: 04/03/2024 09:05', 'Started: 2024-03-04T10:06:00'],
  ],
])('given %s, the rows read', (_, content, expected) => {
  expect(rows(content)).toEqual(expected);
});

test('an attempt dated by a text is shown in the display format', () => {
  // The text names no time zone, so JavaScript reads it as local time, like the date object in the
  // table above.
  expect(rows({ taken: '2024-03-04T09:05:00' })).toEqual(['Taken: 04/03/2024 09:05']);
});

// The two helpers differ on purpose-built keys: the caption of "category_id" loses its "id" while
// the camel-case key keeps it, and "HTMLScore" has only its first letter lowered in the key.
test.each([
  ['passMark', 'Pass mark', 'passMark'],
  ['  category_id ', 'Category', 'categoryId'],
  ['HTMLScore', 'Htmlscore', 'hTMLScore'],
  ['time spent', 'Time spent', 'timeSpent'],
])('the key %j reads as the caption %j and the camel-case key %j', (key, caption, camel) => {
  expect(humanizeKey(key)).toBe(caption);
  expect(camelCaseKey(key)).toBe(camel);
});

test('each row shows its caption and its value', () => {
  renderWithStore(<CardDescription content={{ duration: 30, passMark: 60 }} />);
  // Caption and value are separate nested texts, so each is looked up by itself.
  expect(screen.getByText('Duration: ')).toBeTruthy();
  expect(screen.getByText('30 minutes')).toBeTruthy();
  expect(screen.getByText('60%')).toBeTruthy();
});
