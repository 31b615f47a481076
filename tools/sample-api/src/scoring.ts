/*
 * Turns an answer status into a full stored response, and a received answer back into a status.
 * seedResponse builds the response for seeded sessions, calling itself for the sub-questions of a
 * case history. answerStatus goes the other way: it takes a verdict the answer already carries,
 * else combines the marks found inside it through aggregate. Both work with the status codes below
 * and keep no state.
 */
import type { JsonRecord, ResponseItem } from './fixtures';
import type { Json } from './http';

/**
 * These repeat values of AnswerStatus in state.ts, which itself imports this module; a change to
 * either list has to be made in both.
 */
const CORRECT = 2;
const INCORRECT = 3;
const PARTIAL = 4;
const SEEN = 1;

const CASE_HISTORY_TYPES = new Set([27, 47]);
const OSCE_TYPES = new Set([32]);
const SELF_MARKED_TYPES = new Set([36, 39, 45, 46]);

/**
 * True and false swap. A positive whole number moves up by one and wraps at the item count: with 4
 * items, 3 becomes 4 and 4 becomes 1. Other text gets a fixed reply.
 */
function wrongAnswer(expected: string, count: number): string {
  if (expected === 'true') return 'false';
  if (expected === 'false') return 'true';
  const rank = Number(expected);
  if (Number.isInteger(rank) && rank > 0) return String((rank % count) + 1);
  return 'not sure';
}

type QuestionLike = JsonRecord & {
  id: number;
  type: number;
  marks: number;
  questionItems: ResponseItem[];
  questions: JsonRecord[];
};

/** A plausible SelectedResponse for a seeded answer of the given status. */
export function seedResponse(question: QuestionLike, status: number): { [key: string]: Json } {
  const base = { id: question.id, type: question.type, additionalProperties: null };
  if (CASE_HISTORY_TYPES.has(question.type)) {
    const subs = question.questions as QuestionLike[];
    // A partial case history has its first sub-question correct and the rest incorrect. Any status
    // other than correct or partial makes them all incorrect.
    const subQuestions = subs.map((sub, i) =>
      seedResponse(sub, status === CORRECT || (status === PARTIAL && i === 0) ? CORRECT : INCORRECT),
    );
    return { ...base, score: 0, marked: false, subQuestions, status };
  }
  if (OSCE_TYPES.has(question.type)) return { ...base, score: 0, marked: true, response: {}, status };
  const items = question.questionItems;
  const selfMarked = SELF_MARKED_TYPES.has(question.type);
  const response: Record<string, Json> = {};
  items.forEach((item, i) => {
    const right = status === CORRECT || (status === PARTIAL && i === 0);
    response[String(item.responseId)] = {
      expectedAnswer: item.expectedAnswer,
      isCorrect: selfMarked ? right : null,
      isGuessed: false,
      marked: selfMarked,
      score: selfMarked && right ? item.totalMarks : 0,
      userAnswer: right ? item.expectedAnswer : wrongAnswer(item.expectedAnswer, items.length),
      additionalProperties: null,
    };
  });
  // Half marks round up, so a partial answer to a 5-mark question scores 3.
  const score = status === CORRECT ? question.marks : status === PARTIAL ? Math.ceil(question.marks / 2) : 0;
  return { ...base, score, marked: selfMarked, response, status };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function aggregate(statuses: number[]): number {
  // This test has to come first: every() is true for an empty list, so no statuses at all would
  // otherwise read as correct.
  if (statuses.length === 0) return SEEN;
  if (statuses.every((s) => s === CORRECT)) return CORRECT;
  if (statuses.every((s) => s === INCORRECT)) return INCORRECT;
  return PARTIAL;
}

/** The answer status of an answer as the app sends it. */
export function answerStatus(answer: unknown): number {
  if (!isRecord(answer)) return SEEN;
  // Only a verdict is taken as it stands, also when it comes as text such as "2". Not seen, seen
  // or an unusable value falls through to the parts of the answer.
  const given = Number(answer.status);
  if (given === CORRECT || given === INCORRECT || given === PARTIAL) return given;
  if (Array.isArray(answer.subQuestions) && answer.subQuestions.length > 0) {
    // Sub-questions without a verdict are left out before combining, so one correct and one merely
    // seen give correct, while one correct and one incorrect give partial.
    return aggregate(answer.subQuestions.map(answerStatus).filter((s) => s !== SEEN));
  }
  if (isRecord(answer.response)) {
    const marks = Object.values(answer.response)
      .filter(isRecord)
      .filter((item) => item.marked === true && typeof item.isCorrect === 'boolean')
      .map((item) => (item.isCorrect ? CORRECT : INCORRECT));
    return aggregate(marks);
  }
  return SEEN;
}
