/*
 * Pins the lookup from question type code to family for six of the families and for two unnamed
 * codes, then fixes the numbers of constants whose names or values are easily mixed up.
 */
import { domainConstants as C, questionFamilyOf } from '@/core/constants/domainConstants';

test.each([
  [34, C.SELECT_BEST],
  [0, C.SELECT_BEST],
  [35, C.RANKING],
  [47, C.CASE_HISTORY],
  [36, C.FREE_TEXT],
  [17, C.MULTI_MATCH],
  [38, C.MULTI_MATCH],
  [45, C.TABLE_MARKED],
  [1, undefined],
  [99, undefined],
])('question type %p is drawn by family %p', (code, family) => {
  expect(questionFamilyOf(code)).toBe(family);
});

test('codes that are easy to confuse', () => {
  expect([C.EMQ4, C.EMQ17, C.EMQ26, C.SJT3, C.SAQ]).toEqual([4, 17, 26, 47, 36]);
  expect([C.COMPLETE, C.STARTED, C.NOT_STARTED]).toEqual([0, 5, 10]);
});
