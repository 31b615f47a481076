/*
 * Pins down when a question counts as answered and when as marked, through tables of a question,
 * its recorded answer and the expected result. Small builders turn plain values into the part maps
 * and item lists that the rules read. The rule depends on the kind of question, so each family has
 * its own rows, and a case history is judged through its sub-questions. The last test covers
 * answerFlags, where the flag held before can also decide.
 */
import { questionTypeCodes as codes } from '@/core/constants/domainConstants';

import {
  answerFlags,
  isEveryQuestionMarked,
  isQuestionAnswered,
  type AnswerLike,
  type RuleQuestion,
} from '../answerRules';

/**
 * Keys count from 1 and a part without an answer keeps its key: parts('a', null) gives part 1 with
 * 'a' and part 2 with null. That lets a row tell an unanswered part from a missing one.
 */
const parts = (...answers: (string | null | undefined)[]) =>
  Object.fromEntries(answers.map((userAnswer, at) => [String(at + 1), { userAnswer }]));

const items = (...expected: string[]) => expected.map((expectedAnswer) => ({ expectedAnswer }));

/**
 * The extra fields are spread last, so a row can set marked on the record itself and not just on
 * its parts.
 */
const record = (
  type: number,
  response: Record<string, unknown>,
  more: Partial<AnswerLike> = {},
): AnswerLike => ({
  id: 1,
  type,
  response,
  ...more,
});

// Select-best needs as many parts of 'true' as there are items expecting true: with two expected,
// 'true' and 'false' is not enough. True/false counts filled parts against examElements, so 4 of 5
// fails, and without that number it asks for one per item. Multi-match counts choices rather than
// parts: 'A ' and 'BC' make three and satisfy 3 elements, while ' A' and 'B' make two and do not.
describe('answered, by kind family', () => {
  // The two free text rows with 3 items, 4 elements and 3 answers differ only in type: SAQ goes by
  // the elements and fails, FTXT by the items and passes. Ranking and OSCE need no record at all.
  // A code of no kind is answered as soon as a record exists, and an empty record for select-best
  // gives false instead of throwing.
  test.each<[string, RuleQuestion, AnswerLike | undefined, boolean]>([
    // select best
    [
      'select-best, two true items, one part true',
      { type: codes.SBA, questionItems: items('true', 'true', 'false') },
      record(codes.SBA, parts('true', 'false')),
      false,
    ],
    [
      'select-best, two true items, two parts true',
      { type: codes.SBA, questionItems: items('true', 'true', 'false') },
      record(codes.SBA, parts('true', 'true')),
      true,
    ],
    [
      'select-best of a text type code "29"',
      { type: '29' as unknown as number, questionItems: items('true') },
      record(codes.SBA, parts('true')),
      true,
    ],
    // true / false
    [
      'true/false, 5 elements, 4 parts',
      { type: codes.MTF, examElements: 5 },
      record(codes.MTF, parts('a', 'b', 'c', 'd')),
      false,
    ],
    [
      'true/false, 5 elements, 5 parts, one an empty text (no answer)',
      { type: codes.MTF, examElements: 5 },
      record(codes.MTF, parts('a', 'b', 'c', 'd', '')),
      false,
    ],
    [
      'true/false without examElements asks for every statement',
      { type: codes.MTF, questionItems: items('true', 'false', 'true') },
      record(codes.MTF, parts('true', 'false')),
      false,
    ],
    [
      'true/false without examElements, every statement answered',
      { type: codes.MTF, questionItems: items('true', 'false') },
      record(codes.MTF, parts('true', 'true')),
      true,
    ],
    [
      'true/false, a part without an answer does not count',
      { type: codes.MTF, examElements: 2 },
      record(codes.MTF, parts('a', null)),
      false,
    ],
    [
      'select-best whose items expect true as a flag',
      { type: codes.SBA, questionItems: [{ expectedAnswer: true }, { expectedAnswer: true }, {}] },
      record(codes.SBA, parts('true')),
      false,
    ],
    // multi-match
    [
      'multi-match without examElements: spaces are no choices',
      { type: codes.EMQ, questionItems: items('A', 'B') },
      record(codes.EMQ, parts(' ', 'B')),
      false,
    ],
    [
      'multi-match, 3 elements, "A " and "BC"',
      { type: codes.EMQ, examElements: 3 },
      record(codes.EMQ, parts('A ', 'BC')),
      true,
    ],
    [
      'multi-match, 3 elements, " A" and "B"',
      { type: codes.EMQ7, examElements: 3 },
      record(codes.EMQ7, parts(' A', 'B')),
      false,
    ],
    // free text
    [
      'SAQ, 3 items, 4 elements, 3 answers',
      { type: codes.SAQ, questionItems: items('', '', ''), examElements: 4 },
      record(codes.SAQ, parts('a', 'b', 'c')),
      false,
    ],
    [
      'FTXT, 3 items, 4 elements, 3 answers',
      { type: codes.FTXT, questionItems: items('', '', ''), examElements: 4 },
      record(codes.FTXT, parts('a', 'b', 'c')),
      true,
    ],
    [
      'FTXT, 2 items, one answer empty',
      { type: codes.FTXT, questionItems: items('', '') },
      record(codes.FTXT, parts('a', '')),
      false,
    ],
    // short answer and table-marked
    ['short answer, empty part map', { type: codes.FTM }, record(codes.FTM, {}), false],
    ['short answer, every part filled', { type: codes.FTM }, record(codes.FTM, parts('a', 'b')), true],
    [
      'table-marked, one part blank after trimming',
      { type: codes.TSM },
      record(codes.TSM, parts('a', '   ')),
      false,
    ],
    // always
    ['ranking without a record', { type: codes.SJT1 }, undefined, true],
    ['OSCE without a record', { type: codes.OSCENI }, undefined, true],
    ['a code of no kind, with a record', { type: 99 }, record(99, parts('x')), true],
    ['a code of no kind, without a record', { type: 99 }, undefined, false],
    ['select-best with an empty record', { type: codes.SBA, questionItems: items('true') }, {}, false],
  ])('%s', (_, question, given, answered) => {
    expect(isQuestionAnswered(question, given)).toBe(answered);
  });
});

describe('answered, case history', () => {
  // Sub-question 11 needs its one part 'true'. Sub-question 12 is of a kind that passes alone
  // without a record, yet inside a case it still needs a sub-answer, as the second row shows.
  const caseQuestion: RuleQuestion = {
    type: codes.CHDI,
    questions: [
      { id: 11, type: codes.SBA, questionItems: items('true') },
      { id: 12, type: codes.SJT1 },
    ],
  };
  // The type is 0 for both sub-answers and cannot tell them apart, so the rule has to come from
  // the sub-question with the same id.
  const sub = (id: number, response: Record<string, unknown>) => ({ id, type: 0, response });

  // The last row guards the empty case: a plain "every" over no sub-questions would be true, but
  // the expected result is false.
  test.each<[string, RuleQuestion, AnswerLike, boolean]>([
    [
      'every sub-question answered by its own rule',
      caseQuestion,
      { subQuestions: [sub(11, parts('true')), sub(12, {})] },
      true,
    ],
    ['a sub-question without a sub-answer', caseQuestion, { subQuestions: [sub(11, parts('true'))] }, false],
    [
      'a sub-answer that fails its rule',
      caseQuestion,
      { subQuestions: [sub(11, parts('false')), sub(12, {})] },
      false,
    ],
    ['a case without sub-questions', { type: codes.CHDI, questions: [] }, { subQuestions: [] }, false],
  ])('%s', (_, question, given, answered) => {
    expect(isQuestionAnswered(question, given)).toBe(answered);
  });
});

describe('marked', () => {
  // Both maps carry the same texts and differ in the mark of part 2 alone.
  const unmarked = { 1: { userAnswer: 'a', marked: true }, 2: { userAnswer: 'b', marked: false } };
  const allMarked = { 1: { userAnswer: 'a', marked: true }, 2: { userAnswer: 'b', marked: true } };

  // The same half-marked parts give false for free text and table-marked, but true for
  // select-best. A mark on the whole record outweighs an unmarked part, and without a record there
  // is nothing to wait for.
  test.each<[string, AnswerLike | undefined, boolean]>([
    ['free text with an unmarked part', record(codes.FTXT, unmarked), false],
    ['free text with every part marked', record(codes.FTXT, allMarked), true],
    ['free text whose record is marked', record(codes.SAQM, unmarked, { marked: true }), true],
    ['table-marked with an unmarked part', record(codes.TSM, unmarked), false],
    ['select-best never waits for marks', record(codes.SBA, unmarked), true],
    ['no record', undefined, true],
  ])('%s', (_, given, marked) => {
    expect(isEveryQuestionMarked(given)).toBe(marked);
  });

  test('an unanswered question keeps the marked flag it had', () => {
    const question = { type: codes.FTXT, questionItems: items('', '') };
    // One answer for two items is not answered, so the true passed as third argument comes back
    // unchanged.
    expect(answerFlags(question, record(codes.FTXT, parts('a')), true)).toEqual({
      answered: false,
      marked: true,
    });
    // With both parts filled the record's own marks decide, and the unmarked part 2 turns the
    // earlier true into false.
    expect(answerFlags(question, record(codes.FTXT, unmarked), true)).toEqual({
      answered: true,
      marked: false,
    });
  });
});
