/*
 * Pins the results of the shared helpers for durations, versions, numbers, ids, dates and stored
 * keys, mostly as tables of input and expected value. The rows lean towards the edges, such as
 * null, zero, fractions and empty text, so a change in rounding or in the handling of absent
 * values shows up here. The storage test alone has a side effect, on AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addLeadingZeros,
  capitalizeFirstLetter,
  clamp,
  clearStorageFromKeys,
  formatApiDate,
  formatDate,
  isAppAboveMinimumVersion,
  isBoolean,
  isUsmleProduct,
  isValidDate,
  sameId,
  percentage,
  secondsToMinutesStr,
  secondsToTimeStr,
  API_DATE_FORMAT,
} from '@/core/utils';

describe('durations', () => {
  // Seconds are rounded before they are split into minutes: 119.6 becomes 120 and gives "2m 0s",
  // never "1m 60s".
  test.each([
    [undefined, null],
    [null, null],
    [0, '0s'],
    [-3, '0s'],
    [45, '45s'],
    [60, '1m 0s'],
    [65, '1m 5s'],
    [125, '2m 5s'],
    [59.5, '1m 0s'],
    [119.6, '2m 0s'],
  ])('secondsToMinutesStr(%p) is %p', (input, expected) => {
    expect(secondsToMinutesStr(input as number | null | undefined)).toBe(expected);
  });

  // Unlike the helper above, this one keeps fractions and drops whole hours: 3700 s is 1 h 1 min
  // 40 s and reads "01:40".
  test.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [3600, '00:00'],
    [3700, '01:40'],
    [5.5, '00:5.5'],
  ])('secondsToTimeStr(%p) is %p', (input, expected) => {
    expect(secondsToTimeStr(input as number | undefined)).toBe(expected);
  });
});

describe('isAppAboveMinimumVersion with the app at 1.2.55', () => {
  // Parts compare as numbers, so 55 passes a minimum of 9, which a text comparison would refuse. A
  // part that is no number decides nothing: "1.x.9" and "1.x.99" are settled by the third part.
  test.each([
    [undefined, true],
    ['', true],
    ['1.2.56', false],
    ['1.2.55', true],
    ['1.2.9', true],
    ['1.3', false],
    ['1', true],
    ['2.0.0', false],
    ['1.x.9', true],
    ['1.x.99', false],
  ])('minimum %p gives %p', (minimum, expected) => {
    expect(isAppAboveMinimumVersion(minimum)).toBe(expected);
  });
});

describe('numbers, text and values', () => {
  // A whole of 0 gives 0, where a bare division would give Infinity.
  test.each([
    [1, 3, 33],
    [0, 3, 0],
    [3, 0, 0],
    [3, 3, 100],
  ])('percentage(%p, %p) is %p', (part, whole, expected) => {
    expect(percentage(part, whole)).toBe(expected);
  });

  test.each([
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('addLeadingZeros(%p) is %p', (n, expected) => {
    expect(addLeadingZeros(n)).toBe(expected);
  });

  test('clamp, capitalizeFirstLetter and isBoolean', () => {
    expect([clamp(5, 0, 3), clamp(-1, 0, 3), clamp(2, 0, 3)]).toEqual([3, 0, 2]);
    expect(capitalizeFirstLetter('qbank')).toBe('Qbank');
    expect(capitalizeFirstLetter('')).toBe('');
    expect([true, false, 0, 'true', null].map(isBoolean)).toEqual([true, true, false, false, false]);
  });

  test.each([
    [new Date('not a date'), false],
    [new Date(), true],
    ['2024-01-01', false],
    [null, false],
  ])('isValidDate(%p) is %p', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });

  test.each([
    [145, true],
    ['158', true],
    [146, false],
    [null, false],
  ])('isUsmleProduct(%p) is %p', (id, expected) => {
    expect(isUsmleProduct(id)).toBe(expected);
  });
});

// `Number('')` and `Number(null)` are both 0, so absent values have to be ruled out before the
// comparison.
test.each([
  [12, '12', true],
  ['7', 7.0, true],
  [3, 4, false],
  [0, '', false],
  [null, null, false],
  [undefined, 0, false],
])('sameId(%p, %p) is %p: ids compare as numbers, an absent id matches nothing', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});

describe('dates', () => {
  test('the server format carries seven fraction digits and a literal T', () => {
    // Months count from 0, so 2 is March; the 42 ms become "042" and then four zeros.
    const date = new Date(2024, 2, 5, 14, 7, 9, 42);
    expect(formatApiDate(date)).toBe('2024-03-05T14:07:09.0420000');
    expect(formatDate(date, API_DATE_FORMAT)).toBe('2024-03-05T14:07:09.0420000');
    expect(formatDate(date)).toBe('2024-03-05 14:07:09');
  });
});

test('clearStorageFromKeys removes the review-prompt key and leaves the rest', async () => {
  await AsyncStorage.multiSet([
    ['reviewPrompt', 'true'],
    ['userId', '42'],
  ]);
  clearStorageFromKeys();
  // The call above gives nothing to await, so one timer turn lets the removal finish before the
  // keys are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('reviewPrompt')).toBeNull();
  expect(await AsyncStorage.getItem('userId')).toBe('42');
});
