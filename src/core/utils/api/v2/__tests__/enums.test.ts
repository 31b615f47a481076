/*
 * Checks the server enumerations through the two-way object that a numeric enum leaves at run
 * time, where a name gives its number and the number gives back the name. Each value n is expected
 * under the name "_n", and chosen gaps must have no entry at all.
 */
import { ActionTypes, DifficultyType, MediaTypes, PlayStatus, QuestionType } from '../enums';

type NumericEnum = { [name: string]: string | number };

describe('server enumerations', () => {
  test.each([
    ['DifficultyType', DifficultyType],
    ['PlayStatus', PlayStatus],
    ['QuestionType', QuestionType],
  ] as const)('%s names -1 "__1" and maps it back', (_name, values) => {
    const lookup = values as unknown as NumericEnum;
    // An identifier cannot hold a minus sign, so -1 is spelled with a second underscore.
    expect(lookup[-1]).toBe('__1');
    expect(lookup.__1).toBe(-1);
  });

  test.each([
    ['ActionTypes', ActionTypes, [0, 32, 101, 124], [33, 100, 125]],
    ['QuestionType', QuestionType, [0, 41, 45, 47, 99], [42, 44, 48, 98]],
    ['MediaTypes', MediaTypes, [1, 3, 6], [0, 2, 7]],
  ] as const)('%s holds %p and not %p', (_name, values, members, gaps) => {
    const lookup = values as unknown as NumericEnum;
    for (const value of members) {
      expect(lookup[value]).toBe(`_${value}`);
      expect(lookup[`_${value}`]).toBe(value);
    }
    // A reverse lookup of a number without a member gives undefined, so a member added by mistake
    // at 33 fails here.
    for (const value of gaps) expect(lookup[value]).toBeUndefined();
  });

  test('members are the plain numbers the server sends', () => {
    expect(QuestionType._36).toBe(36);
    expect(ActionTypes._114).toBe(114);
  });
});
