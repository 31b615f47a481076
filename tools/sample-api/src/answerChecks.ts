/**
 * The kinds of an answer as the app sends it (a `SelectedResponse`): a refused answer names what
 * is wrong, so that nothing of another kind is stored as sent.
 */
type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const wholeNumber: Check = (value) => typeof value === 'number' && Number.isSafeInteger(value);
const finiteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const boolean: Check = (value) => typeof value === 'boolean';

/** Each key of one entry of `response`, a `UserResponse`, and the kind it takes. */
const userResponseKinds: Record<string, [Check, string]> = {
  isCorrect: [optional(boolean), 'true or false'],
  isGuessed: [optional(boolean), 'true or false'],
  marked: [optional(boolean), 'true or false'],
  score: [optional(finiteNumber), 'a number'],
};

/** What is wrong with one answer, or null when it is of its kind. */
export function answerProblem(answer: unknown, at = 'answer'): string | null {
  if (!isRecord(answer)) return `${at} must be an object`;
  if (!wholeNumber(answer.id)) return `${at}.id must be a whole number`;
  if (!optional(wholeNumber)(answer.type)) return `${at}.type must be a whole number`;
  if (!optional(wholeNumber)(answer.status)) return `${at}.status must be a whole number`;
  if (!optional(finiteNumber)(answer.score)) return `${at}.score must be a number`;
  if (!optional(boolean)(answer.marked)) return `${at}.marked must be true or false`;
  const { response, subQuestions } = answer;
  if (response !== undefined && response !== null) {
    if (!isRecord(response)) return `${at}.response must be an object of answers by key`;
    for (const [key, item] of Object.entries(response)) {
      if (!isRecord(item)) return `${at}.response.${key} must be an object`;
      for (const [name, [check, words]] of Object.entries(userResponseKinds)) {
        if (!check(item[name])) return `${at}.response.${key}.${name} must be ${words}`;
      }
    }
  }
  if (subQuestions !== undefined && subQuestions !== null) {
    if (!Array.isArray(subQuestions)) return `${at}.subQuestions must be a list`;
    for (const [index, sub] of subQuestions.entries()) {
      const problem = answerProblem(sub, `${at}.subQuestions[${index}]`);
      if (problem) return problem;
    }
  }
  return null;
}

/** The longest time a session may report, in seconds: a year. */
export const MAX_SECONDS_SPENT = 365 * 24 * 3600;

export const isSecondsSpent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_SECONDS_SPENT;
