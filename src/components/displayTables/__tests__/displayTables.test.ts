/*
 * Pins the contents and order of the display tables and the lookups that read them. Order matters
 * because the lookups take the first match and one fallback goes by position. Expected codes are
 * mostly written as plain numbers, so a changed constant fails here as well as a changed row.
 */
import { IconClock, IconMock, IconPaper, IconPrevSession, IconQbank } from '@/components/icons';
import { domainConstants as C } from '@/core/constants/domainConstants';
import { styleVariables } from '@/core/styles/styleVariables';
import {
  activities,
  activityById,
  activityByTypeName,
  answerStatusOf,
  answersStatus,
  bookmarks,
  isQuestionKind,
  mediaTypeByLabel,
  mediaTypes,
  performanceTypes,
  performanceTypeTitles,
  previousSessionTabs,
  questionKindOf,
  questionTypes,
  sessionOrders,
  sessionStatuses,
} from '..';

// id and type are separate codes: the rows with ids 2, 6 and 10 all have type 6, so their sessions
// are requested as one type.
test('activities keep their rows in order, each with its icon, label and session type', () => {
  expect(activities.map(({ id, icon, label, type }) => [id, icon, label, type])).toEqual([
    [1, IconMock, 'Mock exam', 1],
    [2, IconClock, 'Timed test', 6],
    [4, IconPaper, 'Past paper', 4],
    [6, IconQbank, 'Qbank', 6],
    [12, IconPrevSession, 'Previous sessions', 12],
    [8, IconPaper, 'Test mode', 8],
    [9, IconPaper, 'Assessment', 9],
    [10, IconQbank, 'More Questions Like This', 6],
    [11, IconPaper, 'ZORUN', 11],
  ]);
});

// Labels are compared whole after lowercasing, so "Timed" does not find "Timed test". The timed
// flag replaces the name before the search, which is why "Qbank" with true gives the timed row. A
// null name becomes an empty string, which equals no label.
test.each<[string, string | null, boolean, string | undefined]>([
  ['a type name in any mix of case finds its row', 'TiMeD TeSt', false, 'Timed test'],
  ['a timed activity finds "Timed test" whatever its name', 'Qbank', true, 'Timed test'],
  ['a longer label matches whole', 'more questions like this', false, 'More Questions Like This'],
  ['a name that equals no label finds nothing', 'Timed', false, undefined],
  ['no name finds nothing', null, false, undefined],
])('given an activity card, when %s', (_, name, timed, label) => {
  expect(activityByTypeName(name, timed)?.label).toBe(label);
});

test('an activity row is found by its code, compared as a number', () => {
  expect(activityById(C.TIMED_TEST)?.label).toBe('Timed test');
  // The cast lets text past the type check; the lookup turns "12" into 12 before comparing.
  expect(activityById('12' as unknown as number)?.label).toBe('Previous sessions');
  expect(activityById(3)).toBeUndefined();
});

// Status 7 has no row, so it falls back to the second row, "Skipped".
test.each<[string, number, string, string]>([
  ['seen', 1, 'Seen', styleVariables.whiteColor],
  ['not seen', 0, 'Skipped', styleVariables.whiteColor],
  ['correct', 2, 'Correct', styleVariables.greenColor],
  ['partly correct', 4, 'Partially Correct', styleVariables.orangeColor],
  ['wrong', 3, 'Wrong', styleVariables.paleRedColor],
  ['without a row (7)', 7, 'Skipped', styleVariables.whiteColor],
])('an answer status %s shows its caption on its colour', (_, id, status, color) => {
  expect(answerStatusOf(id)).toMatchObject({ status, color });
});

// The fallback for an unknown status is taken by index, so the row with id 0 must stay second;
// swapping the first two rows would turn "Skipped" into "Seen".
test('answer statuses keep their order (a lookup takes the first match)', () => {
  expect(answersStatus.map((row) => row.id)).toEqual([1, 0, 2, 4, 3]);
});

test.each<[string, number | string, number | undefined]>([
  ['38 is a multi-match question', 38, C.MULTI_MATCH],
  ['47 is a case history', 47, C.CASE_HISTORY],
  ['0 is a select-best question', 0, C.SELECT_BEST],
  ['every EMQ number from 4 to 26 is multi-match (17)', 17, C.MULTI_MATCH],
  ['41 is a short answer', 41, C.SHORT_ANSWER],
  ['36 is free text', 36, C.FREE_TEXT],
  ['a type code sent as text ("2") is true/false', '2', C.TRUE_FALSE],
  ['30 belongs to no kind', 30, undefined],
  ['1 belongs to no kind', 1, undefined],
  ['48 belongs to no kind', 48, undefined],
])('given a question type, %s', (_, type, kind) => {
  expect(questionKindOf(type)).toBe(kind);
  // The two helpers must agree: the kind found for a code has to list that code itself. Codes of
  // no kind have nothing to check, and the cast only satisfies the parameter type.
  if (kind !== undefined) expect(isQuestionKind(kind as 1, type)).toBe(true);
});

test('every type code stands in at most one kind, and the nine kinds are there', () => {
  const codes = Object.values(questionTypes).flat();
  // A set drops repeats, so equal sizes mean that no code stands in two kinds or twice in one.
  expect(new Set(codes).size).toBe(codes.length);
  // Object keys come back as text, with whole-number keys in ascending order, hence the conversion
  // and the sorted list.
  expect(Object.keys(questionTypes).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // null is turned away before the conversion to a number; Number(null) is 0, which is itself a
  // select-best code.
  expect(isQuestionKind(C.FREE_TEXT, null)).toBe(false);
});

// Ids 1 and 2 share the label "Video", so the result depends on id 1 standing first.
test('media types: a lookup of "video" by label gives id 1, not 2', () => {
  expect(mediaTypeByLabel('video')?.id).toBe(1);
  expect(mediaTypeByLabel('PODCAST')?.id).toBe(3);
  expect(mediaTypes.map((row) => row.id)).toEqual([1, 2, 3]);
});

test('the small tables hold their rows as given', () => {
  expect(bookmarks.map((row) => row.label)).toEqual(['Question', 'Media', 'Expanded Explanation']);
  expect(sessionOrders.map(({ id, text, identifier }) => [id, text, identifier])).toEqual([
    [1, 'Unseen', 4],
    [2, 'Random', ''],
    [3, 'Incorrectly Answered', ''],
    [4, 'All Answered', ''],
  ]);
  expect(sessionStatuses.map(({ id, key, title }) => [id, key, title])).toEqual([
    [10, 'notTaken', 'Not Taken'],
    [5, 'started', 'Started'],
    [0, 'completed', 'Completed'],
  ]);
  // 2 and 3 are breakdown codes, the ones titled "system" and "discipline" in the next table.
  expect(performanceTypes).toEqual({ USMLE: [2, 3] });
  expect(performanceTypeTitles).toEqual({
    0: 'specialty',
    1: 'specialtyByMedSchool',
    2: 'system',
    3: 'discipline',
  });
  // Apart from 0, which stands for all sessions, the types are the activity codes of Qbank (6),
  // mock exam (1) and past paper (4).
  expect(previousSessionTabs.map(({ key, title, type }) => [key, title, type])).toEqual([
    ['all', 'All', 0],
    ['qbank', 'QBank', 6],
    ['mockExam', 'Mock Exam', 1],
    ['pastPaper', 'Past Paper', 4],
  ]);
});
